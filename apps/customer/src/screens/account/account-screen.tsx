import { useRouter } from 'expo-router';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { LmAppVersionText, useAuthState, useOpenLegalPage, useRegistry, useStoreProfile, type AuthUser } from '@lumaro/core';
import {
  LmAlertDialog,
  lmBrandName,
  LmIcon,
  lmPressedStyle,
  LmSecondaryButton,
  LmStatTile,
  lmStyleSheet,
  LmTitles,
  openDialer,
  rupees,
  showLmDialog,
  TopBar,
  useLmColors,
  useLmT,
} from '@lumaro/ui';
import { buildSettings } from '../../config/build-settings';
import { useLoyalty } from '../../state/account/account-queries';
import { AccountMenu, type AccountMenuEntry } from './account-menu';
import { LanguageChoiceCard } from './language-choice-card';
import { logOut } from './log-out';
import { ThemeChoiceCard } from './theme-choice-card';
import { accountTexts } from './texts/account-texts';
import { UserAvatar } from './user-avatar';

function confirmLogOut(): Promise<boolean> {
  return showLmDialog<boolean>(
    (close) => (
      <LmAlertDialog
        title={accountTexts.t('logOut.title')}
        actions={[
          { label: accountTexts.t('logOut.cancel'), onPress: () => close(false) },
          { label: accountTexts.t('logOut.confirm'), onPress: () => close(true), weight: '900' },
        ]}
      />
    ),
    false,
  );
}

/** The account tab: who the shopper is, their wallet and points, and every account, help and policy page. */
export function AccountScreen() {
  const styles = useStyles();
  const t = useLmT(accountTexts);
  const user = useAuthState((s) => s.user);
  return (
    <View style={styles.page}>
      <TopBar title={t('title')} />
      {/* Signed out, the page reads nothing more: the cache the sign-out cleared stays empty. */}
      {user ? <AccountPage user={user} /> : null}
    </View>
  );
}

function AccountPage({ user }: { user: AuthUser }) {
  const styles = useStyles();
  const t = useLmT(accountTexts);
  const router = useRouter();
  const registry = useRegistry();
  const loyalty = useLoyalty().data;
  const supportPhone = useStoreProfile().data?.supportPhone;
  const openLegal = useOpenLegalPage();

  const entries: AccountMenuEntry[] = [
    { title: t('menu.orders'), icon: 'receipt', onOpen: () => router.navigate('/orders') },
    { title: t('menu.wishlist'), icon: 'favorite-border', onOpen: () => router.push('/wishlist') },
    { title: t('menu.addresses'), icon: 'location-on', onOpen: () => router.push('/addresses') },
    { title: t('menu.rewards'), icon: 'card-giftcard', onOpen: () => router.push('/loyalty') },
    { title: t('menu.notifications'), icon: 'notifications', onOpen: () => router.push('/notifications') },
    { title: t('menu.support'), icon: 'support-agent', onOpen: () => router.push('/support') },
    ...(supportPhone ? [{ title: t('menu.callUs'), icon: 'phone' as const, onOpen: () => openDialer(supportPhone) }] : []),
    { title: t('menu.about'), icon: 'info-outline', onOpen: () => router.push('/about') },
    { title: t('menu.privacy'), icon: 'privacy-tip', onOpen: () => openLegal('privacy-policy') },
    { title: t('menu.terms'), icon: 'gavel', onOpen: () => openLegal('terms') },
    { title: t('menu.refunds'), icon: 'currency-rupee', onOpen: () => openLegal('refund-policy') },
  ];

  const askToLogOut = async () => {
    if (await confirmLogOut()) await logOut(registry);
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AccountHeader user={user} onEdit={() => router.push('/profile')} />
      <View style={styles.tiles}>
        <View style={styles.tile}>
          <LmStatTile
            label={t('wallet')}
            value={loyalty ? rupees(loyalty.walletBalance) : '—'}
            icon="account-balance-wallet"
            onTap={() => router.push('/loyalty')}
          />
        </View>
        <View style={styles.tile}>
          <LmStatTile label={t('points')} value={loyalty ? String(loyalty.points) : '—'} icon="star" highlight onTap={() => router.push('/loyalty')} />
        </View>
      </View>
      <AccountMenu entries={entries} />
      <LanguageChoiceCard />
      <ThemeChoiceCard />
      <LmSecondaryButton label={t('logOut.button')} icon="logout" onPressed={() => void askToLogOut()} />
      <LmAppVersionText appName={lmBrandName} makerUrl={buildSettings.makerUrl} />
    </ScrollView>
  );
}

function AccountHeader({ user, onEdit }: { user: AuthUser; onEdit: () => void }) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(accountTexts);
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="imagebutton" accessibilityLabel={t('openProfile')} onPress={onEdit}>
        <UserAvatar user={user} radius={28} />
      </Pressable>
      <View style={styles.who}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.name}>
          {user.name || t('hello')}
        </Text>
        <Text style={styles.phone}>{user.phone}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={t('editProfile')} onPress={onEdit} hitSlop={8} style={lmPressedStyle(styles.edit)}>
        <LmIcon name="edit" size={22} color={colors.onBrand} />
      </Pressable>
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  content: { padding: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16, borderRadius: 16, backgroundColor: c.brand },
  who: { flex: 1 },
  name: { ...LmTitles.section, color: c.onBrand },
  phone: { marginTop: 2, color: c.accent },
  edit: { padding: 8 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1 },
}));
