import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { LmAlertDialog, LmDialogHost, showLmDialog } from './dialog';
import { suspendLmModals } from './overlay-slot';

it('LmAlertDialog draws an action in the colour of its tone, black otherwise', async () => {
  const onDelete = jest.fn();
  await renderAsync(
    <LmAlertDialog
      title="Delete address?"
      actions={[
        { label: 'Cancel', onPress: () => undefined },
        { label: 'Delete', tone: 'danger', onPress: onDelete },
      ]}
    />,
  );
  expect(screen.getByText('Cancel')).toHaveStyle({ color: '#000000' });
  expect(screen.getByText('Delete')).toHaveStyle({ color: '#CA2323' });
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
