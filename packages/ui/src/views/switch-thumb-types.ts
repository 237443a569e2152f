import type { LmColorRoles } from '../theme';

/** The thumb colours of a switch in the theme's colours, under the names the platform's switch takes. */
export type SwitchThumb = (on: boolean, colors: LmColorRoles) => Record<string, string>;
