import { useRouter } from 'expo-router';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { LmAppVersionText, useAuthState, useOpenLegalPage, useRegistry, useStoreProfile, type AuthUser } from '@lumaro/core';
import { LmAlertDialog, LmIcon, LmSecondaryButton, LmStatTile, openDialer, rupees, showLmDialog, TopBar, lmStyleSheet, useLmColors } from '@lumaro/ui';
import { buildSettings } from '../../config/build-settings';
import { useLoyalty } from '../../state/account/account-queries';
import { AccountMenu, type AccountMenuEntry } from './account-menu';
import { logOut } from './log-out';
import { ThemeChoiceCard } from './theme-choice-card';
import { UserAvatar } from './user-avatar';

function confirmLogOut(): Promise<boolean> {
  return showLmDialog<boolean>(
    (close) => (
      <LmAlertDialog
        title="Log out?"
        actions={[
          { label: 'Cancel', onPress: () => close(false) },
          { label: 'Log out', onPress: () => close(true), weight: '900' },
        ]}
      />
    ),
    false,
  );
}

/** The account tab: who the shopper is, their wallet and points, and every account, help and policy page. */
export function AccountScreen() {
  const styles = useStyles();
  const user = useAuthState((s) => s.user);
  return (
    <View style={styles.page}>
      <TopBar title="Account" />
      {/* Signed out, the page reads nothing more: the cache the sign-out cleared stays empty. */}
      {user ? <AccountPage user={user} /> : null}
    </View>
  );
}

function AccountPage({ user }: { user: AuthUser }) {
  const styles = useStyles();
  const router = useRouter();
  const registry = useRegistry();
  const loyalty = useLoyalty().data;
  const supportPhone = useStoreProfile().data?.supportPhone;
  const openLegal = useOpenLegalPage();

  const entries: AccountMenuEntry[] = [
    { title: 'My orders', icon: 'receipt', onOpen: () => router.navigate('/orders') },
    { title: 'My wishlist', icon: 'favorite-border', onOpen: () => router.push('/wishlist') },
    { title: 'Saved addresses', icon: 'location-on', onOpen: () => router.push('/addresses') },
    { title: 'Rewards & referral', icon: 'card-giftcard', onOpen: () => router.push('/loyalty') },
    { title: 'Notifications', icon: 'notifications', onOpen: () => router.push('/notifications') },
    { title: 'Help & support', icon: 'support-agent', onOpen: () => router.push('/support') },
    ...(supportPhone ? [{ title: 'Call us', icon: 'phone' as const, onOpen: () => openDialer(supportPhone) }] : []),
    { title: 'About us & licences', icon: 'info-outline', onOpen: () => router.push('/about') },
    { title: 'Privacy policy', icon: 'privacy-tip', onOpen: () => openLegal('privacy-policy') },
    { title: 'Terms & conditions', icon: 'gavel', onOpen: () => openLegal('terms') },
    { title: 'Refund & cancellation policy', icon: 'currency-rupee', onOpen: () => openLegal('refund-policy') },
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
            label="Wallet"
            value={loyalty ? rupees(loyalty.walletBalance) : '—'}
            icon="account-balance-wallet"
            onTap={() => router.push('/loyalty')}
          />
        </View>
        <View style={styles.tile}>
          <LmStatTile label="Points" value={loyalty ? String(loyalty.points) : '—'} icon="star" highlight onTap={() => router.push('/loyalty')} />
        </View>
      </View>
      <AccountMenu entries={entries} />
      <ThemeChoiceCard />
      <LmSecondaryButton label="Log out" icon="logout" onPressed={() => void askToLogOut()} />
      <LmAppVersionText appName="Lumaro" makerUrl={buildSettings.makerUrl} />
    </ScrollView>
  );
}

function AccountHeader({ user, onEdit }: { user: AuthUser; onEdit: () => void }) {
  const styles = useStyles();
  const colors = useLmColors();
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="imagebutton" accessibilityLabel="Open profile" onPress={onEdit}>
        <UserAvatar user={user} radius={28} />
      </Pressable>
      <View style={styles.who}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.name}>
          {user.name || 'Hello!'}
        </Text>
        <Text style={styles.phone}>{user.phone}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Edit profile" onPress={onEdit} hitSlop={8} style={styles.edit}>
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
  name: { fontSize: 18, fontWeight: '900', color: c.onBrand },
  phone: { marginTop: 2, color: c.accent },
  edit: { padding: 8 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1 },
}));
