import { useCallback, useEffect } from 'react';
import { pushServiceProvider, queryClientProvider, useEntry } from '@lumaro/core';
import { accountKeys } from './account-keys';
import { useNotifications } from './account-queries';

export interface UnreadNotifications {
  /** The server's count over all the shopper's notifications; 0 until it is known. */
  readonly count: number;
  /** Reads the count again (the page holding the bell is shown again). */
  readonly reread: () => void;
}

/**
 * The unread total for the bell. It follows the notifications list: opening one or marking all read
 * reads it again, and so does every message that arrives while the app is open.
 */
export function useUnreadNotifications(): UnreadNotifications {
  const notifications = useNotifications();
  const push = useEntry(pushServiceProvider);
  const queries = useEntry(queryClientProvider);
  useEffect(
    () => push.onForegroundMessage(() => void queries.invalidateQueries({ queryKey: accountKeys.notifications })),
    [push, queries],
  );
  const { refetch } = notifications;
  const reread = useCallback(() => void refetch(), [refetch]);
  return { count: notifications.data?.unread ?? 0, reread };
}
