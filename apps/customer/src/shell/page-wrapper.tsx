import type { ReactNode } from 'react';
import { LmAppGates, useRegistry } from '@lumaro/core';
import { buildSettings } from '../config/build-settings';
import { usePushLinks } from '../routing/use-push-links';
import { refreshAfterGate } from './refresh-after-gate';

/**
 * Wraps everything the router shows, the start pages included, in the app-wide gates and the push banner,
 * which cover every page and stay in place across navigation.
 */
export function PageWrapper({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const links = usePushLinks();
  return (
    <LmAppGates links={links} makerUrl={buildSettings.makerUrl} onResume={() => refreshAfterGate(registry)}>
      {children}
    </LmAppGates>
  );
}
