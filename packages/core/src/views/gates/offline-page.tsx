import { useState } from 'react';
import { LmPrimaryButton, useLmColors } from '@lumaro/ui';
import type { NetworkStatus } from '../../gates/network-controller';
import { useStillShown } from '../use-still-shown';
import { GateBadge, GateCredit, GateMessage, GatePage, GateSpace, GateTitle } from './gate-page';

const texts = {
  noInternet: {
    icon: 'wifi-off',
    title: 'No internet connection',
    message: 'Please turn on mobile data or Wi-Fi. We will reconnect automatically.',
  },
  serverDown: {
    icon: 'cloud-off',
    title: "Can't reach the store right now",
    message: 'Our server is not responding. Please try again in a moment.',
  },
} as const;

export interface OfflinePageProps {
  status: Exclude<NetworkStatus, 'online'>;
  /** Probes again; resolves once the probe has answered. */
  onRetry: () => Promise<unknown>;
  makerUrl?: string;
}

/** Shown over the page while the backend cannot be reached; it goes by itself once a probe gets through. */
export function OfflinePage({ status, onRetry, makerUrl }: OfflinePageProps) {
  const colors = useLmColors();
  const { icon, title, message } = texts[status];
  const [checking, setChecking] = useState(false);
  const shown = useStillShown();

  const retry = async () => {
    setChecking(true);
    try {
      await onRetry();
    } finally {
      if (shown.current) setChecking(false);
    }
  };

  return (
    <GatePage title={title}>
      <GateSpace />
      <GateBadge icon={icon} diameter={120} iconSize={56} iconColor={colors.onAccent} background={colors.accent} />
      <GateTitle size={22} gap={28}>
        {title}
      </GateTitle>
      <GateMessage>{message}</GateMessage>
      <GateSpace />
      <LmPrimaryButton label="Try again" busyLabel="Checking…" icon="refresh" loading={checking} onPressed={() => void retry()} />
      <GateCredit makerUrl={makerUrl} gap={12} />
    </GatePage>
  );
}
