import { queryOptions, useQuery } from '@tanstack/react-query';
import { autoDisposed, defineEntry, lmApiProvider, useEntry } from '@lumaro/core';

/** Query keys of the shopper's rewards and notifications. */
export const accountKeys = {
  loyalty: ['loyalty'] as const,
  notifications: ['notifications'] as const,
};

/** Points, wallet and their history; invalidate after a redemption. */
export const loyaltyProvider = defineEntry('loyaltyProvider', (registry) => {
  const loyalty = registry.get(lmApiProvider).loyalty;
  return queryOptions({ queryKey: accountKeys.loyalty, queryFn: () => loyalty.me(), ...autoDisposed });
});

export function useLoyalty() {
  return useQuery(useEntry(loyaltyProvider));
}

/** The first page of in-app notifications; invalidate after marking read. */
export const notificationsProvider = defineEntry('notificationsProvider', (registry) => {
  const notifications = registry.get(lmApiProvider).notifications;
  return queryOptions({ queryKey: accountKeys.notifications, queryFn: () => notifications.list(), ...autoDisposed });
});

export function useNotifications() {
  return useQuery(useEntry(notificationsProvider));
}
