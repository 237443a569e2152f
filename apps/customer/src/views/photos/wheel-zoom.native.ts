import type { UseWheelZoom } from './wheel-zoom-types';

// Phones have no wheel: pinching zooms.
export const useWheelZoom: UseWheelZoom = () => undefined;
