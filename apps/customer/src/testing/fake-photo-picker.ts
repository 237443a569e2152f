import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { onePixelPng } from '@lumaro/core/testing';
import type { PhotoPicker, PhotoSource, PickedFile } from '../platform/photo-picker';

export interface PickedFileParts {
  /** What the file holds; a one-pixel PNG unless told. */
  readonly bytes?: Uint8Array;
  /** The file's own name, as the picker's cache names it. */
  readonly fileName?: string;
  /** The name the picker gave the picture. */
  readonly name?: string | null;
}

/** A picture as the device picker leaves it: a file in a cache folder, whose name decides the upload's. */
export function pickedFile({ bytes = onePixelPng, fileName = 'photo-1.jpg', name = 'photo-1.jpg' }: PickedFileParts = {}): PickedFile {
  const path = join(mkdtempSync(join(tmpdir(), 'lm-picked-')), fileName);
  writeFileSync(path, bytes);
  return { uri: pathToFileURL(path).href, name, width: 1, height: 1 };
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
