import { asString, type JsonMap } from '../json';

/** `key` is what later requests send back (avatar, attachments); `url` is for display. */
export interface UploadedFile {
  readonly key: string;
  readonly url: string;
}

export const UploadedFile = {
  fromJson: (json: JsonMap): UploadedFile => ({ key: asString(json.key), url: asString(json.url) }),
};
