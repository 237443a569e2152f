/** Stops listening. */
export type StopListening = () => void;

/** The one-time codes that arrive by SMS, as far as the platform can read them for the app. */
export interface SmsCodes {
  /**
   * Listens for SMS messages carrying a code of `length` digits and hands each code found to `onCode`; settles
   * once listening has begun. Listening goes on across several messages until the returned function is called.
   */
  listen(length: number, onCode: (code: string) => void): Promise<StopListening>;
}
