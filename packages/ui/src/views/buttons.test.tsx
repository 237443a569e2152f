import { fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { LmPrimaryButton, LmSecondaryButton } from './buttons';
import { HeaderIconButton } from './header-icon-button';

describe('LmPrimaryButton', () => {
  it('shows its label in capitals and reacts to a tap', async () => {
    const onPressed = jest.fn();
    await renderAsync(<LmPrimaryButton label="Place order" onPressed={onPressed} />);
    expect(screen.getByText('PLACE ORDER')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Place order' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('while loading shows a spinner instead of the label and ignores taps', async () => {
    const onPressed = jest.fn();
    await renderAsync(<LmPrimaryButton label="Place order" onPressed={onPressed} loading />);
    expect(screen.queryByText('PLACE ORDER')).toBeNull();
    const button = screen.getByRole('button', { name: 'Place order' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('while loading with a busy label shows that label beside the spinner and ignores taps', async () => {
    const onPressed = jest.fn();
    await renderAsync(<LmPrimaryButton label="Try again" busyLabel="Checking…" onPressed={onPressed} loading />);
    const button = screen.getByRole('button', { name: 'Checking…' });
    expect(screen.getByText('CHECKING…')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('without an action is drawn disabled in grey with white text', async () => {
    await renderAsync(<LmPrimaryButton label="Continue" />);
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveStyle({ backgroundColor: '#9CA3AF' });
    expect(screen.getByText('CONTINUE')).toHaveStyle({ color: '#FFFFFF' });
  });
});

it('LmSecondaryButton keeps the label as given', async () => {
  await renderAsync(<LmSecondaryButton label="Retry" onPressed={jest.fn()} />);
  expect(screen.getByText('Retry')).toBeOnTheScreen();
});

describe('HeaderIconButton', () => {
  it.each([
    { name: 'no count shows no mark', count: undefined, shown: null },
    { name: 'a count of 0 shows no mark', count: 0, shown: null },
    { name: 'a small count is written out', count: 7, shown: '7' },
    { name: '99 is the largest written out', count: 99, shown: '99' },
    { name: 'a count past 99 shows "99+"', count: 140, shown: '99+' },
  ])('$name', async ({ count, shown }) => {
    await renderAsync(<HeaderIconButton icon="notifications-none" label="Notifications" count={count} onPress={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Notifications' });
    if (shown === null) expect(within(button).queryByText(/\d/)).toBeNull();
    else expect(within(button).getByText(shown)).toBeOnTheScreen();
  });
});
