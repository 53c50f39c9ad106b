// A page that shows every shared screen element in both themes and both looks, for review.
import { IonApp } from '@ionic/react';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { StringsProvider } from '#/l10n/loading/strings_provider';
import { AppTheme } from '#/theme/app_theme';
import { appColorRoles } from '#/theme/app_colors';
import { BoardDesign } from '#/theme/board_design';
import { cssColor } from '#/theme/color';
import { colorSchemeRoles } from '#/theme/color_scheme';
import type { Look } from '#/theme/look';
import { appColorVar, schemeVar } from '#/theme/theme_css';
import { textStyleCss, textStyleNames, textTheme } from '#/theme/text_theme';
import { useAppTheme } from '#/theme/theme_context';
import { ThemeProvider } from '#/theme/theme_provider';
import { ActivityOverlay } from '#/widgets/activity_overlay';
import { CenterMaxWidth } from '#/widgets/center_max_width';
import { CustomBadge } from '#/widgets/custom_badge';
import { DialogHost } from '#/widgets/dialogs/dialog_host';
import { useDialogs } from '#/widgets/dialogs/use_dialogs';
import { GroupedListItem, GroupedListSection } from '#/widgets/grouped_list';
import { IosHighlight, usePressed } from '#/widgets/ios_highlight';
import { MultiTapDetector } from '#/widgets/multi_tap_detector';
import { AdaptiveActivityIndicator, AppCircularProgressIndicator } from '#/widgets/progress_indicators';
import { RelativeTimeText } from '#/widgets/relative_time_text';
import {
  BackVectorGraphicIcon,
  ForwardChevronVectorGraphicIcon,
  PlatformIcons,
  VectorGraphicIcon,
  type VectorAsset,
} from '#/widgets/vector_graphic_icon';
import { WidgetSwitcher } from '#/widgets/widget_switcher';

/**
 * The paths serve as React keys and as tooltips in Icons, so an asset may appear here once only.
 * That includes the two PlatformIcons entries, whose paths are not spelled out here.
 */
const ICONS: readonly VectorAsset[] = [
  'images/svg/alert-octagon.svg',
  'images/svg/announcement-01.svg',
  'images/svg/arrow-down.svg',
  'images/svg/arrow-left.svg',
  'images/svg/arrow-right.svg',
  'images/svg/bar-chart-10.svg',
  'images/svg/book-open-02.svg',
  'images/svg/camera-01.svg',
  'images/svg/chevron-small-left.svg',
  'images/svg/chevron-small-right.svg',
  'images/svg/eye.svg',
  'images/svg/eye-off.svg',
  'images/svg/flag-01.svg',
  'images/svg/hand.svg',
  'images/svg/hand-slash.svg',
  'images/svg/help-circle.svg',
  'images/svg/image-01.svg',
  'images/svg/info-circle.svg',
  'images/svg/lock-unlocked-01.svg',
  'images/svg/mail-02.svg',
  'images/svg/message-text-square-02.svg',
  'images/svg/pass.svg',
  'images/svg/play.svg',
  'images/svg/plus.svg',
  'images/svg/refresh-cw-01.svg',
  'images/svg/send-03.svg',
  'images/svg/settings-01.svg',
  'images/svg/share-04.svg',
  'images/svg/shield-01.svg',
  'images/svg/shuffle-01.svg',
  'images/svg/slash-circle-01.svg',
  'images/svg/swap-tiles-02.svg',
  'images/svg/trash-01.svg',
  'images/svg/user-minus-01.svg',
  'images/svg/user-plus-01.svg',
  'images/svg/user-square.svg',
  'images/svg/users-01-filled.svg',
  'images/svg/x-circle-filled.svg',
  'images/svg/x-close.svg',
  PlatformIcons.copy,
  PlatformIcons.search,
];

/**
 * The margin comes after the spread so that it wins over one the text style might bring.
 */
const heading: CSSProperties = { ...textStyleCss(textTheme.titleMedium), margin: '20px 0 8px' };
/**
 * The colour is a reference to a CSS variable, not a fixed value. That lets this one constant
 * serve all four panels: the browser resolves it at the element, under the theme of the panel
 * around it.
 */
const caption: CSSProperties = {
  ...textStyleCss(textTheme.labelSmall),
  color: `var(${schemeVar('onSurfaceVariant')})`,
};

function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section>
      <h3 style={heading}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * `color` may be any CSS colour, a var() reference as well as a literal one. The inset line keeps
 * a swatch visible when its colour equals the panel's background, and it takes no room because it
 * is a shadow. A name too long for its column is cut with an ellipsis; the full text is still in
 * the page.
 */
function Swatch({ name, color }: { name: string; color: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
      <span
        style={{
          width: 18,
          height: 18,
          flex: 'none',
          borderRadius: 4,
          background: color,
          boxShadow: `inset 0 0 0 1px var(${schemeVar('outlineVariant')})`,
        }}
      />
      <span style={{ ...caption, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {name}
      </span>
    </div>
  );
}

/**
 * The minimum of 0 lets a column become narrower than its longest name, so the three stay equally
 * wide and Swatch shortens the text instead.
 */
const swatchGrid: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
  gap: 4,
};

/**
 * The colours arrive by two roads. Scheme and app roles are shown through their CSS variables, so
 * those swatches prove what the provider has put on the page. The board colours are read from the
 * theme object and turned into CSS text by cssColor. Both follow the nearest ThemeProvider, which
 * is why the same component shows other colours in another panel.
 */
function Colours() {
  const theme = useAppTheme();
  const design = theme.boardDesign;
  // `as const` keeps the names as literal types, so that `design[key]` is checked as a colour
  // field. As plain strings they could not index the design.
  const boardColours = [
    'frameColor',
    'doubleLetterColor',
    'doubleWordColor',
    'tripleLetterColor',
    'tripleWordColor',
    'doubleLetterTextColor',
    'doubleWordTextColor',
    'tripleLetterTextColor',
    'tripleWordTextColor',
  ] as const;
  return (
    <>
      <Section title="Colour scheme">
        <div style={swatchGrid}>
          {colorSchemeRoles.map((role) => (
            <Swatch key={role} name={role} color={`var(${schemeVar(role)})`} />
          ))}
        </div>
      </Section>
      <Section title="App colours">
        <div style={swatchGrid}>
          {appColorRoles.map((role) => (
            <Swatch key={role} name={role} color={`var(${appColorVar(role)})`} />
          ))}
        </div>
      </Section>
      <Section title={`Board look: ${design.name}, tiles: ${theme.tileDesign}`}>
        <div style={swatchGrid}>
          {boardColours.map((key) => (
            <Swatch key={key} name={key} color={cssColor(design[key])} />
          ))}
        </div>
      </Section>
    </>
  );
}

/**
 * Styles whose names begin with "display" are left out. The others keep the order of
 * textStyleNames, one line each, and a line too wide for the panel is cut off, not wrapped.
 */
function TypeScale() {
  return (
    <Section title="Type scale (Inter)">
      {textStyleNames
        .filter((name) => !name.startsWith('display'))
        .map((name) => {
          // The size is lowered on a copy, because textTheme is shared with the other elements on
          // the page. The test is strict: a 24 px style is shown as it is, a 28 px one is shown at
          // 24 px.
          const style = textTheme[name];
          // The large styles are shown smaller so the panel stays readable; the ratio stays.
          const shown = style.fontSize > 24 ? { ...style, fontSize: 24 } : style;
          return (
            <div key={name} style={{ ...textStyleCss(shown), whiteSpace: 'nowrap', overflow: 'hidden' }}>
              {name} · Tessaron 123
            </div>
          );
        })}
    </Section>
  );
}

/**
 * The subtitle is tested against undefined, so an empty string still makes its element. The text
 * column takes the free width and pushes the chevron to the far edge. The row has no tap handler
 * of its own; the GroupedListItem around it gets that.
 */
function Row({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '8px 16px', gap: 12 }}>
      <div style={{ flex: 1 }}>
        <div style={textStyleCss(textTheme.titleMedium)}>{title}</div>
        {subtitle !== undefined && (
          <div
            style={{ ...textStyleCss(textTheme.bodyMedium), color: `var(${schemeVar('onSurfaceVariant')})` }}
          >
            {subtitle}
          </div>
        )}
      </div>
      <ForwardChevronVectorGraphicIcon color={`var(${schemeVar('onSurfaceVariant')})`} />
    </div>
  );
}

/**
 * The three items cover the first, middle and last place. The section does not get these places
 * from the order here: the flags are set by hand, so an item added at either end must take over
 * isFirst or isLast. The tap handlers are empty, and a tap changes nothing on the page.
 */
function Lists() {
  return (
    <Section title="Grouped list">
      <GroupedListSection header="Profile" footer="Tessaron player since May 1, 2020">
        <GroupedListItem isFirst onTap={() => {}}>
          <Row title="Username" subtitle="alice" />
        </GroupedListItem>
        <GroupedListItem onTap={() => {}}>
          <Row title="Email address" subtitle="alice@example.com" />
        </GroupedListItem>
        <GroupedListItem isLast onTap={() => {}}>
          <Row title="Change password" />
        </GroupedListItem>
      </GroupedListSection>
    </Section>
  );
}

/**
 * The progress value is a fraction: 0.6 goes with the label "60 percent", and the indicator before
 * it gets no value at all. The spinner is shown in both states on a fixed blue that does not
 * follow the theme. The badge numbers include 0 and the step from 99 to 100, with the raw number
 * printed beside each badge for comparison. They are also the keys, so they must differ. The
 * overlay stays busy for as long as the page is open.
 */
function Indicators() {
  return (
    <Section title="Indicators, overlay, badge">
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, flexWrap: 'wrap' }}>
        <AppCircularProgressIndicator label="loading" />
        <AppCircularProgressIndicator value={0.6} label="60 percent" />
        <div style={{ display: 'flex', gap: 8, padding: 8, borderRadius: 8, background: '#0275c9' }}>
          <AdaptiveActivityIndicator spinning />
          <AdaptiveActivityIndicator spinning={false} />
        </div>
        {[0, 7, 99, 100].map((n) => (
          <span key={n} style={{ display: 'inline-flex', alignItems: 'center', gap: 4, ...caption }}>
            {n}: {CustomBadge.number(n)}
          </span>
        ))}
      </div>
      <div style={{ marginTop: 12, width: 220 }}>
        <ActivityOverlay busy>
          <div
            style={{
              padding: 16,
              borderRadius: 12,
              background: `var(${appColorVar('groupedBackground')})`,
              ...textStyleCss(textTheme.bodyMedium),
            }}
          >
            A busy form lies under the barrier.
          </div>
        </ActivityOverlay>
      </div>
    </Section>
  );
}

function TimesAndTaps() {
  const minute = 60_000;
  // The clock is read once. Taps and presses render this section again, and a fresh reading would
  // move the sample times with each of them. The list holds minutes: 59 and 60 lie on the two
  // sides of an hour, and 48 * 60 = 2880 minutes, or 172,800,000 ms, is two days back.
  const [now] = useState(() => Date.now());
  // This counts the calls of onMultiTap, not single taps. The update works from the previous
  // count, so calls that arrive before the next render are not lost.
  const [taps, setTaps] = useState(0);
  // Each of the two buttons sets the flag that brings in the other, so the switch can be run back
  // and forth. Their texts and padding differ, which gives the switcher two sizes to move between.
  // The dashed line is a CSS outline, which takes no space and so shows the box without altering
  // it.
  const [first, setFirst] = useState(true);
  // The handlers go on the box and the flag goes to the IosHighlight inside it, so the two must
  // come from the same call. Box and highlight share the radius of 8, and the box clips its
  // content, so the tint keeps to the rounded corners.
  const [pressed, pressHandlers] = usePressed();
  return (
    <Section title="Relative time, taps, switcher, highlight">
      <div style={{ display: 'flex', gap: 12, ...textStyleCss(textTheme.bodyMedium) }}>
        {[5, 59, 60, 48 * 60].map((m) => (
          <RelativeTimeText key={m} time={new Date(now - m * minute)} textStyle={textTheme.labelMedium} />
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 8 }}>
        <MultiTapDetector tapCount={3} maxIntervalMs={500} onMultiTap={() => setTaps((n) => n + 1)}>
          <button type="button" style={{ font: 'inherit' }}>
            Tap 3 times
          </button>
        </MultiTapDetector>
        <span style={caption}>fired {taps}</span>
      </div>
      <div style={{ display: 'flex', gap: 12, marginTop: 8, alignItems: 'flex-start' }}>
        <div style={{ outline: `1px dashed var(${schemeVar('outline')})` }}>
          <WidgetSwitcher
            showFirst={first}
            first={
              <button type="button" onClick={() => setFirst(false)}>
                Add friend
              </button>
            }
            second={
              <button type="button" onClick={() => setFirst(true)} style={{ padding: '8px 4px' }}>
                Remove
              </button>
            }
          />
        </div>
        <div
          {...pressHandlers}
          style={{
            position: 'relative',
            padding: '8px 16px',
            borderRadius: 8,
            overflow: 'hidden',
            background: `var(${appColorVar('groupedBackground')})`,
            ...textStyleCss(textTheme.labelLarge),
          }}
        >
          Press me
          <IosHighlight active={pressed} color="rgba(127, 127, 127, 0.35)" borderRadius={8} />
        </div>
      </div>
      <div style={{ marginTop: 8, outline: `1px dashed var(${schemeVar('outline')})` }}>
        <CenterMaxWidth maxWidth={160}>
          <div style={{ background: `var(${schemeVar('primaryContainer')})`, ...caption, padding: 4 }}>
            centred, at most 160 px
          </div>
        </CenterMaxWidth>
      </div>
    </Section>
  );
}

/**
 * The back icon is a component of its own and not an asset path, so it stands outside the list.
 * Icons from the list are given no colour, while the last two repeat listed assets with the
 * primary and error colours passed in, to show both uses. Hovering over a listed icon shows its
 * path.
 */
function Icons() {
  return (
    <Section title="Icons">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, color: `var(${schemeVar('onSurface')})` }}>
        <span title="back">
          <BackVectorGraphicIcon />
        </span>
        {ICONS.map((asset) => (
          <span key={asset} title={asset}>
            <VectorGraphicIcon asset={asset} />
          </span>
        ))}
        <VectorGraphicIcon asset="images/svg/info-circle.svg" color={`var(${schemeVar('primary')})`} />
        <VectorGraphicIcon asset="images/svg/alert-octagon.svg" color={`var(${schemeVar('error')})`} />
      </div>
    </Section>
  );
}

/**
 * Needs a DialogHost above it, which GalleryPage puts around all the panels. `id` is the panel's
 * name, such as "dark-md"; it makes the test ids differ between panels, so that "dark-md-Confirm"
 * is found once on the page.
 */
function DialogButtons({ id }: { id: string }) {
  const dialogs = useDialogs();
  // Each entry holds a function, so a dialog opens on the click and not while rendering. The label
  // is the React key, part of the test id and the start of the answer text: it must be unique, and
  // renaming one changes what tests have to look for. The results have different types, hence
  // `unknown`; they are just turned into text.
  const buttons: [string, () => Promise<unknown>][] = [
    ['OK, title only', () => dialogs.showOkDialog({ title: 'Account restored' })],
    [
      'OK',
      () =>
        dialogs.showOkDialog({
          title: 'Email address taken',
          message: 'The email address you entered is already in use.',
        }),
    ],
    [
      'Confirm',
      () =>
        dialogs.showConfirmDialog({
          confirmLabel: 'Accept',
          cancelLabel: 'Decline',
          message: 'alice invites you to play a game of Tessaron.',
        }),
    ],
    [
      'Destructive',
      () =>
        dialogs.showConfirmDialog({
          confirmLabel: 'Log out',
          title: 'Log out?',
          message: 'Are you sure you want to log out from Tessaron?',
          isDestructive: true,
        }),
    ],
    [
      'Count-down',
      () =>
        dialogs.showConfirmDialogWithCountDown({
          confirmLabel: 'Delete account',
          title: 'Delete account?',
          message: 'All data in your account will be deleted, including your friend list.',
        }),
    ],
    [
      'Text field',
      () =>
        dialogs.showTextFieldDialog({
          title: 'Change username',
          initialText: 'alice',
          autofillHints: ['username'],
          hintText: 'Username',
          minLength: 3,
          maxLength: 18,
        }),
    ],
    ['Password', () => dialogs.showPasswordTextFieldDialog()],
  ];
  // Holds the last result of this panel's dialogs, written once the dialog's promise resolves.
  // String() makes null, undefined and booleans readable: a Confirm that resolves to true shows as
  // "Confirm: true". An empty answer means that none has come yet.
  const [answer, setAnswer] = useState('');
  return (
    <Section title="Dialogs">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {buttons.map(([label, open]) => (
          <button
            key={label}
            type="button"
            data-testid={`${id}-${label}`}
            onClick={() => void open().then((a) => setAnswer(`${label}: ${String(a)}`))}
            style={{
              ...textStyleCss(textTheme.labelLarge),
              border: 0,
              borderRadius: 20,
              padding: '8px 14px',
              background: 'var(--tess-filled-button-background)',
              color: 'var(--tess-filled-button-foreground)',
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <div style={{ ...caption, marginTop: 6 }} data-testid={`${id}-answer`}>
        {answer}
      </div>
    </Section>
  );
}

function Panel({ appTheme, look }: { appTheme: AppTheme; look: Look }) {
  // Light theme with the ios look gives "light-ios", and the panel's test id becomes
  // "panel-light-ios". The title below says the same for people and can be reworded without
  // touching the ids.
  const id = `${appTheme === AppTheme.light ? 'light' : 'dark'}-${look}`;
  const title = `${appTheme === AppTheme.light ? 'Light' : 'Dark'} theme · ${look === 'md' ? 'material' : 'iOS'} look`;
  // The board design is picked from the same test as the theme, so a light panel does not end up
  // with dark board colours.
  const board = appTheme === AppTheme.light ? BoardDesign.light : BoardDesign.dark;
  // This provider is nested and does not set `root`, unlike the one in GalleryPage, so the panel
  // has a theme apart from the page's. The box must paint its own surface and text colour, since
  // it would otherwise show the dark page behind a light panel.
  return (
    <ThemeProvider appTheme={appTheme} boardDesign={board} look={look}>
      <div
        data-testid={`panel-${id}`}
        style={{
          background: `var(${schemeVar('surface')})`,
          color: `var(${schemeVar('onSurface')})`,
          padding: 16,
          minWidth: 0,
        }}
      >
        <h2 style={{ ...textStyleCss(textTheme.titleLarge), margin: 0 }}>{title}</h2>
        <DialogButtons id={id} />
        <Lists />
        <Indicators />
        <TimesAndTaps />
        <Icons />
        <TypeScale />
        <Colours />
      </div>
    </ThemeProvider>
  );
}

/** Flips between the two themes to show the 200 ms change. */
function ThemeChange() {
  // Starts dark, like the page around it. The one flag picks both the theme and the board design,
  // so the two change in the same render. The provider wraps this bar alone, and the panels below
  // keep their themes when the button is pressed.
  const [light, setLight] = useState(false);
  return (
    <ThemeProvider
      appTheme={light ? AppTheme.light : AppTheme.dark}
      boardDesign={light ? BoardDesign.light : BoardDesign.dark}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '12px 16px',
          background: `var(${schemeVar('surfaceContainer')})`,
          color: `var(${schemeVar('onSurface')})`,
          ...textStyleCss(textTheme.titleMedium),
        }}
      >
        Tessaron screen elements
        <button type="button" onClick={() => setLight((l) => !l)} style={{ marginLeft: 'auto' }}>
          Switch theme
        </button>
      </div>
    </ThemeProvider>
  );
}

/**
 * The order of nesting matters: DialogHost lies inside the strings and the theme, so what it draws
 * can use both, and around all panels, because their buttons call useDialogs. One host serves the
 * four of them.
 */
export function GalleryPage() {
  // The inner box scrolls by itself, because IonApp fills the window and does not scroll. The grid
  // fits as many columns of at least 340 px as the width allows: 1400 px holds four of 350 px,
  // while 1000 px holds two of 500 px, as three would need 1020. With two columns, the looks stand
  // side by side and the themes one above the other.
  return (
    <IonApp>
      <StringsProvider>
        <ThemeProvider appTheme={AppTheme.dark} boardDesign={BoardDesign.dark} root>
          <DialogHost>
            <div style={{ height: '100%', overflow: 'auto' }}>
              <ThemeChange />
              <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(340px, 1fr))' }}>
                <Panel appTheme={AppTheme.dark} look="md" />
                <Panel appTheme={AppTheme.dark} look="ios" />
                <Panel appTheme={AppTheme.light} look="md" />
                <Panel appTheme={AppTheme.light} look="ios" />
              </div>
            </div>
          </DialogHost>
        </ThemeProvider>
      </StringsProvider>
    </IonApp>
  );
}
