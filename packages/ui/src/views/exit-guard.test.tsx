import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { LmDialogHost } from './dialog';
import { LmExitGuard, confirmExitApp } from './exit-guard';

// The platform delivers the hardware back button as this event.
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('LmExitGuard', () => {
  it('sends back to the first tab off the root page', async () => {
    const onBack = jest.fn();
    await renderAsync(
      <LmExitGuard isRoot={false} onBack={onBack} appName="Lumaro">
        <Text>Orders</Text>
      </LmExitGuard>,
    );
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('asks before closing on the root page; "No" keeps the app', async () => {
    const onBack = jest.fn();
    await renderAsync(
      <>
        <LmExitGuard isRoot onBack={onBack} appName="Lumaro">
          <Text>Home</Text>
        </LmExitGuard>
        <LmDialogHost />
      </>,
    );
    pressBack();
    expect(screen.getByText('Close app?')).toBeOnTheScreen();
    expect(screen.getByText('Do you want to close Lumaro?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Close app?')).toBeNull();
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('confirmExitApp', () => {
  it.each([
    { name: '"Yes" closes', tap: 'Yes', answer: true },
    { name: '"No" stays', tap: 'No', answer: false },
    { name: 'a tap outside stays', tap: 'Dismiss', answer: false },
  ])('$name', async ({ tap, answer }) => {
    await renderAsync(<LmDialogHost />);
    let result: Promise<boolean> = Promise.resolve(!answer);
    act(() => {
      result = confirmExitApp('Lumaro');
    });
    // The backdrop sits outside the dialog, so it is hidden from screen readers.
    fireEvent.press(screen.getByLabelText(tap, { includeHiddenElements: true }));
    await expect(result).resolves.toBe(answer);
  });
});
