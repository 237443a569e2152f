import { isJsonMap, type JsonMap } from '../json';
import { RiderRatingInfo } from '../models/reviews';
import type { ApiClient } from './api-client';

export interface RiderRatingDraft {
  /** 1 to 5 stars. */
  readonly rating: number;
  readonly comment?: string | null;
  readonly tags?: readonly string[];
}

/** Ratings of the delivery partner who brought an order. */
export class DeliveryApi {
  constructor(readonly client: ApiClient) {}

  /** None when the server has nothing to say about this order's delivery. */
  async ratingForOrder(orderId: number): Promise<RiderRatingInfo | null> {
    return ratingInfo(await this.client.get(`/delivery/ratings/orders/${orderId}`));
  }

  async rateOrder(orderId: number, { rating, comment, tags }: RiderRatingDraft): Promise<RiderRatingInfo | null> {
    const body: JsonMap = { rating };
    const text = comment?.trim() ?? '';
    if (text !== '') body.comment = text;
    if (tags && tags.length > 0) body.tags = [...tags];
    return ratingInfo(await this.client.post(`/delivery/ratings/orders/${orderId}`, body));
  }
}

function ratingInfo(reply: unknown): RiderRatingInfo | null {
  return isJsonMap(reply) ? RiderRatingInfo.fromJson(reply) : null;
}
