import { Platform } from 'react-native';
import { LmColors } from './palette';
import { LmTheme } from './theme';

const theme = LmTheme.light();

type Weight = '400' | '500' | '700' | '900';
// The platform's own default family, as the navigation library expects one to be named.
const family = Platform.select({
  web: 'system-ui, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  ios: 'System',
  default: 'sans-serif',
});
const font = (fontWeight: Weight) => ({ fontFamily: family, fontWeight });

/**
 * The navigation container's theme (shape of React Navigation's `Theme`): black chrome on white pages
 * with the yellow accent for the active element.
 */
export const lmNavigationTheme = {
  dark: false,
  colors: {
    primary: LmColors.accent,
    background: theme.background,
    card: LmColors.black,
    text: LmColors.white,
    border: LmColors.black,
    notification: LmColors.accent,
  },
  fonts: { regular: font('400'), medium: font('500'), bold: font('700'), heavy: font('900') },
};

/** Screen options of a stack: black top bar, yellow icons, white 18/700 title at the start, no shadow. */
export const lmStackScreenOptions = {
  headerStyle: { backgroundColor: theme.appBar.container.backgroundColor },
  headerTintColor: theme.appBar.iconColor,
  headerTitleStyle: { ...theme.appBar.title },
  headerTitleAlign: 'left' as const,
  headerShadowVisible: false,
  contentStyle: { backgroundColor: theme.background },
};

/**
 * Options of a stack page that shows its header: the stack's look with the page's title, and whatever else
 * the page sets (its buttons, its back arrow).
 */
export function lmHeaderOptions<Extra extends object = object>(title: string, extra?: Extra) {
  return { ...lmStackScreenOptions, headerShown: true, title, ...extra };
}
