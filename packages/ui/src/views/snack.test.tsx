import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { lmHaptics } from '../haptics';
import { hideLmSnack, LmSnackHost, LM_SNACK_DURATION_MS, showLmSnack, useLmSnackClearance } from './snack';

function Bar({ height }: { height: number }) {
  useLmSnackClearance(height);
  return null;
}

/** How far above the screen's bottom edge the snack stands: the bottom of the view it is placed in. */
function snackBottom(): number {
  let frame = screen.getByRole('alert').parent;
  while (frame && typeof frame.type !== 'string') frame = frame.parent;
  return StyleSheet.flatten(frame?.props.style).bottom as number;
}

describe('showLmSnack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only the latest text, red for a failure, and hides it after a while', async () => {
    // A second host (a nested screen's) must not draw the snack twice.
    await renderAsync(
      <>
        <LmSnackHost />
        <LmSnackHost bottomOffset={72} />
      </>,
    );
    act(() => {
      showLmSnack('Added to cart');
      showLmSnack('Out of stock', { error: true });
    });
    expect(screen.queryByText('Added to cart')).toBeNull();
    expect(screen.getByRole('alert', { name: 'Out of stock' })).toHaveStyle({ backgroundColor: '#DC2626' });

    act(() => showLmSnack('Address saved'));
    expect(screen.getByRole('alert', { name: 'Address saved' })).toHaveStyle({ backgroundColor: '#000000' });
    act(() => jest.advanceTimersByTime(LM_SNACK_DURATION_MS));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    { name: 'no bars: above the system inset', bars: [], inset: 24, bottom: 40 },
    { name: 'the tab bar, which holds the inset', bars: [64], inset: 24, bottom: 80 },
    { name: 'a cart bar over the tab bar', bars: [64, 76], inset: 24, bottom: 156 },
    { name: 'a bar of nothing', bars: [0], inset: 0, bottom: 16 },
  ])('$name', async ({ bars, inset, bottom }) => {
    await renderAsync(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: inset }}>
        {bars.map((height, i) => (
          <Bar key={i} height={height} />
        ))}
        <LmSnackHost />
      </SafeAreaInsetsContext.Provider>,
    );
    act(() => showLmSnack('Saved to wishlist'));
    expect(snackBottom()).toBe(bottom);
  });

  it('goes back down when a bar goes, and a host over the whole screen (a sheet) keeps to the inset', async () => {
    const page = (tabBar: boolean, clearsBars = true) => (
      <>
        {tabBar ? <Bar height={64} /> : null}
        <LmSnackHost clearsBars={clearsBars} />
      </>
    );
    const { rerenderAsync } = await renderAsync(page(true));
    act(() => showLmSnack('Saved to wishlist'));
    expect(snackBottom()).toBe(80);
    await rerenderAsync(page(false));
    expect(snackBottom()).toBe(16);
    await rerenderAsync(page(true, false));
    expect(snackBottom()).toBe(16);
  });

  it('ends with its action, which a tap runs once and hides the snack with', async () => {
    await renderAsync(<LmSnackHost />);
    const retry = jest.fn();
    act(() => showLmSnack('No internet connection', { error: true, action: { label: 'Retry', onPress: retry } }));
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  it.each([
    { name: 'a failure pulses the phone', options: { error: true }, felt: true },
    { name: 'news does not', options: {}, felt: false },
    { name: 'a failure the shopper did not cause does not', options: { error: true, felt: false }, felt: false },
  ])('$name', ({ options, felt }) => {
    const feel = jest.spyOn(lmHaptics, 'feel').mockImplementation(() => {});
    showLmSnack('Could not add to cart', options);
    expect(feel.mock.calls).toEqual(felt ? [['failure']] : []);
    feel.mockRestore();
    hideLmSnack();
  });
});
