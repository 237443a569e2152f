/*
 * Checks the fallbacks for loyalty rates, the choice between the two amount keys, and the reading
 * of both histories.
 */
import { LedgerEntry, LoyaltyInfo } from './loyalty';

describe('LoyaltyInfo', () => {
  // Values of the wrong type must end in the same fallbacks as missing ones; other counts start at
  // 0.
  it.each([
    { name: 'missing', json: {} },
    { name: 'not numbers', json: { pointValuePaise: 'many', pointsPer100: true, minRedeemPoints: {} } },
  ])('falls back to 100, 1 and 1 when the rates are $name', ({ json }) => {
    expect(LoyaltyInfo.fromJson(json)).toMatchObject({ pointValuePaise: 100, pointsPer100: 1, minRedeemPoints: 1, points: 0, referralCode: '' });
  });

  // `amount` wins when both keys are present, but null counts as absent, so 20 is taken from
  // `points`.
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
