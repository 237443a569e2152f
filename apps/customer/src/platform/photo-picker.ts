/** Where a new photo comes from. */
export type PhotoSource = 'camera' | 'gallery';

/** The box every picked photo is scaled down to fit, in pixels, and how strongly it is compressed (0 to 1). */
export const photoMaxSide = 1600;
export const photoQuality = 0.8;

/** A photo taken or chosen on the device, already scaled to fit `photoMaxSide` and saved as JPEG. */
export interface PickedFile {
  /** Where the device keeps it: a file, or a blob address in the browser. Uploads send it from there. */
  readonly uri: string;
  /** The name the picker gave the picture, when it gave one. */
  readonly name: string | null;
  readonly width: number;
  readonly height: number;
}

export interface PickOptions {
  /** JPEG quality from 0 to 1; `photoQuality` when left out. */
  readonly quality?: number;
}

/** The device's camera and photo library (the file chooser in a browser). */
export interface PhotoPicker {
  /** Null when the shopper cancels; rejects with a text fit to show when the device refuses. */
  pick(source: PhotoSource, options?: PickOptions): Promise<PickedFile | null>;
}

/** The size of a `width` × `height` picture scaled down, proportions kept, to fit a square of `max`. */
export function fitWithin(width: number, height: number, max: number = photoMaxSide): { width: number; height: number } {
  const scale = Math.min(1, max / width, max / height);
  if (!(scale > 0) || scale === 1) return { width, height };
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The device refused the picker (no permission); the message is for the shopper. */
export class PhotoAccessError extends Error {}
