import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { LmPrimaryButton } from './buttons';
import { LmOverlayHost } from './overlay-host';
import { showLmSheet } from './sheet';
import { hideLmSnack, showLmSnack } from './snack';

/** What the platform tells a modal when the shopper goes back. */
const systemBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

/** The backdrop above the sheet; screen readers reach only the sheet, a finger reaches both. */
const tapAbove = () => screen.queryByLabelText('Dismiss', { includeHiddenElements: true });

afterEach(() => act(() => hideLmSnack()));

async function openSheet(options: Parameters<typeof showLmSheet>[2] = {}) {
  await renderAsync(<LmOverlayHost />);
  let answer: Promise<string> = Promise.resolve('');
  act(() => {
    answer = showLmSheet<string>(
      (close) => (
        <>
          <Text>Rate Ravi</Text>
          <LmPrimaryButton label="Submit" onPressed={() => close('sent')} />
        </>
      ),
      'dismissed',
      options,
    );
  });
  return () => answer;
}

describe('showLmSheet', () => {
  it.each([
    { name: 'closed by its content', close: () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })), answer: 'sent' },
    { name: 'dismissed with back', close: systemBack, answer: 'dismissed' },
    { name: 'dismissed by a tap above it', close: () => fireEvent.press(tapAbove()!), answer: 'dismissed' },
  ])('$name, resolves with that and goes', async ({ close, answer }) => {
    const result = await openSheet();
    expect(screen.getByText('Rate Ravi')).toBeOnTheScreen();
    close();
    await expect(result()).resolves.toBe(answer);
    expect(screen.queryByText('Rate Ravi')).toBeNull();
  });

  it('held against taps above it still goes with back', async () => {
    const result = await openSheet({ tapOutsideDismisses: false });
    expect(tapAbove()).toBeNull();
    systemBack();
    await expect(result()).resolves.toBe('dismissed');
  });

  it('shows a snack once, over the sheet, and under the app again once the sheet is gone', async () => {
    await openSheet();
    act(() => showLmSnack('No connection', { error: true }));
    expect(screen.getAllByRole('alert', { name: 'No connection' })).toHaveLength(1);
    expect(within(screen.UNSAFE_getByType(Modal)).getByRole('alert', { name: 'No connection' })).toBeOnTheScreen();
    systemBack();
    expect(screen.queryByText('Rate Ravi')).toBeNull();
    expect(screen.getAllByRole('alert', { name: 'No connection' })).toHaveLength(1);
  });
});
