// Hands the shown theme and the look of the standard controls to the screen tree.
import { createContext, useContext } from 'react';
import type { AppThemeData } from './custom_theme';
import type { Look } from './look';

export const ThemeContext = createContext<AppThemeData | null>(null);
export const LookContext = createContext<Look | null>(null);

/** The theme the screen is shown in; during a theme change, the blend of the two. */
export function useAppTheme(): AppThemeData {
  const theme = useContext(ThemeContext);
  if (theme === null) throw new Error('useAppTheme called outside a ThemeProvider');
  return theme;
}

export function useLook(): Look {
  const look = useContext(LookContext);
  if (look === null) throw new Error('useLook called outside a ThemeProvider');
  return look;
}
