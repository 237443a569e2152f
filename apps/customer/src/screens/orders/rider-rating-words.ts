import { ordersTexts } from './texts/orders-texts';

const words = [null, 'veryBad', 'bad', 'okay', 'good', 'excellent'] as const;

/** What a number of stars means, clamped into `min` to 5 stars ("" for none). */
export function starWord(stars: number, min: 0 | 1): string {
  const word = words[Math.max(min, Math.min(5, Math.round(stars)))];
  return word === null ? '' : ordersTexts.t(`rider.words.${word}`);
}

/** How the delivery partner is called when the server gives no name. */
export const partnerNameOf = (name: string): string => name.trim() || ordersTexts.t('rider.partner');
