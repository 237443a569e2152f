import { useState } from 'react';
import { LmPrimaryButton, useLmColors, useLmT } from '@lumaro/ui';
import type { NetworkStatus } from '../../gates/network-controller';
import { useStillShown } from '../use-still-shown';
import { GateBadge, GateCredit, GateMessage, GatePage, GateSpace, GateTitle } from './gate-page';
import { gatesTexts } from './texts/gates-texts';

const icons = { noInternet: 'wifi-off', serverDown: 'cloud-off' } as const;

export interface OfflinePageProps {
  status: Exclude<NetworkStatus, 'online'>;
  /** Probes again; resolves once the probe has answered. */
  onRetry: () => Promise<unknown>;
  makerUrl?: string;
}

/** Shown over the page while the backend cannot be reached; it goes by itself once a probe gets through. */
export function OfflinePage({ status, onRetry, makerUrl }: OfflinePageProps) {
  const colors = useLmColors();
  const t = useLmT(gatesTexts);
  const icon = icons[status];
  const title = t(`offline.${status}.title`);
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
      <GateMessage>{t(`offline.${status}.message`)}</GateMessage>
      <GateSpace />
      <LmPrimaryButton label={t('offline.retry')} busyLabel={t('offline.checking')} icon="refresh" loading={checking} onPressed={() => void retry()} />
      <GateCredit makerUrl={makerUrl} gap={12} />
    </GatePage>
  );
}
