import { Redirect } from 'expo-router';

/** The platform asks for "/" at launch; the app starts on the splash. */
export function LaunchRedirect() {
  return <Redirect href="/splash" />;
}
