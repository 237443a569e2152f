import { Stack } from 'expo-router';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { useEntry, type LoyaltyInfo } from '@lumaro/core';
import {
  AsyncView,
  LmCard,
  lmHeaderOptions,
  LmIcon,
  type LmIconName,
  lmPressedStyle,
  LmPrimaryButton,
  LmStatTile,
  lmStyleSheet,
  LmTextButton,
  LmTitles,
  rupees,
  showLmSnack,
  useLmColors,
  useLmT,
  usePullRefresh,
} from '@lumaro/ui';
import { shareOrCopy } from '../../platform/sharing';
import { sharingProvider } from '../../platform/sharing-provider';
import { useApplyReferral, useRedeemPoints } from '../../state/account/account-mutations';
import { useLoyalty } from '../../state/account/account-queries';
import { askPointsToRedeem, askReferralCode } from './loyalty-dialogs';
import { LoyaltyHistory } from './loyalty-history';
import { earningRule, redeemVerdict, referralText, referralToApply, shareInvite } from './loyalty-rules';
import { accountTexts } from './texts/account-texts';

/** "/loyalty": wallet and points, the store's reward rules, redeeming, referrals and both histories. */
export function LoyaltyScreen() {
  const styles = useStyles();
  const t = useLmT(accountTexts);
  const loyalty = useLoyalty();
  const reread = () => void loyalty.refetch();
  const pull = usePullRefresh(() => loyalty.refetch());
  return (
    <>
      <Stack.Screen options={lmHeaderOptions(t('loyalty.title'))} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl {...pull} />}
      >
        <AsyncView value={loyalty} onRetry={reread}>
          {(info) => <Rewards info={info} />}
        </AsyncView>
      </ScrollView>
    </>
  );
}

function Rewards({ info }: { info: LoyaltyInfo }) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(accountTexts);
  const sharing = useEntry(sharingProvider);
  const redeemPoints = useRedeemPoints();
  const referral = useApplyReferral();

  const redeem = async () => {
    const verdict = redeemVerdict(await askPointsToRedeem(info), info);
    if (verdict.kind === 'nothing') return;
    if (verdict.kind === 'refused') {
      showLmSnack(verdict.message, { error: true });
      return;
    }
    await redeemPoints.run(verdict.points, { onDone: () => showLmSnack(t('loyalty.redeemed', { worth: verdict.worth })) });
  };

  const applyReferral = async () => {
    const code = referralToApply(await askReferralCode());
    if (code === null) return;
    await referral.run(code, { onDone: () => showLmSnack(t('loyalty.applied')) });
  };

  const copy = async () => {
    await sharing.copy(info.referralCode);
    showLmSnack(t('loyalty.codeCopied'));
  };

  const share = async () => {
    if ((await shareOrCopy(sharing, shareInvite(info.referralCode))) === 'copied') {
      showLmSnack(t('loyalty.inviteCopied'));
    }
  };

  return (
    <View style={styles.rewards}>
      <View style={styles.tiles}>
        <View style={styles.tile}>
          <LmStatTile label={t('loyalty.walletBalance')} value={rupees(info.walletBalance)} icon="account-balance-wallet" />
        </View>
        <View style={styles.tile}>
          <LmStatTile label={t('loyalty.rewardPoints')} value={String(info.points)} icon="star" highlight />
        </View>
      </View>
      <Text style={styles.rule}>{earningRule(info)}</Text>
      {info.points >= info.minRedeemPoints ? (
        <LmPrimaryButton label={t('loyalty.redeem')} onPressed={() => void redeem()} />
      ) : (
        // Greyed out, the button says what it waits for.
        <LmPrimaryButton label={t('loyalty.redeemFrom', { points: info.minRedeemPoints })} />
      )}
      <LmCard padding={16} color={colors.accentContainer}>
        <Text accessibilityRole="header" style={styles.referTitle}>
          {t('loyalty.refer')}
        </Text>
        <Text style={styles.referText}>{referralText(info)}</Text>
        <View style={styles.codeRow}>
          <View style={styles.codeBox}>
            <Text accessibilityLabel={t('loyalty.yourCode', { code: info.referralCode })} style={styles.code}>
              {info.referralCode}
            </Text>
          </View>
          <IconAction icon="content-copy" label={t('loyalty.copyCode')} onPress={() => void copy()} />
          <IconAction icon="share" label={t('loyalty.shareCode')} onPress={() => void share()} />
        </View>
        <LmTextButton label={t('loyalty.haveCode')} onPressed={() => void applyReferral()} />
      </LmCard>
      <LoyaltyHistory title={t('loyalty.walletHistory')} entries={info.walletTxns} unit="money" />
      <LoyaltyHistory title={t('loyalty.pointsHistory')} entries={info.ledger} unit="points" />
    </View>
  );
}

function IconAction({ icon, label, onPress }: { icon: LmIconName; label: string; onPress: () => void }) {
  const styles = useStyles();
  const colors = useLmColors();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={4} style={lmPressedStyle(styles.iconAction)}>
      <LmIcon name={icon} size={24} color={colors.onSurface} />
    </Pressable>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  content: { flexGrow: 1, padding: 16 },
  rewards: { gap: 16 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1 },
  rule: { color: c.mutedText },
  referTitle: { ...LmTitles.card, color: c.onSurface },
  referText: { marginTop: 6, color: c.onSurface },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 12 },
  codeBox: {
    flex: 1,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: c.primary,
    backgroundColor: c.background,
    alignItems: 'center',
  },
  code: { fontSize: 20, fontWeight: '900', letterSpacing: 3, color: c.onSurface },
  iconAction: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
}));
