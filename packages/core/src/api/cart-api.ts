import type { ApiClient } from './api-client';
import { asList, asMap } from '../json';
import { CartView, type CouponEntry, type Substitution } from '../models/cart';
import type { OrderType } from '../models/order';

type Json = Record<string, unknown>;

export class CartApi {
  constructor(readonly client: ApiClient) {}

  async get(addressId: number | null, branchId: number, orderType: OrderType, useWallet: boolean): Promise<CartView> {
    const reply = await this.client.get<Json>('/cart', {
      branchId,
      addressId,
      orderType,
      useWallet: useWallet ? 'true' : null,
    });
    return CartView.fromJson(asMap(reply));
  }

  /** Quantity 0 removes the line. */
  async setItem(variantId: number, quantity: number): Promise<CartView> {
    return CartView.fromJson(asMap(await this.client.post<Json>('/cart/items', { variantId, quantity })));
  }

  /** What the store does with the line should it find the pack out of stock when packing. */
  async setSubstitution(variantId: number, substitution: Substitution): Promise<CartView> {
    return CartView.fromJson(asMap(await this.client.patch<Json>(`/cart/items/${variantId}`, { substitution })));
  }

  async setBranch(branchId: number): Promise<CartView> {
    return CartView.fromJson(asMap(await this.client.put<Json>('/cart/branch', { branchId })));
  }

  async applyCoupon(code: string): Promise<CartView> {
    return CartView.fromJson(asMap(await this.client.post<Json>('/cart/coupon', { code })));
  }

  async removeCoupon(): Promise<CartView> {
    return CartView.fromJson(asMap(await this.client.delete<Json>('/cart/coupon')));
  }

  async clear(): Promise<void> {
    await this.client.delete('/cart');
  }
}

/** The coupons the shopper may apply at a branch, as the server sent them, in server order. */
export async function availableCoupons(client: ApiClient, branchId: number | null): Promise<CouponEntry[]> {
  return asList(await client.get<unknown>('/coupons/available', { branchId }), (coupon): CouponEntry => coupon);
}
