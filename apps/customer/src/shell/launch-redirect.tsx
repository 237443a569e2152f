import { Redirect } from 'expo-router';
import { useRegistry } from '@lumaro/core';
import { launchLocation } from './redirect';
import { redirectInputs } from './router-refresh';

/**
 * The platform asks for "/" at launch; the app starts on the splash, passed through the redirect with the
 * states as they stand, so a launch whose answers are already in goes straight to its page. In the browser the
 * entry takes this step before the router starts (entry.web.ts).
 */
export function LaunchRedirect() {
  const registry = useRegistry();
  return <Redirect href={launchLocation(redirectInputs(registry))} />;
}
