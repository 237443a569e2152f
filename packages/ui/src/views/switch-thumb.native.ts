import type { SwitchThumb } from './switch-thumb-types';

// Black on the yellow track when on, white on the grey one when off, in every theme.
export const switchThumb = ((on, colors) => ({ thumbColor: on ? colors.onAccent : colors.onBrand })) satisfies SwitchThumb;
