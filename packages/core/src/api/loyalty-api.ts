/*
 * Reads the loyalty account, redeems points and applies a referral code; reading and redeeming
 * both return a `LoyaltyInfo` built from the reply, while the reply to a referral is dropped.
 */
import type { ApiClient } from './api-client';
import { asMap } from '../json';
import { LoyaltyInfo } from '../models/loyalty';

type Json = Record<string, unknown>;

export class LoyaltyApi {
  constructor(readonly client: ApiClient) {}

  async me(): Promise<LoyaltyInfo> {
    return LoyaltyInfo.fromJson(asMap(await this.client.get<Json>('/loyalty/me')));
  }

  async redeem(points: number): Promise<LoyaltyInfo> {
    return LoyaltyInfo.fromJson(asMap(await this.client.post<Json>('/loyalty/redeem', { points })));
  }

  async applyReferral(code: string): Promise<void> {
    await this.client.post('/loyalty/referral', { code });
  }
}
