/*
 * Exercises the rating card and its sheet together against the development backend, and the sheet
 * alone for the case the card cannot reach. Each test makes its own shopper and order, since a
 * delivery can be rated just once. Some steps go straight through the shopper's API instead of the
 * screen, either to prepare a rating or to check what the server stored.
 */
import { fireEvent, renderAsync, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { queryClientProvider, RegistryProvider, RiderRatingInfo } from '@lumaro/core';
import { fergussonLane, placeOrder } from '@lumaro/core/testing';
import { LmOverlayHost } from '@lumaro/ui';
import { deliveryKeys } from '../../state/orders/orders-keys';
import { advanceOrder } from '../../testing/order-levers';
import { signedInShopper, withDevelopmentBackend, type Shopper } from '../../testing/shopper';
import { RiderRateSheet } from './rider-rate-sheet';
import { RiderRatingCard } from './rider-rating-card';

const server = withDevelopmentBackend();

/** A shopper with a delivered home delivery, and the name of the partner who brought it. */
async function deliveredToShopper(): Promise<{ shopper: Shopper; orderId: number; partner: string }> {
  // The order has to be moved on to delivered before its rating is read, as that is when the card
  // has something to offer.
  const shopper = await signedInShopper(server());
  const { orderId } = await placeOrder(shopper.api, fergussonLane);
  await advanceOrder(shopper, orderId, 'DELIVERED');
  const info = await shopper.api.delivery.ratingForOrder(orderId);
  // An empty name stands in when there is no rating info; the tests that use the name then fail on
  // the card's texts.
  return { shopper, orderId, partner: info?.partnerName ?? '' };
}

/**
 * The overlay host is rendered beside the card because the tests also look for the sheet and the
 * alerts, which are not part of the card itself.
 */
async function showCard(shopper: Shopper, orderId: number) {
  await renderAsync(
    <RegistryProvider registry={shopper.registry}>
      <RiderRatingCard orderId={orderId} />
      <LmOverlayHost />
    </RegistryProvider>,
  );
}

/**
 * Looked up afresh on each call, so it never holds on to a Modal from before a render. It throws
 * when no sheet is open.
 */
const sheet = () => within(screen.UNSAFE_getByType(Modal));
const chip = (name: string) => sheet().getByRole('checkbox', { name });

describe('RiderRatingCard', () => {
  it('rates from the card: the tapped star opens the sheet, the tags follow the stars, only shown tags are sent', async () => {
    const { shopper, orderId, partner } = await deliveredToShopper();
    await showCard(shopper, orderId);
    expect(await screen.findByText('How was your delivery?')).toBeOnTheScreen();
    expect(screen.getByText(`Rate ${partner}, your delivery partner`)).toBeOnTheScreen();

    // 3 stars is the highest rating that still asks what went wrong, so the next change of stars
    // has to swap the tag list.
    fireEvent.press(screen.getByRole('button', { name: '3 stars' }));
    expect(sheet().getByRole('header', { name: `Rate ${partner}` })).toBeOnTheScreen();
    expect(sheet().getByText('Okay')).toBeOnTheScreen();
    expect(sheet().getByText('What went wrong?')).toBeOnTheScreen();
    // Picked here and never unpicked, so its absence from the saved tags shows that hidden picks
    // are left out.
    fireEvent.press(chip('Late delivery'));
    expect(chip('Late delivery')).toBeChecked();

    fireEvent.press(sheet().getByRole('button', { name: '5 stars' }));
    expect(sheet().getByText('Excellent')).toBeOnTheScreen();
    expect(sheet().getByText('What went well?')).toBeOnTheScreen();
    expect(sheet().queryByRole('checkbox', { name: 'Late delivery' })).toBeNull();
    fireEvent.press(chip('Polite'));
    fireEvent.press(chip('On time'));
    // A comment of blanks only is expected to be stored as null.
    fireEvent.changeText(sheet().getByLabelText('Write a review (optional)'), '   ');
    fireEvent.press(sheet().getByRole('button', { name: 'Submit rating' }));

    expect(await screen.findByRole('alert', { name: `Thanks for rating ${partner}!` })).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    // Asks the server itself, as the alert alone would not show which tags were saved. The tags
    // are compared in the order they were picked.
    expect(await shopper.api.delivery.ratingForOrder(orderId)).toMatchObject({
      canRate: false,
      rating: { rating: 5, comment: null, tags: ['Polite', 'On time'] },
    });
    // The card reads the rating again and shows it, no longer tappable.
    expect(await screen.findByText(`You rated ${partner}`)).toBeOnTheScreen();
    expect(screen.getByText('Excellent')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: '5 out of 5 stars' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '1 star' })).toBeNull();
    expect(screen.getByText('Polite')).toBeOnTheScreen();
  });

  it('shows a given rating with its comment; shows nothing for an order not yet delivered', async () => {
    const { shopper, orderId, partner } = await deliveredToShopper();
    // Rated through the API before the card is shown, so the card starts out with a rating already
    // given.
    await shopper.api.delivery.rateOrder(orderId, { rating: 4, comment: 'Came early', tags: ['Careful with items'] });
    await showCard(shopper, orderId);
    expect(await screen.findByText(`You rated ${partner}`)).toBeOnTheScreen();
    expect(screen.getByText('Good')).toBeOnTheScreen();
    expect(screen.getByText('"Came early"')).toBeOnTheScreen();
    expect(screen.getByText('Careful with items')).toBeOnTheScreen();
    // The first card has to go before the second is shown, or the check for an empty screen below
    // could not hold.
    await screen.unmountAsync();

    const { orderId: moving } = await placeOrder(shopper.api, fergussonLane);
    await showCard(shopper, moving);
    const queries = shopper.registry.get(queryClientProvider);
    // The card shows nothing both while it reads and when there is nothing to rate. Waiting for
    // the query to succeed makes the empty screen mean the second.
    await waitFor(() => expect(queries.getQueryState(deliveryKeys.riderRating(moving))?.status).toBe('success'));
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps the sheet and everything chosen when the server refuses the rating', async () => {
    const { shopper, orderId } = await deliveredToShopper();
    await showCard(shopper, orderId);
    fireEvent.press(await screen.findByRole('button', { name: '2 stars' }));
    fireEvent.press(chip('Damaged items'));
    fireEvent.changeText(sheet().getByLabelText('Write a review (optional)'), 'Box was wet');
    // Rated meanwhile on another device.
    await shopper.api.delivery.rateOrder(orderId, { rating: 5 });
    // The server already holds a rating for this delivery by now, so this submit is bound to be
    // refused.
    fireEvent.press(sheet().getByRole('button', { name: 'Submit rating' }));

    expect(await screen.findByRole('alert', { name: 'You have already rated this delivery.' })).toBeOnTheScreen();
    // These checks read from the sheet, so they also prove it is still open after the refusal.
    expect(chip('Damaged items')).toBeChecked();
    expect(sheet().getByDisplayValue('Box was wet')).toBeOnTheScreen();
    expect(sheet().getByRole('button', { name: 'Submit rating' })).toBeEnabled();
  });
});

describe('RiderRateSheet', () => {
  // The empty partner name brings out the general "Delivery partner" wording, and one tag of each
  // kind is enough to fill both lists.
  const info = RiderRatingInfo.fromJson({ partner: { name: '' }, canRate: true, tags: { good: ['Polite'], bad: ['Rude behaviour'] } });

  // The card opens the sheet with the star that was tapped, so 0 stars can only be tried by
  // rendering the sheet directly.
  it('will not submit before a star is chosen', async () => {
    const { shopper, orderId } = await deliveredToShopper();
    await renderAsync(
      <RegistryProvider registry={shopper.registry}>
        <RiderRateSheet orderId={orderId} info={info} stars={0} close={jest.fn()} />
      </RegistryProvider>,
    );
    expect(screen.getByRole('header', { name: 'Rate Delivery partner' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit rating' })).toBeDisabled();
    // One tap is enough to enable the button; neither a tag nor a comment is required.
    fireEvent.press(screen.getByRole('button', { name: '1 star' }));
    expect(screen.getByText('Very bad')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit rating' })).toBeEnabled();
  });
});
