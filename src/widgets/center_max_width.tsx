// Centres its content at the top with a maximum width, for lists and forms on wide screens.
import type { ReactNode } from 'react';

export function CenterMaxWidth({ maxWidth, children }: { maxWidth: number; children?: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <div style={{ width: '100%', maxWidth }}>{children}</div>
    </div>
  );
}
