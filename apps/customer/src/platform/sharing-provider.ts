import { defineEntry } from '@lumaro/core';
import { deviceSharing } from './device-sharing';
import type { Sharing } from './sharing';

/** The device's clipboard and share sheet; tests override this entry with a fake device. */
export const sharingProvider = defineEntry('sharingProvider', (): Sharing => deviceSharing());
