import { fireEvent, renderAsync as render, screen } from '@testing-library/react-native';
import { LmQtyStepper } from './qty-stepper';

describe('LmQtyStepper', () => {
  it.each([
    { name: 'in stock', max: 5 },
    { name: 'nothing to sell', max: 0 },
  ])('at quantity 0 shows ADD that asks for 1 ($name)', async ({ max }) => {
    const onChanged = jest.fn();
    await render(<LmQtyStepper quantity={0} max={max} onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    expect(onChanged).toHaveBeenCalledWith(1);
  });

  it('asks for 0 when minus is tapped at quantity 1', async () => {
    const onChanged = jest.fn();
    await render(<LmQtyStepper quantity={1} max={5} onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    expect(onChanged).toHaveBeenCalledWith(0);
  });

  it.each([
    { quantity: 2, max: 3, plusEnabled: true },
    { quantity: 3, max: 3, plusEnabled: false },
    { quantity: 4, max: 3, plusEnabled: false },
  ])('quantity $quantity of max $max: plus enabled $plusEnabled', async ({ quantity, max, plusEnabled }) => {
    const onChanged = jest.fn();
    await render(<LmQtyStepper quantity={quantity} max={max} onChanged={onChanged} compact />);
    expect(screen.getByText(String(quantity))).toBeOnTheScreen();
    const plus = screen.getByRole('button', { name: 'Increase quantity' });
    fireEvent.press(plus);
    if (plusEnabled) {
      expect(onChanged).toHaveBeenCalledWith(quantity + 1);
    } else {
      expect(plus).toBeDisabled();
      expect(onChanged).not.toHaveBeenCalled();
    }
  });
});
