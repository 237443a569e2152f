/** The brand's palette as 32-bit ARGB values, the form the brand guide gives them in. */
export const LmArgb = {
  accent: 0xffffd600,
  black: 0xff000000,
  white: 0xffffffff,
  muted: 0xff6b7280,
  border: 0xffe5e5e5,
  fieldFill: 0xfff7f7f7,
  disabled: 0xff9ca3af,
  paleYellow: 0xfffff7cc,
  danger: 0xffdc2626,
  success: 0xff16a34a,
  warning: 0xffea580c,
} as const;

export type LmBrandColorName = keyof typeof LmArgb;

/** An ARGB value as a colour string React Native and CSS both read: #RRGGBB, or #RRGGBBAA when translucent. */
export function argbToColor(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** A #RRGGBB colour at the given opacity (0 to 1), as #RRGGBBAA. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${color.slice(0, 7)}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

function colorsOf<T extends Record<string, number>>(argb: T): { readonly [K in keyof T]: string } {
  const entries = Object.entries(argb).map(([name, value]) => [name, argbToColor(value)]);
  return Object.fromEntries(entries) as { [K in keyof T]: string };
}

/** The brand's palette as colour strings: what the light theme's roles are made of. */
export const LmBrandColors = colorsOf(LmArgb);
