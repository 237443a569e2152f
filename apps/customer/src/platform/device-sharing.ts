import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
import type { Sharing } from './sharing';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** The system clipboard and share sheet; in the browser, its Web Share dialog where it has one. */
export const deviceSharing: Sharing = {
  async copy(text) {
    await Clipboard.setStringAsync(text);
  },
  async share(text) {
    try {
      const result = await Share.share({ message: text });
      return result.action !== Share.dismissedAction;
    } catch (error) {
      // A browser's share dialog closed by the shopper fails with an abort; that is no missing share sheet.
      if (isAbort(error)) return false;
      throw error;
    }
  },
};
