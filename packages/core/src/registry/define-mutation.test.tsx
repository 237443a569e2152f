/*
 * Drives defineMutation through a rendered page against a test backend, covering success, refusal,
 * unexpected failure, progress and a view that closes mid-write. Points shows the reward balance
 * through a query, and Writer runs one mutation beside it. Both use the registry that openPage
 * provides, so a redemption that invalidates the rewards key shows up as a new balance on the
 * page. That balance is how the tests tell that a write reached the server and was read back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { hideLmSnack, LmOverlayHost } from '@lumaro/ui';
import { lmApiProvider } from './core-entries';
import { defineMutation, type Mutation } from './define-mutation';
import { defineQuery } from './define-query';
import type { Registry } from './registry';
import { RegistryProvider } from './registry-provider';
import { appBackend } from '../testing/app-backend';

const backend = appBackend();
// A snack left showing would still count as an alert in the next test, and some tests assert that
// there is none.
afterEach(() => hideLmSnack());

const rewardsKey = ['rewards'] as const;
const [, useRewards] = defineQuery('rewardsProvider', { key: rewardsKey, fetch: (api) => api.loyalty.me() });
const useRedeem = defineMutation({ write: (api, points: number) => api.loyalty.redeem(points), invalidates: () => [rewardsKey] });
/**
 * Throws something other than an ApiException, which the run must rethrow instead of turning into
 * a snack; the backend is never called.
 */
const useFaulty = defineMutation({
  write: async (_api, _points: number) => {
    throw new TypeError('reply without points');
  },
});

/** Reports how far it has got, then waits for the test before it writes. */
const held = { release: () => undefined as void };
const useReporting = defineMutation({
  write: async (api, points: number, _registry, progress) => {
    // Progress is cut down to whole hundredths, not rounded: 0.426 becomes 0.42, where rounding
    // would give 0.43.
    progress(0.426);
    await new Promise<void>((resolve) => (held.release = resolve));
    progress(1);
    return api.loyalty.redeem(points);
  },
  invalidates: () => [rewardsKey],
});

function Points() {
  const rewards = useRewards();
  return <Text>{rewards.data ? `${rewards.data.points} points` : 'Reading'}</Text>;
}

interface WriterProps {
  /**
   * This is a hook that Writer calls on every render, so a page must keep the same one for its
   * whole life.
   */
  mutation: () => Mutation<number, unknown>;
  points: number;
  handlesRefusal?: boolean;
  onDone?: () => void;
  onFailure?: (error: unknown) => void;
}

/** A control that runs one write, and says what the run's handlers heard. */
function Writer({ mutation, points, handlesRefusal = false, onDone, onFailure }: WriterProps) {
  const write = mutation();
  const [heard, setHeard] = useState<string | null>(null);
  // Passing undefined for onRefused, not an empty handler, is what leaves the refusal to the error
  // snack. The catch sees only failures that are not refusals.
  const run = () =>
    write.run(points, { onDone, onRefused: handlesRefusal ? (message) => setHeard(`Heard: ${message}`) : undefined }).catch(onFailure);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Redeem"
        accessibilityState={{ busy: write.busy, disabled: write.busy }}
        disabled={write.busy}
        onPress={() => void run()}
      />
      {heard ? <Text>{heard}</Text> : null}
      {write.progress !== null ? <Text>{`Done ${write.progress}`}</Text> : null}
    </>
  );
}

/** The rewards, always shown, and the writer until "Close" takes it away. */
function Page(props: WriterProps) {
  // Only Writer depends on this flag. Points stays mounted after Close, so its query is still
  // watched and an invalidation refetches it.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Points />
      {open ? <Writer {...props} /> : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setOpen(false)} />
    </>
  );
}

/**
 * Grants the points before rendering, so the first read already includes them, and returns only
 * once that balance is on the page. Tests can therefore take any later balance as the effect of
 * their write.
 */
async function openPage(props: WriterProps, points = 0): Promise<Registry> {
  const { registry, phone } = await backend.registry();
  if (points > 0) await backend.lever('/dev/loyalty/points', { phone, points });
  render(
    <RegistryProvider registry={registry}>
      <Page {...props} />
      <LmOverlayHost />
    </RegistryProvider>,
  );
  await screen.findByText(`${points} points`);
  return registry;
}

const redeemButton = () => screen.getByRole('button', { name: 'Redeem' });

describe('defineMutation', () => {
  it('is busy while the write runs, turns a second run away, and reads what the write changed again', async () => {
    const onDone = jest.fn();
    const registry = await openPage({ mutation: useRedeem, points: 100, onDone }, 300);
    const button = redeemButton();
    // Two taps before the render that disables the control.
    act(() => {
      // Both presses hit the same enabled control within one act, so the disabled prop cannot stop
      // the second; the run's own ref has to. From 300 points one redemption of 100 leaves 200,
      // while two would leave 100.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(redeemButton()).toBeBusy();

    expect(await screen.findByText('200 points')).toBeOnTheScreen();
    // This mutation does not set busyUntilReread, so the new balance and the cleared busy flag may
    // come in either order and each needs its own wait.
    await waitFor(() => expect(redeemButton()).not.toBeBusy());
    expect(redeemButton()).toBeEnabled();
    expect(onDone).toHaveBeenCalledTimes(1);
    // Asks the server directly, so the check does not rest on the cached balance shown on the
    // page.
    expect((await registry.get(lmApiProvider).loyalty.me()).points).toBe(200);
  });

  it.each([
    { name: 'in an error snack', handlesRefusal: false, alerts: 1, heard: 0 },
    { name: 'to the caller that takes it instead', handlesRefusal: true, alerts: 0, heard: 1 },
  ])('gives the server’s refusal $name, and frees the control', async ({ handlesRefusal, alerts, heard }) => {
    const onDone = jest.fn();
    // Redeeming 10 is under the server's minimum of 50, so it is refused although the balance of
    // 300 would cover it.
    await openPage({ mutation: useRedeem, points: 10, handlesRefusal, onDone }, 300);
    fireEvent.press(redeemButton());
    const message = 'You can redeem at least 50 points at a time.';
    await waitFor(() => expect(redeemButton()).not.toBeBusy());
    // Waits until the message has appeared in exactly one of the two places; the checks below then
    // tell which one it was.
    await waitFor(() => expect(screen.queryAllByRole('alert', { name: message }).length + screen.queryAllByText(`Heard: ${message}`).length).toBe(1));
    expect(screen.queryAllByRole('alert', { name: message })).toHaveLength(alerts);
    expect(screen.queryAllByText(`Heard: ${message}`)).toHaveLength(heard);
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByText('300 points')).toBeOnTheScreen();
  });

  it('passes on a failure that is no refusal of the server, without a snack, and frees the control', async () => {
    const onFailure = jest.fn();
    await openPage({ mutation: useFaulty, points: 1, onFailure });
    fireEvent.press(redeemButton());
    await waitFor(() => expect(onFailure).toHaveBeenCalledWith(new TypeError('reply without points')));
    expect(redeemButton()).not.toBeBusy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('tells the view how far the write has got while it runs, and nothing once it is over', async () => {
    await openPage({ mutation: useReporting, points: 100 }, 300);
    expect(screen.queryByText(/^Done/)).toBeNull();
    fireEvent.press(redeemButton());
    expect(await screen.findByText('Done 0.42')).toBeOnTheScreen();

    // The write stays pending until this call, so the progress text could be checked without
    // racing the server's reply.
    act(() => held.release());
    expect(await screen.findByText('200 points')).toBeOnTheScreen();
    await waitFor(() => expect(redeemButton()).not.toBeBusy());
    expect(screen.queryByText(/^Done/)).toBeNull();
  });

  it('runs nothing of the view once it has gone, while the reads the write changed still follow the server', async () => {
    const onDone = jest.fn();
    const errors = jest.spyOn(console, 'error');
    await openPage({ mutation: useRedeem, points: 100, onDone }, 300);
    fireEvent.press(redeemButton());
    // Closes the view before the server's reply can be handled. The run then skips onDone and its
    // state updates but still invalidates the rewards, so Points goes from 300 to 200.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Redeem' })).toBeNull();

    expect(await screen.findByText('200 points')).toBeOnTheScreen();
    expect(onDone).not.toHaveBeenCalled();
    // React reports many mistakes through console.error, so a silent console is part of what this
    // test expects after the unmount.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
