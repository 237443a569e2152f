/** How far a picture in the viewer zooms out and in. */
export const minZoom = 0.8;
export const maxZoom = 5;
/** The zoom a double tap (or double click) gives an unzoomed picture. */
export const doubleTapZoom = 2.5;

export function clampZoom(scale: number): number {
  'worklet';
  return Math.min(maxZoom, Math.max(minZoom, scale));
}

/** An offset of a picture zoomed by `scale` in a box of `size`, kept so that no edge comes inside the box. */
export function clampOffset(offset: number, scale: number, size: number): number {
  'worklet';
  const reach = Math.max(0, ((scale - 1) * size) / 2);
  return Math.min(reach, Math.max(-reach, offset));
}
