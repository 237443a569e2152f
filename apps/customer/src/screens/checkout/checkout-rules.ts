import { fullOnline, partialOnline, payAtStore, payOnDelivery, type CheckoutRequest, type PaymentOptionInfo } from '@lumaro/core';
import { rupees } from '@lumaro/ui';
import type { StoreState } from '../../state/store/store-controller';
import { checkoutTexts } from './texts/checkout-texts';

const t = checkoutTexts.t;

/** The line of a pay-later amount: paid on delivery, or on collection at the store. */
export const payOnText = (pickup: boolean): string => t(pickup ? 'payOn.collection' : 'payOn.delivery');

/** The selected code while it is offered, else the first option's (null without options). */
export function offeredCode(options: readonly PaymentOptionInfo[], selected: string | null): string | null {
  if (selected !== null && options.some((o) => o.code === selected)) return selected;
  return options[0]?.code ?? null;
}

/** What the chosen option charges online now; nothing when nothing is payable. */
export function payNowOf(total: number, option: PaymentOptionInfo | undefined): number {
  return total > 0 ? (option?.payNow ?? 0) : 0;
}

/**
 * An option's name in the shopper's language for the ways the app knows, the share paid now reckoned from the
 * total; a way it does not know keeps the name the server gives it.
 */
export function optionTitle(option: PaymentOptionInfo, total: number): string {
  if (option.code === fullOnline) return t('payWith.online');
  if (option.code === partialOnline && total > 0) return t('payWith.part', { percent: Math.round((option.payNow * 100) / total) });
  if (option.code === payOnDelivery) return t('options.cashDelivery');
  if (option.code === payAtStore) return t('payWith.atStore');
  return option.label;
}

export function optionSubtitle(option: PaymentOptionInfo, total: number, pickup: boolean): string {
  if (option.code === fullOnline) return t('options.fullOnline', { amount: rupees(total) });
  if (option.code === partialOnline) {
    return t(pickup ? 'options.partCollection' : 'options.partDelivery', { now: rupees(option.payNow), rest: rupees(total - option.payNow) });
  }
  return t(pickup ? 'options.cashCollection' : 'options.cashDelivery');
}

/** The small line under the bottom bar's amount. */
export function barCaption(total: number, payNow: number, pickup: boolean): string {
  if (payNow >= 1 && payNow < total) return t('bar.payNow', { amount: rupees(payNow) });
  if (payNow !== 0 || total < 1) return t('bar.total');
  return payOnText(pickup);
}

export const placeLabel = (payNow: number): string => (payNow >= 1 ? t('bar.pay', { amount: rupees(payNow) }) : t('bar.place'));

/** The shopper's choices on the checkout page. */
export interface CheckoutChoices {
  readonly scheduled: boolean;
  readonly date: string | null;
  readonly slotId: number | null;
  readonly paymentCode: string | null;
  readonly notes: string;
  readonly useWallet: boolean;
}

/**
 * The order to place for the store choice and the shopper's choices, or the text that says what is
 * missing. With nothing left to pay the option is always "FULL_ONLINE".
 */
export function checkoutRequest(store: StoreState, total: number, c: CheckoutChoices): CheckoutRequest | string {
  if (c.scheduled && (c.slotId === null || c.date === null)) return t('missing.slot');
  const paymentOption = total > 0 ? c.paymentCode : fullOnline;
  if (paymentOption === null) return t('missing.payment');
  const delivery = store.mode === 'delivery';
  const notes = c.notes.trim();
  return {
    type: delivery ? 'DELIVERY' : 'PICKUP',
    addressId: delivery ? (store.address?.id ?? null) : null,
    branchId: store.branch?.id ?? null,
    deliveryMode: c.scheduled ? 'SCHEDULED' : 'INSTANT',
    scheduledDate: c.scheduled ? c.date : null,
    slotId: c.scheduled ? c.slotId : null,
    paymentOption,
    notes: notes === '' ? null : notes,
    useWallet: c.useWallet,
  };
}
