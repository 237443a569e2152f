/*
 * Checks two fallbacks in reading notifications: "data" that is not an object becomes an empty
 * one, and an unread total that is missing or not a number is replaced by a count over the page's
 * items.
 */
import { NotificationItem, NotificationPage } from './notification';

describe('NotificationItem', () => {
  it.each([
    { name: 'a text', data: 'orders/5', expected: {} },
    { name: 'an object', data: { orderId: 5 }, expected: { orderId: 5 } },
  ])('reads "data" given as $name', ({ data, expected }) => {
    expect(NotificationItem.fromJson({ data, severity: 'WARN' }).data).toEqual(expected);
  });
});

describe('NotificationPage', () => {
  // Two of these count as unread: id 3 says so, and id 1 has no "isRead", which reads as false.
  const items = [{ id: 3, isRead: false }, { id: 2, isRead: true }, { id: 1 }];
  it.each([
    { name: 'the server\'s total, which counts beyond the page', json: { items, total: 40, unread: 17 }, unread: 17 },
    { name: 'none unread', json: { items, unread: 0 }, unread: 0 },
    { name: 'no total: the unread ones of the page', json: { items }, unread: 2 },
    { name: 'a total that is no number: the page again', json: { items, unread: 'many' }, unread: 2 },
  ])('counts the unread from $name', ({ json, unread }) => {
    expect(NotificationPage.fromJson(json).unread).toBe(unread);
  });
});
