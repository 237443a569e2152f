// The metro runtime comes first, as in the router's own entry.
import '@expo/metro-runtime';
import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { startUp } from './customer-root';
import { loadStartRoutes } from './start-routes';

// The router draws once the bundles of a first open are in. It then finds each of them loaded and draws the
// page at once, where it would otherwise show a loading placeholder, fetch the next bundle only after the one
// above it has run, and keep React's pause before replacing the placeholder. A bundle that fails to load is
// fetched again by the router, which shows its error. Start-up runs while those bundles are on the way, so the
// root draws the app in its first frame and the session restore and the area check are already under way.
void Promise.all([loadStartRoutes().catch(() => undefined), startUp().catch(() => undefined)]).then(() => renderRootComponent(App));
