import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { LmColors } from '../palette';
import { LmAlertDialog } from './dialog';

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
