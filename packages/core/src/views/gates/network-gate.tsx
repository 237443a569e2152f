import { useEffect, type ReactNode } from 'react';
import { retryBundleLoads } from '../../gates/bundle-loads';
import { networkStatusProvider } from '../../gates/gate-entries';
import { leadQueryOnlineState } from '../../gates/query-online-state';
import { useEntry } from '../../registry/registry-provider';
import { useStoreValue } from '../../registry/use-store-value';
import { GateFrame } from './gate-frame';
import { OfflinePage } from './offline-page';
import { useForeground } from './use-foreground';

export interface LmNetworkGateProps {
  makerUrl?: string;
  /** Called when the connection is back and the offline page lets go of the app. */
  onRelease?: () => void;
  children: ReactNode;
}

/**
 * Probes the backend after the first frame, on every return to the foreground while not online and whenever
 * the platform notices the connection change; while it cannot be reached the offline page covers the app and
 * the app's reads wait for it.
 * A page whose code fails to arrive counts as a lost connection too, and its code is fetched again on the way back.
 */
export function LmNetworkGate({ makerUrl, onRelease, children }: LmNetworkGateProps) {
  const controller = useEntry(networkStatusProvider);
  const status = useStoreValue(controller.store, (state) => state);

  useEffect(() => {
    void controller.probe();
    const stopHints = controller.followPlatformHints();
    const stopRetries = retryBundleLoads(controller);
    const stopLeading = leadQueryOnlineState(controller);
    return () => {
      stopLeading();
      stopRetries();
      stopHints();
    };
  }, [controller]);
  useForeground(() => {
    if (controller.state !== 'online') void controller.probe();
  });

  return (
    <GateFrame
      page={status === 'online' ? null : <OfflinePage status={status} onRetry={() => controller.probe()} makerUrl={makerUrl} />}
      onRelease={onRelease}
    >
      {children}
    </GateFrame>
  );
}
