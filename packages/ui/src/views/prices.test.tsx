import { renderAsync, screen } from '@testing-library/react-native';
import { LmPriceRow } from './price-row';
import { LmPriceTag } from './price-tag';

describe('LmPriceTag', () => {
  it('shows price, struck MRP and the saving', async () => {
    await renderAsync(<LmPriceTag price={9000} mrp={10000} />);
    expect(screen.getByText('₹90')).toBeOnTheScreen();
    expect(screen.getByText('MRP ₹100')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('10% OFF')).toBeOnTheScreen();
  });

  it.each([
    { name: 'saving below half a percent', price: 99600, mrp: 100000, shown: '₹996' },
    { name: 'price equal to MRP', price: 5000, mrp: 5000, shown: '₹50' },
    { name: 'price above MRP', price: 5500, mrp: 5000, shown: '₹55' },
  ])('shows only the price for a $name', async ({ price, mrp, shown }) => {
    await renderAsync(<LmPriceTag price={price} mrp={mrp} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(/MRP/)).toBeNull();
    expect(screen.queryByText(/OFF/)).toBeNull();
  });

  it('leaves the saving out where the card shows it elsewhere, keeping the struck MRP', async () => {
    await renderAsync(<LmPriceTag price={9000} mrp={10000} showSaving={false} />);
    expect(screen.getByText('MRP ₹100')).toBeOnTheScreen();
    expect(screen.queryByText(/OFF/)).toBeNull();
  });

  it('rounds a half percent up', async () => {
    await renderAsync(<LmPriceTag price={19900} mrp={20000} />);
    expect(screen.getByText('1% OFF')).toBeOnTheScreen();
  });
});

describe('LmPriceRow', () => {
  it('shows a discount with a minus in green', async () => {
    await renderAsync(<LmPriceRow label="Coupon" amount={5000} discount />);
    expect(screen.getByText('-₹50')).toHaveStyle({ color: '#107A37' });
    expect(screen.getByText('Coupon')).toHaveStyle({ color: '#107A37' });
    expect(screen.getByLabelText('Coupon -₹50')).toBeOnTheScreen();
  });

  it('shows a total in black and heavier, with the note after the label', async () => {
    await renderAsync(<LmPriceRow label="To pay" amount={123456} bold note="incl. taxes" />);
    expect(screen.getByText('₹1,234.56')).toHaveStyle({ color: '#000000', fontSize: 17, fontWeight: '900' });
    expect(screen.getByText('To pay  incl. taxes')).toBeOnTheScreen();
    expect(screen.getByLabelText('To pay incl. taxes ₹1,234.56')).toBeOnTheScreen();
  });
});
