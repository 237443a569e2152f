/*
 * Checks that notification `data` is kept when it is an object and becomes empty when it is text.
 */
import { NotificationItem } from './notification';

describe('NotificationItem', () => {
  it.each([
    { name: 'a text', data: 'orders/5', expected: {} },
    { name: 'an object', data: { orderId: 5 }, expected: { orderId: 5 } },
  ])('reads "data" given as $name', ({ data, expected }) => {
    expect(NotificationItem.fromJson({ data, severity: 'WARN' }).data).toEqual(expected);
  });
});
