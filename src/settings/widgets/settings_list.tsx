// The elements every settings screen is built from: the page with its centred list, the rounded
// sections, a tappable row with an optional chevron and a row with a switch.
import { IonContent } from '#/platform/ionic/ion_content';
import { IonPage } from '#/platform/ionic/ion_page';
import { IonToggle } from '#/platform/ionic/ion_toggle';
import type { CSSProperties, ReactNode } from 'react';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { PageAppBar } from '#/widgets/app_bar';
import { CenterMaxWidth } from '#/widgets/center_max_width';
import { GroupedListItem, GroupedListSection } from '#/widgets/grouped_list';
import { AppCircularProgressIndicator } from '#/widgets/progress_indicators';
import { ForwardChevronVectorGraphicIcon } from '#/widgets/vector_graphic_icon';
import './settings.css';

const MAX_WIDTH = 560;

/** A settings page: the title bar and the list, kept clear of the system's insets. */
export function SettingsPage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <IonPage>
      <PageAppBar title={title} />
      <IonContent>
        <SettingsListView>{children}</SettingsListView>
      </IonContent>
    </IonPage>
  );
}

/**
 * The centred list without the page around it; `SettingsPage` puts it below its title bar.
 */
export function SettingsListView({ children }: { children?: ReactNode }) {
  return (
    <CenterMaxWidth maxWidth={MAX_WIDTH}>
      <div className="tess-settings-list">{children}</div>
    </CenterMaxWidth>
  );
}

/** A vertical gap between sections. */
export function SettingsGap({ height }: { height: number }) {
  return <div aria-hidden="true" style={{ height }} />;
}

export function SettingsSection({
  header,
  footer,
  children,
}: {
  header?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <section>
      <GroupedListSection header={header} footer={footer}>
        {children}
      </GroupedListSection>
    </section>
  );
}

/**
 * Cuts a text after the given number of lines. The line clamp needs the `-webkit-box` display, the
 * vertical orientation and the hidden overflow together; without one of them the text isn't cut
 * properly. `anywhere` lets a long unbroken word, such as an email address, wrap instead of
 * widening the row.
 */
const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
  overflowWrap: 'anywhere',
});

/**
 * The text column of both row kinds. The title gets at most two lines, while the caller sets the
 * limit for the subtitle.
 */
function RowTexts({
  title,
  subtitle,
  subtitleLines,
  titleColor,
}: {
  title: ReactNode;
  /**
   * Undefined and null leave the second line out altogether; an empty string still makes its
   * element.
   */
  subtitle?: ReactNode;
  subtitleLines: number;
  /**
   * Placed last in the style, so it wins over a colour from the text style. When it is undefined
   * React writes no colour and the title inherits one.
   */
  titleColor?: string;
}) {
  return (
    <div className="tess-settings-row-texts">
      <div style={{ ...textStyleCss(textTheme.titleMedium), ...clamp(2), color: titleColor }}>{title}</div>
      {subtitle !== undefined && subtitle !== null && (
        <div
          style={{
            ...textStyleCss(textTheme.labelMedium),
            ...clamp(subtitleLines),
            color: cssVar(schemeVar('onSurfaceVariant')),
          }}
        >
          {subtitle}
        </div>
      )}
    </div>
  );
}

export interface SettingsListTileProps {
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  /**
   * Decoration only: it is drawn whether or not the row has an `onTap`.
   */
  readonly chevron?: boolean;
  readonly onTap?: () => void;
  /** Any CSS colour for the title. */
  readonly titleColor?: string;
  /** Something before the texts, such as a picture. */
  readonly leading?: ReactNode;
  /**
   * In pixels, as React reads a bare number; left out, the row has no minimum of its own from
   * here.
   */
  readonly minHeight?: number;
}

export function SettingsListTile({
  title,
  subtitle,
  chevron = false,
  onTap,
  titleColor,
  leading,
  minHeight,
}: SettingsListTileProps) {
  return (
    <GroupedListItem onTap={onTap}>
      <div className="tess-settings-row" style={{ minHeight }}>
        {leading}
        <RowTexts title={title} subtitle={subtitle} subtitleLines={2} titleColor={titleColor} />
        {chevron && (
          <span data-chevron style={{ color: cssVar(schemeVar('onSurfaceVariant')), display: 'flex' }}>
            <ForwardChevronVectorGraphicIcon />
          </span>
        )}
      </div>
    </GroupedListItem>
  );
}

export interface SettingsSwitchListTileProps {
  /**
   * A plain string, unlike the other tile's title, because it is also the switch's `aria-label`.
   */
  readonly title: string;
  readonly subtitle: string;
  /**
   * The state as the owner knows it. The row keeps no copy, so the owner has to pass the new value
   * after `onChanged` for the two to agree.
   */
  readonly value: boolean;
  /**
   * Shows the spinner and changes nothing else in the row.
   */
  readonly busy?: boolean;
  readonly onChanged: (value: boolean) => void;
}

/**
 * Its subtitle may run to three lines, one more than in `SettingsListTile`.
 */
export function SettingsSwitchListTile({
  title,
  subtitle,
  value,
  busy = false,
  onChanged,
}: SettingsSwitchListTileProps) {
  return (
    <GroupedListItem>
      <label className="tess-settings-row">
        <RowTexts title={title} subtitle={subtitle} subtitleLines={3} />
        <span className="tess-settings-switch">
          {/* Keeps its room in the layout while hidden. */}
          <span style={{ position: 'absolute', visibility: busy ? 'visible' : 'hidden' }}>
            <AppCircularProgressIndicator size={32} strokeWidth={3} />
          </span>
          <IonToggle
            checked={value}
            aria-label={title}
            onIonChange={(e) => {
              // Events that merely repeat the known value are dropped. With `value` true, a change
              // to true is ignored and a change to false calls `onChanged(false)`.
              if (e.detail.checked !== value) onChanged(e.detail.checked);
            }}
          />
        </span>
      </label>
    </GroupedListItem>
  );
}
