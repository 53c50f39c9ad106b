// The red count badge of unread chat messages; the same colours in both themes.
import type { ReactElement } from 'react';
import { textStyleCss, textTheme } from '#/theme/text_theme';

/** Nothing for 0, "99+" above 99, else the count. */
export function customBadgeText(count: number): string {
  if (count === 0) return '';
  if (count > 99) return '99+';
  return String(count);
}

export function CustomBadge({ text }: { text: string }) {
  if (text === '') return null;
  return (
    <span
      className="tess-custom-badge"
      style={{
        ...textStyleCss(textTheme.labelMedium),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        minWidth: 20,
        minHeight: 20,
        padding: '0 4px',
        borderRadius: 10,
        // Red as dark as its white text needs to read at 4.5:1.
        background: '#d7352f',
        color: '#fffbff',
        // Taps reach whatever lies beneath.
        pointerEvents: 'none',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

CustomBadge.number = function number(count: number): ReactElement {
  return <CustomBadge text={customBadgeText(count)} />;
};
