// The metro runtime comes first, as in the router's own entry.
import '@expo/metro-runtime';
// Expo's runtime installs the loader of the other bundles. A module runs when it is first used here, and the
// router uses Expo only once it starts, after the launch wait; code that loads a bundle before that (the live
// socket's client, at a signed-in launch) needs the loader in place, so it is installed at once.
import 'expo';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
// In the browser every route is its own bundle; the ones a first open passes through (the layouts above every
// page, the launch address, the splash, the login page and home, where a signed-in open lands) come with the
// entry instead. The router finds them loaded and draws the page at once, where it would otherwise show a
// loading placeholder, fetch the next bundle only after the one above it has run, and keep React's pause
// before replacing the placeholder.
import '../../app/_layout';
import '../../app/(tabs)/_layout';
import '../../app/(tabs)/home';
import '../../app/index';
import '../../app/splash';
import '../../app/login';
import { launchTargetProvider } from '../routing/launch-target';
import { startUp } from './customer-root';
import { isGuarded } from './guarded-paths';
import { launchStart, launchWaitMs } from './launch-start';
import { webRootAt } from './web-root';

// The root draws the app in its first frame, with the session restore and the area check already under way. A
// launch waits a moment for their answers and starts the router on the page the redirect then sends it to, so
// that the first frame draws that page itself instead of the launch address and a navigation after it. The page
// an opened link or a reload asked for is kept as the launch target, which the way in ends on.
void startUp()
  .then(async (registry) => {
    const { pathname, search, hash } = window.location;
    if (!isGuarded(pathname)) return;
    const asked = pathname !== '/';
    if (asked) registry.get(launchTargetProvider).remember(pathname + search);
    const start = await launchStart(registry, launchWaitMs);
    window.history.replaceState(window.history.state, '', asked ? start : start + search + hash);
  })
  .catch(() => undefined)
  .then(() => renderRootComponent(webRootAt(new URL(window.location.href))));
