import { defineEntry } from '@lumaro/core';
import { devicePhotoPicker } from './device-photo-picker';
import type { PhotoPicker } from './photo-picker';

/** The device's camera and photo library; tests override this entry with a fake device. */
export const photoPickerProvider = defineEntry('photoPickerProvider', (): PhotoPicker => devicePhotoPicker());
