import { defineQuery } from '@lumaro/core';
import { accountKeys } from './account-keys';

/** Points, wallet and their history; invalidate after a redemption. */
export const [loyaltyProvider, useLoyalty] = defineQuery('loyaltyProvider', {
  key: accountKeys.loyalty,
  fetch: (api) => api.loyalty.me(),
});

/** The first page of in-app notifications; invalidate after marking read. */
export const [notificationsProvider, useNotifications] = defineQuery('notificationsProvider', {
  key: accountKeys.notifications,
  fetch: (api) => api.notifications.list(),
});
