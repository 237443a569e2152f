import { StyleSheet } from 'react-native';
import type { LmColorRoles } from './colors';
import type { LmThemeData } from './theme';
import { useLmTheme } from './theme-context';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * A style sheet that follows the theme: `build` makes the sheet from a theme's colours (and the theme itself where
 * a style spreads a themed control's), once per theme for the whole app, and the returned hook hands a view the
 * sheet of the theme in force. Declared beside the view, like a `StyleSheet.create`, and called at the top of it.
 */
export function lmStyleSheet<T extends NamedStyles<T>>(build: (colors: LmColorRoles, theme: LmThemeData) => T & NamedStyles<T>): () => T {
  const sheets = new Map<LmThemeData, T>();
  return function useLmStyleSheet() {
    const theme = useLmTheme();
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(build(theme.colors, theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}
