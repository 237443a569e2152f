import type { LmColorRoles } from './colors';

/**
 * What a coloured state means, for the tags, chips and lines that tell it: went well, went wrong, needs the
 * shopper, still under way, or stands out without a verdict (black on light pages).
 */
export type LmTone = 'success' | 'danger' | 'warning' | 'muted' | 'strong';

const roles = { success: 'success', danger: 'danger', warning: 'warning', muted: 'mutedText', strong: 'onSurface' } as const satisfies Record<
  LmTone,
  keyof LmColorRoles
>;

/** The text colour of a tone in the given colours. */
export function toneColor(tone: LmTone, colors: LmColorRoles): string {
  return colors[roles[tone]];
}
