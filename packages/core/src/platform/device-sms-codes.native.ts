import { retrieveVerificationCode, startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import type { SmsCodes } from './sms-codes';

/**
 * Android's SMS User Consent API: when an SMS with a code arrives, the system asks the shopper once whether
 * Lumaro may read that one message, and hands it over on "Allow". It needs no SMS permission and no app hash
 * in the message, so it reads the backend's SMS and Firebase's alike. The native listener renews itself after
 * each message and after the system's five-minute limit, until stopped.
 */
export const deviceSmsCodes = {
  listen: async (length, onCode) =>
    startSmsHandling((event) => {
      const code = event?.sms ? retrieveVerificationCode(event.sms, length) : null;
      if (code) onCode(code);
    }),
} satisfies SmsCodes;
