import { randomBytes } from 'node:crypto';
import type { AppContext } from '../context/app-context';
import { badRequest, conflict } from '../errors';
import { notify } from './notifications';
import { shopperTexts } from './shopper-language';
import { movePoints, moveWallet } from './wallet';
import type { Announcement, NotificationTexts } from '../texts/notification-texts';

/** The store's reward rules. */
const LOYALTY_RULES = {
  pointsPer100: 2,
  pointValuePaise: 25,
  minRedeemPoints: 50,
  referralPoints: 100,
  refereePoints: 50,
};

interface LoyaltyRow {
  id: number;
  points: number;
  wallet_balance: number;
  referral_code: string | null;
  referred_by: number | null;
  referral_rewarded_at: number | null;
}

const row = (ctx: AppContext, customerId: number) =>
  ctx.db
    .prepare('SELECT id, points, wallet_balance, referral_code, referred_by, referral_rewarded_at FROM customers WHERE id = ?')
    .get(customerId) as LoyaltyRow;

// No 0/O or 1/I: codes are read aloud and typed by friends.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function ensureReferralCode(ctx: AppContext, customerId: number): string {
  const existing = row(ctx, customerId).referral_code;
  if (existing) return existing;
  const taken = ctx.db.prepare('SELECT 1 FROM customers WHERE referral_code = ?');
  let code: string;
  do {
    code = 'LM' + [...randomBytes(6)].map((b) => CODE_ALPHABET[b % CODE_ALPHABET.length]).join('');
  } while (taken.get(code));
  ctx.db.prepare('UPDATE customers SET referral_code = ? WHERE id = ?').run(code, customerId);
  return code;
}

/** A movement of points or money as the app lists it. */
const listed = <T extends { created_at: number }>({ created_at, ...rest }: T) => ({ ...rest, createdAt: new Date(created_at).toISOString() });

/** Rewards are shown in the loyalty page, which the notification opens. */
function notifyReward(ctx: AppContext, customerId: number, news: (texts: NotificationTexts) => Announcement): void {
  notify(ctx, customerId, { ...news(shopperTexts(ctx, customerId)), type: 'LOYALTY', severity: 'SUCCESS', data: { link: 'loyalty' } });
}

export function loyaltyInfo(ctx: AppContext, customerId: number) {
  const referralCode = ensureReferralCode(ctx, customerId);
  const r = row(ctx, customerId);
  const ledger = ctx.db
    .prepare('SELECT id, points, type, note, created_at FROM points_ledger WHERE customer_id = ? ORDER BY id DESC LIMIT 50')
    .all(customerId) as { id: number; points: number; type: string; note: string | null; created_at: number }[];
  const wallet = ctx.db
    .prepare('SELECT id, amount, type, note, created_at FROM wallet_txns WHERE customer_id = ? ORDER BY id DESC LIMIT 50')
    .all(customerId) as { id: number; amount: number; type: string; note: string | null; created_at: number }[];
  return {
    points: r.points,
    walletBalance: r.wallet_balance,
    referralCode,
    ...LOYALTY_RULES,
    ledger: ledger.map(listed),
    walletTxns: wallet.map(listed),
  };
}

export function redeemPoints(ctx: AppContext, customerId: number, points: number): void {
  const { minRedeemPoints, pointValuePaise } = LOYALTY_RULES;
  if (points < minRedeemPoints) {
    throw badRequest(`You can redeem at least ${minRedeemPoints} points at a time.`, 'BELOW_MINIMUM', { minimumPoints: minRedeemPoints });
  }
  const balance = row(ctx, customerId).points;
  if (points > balance) throw badRequest(`You have only ${balance} points to redeem.`, 'NOT_ENOUGH_POINTS', { balance });
  movePoints(ctx, customerId, -points, 'REDEEM', 'Redeemed into your wallet');
  moveWallet(ctx, customerId, points * pointValuePaise, 'REDEEM', `${points} points redeemed`);
}

const hasDeliveredOrder = (ctx: AppContext, customerId: number) =>
  !!ctx.db.prepare("SELECT 1 FROM orders WHERE customer_id = ? AND status IN ('DELIVERED', 'COLLECTED') LIMIT 1").get(customerId);

export function applyReferral(ctx: AppContext, customerId: number, rawCode: string): void {
  const code = rawCode.trim().toUpperCase();
  const me = row(ctx, customerId);
  if (me.referred_by !== null) throw conflict('You have already applied a referral code.', 'REFERRAL_USED');
  const referrer = ctx.db.prepare('SELECT id FROM customers WHERE referral_code = ?').get(code) as { id: number } | undefined;
  if (!referrer) throw badRequest('This referral code is not valid.', 'INVALID_REFERRAL');
  if (referrer.id === customerId) throw badRequest('You cannot use your own referral code.', 'OWN_REFERRAL');
  if (hasDeliveredOrder(ctx, customerId)) {
    throw badRequest('Referral codes are for new shoppers, before their first order is delivered.', 'NOT_NEW_SHOPPER');
  }
  ctx.db.prepare('UPDATE customers SET referred_by = ? WHERE id = ?').run(referrer.id, customerId);
}

/** Points for a finished order, and the referral reward for both friends after the first one. */
export function rewardFinishedOrder(ctx: AppContext, customerId: number, orderId: number, orderNumber: string, total: number): void {
  const earned = Math.floor(total / 10000) * LOYALTY_RULES.pointsPer100;
  movePoints(ctx, customerId, earned, 'EARN', `Earned on order #${orderNumber}`, orderId);
  if (earned > 0) {
    notifyReward(ctx, customerId, (texts) => texts.pointsEarned(orderNumber, earned));
  }
  const me = row(ctx, customerId);
  if (me.referred_by === null || me.referral_rewarded_at !== null) return;
  ctx.db.prepare('UPDATE customers SET referral_rewarded_at = ? WHERE id = ?').run(ctx.now(), customerId);
  movePoints(ctx, customerId, LOYALTY_RULES.refereePoints, 'REFERRAL', 'Welcome reward for joining with a referral', orderId);
  movePoints(ctx, me.referred_by, LOYALTY_RULES.referralPoints, 'REFERRAL', 'Your friend completed their first order');
  notifyReward(ctx, me.referred_by, (texts) => texts.referralEarned(LOYALTY_RULES.referralPoints));
}
