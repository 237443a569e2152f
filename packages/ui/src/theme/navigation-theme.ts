import { Platform } from 'react-native';
import { LmTheme, type LmThemeData } from './theme';

type Weight = '400' | '500' | '700' | '900';
// The family every other text of the app is drawn in, named as the navigation library expects one to be named:
// React Native's "System" (which the browser build spells out as its own font stack), Android's sans-serif. A
// family of its own here would draw the stack's titles in another face than the tab pages' titles.
const family = Platform.select({ android: 'sans-serif', default: 'System' });
const font = (fontWeight: Weight) => ({ fontFamily: family, fontWeight });
const fonts = { regular: font('400'), medium: font('500'), bold: font('700'), heavy: font('900') };

/**
 * The navigation container's theme (shape of React Navigation's `Theme`) for a theme of the app: the brand's black
 * chrome over the theme's pages, with the yellow accent for the active element.
 */
export function lmNavigationTheme(theme: LmThemeData) {
  const c = theme.colors;
  return {
    dark: theme.brightness === 'dark',
    colors: { primary: c.accent, background: theme.background, card: c.brand, text: c.onBrand, border: c.brand, notification: c.accent },
    fonts,
  };
}

// The app bar is the brand's black with yellow icons in every theme, so a page's header options need no theme.
const appBar = LmTheme.light().appBar;

/** Screen options of a stack's header: black top bar, yellow icons, white 18/700 title at the start, no shadow. */
export const lmStackScreenOptions = {
  headerStyle: { backgroundColor: appBar.container.backgroundColor },
  headerTintColor: appBar.iconColor,
  headerTitleStyle: { ...appBar.title },
  headerTitleAlign: 'left' as const,
  headerShadowVisible: false,
};

/**
 * Options of a stack page that shows its header: the stack's look with the page's title, and whatever else
 * the page sets (its buttons, its back arrow).
 */
export function lmHeaderOptions<Extra extends object = object>(title: string, extra?: Extra) {
  return { ...lmStackScreenOptions, headerShown: true, title, ...extra };
}
