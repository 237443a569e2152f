import type { LmApi, UploadedFile, UploadFolder } from '@lumaro/core';
import type { PickedFile } from '../../platform/photo-picker';

/**
 * The name a picked photo is uploaded under: the last part of its address when that has an extension
 * (camera files), else the picker's name with ".jpg" (the browser's blob addresses carry no name).
 */
export function uploadName(file: PickedFile): string {
  const last = file.uri.slice(file.uri.lastIndexOf('/') + 1);
  return last.includes('.') ? last : `${file.name ?? 'photo'}.jpg`;
}

export interface UploadOptions {
  /** Replaces the name taken from the file (review photos always go as "review.jpg"). */
  readonly name?: string;
  /** Hears the share of the photo sent so far, from 0 to 1. */
  readonly onProgress?: (sent: number) => void;
}

/**
 * Stores a picked photo on the server in `folder` ("avatars", "support", "reviews"), sent from where the device
 * keeps it; its `key` is what later requests send back, its `url` what the app shows. Fails with the
 * `ApiException` of the upload.
 */
export function uploadPhoto(api: LmApi, file: PickedFile, folder: UploadFolder, { name = uploadName(file), onProgress }: UploadOptions = {}): Promise<UploadedFile> {
  return api.uploads.upload({ uri: file.uri, name }, folder, onProgress);
}
