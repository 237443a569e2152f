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

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Stores a picked photo on the server in `folder` ("avatars", "support", "reviews"); its `key` is what later
 * requests send back, its `url` what the app shows. `name` replaces the name taken from the file (review
 * photos always go as "review.jpg"). Fails with the `ApiException` of the upload.
 */
export function uploadPhoto(api: LmApi, file: PickedFile, folder: UploadFolder, name: string = uploadName(file)): Promise<UploadedFile> {
  return api.uploads.upload(bytesOf(file.base64), name, folder);
}
