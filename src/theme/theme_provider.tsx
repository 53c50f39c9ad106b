// Applies the theme of a colour theme and board look to the tree below it as CSS custom properties,
// blending into a newly chosen theme over 200 ms, and offers the shown theme and the controls' look.
import '@fontsource-variable/inter';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import {
  useContext,
  useEffect,
  useInsertionEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { AppTheme } from './app_theme';
import type { BoardDesign } from './board_design';
import { cssColor } from './color';
import { forTheme, type AppThemeData } from './custom_theme';
import { defaultLook, ensureLookSetUp, type Look } from './look';
import { animateTheme } from './theme_animation';
import { LookContext, ThemeContext } from './theme_context';
import { themeCssVariables } from './theme_css';

ensureLookSetUp();

export interface ThemeProviderProps {
  readonly appTheme: AppTheme;
  readonly boardDesign: BoardDesign;
  /** The look of the standard controls below; the surrounding one, else the platform's. */
  readonly look?: Look;
  /**
   * The app's own theme: also set on the document, so that the page and overlays shown outside
   * the tree take it.
   */
  readonly root?: boolean;
  readonly children?: ReactNode;
}

/** The text colour and font of a themed element. */
function baseStyle(theme: AppThemeData): CSSProperties {
  return {
    colorScheme: theme.colorScheme.brightness,
    color: cssColor(theme.colorScheme.onSurface),
    fontFamily: 'var(--tess-font-family)',
  };
}

/** Everything a themed element needs inline: the variables, the text colour and the font. */
export function themeStyle(theme: AppThemeData): CSSProperties {
  return { ...themeCssVariables(theme), ...baseStyle(theme) } as CSSProperties;
}

export function ThemeProvider({ appTheme, boardDesign, look, root = false, children }: ThemeProviderProps) {
  const target = useMemo(() => forTheme(appTheme, boardDesign), [appTheme, boardDesign]);
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);

  useEffect(() => {
    if (shownRef.current === target) return;
    const timer = animateTheme(shownRef.current, target, (theme) => {
      shownRef.current = theme;
      setShown(theme);
    });
    return () => timer.cancel();
  }, [target]);

  // The app's own theme sits on the document, which everything inherits, and a provider inside the
  // very theme it shows inherits it too: setting a few hundred variables again is a noticeable
  // part of start-up.
  const surrounding = useContext(ThemeContext);
  const inherits = root || surrounding === shown;
  const style = useMemo(() => (inherits ? baseStyle(shown) : themeStyle(shown)), [inherits, shown]);

  // Before any layout effect below reads a style (a fitted text measures in the theme's font).
  useInsertionEffect(() => {
    if (!root) return;
    const element = document.documentElement;
    const vars = themeCssVariables(shown);
    for (const [name, value] of Object.entries(vars)) element.style.setProperty(name, value);
    element.style.setProperty('color-scheme', shown.colorScheme.brightness);
    return () => {
      for (const name of Object.keys(vars)) element.style.removeProperty(name);
      element.style.removeProperty('color-scheme');
    };
  }, [root, shown]);

  const surroundingLook = useContext(LookContext);
  const shownLook = look ?? surroundingLook ?? defaultLook();

  return (
    <ThemeContext value={shown}>
      <LookContext value={shownLook}>
        <div
          className="tess-theme"
          data-app-theme={shown.appTheme === AppTheme.light ? 'light' : 'dark'}
          data-board-design={shown.boardDesign.name}
          data-look={shownLook}
          style={{ display: 'contents', ...style }}
        >
          {children}
        </div>
      </LookContext>
    </ThemeContext>
  );
}
