import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Calls `onWheel` with each wheel turn over the view (negative: away from the user, to zoom in). */
export type UseWheelZoom = (target: RefObject<View | null>, onWheel: (deltaY: number) => void) => void;
