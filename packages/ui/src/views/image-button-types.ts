import type { AccessibilityProps, Role } from 'react-native';

/** How a tappable picture is announced; each platform reads a different prop. */
export type ImageButtonProps = Pick<AccessibilityProps, 'accessibilityRole'> & { role?: Role };
