import type { AuthController } from '../auth/auth-controller';
import type { AppLifecycle } from '../platform/app-lifecycle';
import type { SocketService } from './socket-service';

/**
 * Keeps the shared socket open exactly while a shopper is signed in and the app is in the foreground: it
 * connects at sign-in and on each return to the foreground, closes for the background (a phone in a pocket
 * keeps no connection open, and the pushes speak meanwhile), and drops the socket at sign-out, so the next
 * shopper's connection carries only their own credentials.
 */
export class LiveSocket {
  private readonly _stops: (() => void)[];

  constructor(
    private readonly _auth: AuthController,
    private readonly _sockets: SocketService,
    private readonly _lifecycle: AppLifecycle,
  ) {
    this._stops = [_auth.store.subscribe(() => this._follow()), _lifecycle.onChange(() => this._follow())];
    this._follow();
  }

  /** Stops following; the socket is left as it is (the registry closes it). */
  stop(): void {
    for (const stop of this._stops.splice(0)) stop();
  }

  private _follow(): void {
    const status = this._auth.state.status;
    if (status === 'loggedOut') {
      this._sockets.disconnectAll();
    } else if (this._wanted()) {
      // The socket is made after a wait (the token, the device); the state may have moved on meanwhile.
      void this._sockets.connect().then(() => {
        if (this._stops.length > 0 && !this._wanted()) this._follow();
      });
    } else if (status === 'loggedIn') {
      this._sockets.pause();
    }
  }

  private _wanted(): boolean {
    return this._auth.state.status === 'loggedIn' && this._lifecycle.isForeground();
  }
}
