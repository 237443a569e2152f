/*
 * Reads a shopper's loyalty state from server JSON. The points history and the wallet history
 * share one entry shape, so an amount's unit depends on which list holds the entry.
 */
import { asDateOrNow, asInt, asList, asString, asStringOrNull, type JsonMap } from '../json';

/** One movement of reward points (points) or of wallet money (paise); negative is a debit. */
export interface LedgerEntry {
  readonly amount: number;
  readonly type: string;
  readonly note: string | null;
  readonly createdAt: Date;
}

export const LedgerEntry = {
  // `points` is used only when `amount` is null or missing; an `amount` of 0 stays 0.
  fromJson: (json: JsonMap): LedgerEntry => ({
    amount: asInt(json.amount ?? json.points),
    type: asString(json.type),
    note: asStringOrNull(json.note),
    createdAt: asDateOrNow(json.createdAt),
  }),
};

export interface LoyaltyInfo {
  readonly points: number;
  /** Paise. */
  readonly walletBalance: number;
  readonly referralCode: string;
  /**
   * Paise per point; 100 when the server sends no usable number.
   */
  readonly pointValuePaise: number;
  readonly pointsPer100: number;
  readonly minRedeemPoints: number;
  readonly referralPoints: number;
  readonly refereePoints: number;
  readonly ledger: readonly LedgerEntry[];
  readonly walletTxns: readonly LedgerEntry[];
}

export const LoyaltyInfo = {
  // The three rates have non-zero fallbacks, while balances and referral rewards pass none. Both
  // lists keep the server's order.
  fromJson: (json: JsonMap): LoyaltyInfo => ({
    points: asInt(json.points),
    walletBalance: asInt(json.walletBalance),
    referralCode: asString(json.referralCode),
    pointValuePaise: asInt(json.pointValuePaise, 100),
    pointsPer100: asInt(json.pointsPer100, 1),
    minRedeemPoints: asInt(json.minRedeemPoints, 1),
    referralPoints: asInt(json.referralPoints),
    refereePoints: asInt(json.refereePoints),
    ledger: asList(json.ledger, LedgerEntry.fromJson),
    walletTxns: asList(json.walletTxns, LedgerEntry.fromJson),
  }),
};
