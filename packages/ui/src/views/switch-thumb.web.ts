import type { LmColorRoles } from '../theme';
import type { SwitchThumb } from './switch-thumb-types';

// The browser build colours the thumb of a switch that is on from a prop of its own.
export const switchThumb = ((_on: boolean, colors: LmColorRoles) => ({ thumbColor: colors.onBrand, activeThumbColor: colors.onAccent })) satisfies SwitchThumb;
