import { act, renderAsync, screen } from '@testing-library/react-native';
import { LmSnackHost, LM_SNACK_DURATION_MS, showLmSnack } from './snack';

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
});
