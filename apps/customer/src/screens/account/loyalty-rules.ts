import type { LoyaltyInfo } from '@lumaro/core';
import { rupees } from '@lumaro/ui';

/** How points are earned and what one is worth, as the server's rules say. */
export function earningRule({ pointsPer100, pointValuePaise }: LoyaltyInfo): string {
  return `Earn ${pointsPer100} point${pointsPer100 === 1 ? '' : 's'} for every ₹100 you spend. 1 point = ${rupees(pointValuePaise)}.`;
}

/** What a referral brings the shopper, and the friend when the store rewards them too. */
export function referralText({ referralPoints, refereePoints }: LoyaltyInfo): string {
  const friend = refereePoints >= 1 ? ` and they get ${refereePoints} points` : '';
  return `Invite friends to Lumaro. When they complete their first order you get ${referralPoints} points${friend}.`;
}

export function shareInvite(referralCode: string): string {
  return `Shop groceries at Lumaro! Use my code ${referralCode} to get a reward on your first order.`;
}

export function redeemExplanation({ pointValuePaise, minRedeemPoints }: LoyaltyInfo): string {
  return `1 point = ${rupees(pointValuePaise)}. Redeemed value is added to your wallet. Minimum ${minRedeemPoints} points.`;
}

/** What the redeem dialog's answer leads to: nothing, a refusal to show, or a redemption to send. */
export type RedeemVerdict =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'redeem'; readonly points: number; readonly worth: string };

/**
 * Checks the points typed in the redeem dialog (null: it was cancelled) against the server's minimum and the
 * shopper's balance, before anything is sent.
 */
export function redeemVerdict(typed: string | null, info: LoyaltyInfo): RedeemVerdict {
  const text = typed?.trim() ?? '';
  if (!/^\d+$/.test(text)) return { kind: 'nothing' };
  const points = Number(text);
  if (points <= 0) return { kind: 'nothing' };
  if (points < info.minRedeemPoints || points > info.points) {
    return { kind: 'refused', message: `Enter between ${info.minRedeemPoints} and ${info.points} points` };
  }
  return { kind: 'redeem', points, worth: rupees(points * info.pointValuePaise) };
}

/** The referral code typed in its dialog, ready to send; null when there is nothing to send. */
export function referralToApply(typed: string | null): string | null {
  const code = typed?.trim() ?? '';
  return code === '' ? null : code;
}
