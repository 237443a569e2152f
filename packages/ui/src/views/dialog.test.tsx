import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { LmColors } from '../palette';
import { LmAlertDialog, LmDialogHost, showLmDialog } from './dialog';
import { suspendLmModals } from './overlay-slot';

it('LmAlertDialog draws an action in the colour it is given, black otherwise', async () => {
  const onDelete = jest.fn();
  await renderAsync(
    <LmAlertDialog
      title="Delete address?"
      actions={[
        { label: 'Cancel', onPress: () => undefined },
        { label: 'Delete', color: LmColors.danger, onPress: onDelete },
      ]}
    />,
  );
  expect(screen.getByText('Cancel')).toHaveStyle({ color: '#000000' });
  expect(screen.getByText('Delete')).toHaveStyle({ color: '#DC2626' });
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(onDelete).toHaveBeenCalledTimes(1);
});

it('suspended modals are out of sight and show again as they were', async () => {
  await renderAsync(<LmDialogHost />);
  let answer: Promise<string> = Promise.resolve('');
  act(() => {
    answer = showLmDialog<string>((close) => <LmAlertDialog title="Delete address?" actions={[{ label: 'Delete', onPress: () => close('deleted') }]} />, 'kept');
  });
  expect(screen.getByText('Delete address?')).toBeOnTheScreen();

  let resume: () => void = () => undefined;
  act(() => {
    resume = suspendLmModals();
  });
  expect(screen.queryByText('Delete address?')).toBeNull();

  act(() => resume());
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  await expect(answer).resolves.toBe('deleted');
});
