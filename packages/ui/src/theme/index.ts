export type { LmColorRoles } from './colors';
export type { LmColorRole } from './contrast';
export { lmHeaderOptions, lmNavigationTheme, lmStackScreenOptions } from './navigation-theme';
export { withOpacity } from './palette';
export { lmStyleSheet } from './style-sheet';
export { LmElevation, LmTheme, type LmColorScheme, type LmThemeData } from './theme';
export { LmThemeProvider, useLmColors, useLmTheme } from './theme-context';
export { toneColor, type LmTone } from './tones';
