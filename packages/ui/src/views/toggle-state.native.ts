import type { ToggleStateProps } from './toggle-state-types';

/** Android announces a toggle button with its checked state. */
export const toggleStateProps = ((on) => ({
  accessibilityRole: 'togglebutton',
  accessibilityState: { checked: on },
})) satisfies ToggleStateProps;
