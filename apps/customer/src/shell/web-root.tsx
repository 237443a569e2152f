import { ExpoRoot } from 'expo-router';
import { ctx } from 'expo-router/_ctx';
import Head from 'expo-router/head';

/** The router's browser root, started at `location` rather than at the address the page was opened with. */
export function webRootAt(location: URL) {
  return function WebRoot() {
    return (
      <Head.Provider>
        <ExpoRoot context={ctx} location={location} />
      </Head.Provider>
    );
  };
}
