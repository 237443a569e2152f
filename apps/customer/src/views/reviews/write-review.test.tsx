import '../../testing/native-gestures';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Modal, Pressable } from 'react-native';
import { authControllerProvider, overrideEntry, type ProductCard } from '@lumaro/core';
import { FakePhotoPicker, pickedFile } from '../../testing/fake-photo-picker';
import { photoPickerProvider } from '../../platform/photo-picker-provider';
import { collectedOrder } from '../../testing/placed-order';
import { findProduct, pickupShopper, renderPages, withDevelopmentBackend, type PickupShopper } from '../../testing/shopper';
import { useShowOrderReviews, useShowWriteReview } from '.';

const server = withDevelopmentBackend();

const inStock = (p: ProductCard, units: number) => p.variants.length > 0 && p.variants.every((v) => v.inStock && (v.stock ?? 99) >= units);

let answer: Promise<unknown> = Promise.resolve();

/** A shopper picking up at the first branch, signed in as the app sees it. */
async function signedInPickupShopper(picker?: FakePhotoPicker): Promise<PickupShopper> {
  const shopper = await pickupShopper(server(), picker ? [overrideEntry(photoPickerProvider, () => picker)] : []);
  await shopper.registry.get(authControllerProvider).restored;
  return shopper;
}

function WriteReviewPage({ product }: { product: ProductCard }) {
  const writeReview = useShowWriteReview();
  const open = () => {
    answer = writeReview({ productId: product.id, productName: product.name, imageUrl: product.imageUrl });
  };
  return <Pressable accessibilityRole="button" accessibilityLabel="Write a review" onPress={open} />;
}

function OrderReviewsPage({ orderId }: { orderId: number }) {
  const reviewOrder = useShowOrderReviews();
  return <Pressable accessibilityRole="button" accessibilityLabel="Review the order" onPress={() => (answer = reviewOrder(orderId))} />;
}

/** A shopper who has collected a product, on a page that opens the write-review sheet for it. */
async function reviewerOfOneProduct(): Promise<{ shopper: PickupShopper; picker: FakePhotoPicker; product: ProductCard }> {
  const picker = new FakePhotoPicker();
  const shopper = await signedInPickupShopper(picker);
  const product = await findProduct(shopper, (p) => inStock(p, 3));
  await collectedOrder(shopper, [{ variantId: p0(product).id, quantity: 3 }]);
  renderPages(shopper.registry, { index: () => <WriteReviewPage product={product} /> }, '/');
  return { shopper, picker, product };
}

const p0 = (product: ProductCard) => product.variants[0];

async function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Write a review' }));
  await screen.findByText('Share your experience');
}

/** What the platform tells the open sheet when the shopper goes back: sheets outlive a test otherwise. */
const goBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

const myReview = async (shopper: PickupShopper, productId: number) => (await shopper.api.catalog.reviews({ productId })).myReview;

describe('the write-review sheet', () => {
  it('refuses to send a review without stars and keeps what was typed', async () => {
    const { shopper, product } = await reviewerOfOneProduct();
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Crisp and fresh');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByRole('alert', { name: 'Tap the stars to rate this product' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('Crisp and fresh');
    expect(await myReview(shopper, product.id)).toBeNull();
    goBack();
  });

  it('says why an upload failed and loses nothing typed', async () => {
    const { picker } = await reviewerOfOneProduct();
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Rate the product, 4 stars' }));
    fireEvent.changeText(screen.getByLabelText('Title'), 'Good rice');
    fireEvent.changeText(screen.getByLabelText('Tell us more'), 'Long grains, cooks evenly.');
    picker.answers.push(pickedFile({ bytes: new TextEncoder().encode('not a picture') }));
    fireEvent.press(screen.getByRole('button', { name: 'Photo' }));

    expect(await screen.findByRole('alert', { name: 'Only JPEG, PNG, WebP, GIF pictures and PDF documents can be uploaded.' })).toBeOnTheScreen();
    expect(screen.getByText('Share your experience')).toBeOnTheScreen();
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('Good rice');
    expect(screen.getByLabelText('Tell us more')).toHaveDisplayValue('Long grains, cooks evenly.');
    expect(screen.getByText('Good')).toBeOnTheScreen();
    expect(screen.queryByRole('imagebutton', { name: 'Photo 1' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Photo' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    goBack();
  });

  it('saves stars, an aspect, texts and photos, and starts from them when opened again', async () => {
    const { shopper, picker, product } = await reviewerOfOneProduct();
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Rate the product, 4 stars' }));
    fireEvent.press(screen.getByRole('button', { name: 'Packaging, 5 stars' }));
    fireEvent.changeText(screen.getByLabelText('Title'), '  Neatly packed  ');
    fireEvent.changeText(screen.getByLabelText('Tell us more'), 'Arrived sealed.');
    expect(screen.getByText('15/1000')).toBeOnTheScreen();

    for (const n of [1, 2, 3]) {
      picker.answers.push(pickedFile({ fileName: `photo-${n}.jpg` }));
      fireEvent.press(screen.getByRole('button', { name: 'Photo' }));
      await screen.findByRole('imagebutton', { name: `Photo ${n}` });
    }
    // Three photos are the most: the button goes, and comes back when one is removed.
    expect(screen.queryByRole('button', { name: 'Photo' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo 3' }));
    expect(screen.getByRole('button', { name: 'Photo' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => expect(await answer).toBe(true));
    expect(screen.queryByText('Share your experience')).toBeNull();
    const saved = await myReview(shopper, product.id);
    expect(saved).toMatchObject({ rating: 4, title: 'Neatly packed', comment: 'Arrived sealed.', aspects: { packaging: 5 } });
    expect(saved?.images).toHaveLength(2);
    expect(picker.calls).toEqual(['gallery', 'gallery', 'gallery']);

    await openSheet();
    expect(screen.getByText('Good')).toBeOnTheScreen();
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('Neatly packed');
    expect(screen.getByLabelText('Tell us more')).toHaveDisplayValue('Arrived sealed.');
    expect(screen.getAllByRole('imagebutton').map((b) => b.props.accessibilityLabel)).toEqual(['Photo 1', 'Photo 2']);
    // Sent again unchanged, the earlier photos stay with the review.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => expect(await answer).toBe(true));
    expect((await myReview(shopper, product.id))?.images).toEqual(saved?.images);
  });
});

describe('the review flow of an order', () => {
  it('offers each product of the order once, and opens the sheet for the one chosen', async () => {
    const shopper = await signedInPickupShopper();
    const twoPacks = await findProduct(shopper, (p) => p.variants.length >= 2 && inStock(p, 2));
    const other = await findProduct(shopper, (p) => p.id !== twoPacks.id && inStock(p, 2));
    const order = await collectedOrder(shopper, [
      { variantId: twoPacks.variants[0].id, quantity: 2 },
      { variantId: twoPacks.variants[1].id, quantity: 2 },
      { variantId: p0(other).id, quantity: 2 },
    ]);
    renderPages(shopper.registry, { index: () => <OrderReviewsPage orderId={order.id} /> }, '/');

    fireEvent.press(screen.getByRole('button', { name: 'Review the order' }));
    expect(await screen.findByText('Rate products from this order')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Rate / }).map((b) => b.props.accessibilityLabel)).toEqual([
      `Rate ${twoPacks.name}`,
      `Rate ${other.name}`,
    ]);
    fireEvent.press(screen.getByRole('button', { name: `Rate ${other.name}` }));
    expect(await screen.findByText('Share your experience')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Rate products from this order')).toBeNull());
    expect(screen.getByText(other.name)).toBeOnTheScreen();
    goBack();
  });
});
