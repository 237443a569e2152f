/*
 * Carries a customer's order calls over a shared ApiClient and turns the replies into models. A
 * call builds its path and body, awaits the client, narrows the raw reply with asMap and hands the
 * map to the model's fromJson. Placing an order gives a CheckoutResult, while reading and
 * cancelling both give the full OrderDetail, so a caller can show the new state without a second
 * request. The class holds no state besides the client.
 */
import type { ApiClient } from './api-client';
import { asMap } from '../json';
import { Paged } from '../models/catalog';
import {
  CheckoutResult,
  OrderDetail,
  OrderSummary,
  TrackingInfo,
  type DeliveryMode,
  type OrderFilter,
  type OrderType,
} from '../models/order';

type Json = Record<string, unknown>;

export interface CheckoutRequest {
  readonly type: OrderType;
  readonly addressId: number | null;
  readonly branchId: number | null;
  readonly deliveryMode: DeliveryMode;
  readonly scheduledDate: string | null;
  readonly slotId: number | null;
  readonly paymentOption: string;
  readonly notes: string | null;
  readonly useWallet: boolean;
}

export class OrdersApi {
  constructor(readonly client: ApiClient) {}

  async checkout(request: CheckoutRequest): Promise<CheckoutResult> {
    // Every key is sent, absent choices as JSON null: the server tells "none" from "forgotten".
    const reply = await this.client.post<Json>('/orders/checkout', {
      type: request.type,
      addressId: request.addressId,
      branchId: request.branchId,
      deliveryMode: request.deliveryMode,
      scheduledDate: request.scheduledDate,
      slotId: request.slotId,
      paymentOption: request.paymentOption,
      notes: request.notes,
      useWallet: request.useWallet,
    });
    return CheckoutResult.fromJson(asMap(reply));
  }

  async mine(filter: OrderFilter | null, page: number, search: string | null): Promise<Paged<OrderSummary>> {
    // Blank text means no search: "  " trims to "", which || turns into null, where ?? would have
    // kept the empty string. " milk " is sent as "milk".
    const reply = await this.client.get<Json>('/orders/my', { page, filter, search: search?.trim() || null });
    return Paged.fromJson(asMap(reply), OrderSummary.fromJson);
  }

  async detail(id: number): Promise<OrderDetail> {
    return OrderDetail.fromJson(asMap(await this.client.get<Json>(`/orders/${id}`)));
  }

  async cancel(id: number, reason: string): Promise<OrderDetail> {
    return OrderDetail.fromJson(asMap(await this.client.post<Json>(`/orders/${id}/cancel`, { reason })));
  }

  async tracking(id: number): Promise<TrackingInfo> {
    return TrackingInfo.fromJson(asMap(await this.client.get<Json>(`/orders/${id}/tracking`)));
  }
}
