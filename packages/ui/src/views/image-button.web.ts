import type { ImageButtonProps } from './image-button-types';

/** The browser build gives an image button no role at all; a plain button is what the page can announce. */
export const imageButtonProps = { role: 'button' } satisfies ImageButtonProps;
