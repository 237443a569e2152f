/*
 * Runs the order page against the development backend to check the review button under each line
 * of a collected order. One product is reviewed through the API before the page opens and the
 * other through the page itself, so both an existing review and a fresh one are covered.
 */
import '../../testing/native-gestures';
import { fireEvent, screen, within } from 'expo-router/testing-library';
import type { ProductCard } from '@lumaro/core';
import { collectedOrder } from '../../testing/placed-order';
import { findProduct, pickupShopper, renderPages, withDevelopmentBackend } from '../../testing/shopper';
import { OrderDetailScreen } from './order-detail-screen';

const server = withDevelopmentBackend();

/**
 * The length check matters because every() is true for an empty list. A variant without a stock
 * figure counts as 99, and a known figure must be at least 2.
 */
const plenty = (p: ProductCard) => p.variants.length > 0 && p.variants.every((v) => v.inStock && (v.stock ?? 99) >= 2);

/** A shopper who has collected an order of two products, on its page. */
async function collectedTwo() {
  const shopper = await pickupShopper(server());
  const first = await findProduct(shopper, plenty);
  // Excluding the first product gives the order two different products, so one can be reviewed
  // while the other is not.
  const second = await findProduct(shopper, (p) => p.id !== first.id && plenty(p));
  const order = await collectedOrder(shopper, [first, second].map((p) => ({ variantId: p.variants[0].id, quantity: 1 })));
  return { shopper, first, second, orderId: order.id };
}

describe('the lines of a received order', () => {
  it('show the review a product has instead of asking for one, and the line reviewed just now says so', async () => {
    const { shopper, first, second, orderId } = await collectedTwo();
    // Sent before rendering, so the page finds this review when it first asks for it.
    await shopper.api.catalog.submitReview(second.id, { rating: 5, title: 'Fresh', comment: 'As fresh as promised.' });
    renderPages(shopper.registry, { 'order/[id]/index': OrderDetailScreen }, `/order/${orderId}`);

    const rated = await screen.findByRole('button', { name: `You rated ${second.name} 5 stars` });
    expect(within(rated).getByText('You rated 5 ★')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: `Rate ${first.name}` }));
    fireEvent.press(await screen.findByRole('button', { name: 'Rate the product, 4 stars' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    // The page is not rendered again here: the line has to pick up the new review by itself after
    // the submit.
    const now = await screen.findByRole('button', { name: `You rated ${first.name} 4 stars` });
    expect(within(now).getByText('You rated 4 ★')).toBeOnTheScreen();
    // Uses queryByText because getByText would throw on the absence expected here. With both
    // products rated, no line may still ask.
    expect(screen.queryByText('Rate this product')).toBeNull();
  });
});
