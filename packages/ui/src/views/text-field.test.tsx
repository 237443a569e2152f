import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { LmCheckbox } from './checkbox';
import { LmTextField } from './text-field';

describe('LmTextField', () => {
  it('draws a grey border, black while focused and red with an error', async () => {
    const { rerenderAsync } = await renderAsync(<LmTextField label="Full name" value="" />);
    const frame = () => screen.getByLabelText('Full name').parent?.parent;
    expect(frame()).toHaveStyle({ borderColor: '#E5E5E5', borderWidth: 1 });
    fireEvent(screen.getByLabelText('Full name'), 'focus');
    expect(frame()).toHaveStyle({ borderColor: '#000000', borderWidth: 1.5 });
    await rerenderAsync(<LmTextField label="Full name" value="" errorText="Enter your name" />);
    expect(frame()).toHaveStyle({ borderColor: '#CA2323', borderWidth: 1 });
    expect(screen.getByText('Enter your name')).toBeOnTheScreen();
  });

  it('counts the text against its limit under the field, beside an error', async () => {
    await renderAsync(<LmTextField label="Subject *" value="Torn bag" maxLength={200} showCounter errorText="Too short" />);
    expect(screen.getByText('8/200')).toBeOnTheScreen();
    expect(screen.getByText('Too short')).toBeOnTheScreen();
  });
});

it('LmCheckbox asks for the opposite of its state', async () => {
  const onChanged = jest.fn();
  await renderAsync(<LmCheckbox label="Use wallet balance" checked onChanged={onChanged} />);
  const box = screen.getByRole('checkbox', { name: 'Use wallet balance' });
  expect(box).toBeChecked();
  fireEvent.press(box);
  expect(onChanged).toHaveBeenCalledWith(false);
});
