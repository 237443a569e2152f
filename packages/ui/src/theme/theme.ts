import type { TextStyle, ViewStyle } from 'react-native';
import { LmTitles, LmTypography } from '../typography';
import { lmDarkColors, lmLightColors, type LmColorRoles } from './colors';
import { withOpacity } from './palette';

export type LmColorScheme = 'light' | 'dark';

/** Styles of the themed controls; components take them from here so every screen looks the same. */
function componentsOf(c: LmColorRoles) {
  return {
    appBar: {
      container: { backgroundColor: c.brand, elevation: 0, shadowOpacity: 0 } satisfies ViewStyle,
      title: { ...LmTitles.appBar, color: c.onBrand } satisfies TextStyle,
      iconColor: c.accent,
      foreground: c.onBrand,
      centerTitle: false,
    },
    primaryButton: {
      container: {
        backgroundColor: c.accent,
        minHeight: 52,
        borderRadius: 12,
        alignSelf: 'stretch',
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 24,
        elevation: 0,
      } satisfies ViewStyle,
      disabledContainer: { backgroundColor: c.disabled } satisfies ViewStyle,
      label: { color: c.onAccent, fontSize: 16, fontWeight: '800', letterSpacing: 0.3 } satisfies TextStyle,
      disabledLabel: { color: c.onDisabled } satisfies TextStyle,
    },
    outlinedButton: {
      container: {
        minHeight: 48,
        borderRadius: 12,
        borderWidth: 1.5,
        borderColor: c.primary,
        alignSelf: 'stretch',
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 24,
      } satisfies ViewStyle,
      disabledContainer: { borderColor: c.disabled } satisfies ViewStyle,
      label: { color: c.primary, fontSize: 15, fontWeight: '700' } satisfies TextStyle,
      disabledLabel: { color: c.disabled } satisfies TextStyle,
    },
    textButton: {
      container: { minHeight: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
      label: { ...LmTypography.labelLarge, color: c.primary, fontWeight: '700' } satisfies TextStyle,
      disabledLabel: { color: c.disabled } satisfies TextStyle,
    },
    textField: {
      container: {
        backgroundColor: c.fieldFill,
        paddingHorizontal: 16,
        paddingVertical: 14,
        borderRadius: 12,
        borderWidth: 1,
        borderColor: c.border,
      } satisfies ViewStyle,
      focused: { borderWidth: 1.5, borderColor: c.primary } satisfies ViewStyle,
      error: { borderWidth: 1, borderColor: c.danger } satisfies ViewStyle,
      text: { ...LmTypography.bodyLarge, color: c.onSurface } satisfies TextStyle,
      placeholderColor: c.mutedText,
    },
    card: {
      container: {
        backgroundColor: c.surface,
        borderRadius: 14,
        borderWidth: 1,
        borderColor: c.border,
        margin: 0,
        elevation: 0,
        overflow: 'hidden',
      } satisfies ViewStyle,
    },
    navigationBar: {
      container: { backgroundColor: c.brand } satisfies ViewStyle,
      indicatorColor: c.accent,
      selectedIconColor: c.onAccent,
      selectedLabelColor: c.accent,
      iconColor: c.onBrand,
      labelColor: c.onBrand,
      label: { fontSize: 12, fontWeight: '600' } satisfies TextStyle,
    },
    radio: { color: c.primary },
    checkbox: { selectedFill: c.primary, check: c.onPrimary },
    progress: { color: c.primary, linearTrack: c.accentContainer },
    snackBar: {
      container: { backgroundColor: c.snack, borderRadius: 4 } satisfies ViewStyle,
      errorContainer: { backgroundColor: c.dangerFill } satisfies ViewStyle,
      text: { ...LmTypography.bodyMedium, color: c.onBrand } satisfies TextStyle,
      action: { ...LmTypography.labelLarge, color: c.accent } satisfies TextStyle,
      floating: true,
    },
    divider: { color: c.border, space: 1 },
    chip: {
      container: { backgroundColor: c.surface, borderColor: c.border, borderRadius: 8 } satisfies ViewStyle,
      selectedContainer: { backgroundColor: c.accent } satisfies ViewStyle,
      label: { ...LmTypography.labelLarge, color: c.onSurface } satisfies TextStyle,
      selectedLabel: { color: c.onAccent } satisfies TextStyle,
    },
    /** Android's touch ripples: dark on light pages, light on dark ones; yellow on the brand's black. */
    ripple: {
      surface: c.ripple,
      accent: withOpacity(c.onAccent, 0.12),
      brand: withOpacity(c.accent, 0.2),
    },
  };
}

/**
 * A raised surface's shadow: Android draws it from the elevation, iOS and the browser from black at the given
 * opacity, blur radius and drop (points down).
 */
const shadow = (elevation: number, opacity: number, radius: number, drop: number) =>
  ({ elevation, shadowColor: lmLightColors.shadow, shadowOpacity: opacity, shadowRadius: radius, shadowOffset: { width: 0, height: drop } }) satisfies ViewStyle;

/** The shadows of the surfaces that float above a page, each spread into the surface's style. */
export const LmElevation = {
  /** A small round control over a picture: the wishlist heart. */
  control: shadow(2, 0.15, 3, 1),
  /** A pill over a picture: the gallery's rating. */
  pill: shadow(3, 0.12, 6, 2),
  /** A card over a map. */
  card: shadow(4, 0.15, 8, 2),
  /** A floating action button, a snack. */
  floating: shadow(6, 0.2, 6, 3),
  /** A black bar floating at the foot of the page: the cart bar. */
  bar: shadow(6, 0.25, 8, 3),
  /** An open popup menu. */
  menu: shadow(8, 0.2, 8, 3),
  /** A black card over the page: the update bar. */
  notice: shadow(8, 0.25, 8, 4),
  /** The push banner, above everything else. */
  banner: shadow(10, 0.3, 10, 4),
} as const;

function themeOf(scheme: LmColorScheme, colors: LmColorRoles) {
  return {
    brightness: scheme,
    colorScheme: {
      primary: colors.primary,
      onPrimary: colors.onPrimary,
      secondary: colors.accent,
      onSecondary: colors.onAccent,
      error: colors.danger,
      onError: colors.onDangerFill,
      surface: colors.surface,
      onSurface: colors.onSurface,
    },
    background: colors.background,
    colors,
    /** The status bar's icons over the pages that draw no app bar under it. */
    statusBarStyle: scheme === 'light' ? ('dark' as const) : ('light' as const),
    typography: LmTypography,
    ...componentsOf(colors),
  };
}

export type LmThemeData = ReturnType<typeof themeOf>;

const light = themeOf('light', lmLightColors);
const dark = themeOf('dark', lmDarkColors);

/**
 * The app's two visual themes: black and white with a yellow accent, and its dark counterpart. Each is built
 * once; views read the one in force through `useLmTheme`.
 */
export const LmTheme = {
  light: (): LmThemeData => light,
  dark: (): LmThemeData => dark,
  of: (scheme: LmColorScheme): LmThemeData => (scheme === 'dark' ? dark : light),
};
