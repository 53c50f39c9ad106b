// What the screens before sign-in share: their dark theme whatever the player's setting, the
// background picture, the wide buttons and the app bar's back button.
import type { CSSProperties, ReactNode } from 'react';
import { AppTheme } from '#/theme/app_theme';
import { BoardDesign } from '#/theme/board_design';
import { cssColor, type Argb } from '#/theme/color';
import { ThemeProvider } from '#/theme/theme_provider';
import { CenterMaxWidth } from './center_max_width';
import { FitLinesText } from './fit_lines_text';
import './welcome_elements.css';

/** The dark theme and dark board, whatever the setting. */
export function LoginScreenTheme({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider appTheme={AppTheme.dark} boardDesign={BoardDesign.dark}>
      {children}
    </ThemeProvider>
  );
}

const transparentAppBar = {
  display: 'contents',
  '--tess-app-bar-background': 'transparent',
  '--ion-toolbar-background': 'transparent',
} as CSSProperties;

/** The dark theme with an app bar that lies flat and lets the background show through. */
export function WelcomeTheme({ children }: { children?: ReactNode }) {
  return (
    <LoginScreenTheme>
      <div className="tess-welcome-theme" style={transparentAppBar}>
        {children}
      </div>
    </LoginScreenTheme>
  );
}

/** The welcome picture, covering the whole box, under its content. */
export function LoginContainer({ children }: { children?: ReactNode }) {
  return (
    <div
      className="tess-login-container"
      style={{
        position: 'absolute',
        inset: 0,
        background: `url("${import.meta.env.BASE_URL}images/welcome_bg.png") center / cover no-repeat, var(--tess-color-surface)`,
      }}
    >
      {children}
    </div>
  );
}

export interface LoginButtonProps {
  /** None disables the button. */
  readonly onPressed?: () => void;
  readonly backgroundColor?: Argb;
  readonly icon?: ReactNode;
  readonly label: string;
}

// The label's type size, and the least it shrinks to once two lines are not enough.
const LABEL_FONT_SIZE = 14;
const MIN_LABEL_FONT_SIZE = 9;
const LABEL_MAX_LINES = 2;
// The least room between the icon and the label, however long the label.
const ICON_GAP = 12;

export function LoginButton({ onPressed, backgroundColor, icon, label }: LoginButtonProps) {
  const text = (
    <FitLinesText
      text={label}
      fontSize={LABEL_FONT_SIZE}
      minFontSize={MIN_LABEL_FONT_SIZE}
      maxLines={LABEL_MAX_LINES}
      style={{ textAlign: 'center', minWidth: 0 }}
    />
  );
  return (
    <button
      type="button"
      className="tess-login-button"
      disabled={onPressed === undefined}
      onClick={onPressed}
      style={backgroundColor === undefined ? undefined : { backgroundColor: cssColor(backgroundColor) }}
    >
      {icon === undefined ? (
        text
      ) : (
        <span className="tess-login-button-row">
          {icon}
          {/* The label sits a little towards the icon: 40 % of the free space before it, 60 % after. */}
          <span style={{ flex: 4, minWidth: ICON_GAP }} />
          {text}
          <span style={{ flex: 6 }} />
        </span>
      )}
    </button>
  );
}

/** The scrolling body of the login and sign-up steps, its content centred across, at most 300 wide. */
export function LoginFormBody({ children }: { children?: ReactNode }) {
  return (
    <div style={{ padding: 16 }}>
      <CenterMaxWidth maxWidth={300}>{children}</CenterMaxWidth>
    </div>
  );
}

/** Blurs whatever holds the keyboard focus, so that the keyboard goes away. */
export function removeKeyboardFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
