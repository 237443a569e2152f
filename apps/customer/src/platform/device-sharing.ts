import { Share } from 'react-native';
import type { Sharing } from './sharing';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The system clipboard and share sheet; in the browser, its Web Share dialog where it has one. The clipboard's
 * library is loaded when this is made, which is when the first view with a copy button is drawn; one that could
 * not be loaded fails the copy.
 */
export function deviceSharing(): Sharing {
  const clipboard = import('expo-clipboard');
  clipboard.catch(() => undefined);
  return {
    async copy(text) {
      await (await clipboard).setStringAsync(text);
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
}
