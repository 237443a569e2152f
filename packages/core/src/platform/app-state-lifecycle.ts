import { AppState } from 'react-native';
import type { AppLifecycle } from './app-lifecycle';

// React Native's app state; in the browser build it follows the page's visibility. Only "active" counts as the
// foreground: "inactive" (a system sheet over the app) and "background" do not.
const foreground = () => AppState.currentState === 'active';

/** The platform's lifecycle, through React Native's AppState on Android and in the browser alike. */
export const appStateLifecycle = {
  isForeground: foreground,
  onChange(listener) {
    let previous = foreground();
    const subscription = AppState.addEventListener('change', (next) => {
      const now = next === 'active';
      if (now !== previous) listener(now);
      previous = now;
    });
    return () => subscription.remove();
  },
} satisfies AppLifecycle;
