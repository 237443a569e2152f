import { useState } from 'react';
import { Text, View } from 'react-native';
import { LmPrimaryButton, LmSecondaryButton, LmTextButton, openDialer, showLmSnack, withOpacity, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import { authControllerProvider } from '../../auth/auth-entries';
import { useAuthState } from '../../auth/use-auth-state';
import type { AccountBlock, AccountBlockController } from '../../gates/account-block-controller';
import { useEntry } from '../../registry/registry-provider';
import { useStoreProfile } from '../../store-profile';
import { LmBrandLogo } from '../brand-logo';
import { useStillShown } from '../use-still-shown';
import { GateBadge, GateCredit, GateMessage, GatePage, GateSpace, GateTitle } from './gate-page';
import { gatesTexts } from './texts/gates-texts';

export interface BlockedPageProps {
  block: AccountBlock;
  controller: AccountBlockController;
  makerUrl?: string;
}

/** The page of an account the store disabled: the store's reason, a call to the store, and the ways out. */
export function BlockedPage({ block, controller, makerUrl }: BlockedPageProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(gatesTexts);
  const title = t('blocked.title');
  const auth = useEntry(authControllerProvider);
  const signedIn = useAuthState((state) => state.status === 'loggedIn');
  const supportPhone = useStoreProfile().data?.supportPhone ?? null;
  const [busy, setBusy] = useState(false);
  const shown = useStillShown();

  const recheck = async () => {
    setBusy(true);
    const lifted = await controller.recheck();
    if (!shown.current) return;
    setBusy(false);
    if (!lifted) showLmSnack(gatesTexts.t('blocked.stillBlocked'), { error: true });
  };

  const switchNumber = async () => {
    setBusy(true);
    try {
      await auth.logout();
    } finally {
      controller.clear();
    }
  };

  return (
    <GatePage title={title}>
      <GateSpace />
      <View style={styles.centre}>
        <LmBrandLogo size={64} />
      </View>
      <GateBadge icon="block" diameter={96} iconSize={52} iconColor={colors.danger} background={withOpacity(colors.danger, 0.1)} gap={24} />
      <GateTitle size={24} gap={20}>
        {title}
      </GateTitle>
      <GateMessage>{t('blocked.message')}</GateMessage>
      {block.reason ? (
        <View style={styles.reasonBox}>
          <Text style={styles.reason}>{t('blocked.reason', { reason: block.reason })}</Text>
        </View>
      ) : null}
      <Text style={styles.contact}>{t('blocked.contact')}</Text>
      <GateSpace />
      <View style={styles.actions}>
        {supportPhone ? <LmPrimaryButton label={t('blocked.call', { phone: supportPhone })} icon="call" onPressed={() => openDialer(supportPhone)} /> : null}
        {signedIn ? (
          <LmSecondaryButton label={t('blocked.recheck')} onPressed={busy ? undefined : () => void recheck()} />
        ) : null}
        <LmTextButton label={t(signedIn ? 'blocked.logOut' : 'blocked.otherNumber')} onPressed={busy ? undefined : () => void switchNumber()} />
      </View>
      <GateCredit makerUrl={makerUrl} gap={8} />
    </GatePage>
  );
}

const useStyles = lmStyleSheet((c) => ({
  centre: { alignItems: 'center' },
  reasonBox: { marginTop: 16, borderRadius: 12, backgroundColor: c.fieldFill, padding: 14 },
  reason: { fontWeight: '700', color: c.onSurface, textAlign: 'center' },
  contact: { marginTop: 12, fontSize: 13, color: c.mutedText, textAlign: 'center' },
  actions: { gap: 8 },
}));
