import type { ToggleStateProps } from './toggle-state-types';

/** The browser build writes the pressed state into the page only from "aria-pressed", on a plain button. */
export const toggleStateProps = ((on) => ({
  accessibilityRole: 'button',
  'aria-pressed': on,
})) satisfies ToggleStateProps;
