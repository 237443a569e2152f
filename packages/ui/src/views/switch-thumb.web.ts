import { LmColors } from '../palette';
import type { SwitchThumb } from './switch-thumb-types';

// The browser build colours the thumb of a switch that is on from a prop of its own.
export const switchThumb = ((_on: boolean) => ({ thumbColor: LmColors.white, activeThumbColor: LmColors.black })) satisfies SwitchThumb;
