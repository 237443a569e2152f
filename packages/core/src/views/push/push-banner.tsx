import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { authControllerProvider } from '../../auth/auth-entries';
import type { PushMessage } from '../../firebase/lm-firebase';
import { pushServiceProvider } from '../../push/push-entries';
import { LmPushLinks } from '../../push/push-links';
import { useEntry } from '../../registry/registry-provider';
import { PendingPushTarget } from './pending-push-target';
import { PushBannerCard } from './push-banner-card';

const showForMs = 6_000;

interface Shown {
  readonly id: number;
  readonly message: PushMessage;
  readonly leaving: boolean;
}

export interface LmPushBannerProps {
  /** The app's rules for where a message leads; read afresh each time one is opened. */
  links: LmPushLinks;
  children: ReactNode;
}

/**
 * Shows a message that arrives while the app is open as a banner over the top of every page, and opens the
 * target of a tapped banner or notification (or of the one that launched the app) once the shopper is signed
 * in and past the start pages.
 */
export function LmPushBanner({ links, children }: LmPushBannerProps) {
  const push = useEntry(pushServiceProvider);
  const auth = useEntry(authControllerProvider);
  const insets = useContext(SafeAreaInsetsContext);
  const [shown, setShown] = useState<Shown | null>(null);
  const latestLinks = useRef(links);
  useEffect(() => {
    latestLinks.current = links;
  });

  const [target] = useState(
    () =>
      new PendingPushTarget(
        () => auth.state.status === 'loggedIn' && latestLinks.current.canNavigate(),
        (data) => void latestLinks.current.handle(data),
      ),
  );
  const autoDismiss = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dismiss = useCallback(
    (id: number) => setShown((current) => (current?.id === id && !current.leaving ? { ...current, leaving: true } : current)),
    [],
  );

  useEffect(() => {
    let lastId = 0;
    let mounted = true;
    const stopTimer = () => {
      if (autoDismiss.current !== null) clearTimeout(autoDismiss.current);
      autoDismiss.current = null;
    };
    const stopMessages = push.onForegroundMessage((message) => {
      if (!message.notification) return;
      stopTimer();
      lastId += 1;
      const id = lastId;
      setShown({ id, message, leaving: false });
      autoDismiss.current = setTimeout(() => dismiss(id), showForMs);
    });
    const stopTaps = push.onNotificationOpened((message) => target.hold(message.data));
    void push.launchNotification().then((message) => {
      if (mounted && message) target.hold(message.data);
    });
    return () => {
      mounted = false;
      stopMessages();
      stopTaps();
      stopTimer();
      target.cancel();
    };
  }, [push, target, dismiss]);

  const leads = (message: PushMessage) => links.routeFor(message.data) !== null || LmPushLinks.webUrlOf(message.data) !== null;

  return (
    <View style={styles.fill}>
      {children}
      {shown ? (
        <View pointerEvents="box-none" style={[styles.host, { top: insets?.top ?? 0 }]}>
          <PushBannerCard
            key={shown.id}
            message={shown.message}
            leads={leads(shown.message)}
            leaving={shown.leaving}
            onTap={() => {
              dismiss(shown.id);
              target.hold(shown.message.data);
            }}
            onClose={() => dismiss(shown.id)}
            onGone={() => setShown((current) => (current?.id === shown.id ? null : current))}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  host: { position: 'absolute', left: 10, right: 10, paddingTop: 8 },
});
