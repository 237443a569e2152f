/** Whether the shopper has the app in front of them: the foreground, or the background (another app, the lock screen, a hidden tab). */
export interface AppLifecycle {
  isForeground(): boolean;
  /** Calls `listener` at each move between foreground and background; returns the way to stop. */
  onChange(listener: (foreground: boolean) => void): () => void;
}
