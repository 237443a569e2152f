import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { healthAnswers } from './health-probe';
import type { Reachability } from './reachability';

/**
 * The phone's own verdict on its connection: Android marks a network validated once it has reached the
 * internet, which NetInfo reports as `isInternetReachable` without a request of its own. While that is
 * not known yet (null), a connected network counts.
 */
function hasInternet(state: NetInfoState): boolean {
  return state.isInternetReachable ?? state.isConnected ?? false;
}

/** What a change must alter to be worth a probe: NetInfo also reports changes of signal strength and the like. */
const connectionOf = (state: NetInfoState) => `${state.type}:${state.isConnected}:${state.isInternetReachable}`;

/** The backend's health address over HTTP; NetInfo for the connection and its changes. */
export const platformReachability: Reachability = {
  backend: healthAnswers,
  internet: async () => hasInternet(await NetInfo.fetch()),
  onChange: (listener) => {
    // NetInfo tells every new listener the current state first; only what follows is a change.
    let last: string | null = null;
    return NetInfo.addEventListener((state) => {
      const now = connectionOf(state);
      const changed = last !== null && now !== last;
      last = now;
      if (changed) listener();
    });
  },
};
