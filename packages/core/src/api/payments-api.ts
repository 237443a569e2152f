/*
 * Covers paying for an order over a shared ApiClient. The payment options depend on branch, order
 * type and total; retry then yields an intent for an existing order, and the proof of the
 * completed payment goes to verify. That last call returns the whole order, so the caller sees its
 * state after payment.
 */
import type { ApiClient } from './api-client';
import { asMap } from '../json';
import { PaymentIntent, PaymentOptions } from '../models/cart';
import { OrderDetail, type OrderType } from '../models/order';

type Json = Record<string, unknown>;

/** What the payment checkout hands back after a completed payment. */
export interface PaymentProof {
  readonly orderId: number;
  readonly gateway: string;
  readonly gatewayOrderId: string;
  readonly gatewayPaymentId: string;
  readonly signature: string;
}

export class PaymentsApi {
  constructor(readonly client: ApiClient) {}

  async options(branchId: number, orderType: OrderType, total: number): Promise<PaymentOptions> {
    return PaymentOptions.fromJson(asMap(await this.client.get<Json>('/payments/options', { branchId, orderType, total })));
  }

  /** A fresh intent for paying the order's due amount now. */
  async retry(orderId: number): Promise<PaymentIntent> {
    return PaymentIntent.fromJson(asMap(await this.client.post<Json>(`/payments/orders/${orderId}/intent`)));
  }

  async verify(proof: PaymentProof): Promise<OrderDetail> {
    // Copied field by field, so extra properties on the caller's object stay out of the body.
    const reply = await this.client.post<Json>('/payments/verify', {
      orderId: proof.orderId,
      gateway: proof.gateway,
      gatewayOrderId: proof.gatewayOrderId,
      gatewayPaymentId: proof.gatewayPaymentId,
      signature: proof.signature,
    });
    return OrderDetail.fromJson(asMap(reply));
  }
}
