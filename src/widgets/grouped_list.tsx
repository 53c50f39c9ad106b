// A rounded group of list rows with an optional heading and footnote, and a row that draws its own
// share of such a group.
import { IonRippleEffect } from '#/platform/ionic/ion_ripple_effect';
import { Children, Fragment, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { appColorVar, schemeVar } from '#/theme/theme_css';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { useLook } from '#/theme/theme_context';
import { IosHighlight, usePressed } from './ios_highlight';
import './widgets.css';

const RADIUS = 12;

/** The standard divider between rows: one pixel in the scheme's outline-variant colour. */
export function GroupedListDivider() {
  return (
    <div role="separator" style={{ height: 1, backgroundColor: `var(${schemeVar('outlineVariant')})` }} />
  );
}

export interface GroupedListSectionProps {
  /** CSS padding around the group. */
  readonly padding?: CSSProperties['padding'];
  readonly header?: ReactNode;
  readonly footer?: ReactNode;
  /** Builds the divider after the child at `index`. */
  readonly dividerBuilder?: (index: number) => ReactNode;
  /** Any CSS colour; the theme's grouped background by default. */
  readonly backgroundColor?: string;
  readonly children?: ReactNode;
}

export function GroupedListSection({
  padding,
  header,
  footer,
  dividerBuilder = () => <GroupedListDivider />,
  backgroundColor,
  children,
}: GroupedListSectionProps) {
  const rows = Children.toArray(children);
  const group = (
    <div style={{ padding }}>
      <div
        className="tess-grouped-section"
        style={{
          display: 'flex',
          flexDirection: 'column',
          borderRadius: RADIUS,
          overflow: 'hidden',
          backgroundColor: backgroundColor ?? `var(${appColorVar('groupedBackground')})`,
          transition: 'background-color 200ms',
        }}
      >
        {rows.map((row, i) => (
          <Fragment key={i}>
            {row}
            {i < rows.length - 1 && dividerBuilder(i)}
          </Fragment>
        ))}
      </div>
    </div>
  );
  if (header === undefined && footer === undefined) return group;
  const variant = `var(${schemeVar('onSurfaceVariant')})`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {header !== undefined && (
        <div style={{ ...textStyleCss(textTheme.titleSmall), color: variant, marginBottom: 4 }}>{header}</div>
      )}
      {group}
      {footer !== undefined && (
        <div style={{ ...textStyleCss(textTheme.labelMedium), color: variant, marginTop: 6 }}>{footer}</div>
      )}
    </div>
  );
}

export interface GroupedListItemProps {
  readonly onTap?: () => void;
  readonly isFirst?: boolean;
  readonly isLast?: boolean;
  /** Any CSS colour; the theme's grouped background by default. */
  readonly backgroundColor?: string;
  readonly children?: ReactNode;
}

export function GroupedListItem({
  onTap,
  isFirst = false,
  isLast = false,
  backgroundColor,
  children,
}: GroupedListItemProps) {
  const look = useLook();
  const [pressed, pressHandlers] = usePressed();
  const tappable = onTap !== undefined;
  // The ripple's element joins a row once it is first pressed (the toolkit starts a ripple 100 ms
  // after the press): a list of many rows draws its first frame without as many elements to set up.
  const [rippleWanted, setRippleWanted] = useState(false);
  const wantsRipple = tappable && look === 'md' && !rippleWanted;
  const pointerHandlers =
    tappable && look === 'ios'
      ? pressHandlers
      : wantsRipple
        ? { onPointerDown: () => setRippleWanted(true) }
        : {};
  const top = isFirst ? RADIUS : 0;
  const bottom = isLast ? RADIUS : 0;
  const onKeyDown = (e: KeyboardEvent) => {
    if (tappable && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div
      className={`tess-grouped-item${tappable && look === 'md' ? ' ion-activatable' : ''}`}
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      onClick={onTap}
      onKeyDown={onKeyDown}
      {...pointerHandlers}
      style={{
        backgroundColor: backgroundColor ?? `var(${appColorVar('groupedBackground')})`,
        borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px`,
      }}
    >
      <div className="tess-grouped-item-content">{children}</div>
      {tappable && look === 'md' && rippleWanted && <IonRippleEffect />}
      {tappable && look === 'ios' && (
        <IosHighlight
          active={pressed}
          color={`color-mix(in srgb, var(${schemeVar('onSurface')}) 12%, transparent)`}
          borderRadius={0}
        />
      )}
    </div>
  );
}
