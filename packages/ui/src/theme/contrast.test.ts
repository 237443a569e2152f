/*
 * Checks the colour arithmetic of contrast.ts on worked values, then uses it to hold both themes
 * to the listed text pairs. The pairs are expanded into one row per theme, text role and
 * background, so a failing test names the exact combination.
 */
import { lmDarkColors, lmLightColors, type LmColorRoles } from './colors';
import { backgroundColorOf, composite, contrastRatio, lmNonTextRoles, lmTextPairs, textContrast, type LmColorRole } from './contrast';
import { LmBrandColors } from './palette';

const themes = [
  { theme: 'light', colors: lmLightColors },
  { theme: 'dark', colors: lmDarkColors },
] as const;

/**
 * The conditional type extracts the element type of the pair lists; a tinted background reads like
 * "danger at 0.12 over surface".
 */
const describeBackground = (background: (typeof lmTextPairs)[LmColorRole] extends readonly (infer B)[] | undefined ? B : never) =>
  typeof background === 'string' ? background : `${background.tint} at ${background.opacity} over ${background.over}`;

/**
 * Built while the file loads, because `it.each` needs its rows before any test runs.
 */
const pairs = themes.flatMap(({ theme, colors }) =>
  Object.entries(lmTextPairs).flatMap(([text, backgrounds]) =>
    (backgrounds ?? []).map((background) => ({ theme, colors, text: text as LmColorRole, background, on: describeBackground(background) })),
  ),
);

describe('contrast', () => {
  it.each([
    { a: '#000000', b: '#FFFFFF', ratio: 21 },
    { a: '#FFFFFF', b: '#FFFFFF', ratio: 1 },
    { a: '#767676', b: '#FFFFFF', ratio: 4.54 },
    { a: '#FFD600', b: '#000000', ratio: 14.87 },
  ])('$a on $b reads at $ratio:1, whichever is given first', ({ a, b, ratio }) => {
    // One digit of precision accepts a difference below 0.05.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });

  it('lays a translucent colour over the one below', () => {
    // Half of 255 is 127.5, which rounds up to 80 in hex; the next line's alpha is 128/255,
    // slightly over half, and leaves exactly 127, or 7F.
    expect(composite('#000000', 0.5, '#FFFFFF')).toBe('#808080');
    expect(composite('#00000080', 1, '#FFFFFF')).toBe('#7F7F7F');
    expect(backgroundColorOf({ tint: 'danger', opacity: 0.5, over: 'surface' }, { ...lmLightColors, danger: '#FF0000', surface: '#0000FF' })).toBe('#800080');
  });

  it('weighs translucent text over what it is drawn on', () => {
    // Zero alpha makes the text take the colour beneath it, hence a ratio of 1.
    const colors: LmColorRoles = { ...lmDarkColors, onBrandMuted: '#FFFFFF00' };
    expect(textContrast('onBrandMuted', 'brand', colors)).toBeCloseTo(1, 5);
  });

  it('refuses a colour it cannot read rather than guessing', () => {
    expect(() => contrastRatio('white', '#000000')).toThrow('Not a #RRGGBB(AA) colour: white');
  });
});

describe('the themes', () => {
  it('say of every role whether text is drawn in it, and never both', () => {
    const text = Object.keys(lmTextPairs);
    expect(text.filter((role) => lmNonTextRoles.includes(role as LmColorRole))).toEqual([]);
    // Sorting both sides ignores order but still exposes a role that is left out or listed twice.
    expect([...text, ...lmNonTextRoles].sort()).toEqual(Object.keys(lmLightColors).sort());
  });

  it.each(pairs)('$theme: $text on $on reads at 4.5:1 or better', ({ colors, text, background }) => {
    expect(textContrast(text, background, colors)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(themes)('$theme keeps the brand: black chrome, the yellow accent and white on black', ({ colors }) => {
    expect(colors).toMatchObject({ brand: LmBrandColors.black, accent: LmBrandColors.accent, onAccent: LmBrandColors.black, onBrand: LmBrandColors.white });
  });

  it('draw product pictures on a light box in the dark', () => {
    // #F4F4F4 against white comes to about 1.10.
    expect(contrastRatio(lmDarkColors.pictureBox, '#FFFFFF')).toBeLessThan(1.2);
  });
});
