// The two colour themes; the index is what the device settings store.

export enum AppTheme {
  dark = 0,
  light = 1,
}

export function appThemeText(theme: AppTheme): string {
  return `AppTheme.${AppTheme[theme]}`;
}
