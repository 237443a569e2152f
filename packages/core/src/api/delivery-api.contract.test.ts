/*
 * Rates delivered orders on a running development backend and checks what the server offers,
 * stores and refuses. A test signs in a shopper, has `deliveredOrder` bring an order to the
 * delivered state, then reads or rates it through `api.delivery`.
 */
import { deliveredOrder } from '../testing/delivered-order';
import { devBackend } from '../testing/dev-backend';
import { RIDER_TAGS } from '../testing/backend-testing';
import { ApiException } from './api-exception';
import type { LmApi } from './lm-api';

const backend = devBackend();

/**
 * The ownership test calls this twice and depends on getting two different shoppers.
 */
const shopper = async (): Promise<LmApi> => (await backend.signedIn()).api;

describe('DeliveryApi against the development backend', () => {
  it('invites a rating of a delivered order with both tag lists', async () => {
    const api = await shopper();
    const { orderId } = await deliveredOrder(backend.url, api);
    const info = await api.delivery.ratingForOrder(orderId);
    expect(info).toMatchObject({ canRate: true, rating: null, goodTags: RIDER_TAGS.good, badTags: RIDER_TAGS.bad });
    // `info?.` would let a null reply through this line, but the match above has already failed on
    // null.
    expect(info?.partnerName).not.toBe('');
  });

  it.each([
    { name: 'with tags and a padded comment', comment: '  Quick and polite  ', tags: ['On time', 'Polite'], sent: 'Quick and polite' },
    { name: 'with a blank comment and no tags', comment: '   ', tags: [], sent: null },
  ])('records a rating $name once', async ({ comment, tags, sent }) => {
    const api = await shopper();
    const { orderId } = await deliveredOrder(backend.url, api);
    const rated = await api.delivery.rateOrder(orderId, { rating: 4, comment, tags });
    expect(rated).toMatchObject({ canRate: false, rating: { rating: 4, comment: sent, tags } });
    // The stored rating must equal the one `rateOrder` returned, so the trimmed comment, or null
    // for a blank one, is what was kept.
    expect(await api.delivery.ratingForOrder(orderId)).toEqual(rated);

    await expect(api.delivery.rateOrder(orderId, { rating: 5 })).rejects.toThrow(
      new ApiException('You have already rated this delivery.'),
    );
  });

  it("keeps one shopper's order from another", async () => {
    const { orderId } = await deliveredOrder(backend.url, await shopper());
    await expect((await shopper()).delivery.ratingForOrder(orderId)).rejects.toThrow(new ApiException('Order not found'));
  });
});
