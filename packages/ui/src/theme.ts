import type { TextStyle, ViewStyle } from 'react-native';
import { LmColors } from './palette';
import { LmTypography } from './typography';

const c = LmColors;

/** Styles of the themed controls; components take them from here so every screen looks the same. */
const components = {
  appBar: {
    container: { backgroundColor: c.black, elevation: 0, shadowOpacity: 0 } satisfies ViewStyle,
    title: { color: c.white, fontSize: 18, fontWeight: '700' } satisfies TextStyle,
    iconColor: c.accent,
    foreground: c.white,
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
    label: { color: c.black, fontSize: 16, fontWeight: '800', letterSpacing: 0.3 } satisfies TextStyle,
    disabledLabel: { color: c.white } satisfies TextStyle,
  },
  outlinedButton: {
    container: {
      minHeight: 48,
      borderRadius: 12,
      borderWidth: 1.5,
      borderColor: c.black,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
    } satisfies ViewStyle,
    disabledContainer: { borderColor: c.disabled } satisfies ViewStyle,
    label: { color: c.black, fontSize: 15, fontWeight: '700' } satisfies TextStyle,
    disabledLabel: { color: c.disabled } satisfies TextStyle,
  },
  textButton: {
    container: { minHeight: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
    label: { ...LmTypography.labelLarge, color: c.black, fontWeight: '700' } satisfies TextStyle,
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
    focused: { borderWidth: 1.5, borderColor: c.black } satisfies ViewStyle,
    error: { borderWidth: 1, borderColor: c.danger } satisfies ViewStyle,
    text: { ...LmTypography.bodyLarge, color: c.black } satisfies TextStyle,
    placeholderColor: c.muted,
  },
  card: {
    container: {
      backgroundColor: c.white,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.border,
      margin: 0,
      elevation: 0,
      overflow: 'hidden',
    } satisfies ViewStyle,
  },
  navigationBar: {
    container: { backgroundColor: c.black } satisfies ViewStyle,
    indicatorColor: c.accent,
    selectedIconColor: c.black,
    selectedLabelColor: c.accent,
    iconColor: c.white,
    labelColor: c.white,
    label: { fontSize: 12, fontWeight: '600' } satisfies TextStyle,
  },
  radio: { color: c.black },
  checkbox: { selectedFill: c.black, check: c.accent },
  progress: { color: c.black, linearTrack: c.paleYellow },
  snackBar: {
    container: { backgroundColor: c.black, borderRadius: 4 } satisfies ViewStyle,
    errorContainer: { backgroundColor: c.danger } satisfies ViewStyle,
    text: { ...LmTypography.bodyMedium, color: c.white } satisfies TextStyle,
    action: { ...LmTypography.labelLarge, color: c.accent } satisfies TextStyle,
    floating: true,
  },
  divider: { color: c.border, space: 1 },
  chip: {
    container: { backgroundColor: c.white, borderColor: c.border, borderRadius: 8 } satisfies ViewStyle,
    selectedContainer: { backgroundColor: c.accent } satisfies ViewStyle,
    label: { ...LmTypography.labelLarge, color: c.black } satisfies TextStyle,
  },
} as const;

/**
 * A raised surface's shadow: Android draws it from the elevation, iOS and the browser from black at the given
 * opacity, blur radius and drop (points down).
 */
const shadow = (elevation: number, opacity: number, radius: number, drop: number) =>
  ({ elevation, shadowColor: c.black, shadowOpacity: opacity, shadowRadius: radius, shadowOffset: { width: 0, height: drop } }) satisfies ViewStyle;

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

const light = {
  brightness: 'light',
  colorScheme: {
    primary: c.black,
    onPrimary: c.accent,
    secondary: c.accent,
    onSecondary: c.black,
    error: c.danger,
    onError: c.white,
    surface: c.white,
    onSurface: c.black,
  },
  background: c.white,
  palette: c,
  typography: LmTypography,
  ...components,
} as const;

export type LmThemeData = typeof light;

/** The app's single visual theme: black and white with a yellow accent. It never changes at run time. */
export const LmTheme = {
  light: (): LmThemeData => light,
};
