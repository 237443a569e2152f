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

  async upload(bytes: Uint8Array, filename: string, folder: UploadFolder): Promise<UploadedFile> {
    const reply = await this.client.upload<Json>(bytes, uploadContentType(filename), { folder }, filename);
    return UploadedFile.fromJson(asMap(reply));
  }
}
