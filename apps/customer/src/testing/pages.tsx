import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { LmPageOpenerProvider, RegistryProvider, type Registry } from '@lumaro/core';
import { LmOverlayHost } from '@lumaro/ui';

/** Pages of the app by route file name ("product/[id]", "(tabs)/home"), as `renderRouter` takes them. */
export type Pages = Record<string, ComponentType>;

const pageOpener = { push: (path: string) => router.push(path) };

/**
 * `pages` under a stack, with the snack and dialog host and the opener of legal pages, as the app mounts
 * them, opened at `url`. Real time passes unless the test asks for the router's fake timers.
 */
export function renderPages(registry: Registry, pages: Pages, url: string, { fakeTimers = false } = {}) {
  const Root = () => (
    <RegistryProvider registry={registry}>
      <LmPageOpenerProvider value={pageOpener}>
        <Stack screenOptions={{ headerShown: false }} />
        <LmOverlayHost />
      </LmPageOpenerProvider>
    </RegistryProvider>
  );
  const rendered = renderRouter({ _layout: Root, ...pages }, { initialUrl: url });
  // The router's test render turns on fake timers; pages on a real backend wait on real time.
  if (!fakeTimers) jest.useRealTimers();
  return rendered;
}

