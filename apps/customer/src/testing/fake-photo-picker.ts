import { onePixelPng } from '@lumaro/core/testing';
import type { PhotoPicker, PhotoSource, PickedFile } from '../platform/photo-picker';

/** A picture as the device picker gives it; `uri` decides the upload's name. */
export function pickedFile(uri = 'file:///cache/ImagePicker/photo-1.jpg', name: string | null = 'photo-1.jpg'): PickedFile {
  return { uri, name, width: 1, height: 1, base64: Buffer.from(onePixelPng).toString('base64') };
}

/** A device whose picker answers, in turn, what a test queues; with nothing queued the shopper cancels. */
export class FakePhotoPicker implements PhotoPicker {
  readonly answers: (PickedFile | Error | null)[] = [];
  readonly calls: PhotoSource[] = [];

  async pick(source: PhotoSource): Promise<PickedFile | null> {
    this.calls.push(source);
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
