import type { NetworkController } from './network-controller';

/** How the bundler's runtime fetches a split bundle (in the browser, the code of a page) by its path. */
type LoadBundle = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** Fetches of one bundle that may fail while the backend answers before the failure is let through. */
const attemptsWhileOnline = 2;

/** Where the runtime looks up its loader each time it needs a bundle it does not hold yet. */
function loaderName(): string {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  return `${prefix}__loadBundleAsync`;
}

/**
 * In the browser the code of a page is fetched when the page is first shown. A fetch that fails because the
 * connection or the server is down would fail the page for good (React keeps a lazy component that failed to
 * load failed), so instead the loader waits: it asks the network controller for a verdict, which raises the
 * offline page while the backend cannot be reached, and fetches the same file again once it can. The runtime's
 * loader forgets a failed file, so the second fetch is a new request. A file that keeps failing while the
 * backend answers (gone with an older build) fails as before.
 *
 * Lasts until the returned function is called; does nothing where the runtime fetches no bundles (the phone).
 */
export function retryBundleLoads(network: NetworkController): () => void {
  const scope = globalThis as Record<string, unknown>;
  const name = loaderName();
  const original = scope[name];
  if (typeof original !== 'function') return () => undefined;
  const load = original as LoadBundle;

  let stopped = false;
  const loadUntilReachable: LoadBundle = async (path) => {
    let failedOnline = 0;
    for (;;) {
      try {
        return await load(path);
      } catch (error) {
        if (stopped) throw error;
        if (await network.verdict()) {
          failedOnline += 1;
          if (failedOnline >= attemptsWhileOnline) throw error;
        } else {
          await network.whenOnline();
        }
      }
    }
  };
  scope[name] = loadUntilReachable;
  return () => {
    stopped = true;
    if (scope[name] === loadUntilReachable) scope[name] = load;
  };
}
