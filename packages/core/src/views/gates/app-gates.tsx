import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import type { LmPushLinks } from '../../push/push-links';
import { queryClientProvider } from '../../registry/core-entries';
import { useEntry } from '../../registry/registry-provider';
import { LmPushBanner } from '../push/push-banner';
import { LmAccountGate } from './account-gate';
import { LmNetworkGate } from './network-gate';
import { LmUpdateGate } from './update-gate';

export interface LmAppGatesProps {
  /** The app's push-link rules, for the banner and tapped notifications. */
  links: LmPushLinks;
  /** The maker's web address for the credit line of the gate pages. */
  makerUrl?: string;
  /**
   * Called when a gate lets go of the app, after every query shown has been fetched afresh: the app refreshes
   * the state holders of its own that hold the server's data.
   */
  onResume?: () => void;
  children: ReactNode;
}

/**
 * What covers every page: from the outside in, a required update, a blocked account, a lost connection and
 * the push banner. So the update page covers everything, the blocked page covers the offline page, and the
 * offline page covers the page and its banner.
 */
export function LmAppGates({ links, makerUrl, onResume, children }: LmAppGatesProps) {
  const queries = useEntry(queryClientProvider);
  const latestResume = useRef(onResume);
  useEffect(() => {
    latestResume.current = onResume;
  });
  // What the covered page showed may have changed, or failed to load, while it was covered.
  const resume = useCallback(() => {
    void queries.invalidateQueries();
    latestResume.current?.();
  }, [queries]);

  return (
    <LmUpdateGate onRelease={resume}>
      <LmAccountGate makerUrl={makerUrl} onRelease={resume}>
        <LmNetworkGate makerUrl={makerUrl} onRelease={resume}>
          <LmPushBanner links={links}>{children}</LmPushBanner>
        </LmNetworkGate>
      </LmAccountGate>
    </LmUpdateGate>
  );
}
