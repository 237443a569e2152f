/*
 * Checks the reading of loyalty data, notifications and support tickets from incomplete JSON. Most
 * gaps end in a default value, but attachments of the wrong type are refused with an error. The
 * ticket case fixes the clock, because a missing date is read as the current time.
 */
import { LedgerEntry, LoyaltyInfo, NotificationItem, Ticket, TicketMessage } from './misc';

describe('LoyaltyInfo', () => {
  // Text, a boolean and an object all fail to read as rates, so each falls back just as a missing
  // key does.
  it.each([
    { name: 'missing', json: {} },
    { name: 'not numbers', json: { pointValuePaise: 'many', pointsPer100: true, minRedeemPoints: {} } },
  ])('falls back to 100, 1 and 1 when the rates are $name', ({ json }) => {
    expect(LoyaltyInfo.fromJson(json)).toMatchObject({ pointValuePaise: 100, pointsPer100: 1, minRedeemPoints: 1, points: 0, referralCode: '' });
  });

  // The null row shows that `amount` must hold a value to take precedence over `points`.
  it.each([
    { name: 'points only', json: { points: -50 }, amount: -50 },
    { name: 'amount null', json: { amount: null, points: 20 }, amount: 20 },
    { name: 'both', json: { amount: 1500, points: 20 }, amount: 1500 },
  ])('ledger amount from $name', ({ json, amount }) => {
    expect(LedgerEntry.fromJson(json).amount).toBe(amount);
  });

  it('reads both histories in server order', () => {
    const info = LoyaltyInfo.fromJson({ ledger: [{ points: 5 }, { points: -2 }], walletTxns: [{ amount: 100, note: 'Refund' }] });
    expect(info.ledger.map((e) => e.amount)).toEqual([5, -2]);
    expect(info.walletTxns[0]).toMatchObject({ amount: 100, note: 'Refund', type: '' });
  });
});

describe('NotificationItem', () => {
  // Text in `data` gives an empty object, so code reading keys from it needs no null check.
  it.each([
    { name: 'a text', data: 'orders/5', expected: {} },
    { name: 'an object', data: { orderId: 5 }, expected: { orderId: 5 } },
  ])('reads "data" given as $name', ({ data, expected }) => {
    expect(NotificationItem.fromJson({ data, severity: 'WARN' }).data).toEqual(expected);
  });
});

describe('support models', () => {
  // Null and missing both mean no attachments, and a number inside the list becomes text.
  it.each([
    { name: 'null', attachments: null, expected: [] },
    { name: 'missing', attachments: undefined, expected: [] },
    { name: 'texts and numbers', attachments: ['https://x/a.jpg', 7], expected: ['https://x/a.jpg', '7'] },
  ])('message attachments: $name', ({ attachments, expected }) => {
    expect(TicketMessage.fromJson({ id: 1, attachments }).attachments).toEqual(expected);
  });

  it('refuses attachments that are not a list', () => {
    expect(() => TicketMessage.fromJson({ attachments: 'a.jpg' })).toThrow(TypeError);
  });

  it('dates a ticket without "createdAt" now and keeps its messages in order', () => {
    // The clock must be frozen before `fromJson` runs, or the expected date could not match
    // exactly.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    try {
      const ticket = Ticket.fromJson({ id: 3, messages: [{ message: 'a', mine: true }, { message: 'b' }] });
      expect(ticket).toMatchObject({ id: 3, createdAt: new Date('2026-03-01T10:00:00Z'), orderNumber: null, status: '' });
      expect(ticket.messages.map((m) => [m.message, m.mine])).toEqual([['a', true], ['b', false]]);
    } finally {
      // Runs even when an expectation throws, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });
});
