import type { ImageButtonProps } from './image-button-types';

/** Android announces a tappable picture as an image button. */
export const imageButtonProps = { accessibilityRole: 'imagebutton' } satisfies ImageButtonProps;
