import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { defineQuery } from '@lumaro/core';
import { accountKeys } from './account-keys';

/** Points, wallet and their history; invalidate after anything that moves them (a redemption, an order, a refund). */
const [loyaltyProvider, useLoyaltyRead] = defineQuery('loyaltyProvider', {
  key: accountKeys.loyalty,
  fetch: (api) => api.loyalty.me(),
});

export { loyaltyProvider };

/**
 * Points and wallet, read again each time a page showing them comes into view: the store credits them by
 * itself (a delivered order's points, a goodwill credit), and a tab kept open would show them as they were.
 */
export function useLoyalty() {
  const loyalty = useLoyaltyRead();
  const { refetch } = loyalty;
  useFocusEffect(
    useCallback(() => {
      // Joins a read already under way, such as the first one.
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );
  return loyalty;
}

/** The first page of in-app notifications; invalidate after marking read. */
export const [notificationsProvider, useNotifications] = defineQuery('notificationsProvider', {
  key: accountKeys.notifications,
  fetch: (api) => api.notifications.list(),
});
