import type { SmsCodes } from './sms-codes';

/** A page reads no SMS: the browser itself offers the code for a field marked as a one-time code. */
export const deviceSmsCodes = {
  listen: async () => () => undefined,
} satisfies SmsCodes;
