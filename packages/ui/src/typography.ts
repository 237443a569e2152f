import type { TextStyle } from 'react-native';

type Weight = NonNullable<TextStyle['fontWeight']>;
const style = (fontSize: number, lineHeight: number, fontWeight: Weight, letterSpacing: number): TextStyle => ({
  fontSize,
  lineHeight,
  fontWeight,
  letterSpacing,
});

/** The Material 3 type scale in the platform's default font; screens raise a weight where they need to. */
export const LmTypography = {
  displayLarge: style(57, 64, '400', -0.25),
  displayMedium: style(45, 52, '400', 0),
  displaySmall: style(36, 44, '400', 0),
  headlineLarge: style(32, 40, '400', 0),
  headlineMedium: style(28, 36, '400', 0),
  headlineSmall: style(24, 32, '400', 0),
  titleLarge: style(22, 28, '400', 0),
  titleMedium: style(16, 24, '500', 0.15),
  titleSmall: style(14, 20, '500', 0.1),
  bodyLarge: style(16, 24, '400', 0.5),
  bodyMedium: style(14, 20, '400', 0.25),
  bodySmall: style(12, 16, '400', 0.4),
  labelLarge: style(14, 20, '500', 0.1),
  labelMedium: style(12, 16, '500', 0.5),
  labelSmall: style(11, 16, '500', 0.5),
} as const satisfies Record<string, TextStyle>;

export type LmTextRole = keyof typeof LmTypography;

/** The one weight of every heading the house draws (the top bar's title keeps its own 700). */
const TITLE_WEIGHT = '800';

/**
 * The house's headings, each a step of the scale above at the one title weight, plus the two sizes the
 * kit's own bars and section headers are drawn at. Screens take their headings from here, never a size of
 * their own, so every title on every page reads as one face.
 */
export const LmTitles = {
  /** The one big line of a page that stands alone: the sign-in page, a placed order, a gate. */
  hero: { ...LmTypography.headlineMedium, fontWeight: TITLE_WEIGHT },
  /** The greeting of home, the title of a page without a top bar. */
  headline: { ...LmTypography.titleLarge, fontWeight: TITLE_WEIGHT },
  /** The title of a page that has nothing to show (an empty or a failed page). */
  page: style(18, 24, TITLE_WEIGHT, 0),
  /** The black top bar's title, at the weight of the bar. */
  appBar: style(18, 24, '700', 0),
  /** A section of a page (under its yellow bar, or plain), a sheet's title. */
  section: style(17, 24, TITLE_WEIGHT, 0),
  /** A card's or a sheet's own title. */
  card: { ...LmTypography.titleMedium, fontWeight: TITLE_WEIGHT, letterSpacing: 0 },
} as const satisfies Record<string, TextStyle>;
