import type { ApiClient } from '../api/api-client';
import type { LmFirebase, PushMessage, Unsubscribe } from '../firebase/lm-firebase';
import { isJsonMap } from '../json';
import { debugLog } from '../log';
import { NotificationItem } from '../models/notification';
import { shopperEvents } from '../realtime/live-events';
import type { SocketService } from '../realtime/socket-service';
import { notificationIdOf, notificationMessage } from './notification-message';

/** How many notification ids a listener remembers, to pass each one once. */
const idsRemembered = 50;

/** Registers the device's push token with the backend and hands out foreground messages. */
export class PushService {
  private _stopRefreshes: Unsubscribe | null = null;

  constructor(
    private readonly _api: ApiClient,
    private readonly _firebase: LmFirebase,
    private readonly _sockets: SocketService,
  ) {}

  /** Runs after every store load; never fails, and does nothing without Firebase. */
  async register(): Promise<void> {
    if (this._firebase.apps().length === 0) return;
    const messaging = this._firebase.messaging;
    try {
      await messaging.requestPermission();
      const token = await messaging.token();
      if (token) await this._send(token);
      // Registration repeats on every sign-in; one listener is enough to follow token changes.
      this._stopRefreshes?.();
      this._stopRefreshes = messaging.onTokenRefresh((fresh) => {
        this._send(fresh).catch((error: unknown) => debugLog('Push registration skipped: ', error));
      });
    } catch (error) {
      debugLog('Push registration skipped: ', error);
    }
  }

  /**
   * Messages received while the app is in the foreground: the notifications the live socket brings (in the
   * browser build, the only ones) and Firebase's foreground messages. A notification that comes both ways (the
   * same notification id) is passed once, whichever comes first.
   */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    const passed: string[] = [];
    const pass = (message: PushMessage) => {
      const id = notificationIdOf(message);
      if (id !== null) {
        if (passed.includes(id)) return;
        passed.push(id);
        if (passed.length > idsRemembered) passed.shift();
      }
      listener(message);
    };
    const stops = [
      this._sockets.listen(shopperEvents.notification, (payload) => {
        if (isJsonMap(payload)) pass(notificationMessage(NotificationItem.fromJson(payload)));
      }),
    ];
    if (this._firebase.apps().length > 0) stops.push(this._firebase.messaging.onMessage(pass));
    return () => stops.forEach((stop) => stop());
  }

  /** Notifications the shopper tapped while the app was in the background; none without Firebase. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe {
    if (this._firebase.apps().length === 0) return () => undefined;
    return this._firebase.messaging.onNotificationOpened(listener);
  }

  /** The notification that launched the app from a closed state; none without Firebase or when asking fails. */
  async launchNotification(): Promise<PushMessage | null> {
    if (this._firebase.apps().length === 0) return null;
    try {
      return await this._firebase.messaging.initialNotification();
    } catch {
      return null;
    }
  }

  private async _send(token: string): Promise<void> {
    await this._api.post('/notifications/devices', { token, platform: 'android' });
  }
}
