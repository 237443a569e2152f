/*
 * Drives `appStateLifecycle` with a faked AppState subscription. The spy captures the listener
 * that `onChange` registers, so the test can feed it states by hand.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { appStateLifecycle } from './app-state-lifecycle';

describe('appStateLifecycle', () => {
  it('reports each move in and out of the foreground once, whatever the states in between, until stopped', () => {
    const remove = jest.fn();
    let report: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      report = listener as (state: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const moves: boolean[] = [];
    const stop = appStateLifecycle.onChange((foreground) => moves.push(foreground));
    // The preset's AppState reports no current state: the app starts out of the foreground here.
    for (const state of ['active', 'inactive', 'background', 'active', 'active', 'background'] as const) report(state);
    // Starting from false, 'active' gives true and 'inactive' gives false; 'background' and the
    // repeated 'active' change nothing and stay silent.
    expect(moves).toEqual([true, false, true, false]);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
