/** The device's clipboard and share sheet. */
export interface Sharing {
  copy(text: string): Promise<void>;
  /**
   * Offers `text` to the apps of the share sheet; false when the shopper closed it without sharing. Rejects
   * where there is no share sheet (most desktop browsers).
   */
  share(text: string): Promise<boolean>;
}

/** How an offer to share ended. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** Shares `text`, or puts it on the clipboard where the device cannot share. */
export async function shareOrCopy(sharing: Sharing, text: string): Promise<ShareOutcome> {
  try {
    return (await sharing.share(text)) ? 'shared' : 'dismissed';
  } catch {
    await sharing.copy(text);
    return 'copied';
  }
}
