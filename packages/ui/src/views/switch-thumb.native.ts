import { LmColors } from '../palette';
import type { SwitchThumb } from './switch-thumb-types';

export const switchThumb = ((on) => ({ thumbColor: on ? LmColors.black : LmColors.white })) satisfies SwitchThumb;
