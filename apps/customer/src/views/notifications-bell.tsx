import { router, useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';
import { HeaderIconButton, useLmT } from '@lumaro/ui';
import { useUnreadNotifications } from '../state/account/unread-notifications';
import { frameTexts } from './texts/frame-texts';

/** The bar's bell with the unread count; it opens the notifications and reads the count again when its page shows again. */
export function NotificationsBell() {
  const t = useLmT(frameTexts);
  const { count, reread } = useUnreadNotifications();
  const focused = useIsFocused();
  const wasFocused = useRef(focused);
  useEffect(() => {
    // Coming back is when something may have arrived unseen (the browser gets no push); the first showing reads anyway.
    if (focused && !wasFocused.current) reread();
    wasFocused.current = focused;
  }, [focused, reread]);
  return (
    <HeaderIconButton
      icon="notifications-none"
      label={count >= 1 ? t('bell.unread', { count }) : t('bell.label')}
      count={count}
      onPress={() => router.push('/notifications')}
    />
  );
}
