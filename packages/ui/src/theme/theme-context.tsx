import { createContext, useContext, type ReactNode } from 'react';
import type { LmColorRoles } from './colors';
import { LmTheme, type LmColorScheme, type LmThemeData } from './theme';

// Views drawn outside a provider (before start-up ends, in a test) take the light theme.
const ThemeContext = createContext<LmThemeData>(LmTheme.light());

/**
 * Puts a theme in force for everything below. A change of scheme redraws the views that read the theme and keeps
 * the tree itself: what a shopper typed, the cart and the open pages stay as they were.
 */
export function LmThemeProvider({ scheme, children }: { scheme: LmColorScheme; children: ReactNode }) {
  return <ThemeContext.Provider value={LmTheme.of(scheme)}>{children}</ThemeContext.Provider>;
}

/** The theme in force. */
export function useLmTheme(): LmThemeData {
  return useContext(ThemeContext);
}

/** The colour roles of the theme in force. */
export function useLmColors(): LmColorRoles {
  return useContext(ThemeContext).colors;
}
