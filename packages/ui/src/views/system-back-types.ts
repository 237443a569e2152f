/** The platform's system back gesture: Android's back button; the browser has none of its own to claim. */
export interface SystemBack {
  /** Calls the handler on every back gesture; the handler returns true when it dealt with it. */
  listen(handler: () => boolean): () => void;
  exitApp(): void;
}
