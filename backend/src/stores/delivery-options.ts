import type { OrderType } from '../orders/status';
import type { ShopperLanguage } from '../texts/languages';
import { isOpenAt, type BranchRow } from './branches';
import { timingTexts } from './timing-texts';

/** The minutes the estimate of an order placed for now is set by, by order type; its words name the same wait. */
const INSTANT_MINUTES = { DELIVERY: 45, PICKUP: 20 } as const;

/** Minutes from placing an order for now to the time it is expected at the door or at the counter. */
export const instantPromiseMinutes = (type: OrderType): number => INSTANT_MINUTES[type];

/** Why a branch takes no order for now, in the shopper's words. */
function closedNotice(b: BranchRow, language: ShopperLanguage): string {
  const texts = timingTexts(language);
  return b.closed_reason ? texts.closedFor(b.name, b.closed_reason) : texts.closedUntil(b.name, b.opens_at);
}

/**
 * How an order can be timed at the branch now: for now while it trades (with the promise it makes), else
 * only in a slot, with the reason, in `language`. The slots themselves are those of the branch's upcoming days.
 */
export function deliveryOptions(b: BranchRow, type: OrderType, now: number, language: ShopperLanguage = 'en') {
  if (!isOpenAt(b, now)) return { instant: null, notice: closedNotice(b, language) };
  return { instant: timingTexts(language).instant[type], notice: null };
}
