import type { LmColorRoles } from './colors';

export type LmColorRole = keyof LmColorRoles;

/** What a text role is drawn on: a role, or a role at the given opacity over another (a tag's tinted pill). */
export type LmTextBackground = LmColorRole | { readonly tint: LmColorRole; readonly opacity: number; readonly over: LmColorRole };

/** The opacity of a tag's or a status chip's pill in the colour of its text. */
export const LM_TINT_OPACITY = 0.12;

const tintOf = (role: LmColorRole) => [
  { tint: role, opacity: LM_TINT_OPACITY, over: 'surface' },
  { tint: role, opacity: LM_TINT_OPACITY, over: 'background' },
] as const;

const pageLike = ['background', 'groupedBackground', 'surface', 'fieldFill'] as const;

/**
 * Every role that text is drawn in, with every background the views draw it on. Each of these pairs has to read
 * at 4.5:1 or better in every theme.
 */
export const lmTextPairs: Readonly<Partial<Record<LmColorRole, readonly LmTextBackground[]>>> = {
  onSurface: [...pageLike, 'accentContainer', ...tintOf('onSurface')],
  mutedText: [...pageLike, 'accentContainer', ...tintOf('mutedText')],
  primary: [...pageLike, 'accentContainer'],
  onPrimary: ['primary'],
  accent: ['brand', 'snack'],
  onAccent: ['accent'],
  onBrand: ['brand', 'snack'],
  onBrandMuted: ['brand'],
  onDangerFill: ['dangerFill'],
  onSuccessFill: ['successFill'],
  danger: [...pageLike, ...tintOf('danger')],
  success: [...pageLike, 'successContainer', ...tintOf('success')],
  warning: [...pageLike, ...tintOf('warning')],
  info: [...pageLike],
};

/**
 * Roles that no text is drawn in: fills, borders and icons. `onDisabled` is the label of a control that cannot be
 * used, which readers are not asked to read (such labels are exempt from the contrast rule).
 */
export const lmNonTextRoles: readonly LmColorRole[] = [
  'background',
  'groupedBackground',
  'surface',
  'border',
  'fieldFill',
  'disabled',
  'onDisabled',
  'accentContainer',
  'brand',
  'snack',
  'dangerFill',
  'successContainer',
  'successFill',
  'band',
  'star',
  'saved',
  'pictureBox',
  'scrim',
  'mapFill',
  'shadow',
  'ripple',
];

type Rgba = readonly [number, number, number, number];

/** A #RRGGBB or #RRGGBBAA colour as red, green, blue (0 to 255) and alpha (0 to 1). */
function rgbaOf(color: string): Rgba {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!match) throw new Error(`Not a #RRGGBB(AA) colour: ${color}`);
  const rgb = parseInt(match[1], 16);
  const alpha = match[2] === undefined ? 1 : parseInt(match[2], 16) / 255;
  return [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff, alpha];
}

/** `color` at `opacity` (times its own alpha) laid over the opaque colour `under`, as #RRGGBB. */
export function composite(color: string, opacity: number, under: string): string {
  const [r, g, b, a] = rgbaOf(color);
  const base = rgbaOf(under);
  const share = a * opacity;
  const mixed = [r, g, b].map((value, i) => Math.round(value * share + base[i] * (1 - share)));
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

function luminance(color: string): number {
  const [r, g, b] = rgbaOf(color).map((value) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The opaque colour a background of `lmTextPairs` comes to in the given colours. */
export function backgroundColorOf(background: LmTextBackground, colors: LmColorRoles): string {
  if (typeof background === 'string') return colors[background];
  return composite(colors[background.tint], background.opacity, colors[background.over]);
}

/** How well text in the role `text` reads on `background` in the given colours (a translucent text role included). */
export function textContrast(text: LmColorRole, background: LmTextBackground, colors: LmColorRoles): number {
  const under = backgroundColorOf(background, colors);
  return contrastRatio(composite(colors[text], 1, under), under);
}
