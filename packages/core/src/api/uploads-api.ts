import type { ApiClient } from './api-client';
import { asMap } from '../json';
import { UploadedFile } from '../models/upload';

type Json = Record<string, unknown>;

const contentTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  pdf: 'application/pdf',
};

/** Media type by the file name's extension; unknown ones are sent as JPEG, what the photo picker produces. */
export function uploadContentType(filename: string): string {
  const dot = filename.lastIndexOf('.');
  const extension = dot < 0 ? '' : filename.slice(dot + 1).toLowerCase();
  return contentTypes[extension] ?? 'image/jpeg';
}

/** Folders the app stores files in: profile photos, ticket attachments, review photos. */
export type UploadFolder = 'avatars' | 'support' | 'reviews';

export class UploadsApi {
  constructor(readonly client: ApiClient) {}

  /**
   * Stores the file at `uri` under `name` (its extension chooses the media type); `onProgress` hears the share
   * sent so far, from 0 to 1.
   */
  async upload(file: { readonly uri: string; readonly name: string }, folder: UploadFolder, onProgress?: (sent: number) => void): Promise<UploadedFile> {
    const part = { uri: file.uri, name: file.name, type: uploadContentType(file.name) };
    const reply = await this.client.upload<Json>(part, { folder }, onProgress);
    return UploadedFile.fromJson(asMap(reply));
  }
}
