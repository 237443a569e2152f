import type { AccessibilityProps } from 'react-native';

/** How a toggle button tells assistive technology whether it is on; each platform reads a different prop. */
export type ToggleStateProps = (on: boolean) => AccessibilityProps & { 'aria-pressed'?: boolean };
