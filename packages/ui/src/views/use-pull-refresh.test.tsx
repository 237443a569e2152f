/*
 * Drives the hook through a real list's refresh control, with a read that stays pending until the
 * test ends it. The same steps run for a read that succeeds and one that fails, since both must
 * stop the spinner and allow the next pull.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';
import { usePullRefresh } from './use-pull-refresh';

function List({ read }: { read: () => Promise<unknown> }) {
  const pull = usePullRefresh(read);
  return <ScrollView testID="list" refreshControl={<RefreshControl {...pull} />} />;
}

/** A read the test ends by hand. */
function heldRead(outcome: 'done' | 'failed') {
  // Does nothing until the read is called; each call then replaces it with the way to settle that
  // call's promise.
  let end = () => {};
  const read = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        end = outcome === 'done' ? resolve : () => reject(new Error('No internet connection'));
      }),
  );
  // The wrapper looks `end` up when called; handing out `end` itself would give the test the empty
  // function from before the read.
  return { read, end: () => end() };
}

const control = () => screen.getByTestId('list').props.refreshControl as { props: { refreshing: boolean; onRefresh: () => void } };

describe('usePullRefresh', () => {
  it.each([
    { outcome: 'done', ends: 'brings its data' },
    { outcome: 'failed', ends: 'fails' },
  ] as const)('shows the spinner from the pull until the read $ends, and reads once per pull', async ({ outcome }) => {
    const { read, end } = heldRead(outcome);
    await renderAsync(<List read={read} />);
    expect(control().props.refreshing).toBe(false);

    await act(async () => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // A second pull while the first read runs starts no other.
    await act(async () => control().props.onRefresh());
    expect(read).toHaveBeenCalledTimes(1);

    await act(async () => end());
    expect(control().props.refreshing).toBe(false);
    // Reads again only because the end of the first read cleared the hook's busy mark.
    await act(async () => control().props.onRefresh());
    expect(read).toHaveBeenCalledTimes(2);
  });
});
