import { couponTitle } from './coupon-title';

describe('couponTitle', () => {
  it.each([
    { name: 'a percentage without a cap', coupon: { type: 'PERCENTAGE', value: 10 }, title: '10% OFF' },
    { name: 'a percentage with a zero cap', coupon: { type: 'PERCENTAGE', value: 10, maxDiscount: 0 }, title: '10% OFF' },
    { name: 'a percentage with a cap', coupon: { type: 'PERCENTAGE', value: 10, maxDiscount: 5000 }, title: '10% OFF up to ₹50' },
    { name: 'a flat amount', coupon: { type: 'FLAT', value: 2500 }, title: 'Flat ₹25 OFF' },
    { name: 'an unknown type, counted flat', coupon: { type: 'BOGO', value: 9950 }, title: 'Flat ₹99.50 OFF' },
    { name: 'a value that is no number', coupon: { type: 'PERCENTAGE', value: '15' }, title: '0% OFF' },
  ])('$name', ({ coupon, title }) => {
    expect(couponTitle(coupon)).toBe(title);
  });
});
