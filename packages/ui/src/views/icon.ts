import type { ComponentProps } from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** A Material icon name, the icon set every view of the app draws from. */
export type LmIconName = ComponentProps<typeof MaterialIcons>['name'];
