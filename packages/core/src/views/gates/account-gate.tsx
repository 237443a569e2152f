import type { ReactNode } from 'react';
import { accountBlockProvider } from '../../gates/gate-entries';
import { useEntry } from '../../registry/registry-provider';
import { useStoreValue } from '../../registry/use-store-value';
import { BlockedPage } from './blocked-page';
import { GateFrame } from './gate-frame';

export interface LmAccountGateProps {
  makerUrl?: string;
  /** Called when the blocked page lets go of the app. */
  onRelease?: () => void;
  children: ReactNode;
}

/** Covers the app with the blocked page from the first request the server refuses for a disabled account. */
export function LmAccountGate({ makerUrl, onRelease, children }: LmAccountGateProps) {
  const controller = useEntry(accountBlockProvider);
  const block = useStoreValue(controller.store, (state) => state);
  return (
    <GateFrame page={block ? <BlockedPage block={block} controller={controller} makerUrl={makerUrl} /> : null} onRelease={onRelease}>
      {children}
    </GateFrame>
  );
}
