import '../../testing/native-gestures';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { rupees, setLmLanguage } from '@lumaro/ui';
import { recentlyViewedProvider } from '../../state/catalog/catalog-entries';
import { findProduct, pickupShopper, renderPages, withDevelopmentBackend, type PickupShopper } from '../../testing/shopper';
import { ProductScreen } from './product-screen';

const server = withDevelopmentBackend();

/** Sets what the shopper's branch has left of a pack, as sales at the counter would. */
const setStock = (shopper: PickupShopper, variantId: number, stock: number) =>
  shopper.api.client.post('/dev/stock', { branchId: shopper.store.state.branch!.id, variantId, stock });

async function openProduct(shopper: PickupShopper, id: number, name: string) {
  renderPages(shopper.registry, { 'product/[id]': ProductScreen }, `/product/${id}`);
  await screen.findByRole('header', { name });
}

describe('ProductScreen', () => {
  it('sells the chosen pack: a few left, sold out, or already in the cart', async () => {
    const shopper = await pickupShopper(server());
    const product = await findProduct(shopper, (p) => p.variants.length >= 2 && p.variants.every((v) => v.inStock && (v.stock ?? 99) >= 3));
    const [first, second] = product.variants;
    await setStock(shopper, first.id, 3);
    expect(await shopper.cart.setQuantity(second.id, 2)).toBeNull();
    await setStock(shopper, second.id, 0);
    await openProduct(shopper, product.id, product.name);

    expect(screen.getByText('Hurry, only 3 left')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add to cart' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Buy now' })).toBeEnabled();

    // Sold out, but two are in the cart: they can still be changed.
    fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${second.name}, .*, Out of stock$`) }));
    expect(screen.getByLabelText('Quantity 2')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go to cart' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();

    await act(async () => expect(await shopper.cart.setQuantity(second.id, 0)).toBeNull());
    expect(screen.getByRole('button', { name: 'Out of stock' })).toBeDisabled();
    expect(screen.queryByLabelText(/^Quantity/)).toBeNull();
  });

  it('offers to tell the shopper when a sold-out pack is back, under the "Out of stock" button', async () => {
    const shopper = await pickupShopper(server());
    const product = await findProduct(shopper, (p) => p.variants.length === 1 && p.variants[0].inStock);
    const [pack] = product.variants;
    await setStock(shopper, pack.id, 0);
    await openProduct(shopper, product.id, product.name);
    expect(screen.getByRole('button', { name: 'Out of stock' })).toBeDisabled();

    // The buy bar is drawn after the page's rails, whose sold-out tiles carry the same control.
    fireEvent.press((await screen.findAllByRole('togglebutton', { name: 'Notify me' })).at(-1)!);
    expect(await screen.findByRole('togglebutton', { name: 'Notified' })).toBeOnTheScreen();
    const alerts = await shopper.api.catalog.stockAlerts(shopper.store.state.branch!.id);
    expect(alerts?.variantIds).toEqual(new Set([pack.id]));
  });

  it('shows the chosen pack on the first picture where the pack has a picture of its own', async () => {
    const shopper = await pickupShopper(server());
    const product = await findProduct(shopper, (p) => p.variants.length >= 2);
    const [first, second] = product.variants;
    await openProduct(shopper, product.id, product.name);
    // The gallery is measured before it draws its pages.
    const layOut = () =>
      screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function').forEach((view) =>
        fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 371 } } }),
      );
    // What the image view was asked to load for the first page.
    const front = () => screen.getAllByTestId('lm-image-picture')[0].props.source[0].uri;
    layOut();
    await screen.findByRole('imagebutton', { name: /^Picture 1/ });
    expect(front()).toBe(first.imageUrl);

    fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${second.name}, `) }));
    layOut();
    expect(front()).toBe(second.imageUrl);
    expect(second.imageUrl).not.toBe(first.imageUrl);
  });

  it('records the product it shows as the one viewed last', async () => {
    const shopper = await pickupShopper(server());
    const product = await findProduct(shopper, (p) => p.variants.length > 0);
    const recent = shopper.registry.get(recentlyViewedProvider).getState();
    await recent.ready;
    await openProduct(shopper, product.id, product.name);
    expect(recent.ids[0]).toBe(product.id);
  });
});

describe('ProductScreen in Hindi', () => {
  afterEach(() => act(() => setLmLanguage('en')));

  it('builds the pack, stock and pickup lines from the product and the store in Hindi word order', async () => {
    setLmLanguage('hi');
    const shopper = await pickupShopper(server());
    const product = await findProduct(shopper, (p) => p.variants.length >= 2 && p.variants.every((v) => v.inStock && (v.stock ?? 99) >= 3));
    const [first, second] = product.variants;
    await setStock(shopper, first.id, 3);
    await setStock(shopper, second.id, 0);
    try {
      await openProduct(shopper, product.id, product.name);
      const branch = shopper.store.state.branch!.name;

      expect(screen.getByText(`चुना गया पैक: ${first.name}`)).toBeOnTheScreen();
      expect(screen.getByText('जल्दी करें, सिर्फ़ 3 बचे हैं')).toBeOnTheScreen();
      expect(screen.getByRole('radio', { name: `${second.name}, ${rupees(second.price)}, स्टॉक में नहीं` })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: `${branch} से पिकअप` })).toBeOnTheScreen();
      expect(screen.getByText(`${branch} से पिकअप`)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'कार्ट में डालें' })).toBeEnabled();
      expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
    } finally {
      await setStock(shopper, first.id, 50);
      await setStock(shopper, second.id, 50);
    }
  });

  it('names the rated aspects of the rating summary by their keys', async () => {
    setLmLanguage('hi');
    const shopper = await pickupShopper(server());
    const { items } = await shopper.api.catalog.products({ branchId: shopper.store.state.branch!.id, limit: 100 });
    const summaries = await Promise.all(items.map(async (p) => ({ product: p, page: await shopper.api.catalog.reviews({ productId: p.id }) })));
    const rated = summaries.find((s) => s.page.aspects.length === 3);
    if (!rated) throw new Error('No product of the seeded store has all three aspects rated');
    await openProduct(shopper, rated.product.id, rated.product.name);

    const [quality, packaging, value] = rated.page.aspects.map((a) => a.average?.toFixed(1));
    expect(await screen.findByText(`क्वालिटी  ${quality} ★`)).toBeOnTheScreen();
    expect(screen.getByText(`पैकिंग  ${packaging} ★`)).toBeOnTheScreen();
    expect(screen.getByText(`दाम के हिसाब से  ${value} ★`)).toBeOnTheScreen();
  });
});
