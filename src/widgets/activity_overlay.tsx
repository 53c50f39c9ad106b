// Lays a dark barrier with a spinner over its content while busy, so nothing below can be touched.
import type { ReactNode } from 'react';
import { AdaptiveActivityIndicator } from './progress_indicators';

export function ActivityOverlay({ busy, children }: { busy: boolean; children?: ReactNode }) {
  return (
    <div style={{ position: 'relative' }}>
      <div inert={busy}>{children}</div>
      {busy && (
        <div
          className="tess-activity-overlay"
          aria-busy="true"
          onPointerDown={(e) => e.stopPropagation()}
          onClick={(e) => e.stopPropagation()}
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(0, 0, 0, 0.54)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AdaptiveActivityIndicator spinning />
        </div>
      )}
    </div>
  );
}
