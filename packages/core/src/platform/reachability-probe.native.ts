import TcpSocket from 'react-native-tcp-socket';
import { tcpReachability, type CanReach } from './reachability';

/** A plain TCP connect, closed as soon as it succeeds. */
export const canReachHost = ((host: string, port: number, timeoutMs: number) =>
  new Promise<boolean>((resolve) => {
    let settled = false;
    const socket = TcpSocket.createConnection({ host, port, connectTimeout: timeoutMs }, () => finish(true));
    // The native connect timeout is not honoured everywhere, so the limit is kept here as well.
    const limit = setTimeout(() => finish(false), timeoutMs);
    socket.on('error', () => finish(false));
    socket.on('close', () => finish(false));

    function finish(reached: boolean): void {
      if (settled) return;
      settled = true;
      clearTimeout(limit);
      socket.destroy();
      resolve(reached);
    }
  })) satisfies CanReach;

export const platformReachability = tcpReachability(canReachHost);
