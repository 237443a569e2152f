import { FlashList } from '@shopify/flash-list';
import { Stack } from 'expo-router';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { LmPushLinks, NotificationItem } from '@lumaro/core';
import {
  AsyncView,
  dateTime,
  LmEmptyState,
  lmHeaderOptions,
  LmIcon,
  type LmIconName,
  lmPressedStyle,
  lmStyleSheet,
  LmTextButton,
  useLmColors,
  useLmT,
  usePullRefresh,
} from '@lumaro/ui';
import { usePushLinks } from '../../routing/use-push-links';
import { useMarkAllNotificationsRead, useMarkNotificationRead } from '../../state/account/account-mutations';
import { useNotifications } from '../../state/account/account-queries';
import { leadsSomewhere, pushDataOf } from './notification-links';
import { accountTexts } from './texts/account-texts';

function iconOf(type: string): LmIconName {
  if (type.startsWith('ORDER')) return 'receipt';
  return type === 'PROMOTION' ? 'local-offer' : 'notifications';
}

/** "/notifications": the latest notifications, unread ones marked; opening one marks it read and follows its link. */
export function NotificationsScreen() {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(accountTexts);
  const notifications = useNotifications();
  const links = usePushLinks();
  const markRead = useMarkNotificationRead();
  const markAll = useMarkAllNotificationsRead();
  const reread = () => void notifications.refetch();
  const pull = usePullRefresh(() => notifications.refetch());
  // A failed mark says nothing, and its notification's link is not followed.
  const quiet = { onRefused: () => undefined };

  const open = async (item: NotificationItem) => {
    const follow = () => links.handle(pushDataOf(item.data));
    if (item.isRead) await follow();
    else await markRead.run(item.id, { ...quiet, onDone: follow });
  };

  const refreshControl = <RefreshControl {...pull} />;
  // Offered only when it would change something.
  const anyUnread = (notifications.data?.unread ?? 0) > 0;
  return (
    <View style={styles.page}>
      <Stack.Screen
        options={lmHeaderOptions(t('menu.notifications'), {
          headerRight: anyUnread
            ? () => <LmTextButton label={t('notifications.markAll')} color={colors.accent} onPressed={() => void markAll.run(undefined, quiet)} />
            : () => null,
        })}
      />
      <AsyncView value={notifications} onRetry={reread}>
        {(page) =>
          page.items.length === 0 ? (
            <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl}>
              <LmEmptyState title={t('notifications.none')} icon="notifications-none" />
            </ScrollView>
          ) : (
            <FlashList
              data={page.items}
              keyExtractor={(n) => String(n.id)}
              refreshControl={refreshControl}
              ItemSeparatorComponent={Divider}
              renderItem={({ item }) => <NotificationRow item={item} links={links} onOpen={() => void open(item)} />}
            />
          )
        }
      </AsyncView>
    </View>
  );
}

function NotificationRow({ item, links, onOpen }: { item: NotificationItem; links: LmPushLinks; onOpen: () => void }) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(accountTexts);
  const unread = !item.isRead;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={unread ? t('notifications.unread', { title: item.title }) : item.title}
      onPress={onOpen}
      android_ripple={{ color: colors.ripple }}
      style={lmPressedStyle([styles.row, unread && styles.unread])}
    >
      <LmIcon name={iconOf(item.type)} size={24} color={colors.onSurface} />
      <View style={styles.texts}>
        <Text style={[styles.title, { fontWeight: unread ? '900' : '600' }]}>{item.title}</Text>
        <Text style={styles.body}>{[item.body, dateTime(item.createdAt)].join('\n')}</Text>
      </View>
      {leadsSomewhere(links, pushDataOf(item.data)) ? (
        <LmIcon name="chevron-right" size={24} color={colors.mutedText} accessibilityLabel={t('notifications.opensPage')} />
      ) : null}
    </Pressable>
  );
}

function Divider() {
  const styles = useStyles();
  return <View style={styles.divider} />;
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  empty: { flexGrow: 1, paddingTop: 80 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 12 },
  unread: { backgroundColor: c.accentContainer },
  texts: { flex: 1 },
  title: { fontSize: 16, color: c.onSurface },
  body: { marginTop: 2, color: c.mutedText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: c.border },
}));
