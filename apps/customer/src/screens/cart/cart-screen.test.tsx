import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';
import { CartItem } from '@lumaro/core';
import { campRoad } from '@lumaro/core/testing';
import { rupees, setLmLanguage } from '@lumaro/ui';
import { wellStockedPack } from '../../testing/placed-order';
import { cartProvider } from '../../state/cart/cart-entries';
import { setBranchStock } from '../../testing/stock-levers';
import { findProduct, pickupShopper, renderPages, signedInShopper, withDevelopmentBackend, type Shopper } from '../../testing/shopper';
import { CartLine } from './cart-line';
import { CartScreen } from './cart-screen';

const server = withDevelopmentBackend();

/** A shopper picking up (or, with `delivering`, having delivered to a served address) whose cart holds `quantity` of a pack, on the cart page. */
async function cartWith(pick: 'cheap' | 'stocked', quantity: number, delivering = false) {
  const shopper = delivering ? await deliveryShopper() : await pickupShopper(server());
  const variantId =
    pick === 'stocked'
      ? await wellStockedPack(shopper)
      : (await findProduct(shopper, (p) => p.variants.some((v) => v.inStock && v.price < 5_000))).variants.find((v) => v.price < 5_000)!.id;
  await shopper.cart.setQuantity(variantId, quantity);
  renderPages(shopper.registry, { '(tabs)/cart': CartScreen }, '/cart');
  await screen.findByLabelText(/^To pay /);
  const summary = () => (shopper.cart.state.cart.status === 'value' ? shopper.cart.state.cart.value.summary : null)!;
  return { ...shopper, variantId, summary };
}

async function deliveryShopper() {
  const shopper = await signedInShopper(server());
  await shopper.store.selectAddress(await shopper.api.customer.addAddress(campRoad));
  const cart = shopper.registry.get(cartProvider);
  await cart.refresh();
  return { ...shopper, cart };
}

const checkoutButton = () => screen.getByRole('button', { name: 'Proceed to checkout' });

/** Three packs of different products that cost under ₹200 (so not the ones other tests pick). */
async function threePacks(shopper: Shopper) {
  const packs: { id: number; price: number }[] = [];
  while (packs.length < 3) {
    const product = await findProduct(
      shopper,
      (p) => !packs.some((k) => p.variants.some((v) => v.id === k.id)) && p.variants.some((v) => v.inStock && (v.stock ?? 99) >= 5 && v.price < 20_000),
    );
    const variant = product.variants.find((v) => v.inStock && v.price < 20_000)!;
    packs.push({ id: variant.id, price: variant.price });
  }
  return packs;
}

/** Stands in for the product list, saying what it was opened for. */
function ProductListPage() {
  const { title } = useLocalSearchParams<{ title: string }>();
  return <Text>{`Products of ${title}`}</Text>;
}

describe('CartScreen', () => {
  it('below the minimum order says how much more is needed and keeps checkout shut', async () => {
    const { summary } = await cartWith('cheap', 1, true);
    const s = summary();
    expect(s.subtotal).toBeLessThan(s.minOrderAmount);
    expect(
      screen.getByText(
        `Add items worth ${rupees(s.minOrderAmount - s.subtotal)} more to place the order (minimum ${rupees(s.minOrderAmount)}).`,
      ),
    ).toBeOnTheScreen();
    expect(checkoutButton()).toBeDisabled();
    expect(screen.getByText('Deliver to 4B Camp Road, Dunmere\nfrom Lumaro Dunmere Central')).toBeOnTheScreen();
    expect(screen.getByLabelText(`Delivery charge Free above ${rupees(s.freeDeliveryAbove!)} ${rupees(s.deliveryCharge)}`)).toBeOnTheScreen();
    expect(screen.getByLabelText(`To pay ${rupees(s.total)}`)).toBeOnTheScreen();
  });

  it('a line the branch cannot supply in full is marked, and checkout stays shut until it is lowered', async () => {
    const shopper = await cartWith('stocked', 3);
    const { cart, variantId, store } = shopper;
    expect(checkoutButton()).toBeEnabled();
    expect(screen.getByText(`Pickup from ${store.state.branch!.name}`)).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Delivery charge/)).toBeNull();
    await setBranchStock(shopper, variantId, 1);
    await act(() => cart.refresh());
    expect(screen.getByText('Only 1 available')).toBeOnTheScreen();
    expect(screen.getByText('Some items are not available in the required quantity. Please update them.')).toBeOnTheScreen();
    expect(checkoutButton()).toBeDisabled();
    // Plus is off at what the branch has; minus brings the line down.
    expect(screen.getByRole('button', { name: 'Increase quantity' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    await waitFor(() => expect(checkoutButton()).toBeEnabled());
    expect(screen.queryByText('Only 1 available')).toBeNull();
  });

  it('leaves a sold-out line out of the total, says so at the line, and offers to remove it or find a similar product', async () => {
    const shopper = await pickupShopper(server());
    const [kept, gone, other] = await threePacks(shopper);
    for (const pack of [kept, gone, other]) await shopper.cart.setQuantity(pack.id, 2);
    const rendered = renderPages(shopper.registry, { '(tabs)/cart': CartScreen, products: ProductListPage }, '/cart');
    await screen.findByLabelText(/^To pay /);
    const paying = () => (shopper.cart.state.cart.status === 'value' ? shopper.cart.state.cart.value.summary.total : 0);
    const before = paying();

    await setBranchStock(shopper, gone.id, 0);
    await setBranchStock(shopper, other.id, 0);
    try {
      await act(() => shopper.cart.refresh());
      expect(paying()).toBe(before - 2 * gone.price - 2 * other.price);
      expect(screen.getByLabelText(`To pay ${rupees(paying())}`)).toBeOnTheScreen();
      expect(screen.getByLabelText(`2 items, ${rupees(paying())} to pay`)).toBeOnTheScreen();
      expect(screen.getAllByText('Out of stock · not in the total')).toHaveLength(2);
      expect(checkoutButton()).toBeDisabled();
      // Only the line still sold has a stepper.
      expect(screen.getAllByRole('button', { name: 'Decrease quantity' })).toHaveLength(1);

      // A search for its kind: the products of its category, as the server names it.
      const line = shopper.cart.state.cart.status === 'value' ? shopper.cart.state.cart.value.items.find((i) => i.variantId === gone.id) : undefined;
      expect(line?.categoryName).toEqual(expect.any(String));
      fireEvent.press(screen.getAllByRole('button', { name: 'Find similar' })[0]);
      expect(await screen.findByText(`Products of ${line?.categoryName}`)).toBeOnTheScreen();
      expect(rendered.getSearchParams()).toEqual({ title: line?.categoryName, categoryId: String(line?.categoryId) });
      act(() => router.back());

      fireEvent.press(await screen.findByRole('button', { name: 'Remove unavailable items' }));
      await waitFor(() => expect(screen.queryByText('Out of stock · not in the total')).toBeNull());
      expect(checkoutButton()).toBeEnabled();
      expect(shopper.cart.state.cart.status === 'value' && shopper.cart.state.cart.value.items.map((i) => i.variantId)).toEqual([kept.id]);
      expect(screen.queryByRole('button', { name: 'Remove unavailable items' })).toBeNull();
    } finally {
      await setBranchStock(shopper, gone.id, 50);
      await setBranchStock(shopper, other.id, 50);
    }
  });

  it('removes a single sold-out line from the line itself', async () => {
    const shopper = await pickupShopper(server());
    const [kept, gone] = await threePacks(shopper);
    for (const pack of [kept, gone]) await shopper.cart.setQuantity(pack.id, 1);
    renderPages(shopper.registry, { '(tabs)/cart': CartScreen }, '/cart');
    await screen.findByLabelText(/^To pay /);
    await setBranchStock(shopper, gone.id, 0);
    try {
      await act(() => shopper.cart.refresh());
      expect(screen.getByText('Some items are not available in the required quantity. Please update them.')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Remove unavailable items' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
      await waitFor(() => expect(checkoutButton()).toBeEnabled());
      expect(screen.queryByText('Out of stock · not in the total')).toBeNull();
    } finally {
      await setBranchStock(shopper, gone.id, 50);
    }
  });

  it('closes the coupon sheet on an empty code without asking the server, and clears the cart only when confirmed', async () => {
    const { api } = await cartWith('stocked', 1);
    const sent: string[] = [];
    api.client.http.interceptors.request.use((request) => {
      sent.push(`${request.method} ${request.url}`);
      return request;
    });
    fireEvent.press(screen.getByRole('button', { name: 'Apply coupon' }));
    expect(await screen.findByText('FLAT50')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(screen.queryByText('Available coupons')).toBeNull());
    expect(sent).toEqual(['get /coupons/available']);

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    fireEvent.press(await screen.findByRole('button', { name: 'No' }));
    expect(screen.getByLabelText(/^To pay /)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await screen.findByRole('header', { name: 'Clear cart?' });
    // The dialog's action is drawn above the top bar's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Clear' }).at(-1)!);
    expect(await screen.findByText('Your cart is empty')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('shows each line\'s choice for a pack found out of stock, and keeps a new one on the server', async () => {
    const { api, variantId } = await cartWith('stocked', 1);
    fireEvent.press(screen.getByRole('button', { name: 'If out of stock: Call me' }));
    const entries = await screen.findAllByRole('menuitem');
    expect(entries.map((e) => [e.props.accessibilityLabel, e.props.accessibilityState?.checked])).toEqual([
      ['Replace with similar', false],
      ['Call me', true],
      ["Don't replace", false],
    ]);
    fireEvent.press(entries[0]);
    expect(await screen.findByRole('button', { name: 'If out of stock: Replace with similar' })).toBeEnabled();
    const line = (await api.cart.get(null, (await api.branches.list())[0].id, 'PICKUP', false)).items.find((l) => l.variantId === variantId);
    expect(line?.substitution).toBe('REPLACE_SIMILAR');
  });
});

describe('CartLine against a server that keeps no choice', () => {
  it('shows the line without one', async () => {
    const shopper = await pickupShopper(server());
    const item = CartItem.fromJson({ variantId: 9, productId: 3, productName: 'Toor Dal', variantName: '1 kg', quantity: 1, available: 4 });
    renderPages(shopper.registry, { index: () => <CartLine item={item} /> }, '/');
    expect(await screen.findByText('Toor Dal')).toBeOnTheScreen();
    expect(screen.queryByText('If out of stock:')).toBeNull();
  });
});

describe('CartScreen in Hindi', () => {
  afterEach(() => act(() => setLmLanguage('en')));

  it('builds the destination, the shortfall of the minimum and the amount to pay from the cart in Hindi', async () => {
    setLmLanguage('hi');
    const shopper = await deliveryShopper();
    const pack = (await findProduct(shopper, (p) => p.variants.some((v) => v.inStock && v.price < 5_000))).variants.find((v) => v.price < 5_000)!;
    await shopper.cart.setQuantity(pack.id, 2);
    renderPages(shopper.registry, { '(tabs)/cart': CartScreen }, '/cart');
    await screen.findByLabelText(/^कुल भुगतान /);
    const s = shopper.cart.state.cart.status === 'value' ? shopper.cart.state.cart.value.summary : null;
    expect(s!.subtotal).toBeLessThan(s!.minOrderAmount);

    expect(screen.getByText('4B Camp Road, Dunmere पर डिलीवरी\nLumaro Dunmere Central से')).toBeOnTheScreen();
    expect(screen.getByText(`ऑर्डर करने के लिए ${rupees(s!.minOrderAmount - s!.subtotal)} का सामान और जोड़ें (कम से कम ${rupees(s!.minOrderAmount)})।`)).toBeOnTheScreen();
    expect(screen.getByLabelText(`2 आइटम, ${rupees(s!.total)} का भुगतान`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'चेकआउट करें' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'स्टॉक में न हो तो: मुझे कॉल करें' })).toBeOnTheScreen();
  });
});
