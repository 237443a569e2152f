import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeUrl } from 'node:url';

/**
 * A "blob:" address holding `bytes`, as a browser's picker leaves a photo: Node's fetch reads it as a
 * browser's does. Node's own Blob and URL are taken, whatever the test environment put in their place.
 */
export function blobUri(bytes: Uint8Array, type = ''): string {
  return NodeUrl.createObjectURL(new NodeBlob([bytes], { type }));
}
