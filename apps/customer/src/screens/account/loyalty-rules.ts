import type { LoyaltyInfo } from '@lumaro/core';
import { lmBrandName, rupees } from '@lumaro/ui';
import { accountTexts } from './texts/account-texts';

// Texts in the language shown: a view that reads them reads the account texts too, so it draws again on a change.

/** How points are earned and what one is worth, as the server's rules say. */
export function earningRule({ pointsPer100, pointValuePaise }: LoyaltyInfo): string {
  return accountTexts.t('loyalty.earning', { count: pointsPer100, value: rupees(pointValuePaise) });
}

/** What a referral brings the shopper, and the friend when the store rewards them too. */
export function referralText({ referralPoints, refereePoints }: LoyaltyInfo): string {
  const points = { brand: lmBrandName, points: referralPoints, friendPoints: refereePoints };
  return accountTexts.t(refereePoints >= 1 ? 'loyalty.inviteBoth' : 'loyalty.invite', points);
}

export function shareInvite(referralCode: string): string {
  return accountTexts.t('loyalty.shareText', { brand: lmBrandName, code: referralCode });
}

export function redeemExplanation({ pointValuePaise, minRedeemPoints }: LoyaltyInfo): string {
  return accountTexts.t('loyalty.redeemExplained', { value: rupees(pointValuePaise), points: minRedeemPoints });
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
    return { kind: 'refused', message: accountTexts.t('loyalty.redeemRange', { min: info.minRedeemPoints, max: info.points }) };
  }
  return { kind: 'redeem', points, worth: rupees(points * info.pointValuePaise) };
}

/** The referral code typed in its dialog, ready to send; null when there is nothing to send. */
export function referralToApply(typed: string | null): string | null {
  const code = typed?.trim() ?? '';
  return code === '' ? null : code;
}
