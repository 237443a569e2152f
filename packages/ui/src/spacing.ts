/** The steps of space between and around things, in points; paddings, margins and gaps take one of them. */
export const LmSpacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;
