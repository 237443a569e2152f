/*
 * Checks the checkout's rules as plain functions, without rendering: the wording of the bar and
 * the options, the fallback for a selected payment code, and the request built from the store and
 * the choices. Amounts are in paise, so 50_000 is the ₹500 of the expected texts. The rules look
 * their texts up in the language in force at the call, which is shared state, so tests that switch
 * to Hindi put English back afterwards.
 */
import { Address, Branch, type PaymentOptionInfo } from '@lumaro/core';
import { setLmLanguage } from '@lumaro/ui';
import { StoreState } from '../../state/store/store-controller';
import { barCaption, checkoutRequest, offeredCode, optionSubtitle, optionTitle, placeLabel, type CheckoutChoices } from './checkout-rules';

/**
 * The label is the code itself, so a title that fell through to the server's label would show up
 * as a bare code.
 */
const option = (code: string, payNow: number): PaymentOptionInfo => ({ code, label: code, payNow });
/**
 * The order matters, as the fallback cases expect the first entry. The payNow values cover the
 * whole total, a part of it and nothing.
 */
const options = [option('FULL_ONLINE', 50_000), option('PARTIAL_ONLINE', 10_000), option('COD', 0)];

describe('what the bar and the options say', () => {
  it.each([
    { name: 'part online', code: 'PARTIAL_ONLINE', pickup: false, caption: 'Pay ₹100 now', button: 'Pay ₹100', subtitle: 'Pay ₹100 now, ₹400 on delivery' },
    { name: 'all online', code: 'FULL_ONLINE', pickup: false, caption: 'Total', button: 'Pay ₹500', subtitle: 'UPI, cards, net banking · ₹500' },
    { name: 'pay on delivery', code: 'COD', pickup: false, caption: 'Pay on delivery', button: 'Place order', subtitle: 'Cash / UPI on delivery' },
    { name: 'pay at collection', code: 'COD', pickup: true, caption: 'Pay on collection', button: 'Place order', subtitle: 'Cash / UPI on collection' },
  ])('$name on a total of ₹500', ({ code, pickup, caption, button, subtitle }) => {
    const chosen = options.find((o) => o.code === code)!;
    // A payNow of 10_000 is below the total and names ₹100, 50_000 is not below it and gives
    // "Total", and 0 gives the pay-later line.
    expect(barCaption(50_000, chosen.payNow, pickup)).toBe(caption);
    expect(placeLabel(chosen.payNow)).toBe(button);
    expect(optionSubtitle(chosen, 50_000, pickup)).toBe(subtitle);
  });

  it('reads "Total" with nothing left to pay', () => {
    // A payNow of 0 would otherwise read as pay on delivery; the total below 1 is caught first.
    expect(barCaption(0, 0, false)).toBe('Total');
  });

  it.each([
    { name: 'a choice still offered stays', selected: 'COD', code: 'COD' },
    { name: 'a choice no longer offered falls back to the first', selected: 'UPI_LATER', code: 'FULL_ONLINE' },
    { name: 'no choice takes the first', selected: null, code: 'FULL_ONLINE' },
  ])('$name', ({ selected, code }) => {
    expect(offeredCode(options, selected)).toBe(code);
    // Without options even a selected code gives null, since a code is kept just while it is
    // offered.
    expect(offeredCode([], selected)).toBeNull();
  });
});

describe('checkoutRequest', () => {
  const branch = Branch.fromJson({ id: 3, name: 'Central' });
  const address = Address.fromJson({ id: 11, line1: '4B Camp Road' });
  const delivery = StoreState.initial.copyWith({ mode: 'delivery', branch, address });
  // Copied from the delivery state, so the address is still in the store and the pickup case can
  // show that the request leaves it out.
  const pickup = delivery.copyWith({ mode: 'pickup' });
  // Date and slot are filled in although scheduled is false, so the nulls expected of an instant
  // order show that they are dropped.
  const instant: CheckoutChoices = { scheduled: false, date: '2026-03-05', slotId: 7, paymentCode: 'COD', notes: '', useWallet: false };

  it.each([
    {
      name: 'pickup sends no address though one is remembered, and blank notes as null',
      store: pickup,
      choices: { ...instant, notes: '   ' },
      sent: { type: 'PICKUP', addressId: null, branchId: 3, deliveryMode: 'INSTANT', scheduledDate: null, slotId: null, notes: null },
    },
    {
      name: 'a scheduled delivery sends its slot, and notes trimmed',
      store: delivery,
      choices: { ...instant, scheduled: true, notes: '  Ring twice ', useWallet: true },
      sent: { type: 'DELIVERY', addressId: 11, deliveryMode: 'SCHEDULED', scheduledDate: '2026-03-05', slotId: 7, notes: 'Ring twice', useWallet: true },
    },
  ])('$name', ({ store, choices, sent }) => {
    // toMatchObject compares just the listed fields, so a row names what matters to it and leaves
    // the rest open.
    expect(checkoutRequest(store, 50_000, choices)).toMatchObject({ paymentOption: 'COD', ...sent });
  });

  it.each([
    { name: 'a scheduled order without a slot', total: 50_000, choices: { ...instant, scheduled: true, slotId: null }, answer: 'Choose a time slot' },
    { name: 'a payable order without an option', total: 50_000, choices: { ...instant, paymentCode: null }, answer: 'Choose a payment option' },
    { name: 'an order the wallet pays', total: 0, choices: { ...instant, paymentCode: null }, answer: expect.objectContaining({ paymentOption: 'FULL_ONLINE' }) },
  ])('$name', ({ total, choices, answer }) => {
    // Covers both kinds of answer, a text when something is missing and a request otherwise. In
    // the wallet row the total is 0, so the null paymentCode gives way to FULL_ONLINE instead of
    // being refused.
    expect(checkoutRequest(delivery, total, choices)).toEqual(answer);
  });
});

describe('what the bar and the options say in Hindi', () => {
  beforeAll(() => setLmLanguage('hi'));
  afterAll(() => setLmLanguage('en'));

  it.each([
    { name: 'part online', code: 'PARTIAL_ONLINE', pickup: false, caption: 'अभी ₹100 दें', button: '₹100 दें', subtitle: 'अभी ₹100, बाकी ₹400 डिलीवरी पर' },
    { name: 'pay at collection', code: 'COD', pickup: true, caption: 'पिकअप पर भुगतान', button: 'ऑर्डर करें', subtitle: 'पिकअप पर कैश / UPI' },
  ])('$name on a total of ₹500', ({ code, pickup, caption, button, subtitle }) => {
    const chosen = options.find((o) => o.code === code)!;
    expect([barCaption(50_000, chosen.payNow, pickup), placeLabel(chosen.payNow), optionSubtitle(chosen, 50_000, pickup)]).toEqual([caption, button, subtitle]);
  });
});

describe("an option's title", () => {
  afterEach(() => setLmLanguage('en'));

  // The part-online row works out as 12_500 * 100 / 50_000 = 25 percent. The unknown code reads
  // the same in both languages because its label is returned untouched.
  it.each([
    { name: 'all online', option: option('FULL_ONLINE', 50_000), en: 'Pay online now', hi: 'अभी ऑनलाइन भुगतान करें' },
    { name: 'the share a part online charges', option: option('PARTIAL_ONLINE', 12_500), en: 'Pay 25% now', hi: 'अभी 25% भुगतान करें' },
    { name: 'cash on delivery', option: option('COD', 0), en: 'Cash / UPI on delivery', hi: 'डिलीवरी पर कैश / UPI' },
    { name: 'at the store', option: option('PAY_AT_STORE', 0), en: 'Pay at the store', hi: 'स्टोर पर भुगतान करें' },
    { name: "a code the app does not know, in the server's words", option: { code: 'UPI_LATER', label: 'UPI later', payNow: 0 }, en: 'UPI later', hi: 'UPI later' },
  ])('names $name on a total of ₹500', ({ option: o, en, hi }) => {
    // Taken before the switch, as the same call answers in Hindi afterwards.
    const inEnglish = optionTitle(o, 50_000);
    setLmLanguage('hi');
    expect([inEnglish, optionTitle(o, 50_000)]).toEqual([en, hi]);
  });

  it("keeps the server's title for a part online with nothing to take a share of", () => {
    // A share of 0 out of 0 would be NaN percent; the check for a positive total skips that sum
    // and lets the label through.
    expect(optionTitle({ code: 'PARTIAL_ONLINE', label: 'Pay 20% now', payNow: 0 }, 0)).toBe('Pay 20% now');
  });
});
