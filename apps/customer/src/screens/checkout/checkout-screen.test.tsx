/*
 * Drives the checkout page against a development backend, from a filled cart to the placed order.
 * The shared helper prepares the shopper, cart and wallet, starts recording requests, renders the
 * page and waits for the bill, so its tests begin on a drawn page. The closed-branch and Hindi
 * tests need other conditions before the render and build the shopper themselves. Results are
 * checked on the page, in the cart controller, and in recorded or repeated API calls. The language
 * is shared between tests, so those that change it restore English.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { authControllerProvider } from '@lumaro/core';
import { fergussonLane } from '@lumaro/core/testing';
import { rupees, setLmLanguage } from '@lumaro/ui';
import { colourOf, contrastRatio } from '../../testing/contrast';
import { wellStockedPack } from '../../testing/placed-order';
import { pickupShopper, renderPages, withDevelopmentBackend } from '../../testing/shopper';
import { CheckoutScreen } from './checkout-screen';
import { OrderSuccessScreen } from './order-success-screen';

const server = withDevelopmentBackend();

/** A pickup shopper with two units of one pack in the cart, and `wallet` paise in the wallet, on the checkout page. */
async function atCheckout({ wallet = 0 } = {}) {
  const shopper = await pickupShopper(server());
  const variantId = await wellStockedPack(shopper);
  await shopper.cart.setQuantity(variantId, 2);
  const phone = shopper.registry.get(authControllerProvider).state.user?.phone;
  // The balance is added before the page opens, so the page already finds it on its first read.
  if (wallet > 0) await shopper.api.client.post('/dev/loyalty/wallet', { phone, amount: wallet });
  const sent: { method: string; url: string; params: Record<string, unknown> }[] = [];
  // Installed after the cart and wallet are set up, so the record starts with the requests made
  // from the page onwards. The request has to be returned, because the interceptor's result is
  // what gets sent.
  shopper.api.client.http.interceptors.request.use((request) => {
    sent.push({ method: request.method ?? '', url: request.url ?? '', params: request.params ?? {} });
    return request;
  });
  // The success page is the real one, since its header is asserted after an order; the order page
  // is a stub that just gives the route something to draw.
  const router = renderPages(
    shopper.registry,
    { checkout: CheckoutScreen, 'order-success/[id]': OrderSuccessScreen, 'order/[id]/index': () => <Text>Order page</Text> },
    '/checkout',
  );
  // Holds the helper back until the bill is drawn. Slots and payment options may still be loading
  // then, so tests wait for those themselves.
  await screen.findByRole('header', { name: 'Bill details' });
  return { ...shopper, variantId, sent, router };
}

/**
 * The amount is part of the card's accessible name, so finding the card also proves which total it
 * was drawn for.
 */
const fullOnlineCard = (total: number) =>
  screen.findByRole('radio', { name: `Pay online now, UPI, cards, net banking · ${rupees(total)}` });
/**
 * The label goes into the pattern unescaped and has to open the row's name, followed by a space. A
 * missing row gives null instead of an error.
 */
const billRow = (label: string) => screen.queryByLabelText(new RegExp(`^${label} `));
/**
 * Matches tiles ending in "Available" or a one-digit remainder such as "3 left"; one ending in
 * "Closed for renovation" is left out. Without a match the list is empty.
 */
const openSlots = () => screen.queryAllByRole('radio', { name: /, (Available|\d left)$/ });

describe('CheckoutScreen', () => {
  it('drops the chosen slot when the shopper picks another day, and will not place without one', async () => {
    await atCheckout();
    fireEvent.press(await screen.findByRole('radio', { name: /^Schedule/ }));
    // Matches "Today", "Tomorrow" or a date shaped like "Thu, 5 Mar", which keeps the slot and
    // payment radios out of the list.
    const days = await screen.findAllByRole('radio', { name: /^(Today|Tomorrow|\w{3}, \d{1,2} \w{3})$/ });
    expect(days[0]).toBeChecked();
    // The last day has the most slots still ahead of it, whatever the time of day.
    const lastDay = days[days.length - 1];
    fireEvent.press(lastDay);
    await waitFor(() => expect(lastDay).toBeChecked());
    // Read once the last day is checked, so the tile is taken for that day.
    const slot = openSlots()[0];
    fireEvent.press(slot);
    await waitFor(() => expect(slot).toBeChecked());

    fireEvent.press(days[0]);
    await waitFor(() => expect(days[0]).toBeChecked());
    // Late in the day the first day may have no open tiles, and the list is empty then too; the
    // refusal below shows in either case that the earlier slot was dropped.
    expect(openSlots().filter((tile) => tile.props['aria-checked'])).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: /^Pay / }));
    expect(await screen.findByRole('alert', { name: 'Choose a time slot' })).toBeOnTheScreen();
  });

  it('asks for notes for the store on a pickup and for the rider on a delivery', async () => {
    const { api, store } = await atCheckout();
    expect(screen.getByLabelText('Notes for the store').props.placeholder).toBe('E.g. pack the fruit separately');
    expect(screen.queryByText('Notes for the rider')).toBeNull();

    const address = await api.customer.addAddress(fergussonLane);
    // The store is changed from outside the page, so act lets the redraw finish. Selecting an
    // address is what turns this pickup into a delivery.
    await act(async () => {
      await store.refreshAddresses();
      await store.selectAddress(address);
    });
    expect(await screen.findByRole('header', { name: 'Notes for the rider' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Notes for the rider').props.placeholder).toBe('E.g. call on arrival, leave at the gate');
    expect(screen.queryByText('Notes for the store')).toBeNull();
  });

  it('writes the chosen slot readably on its yellow', async () => {
    await atCheckout();
    fireEvent.press(await screen.findByRole('radio', { name: /^Schedule/ }));
    const days = await screen.findAllByRole('radio', { name: /^(Today|Tomorrow|\w{3}, \d{1,2} \w{3})$/ });
    fireEvent.press(days[days.length - 1]);
    await waitFor(() => expect(openSlots().length).toBeGreaterThan(0));
    const slot = openSlots()[0];
    fireEvent.press(slot);
    await waitFor(() => expect(slot).toBeChecked());
    const background = colourOf(slot.props.style, 'backgroundColor');
    for (const text of within(slot).getAllByText(/./)) {
      // A ratio of 4.5 to 1 is the WCAG AA minimum for normal-size text. The loop takes in each
      // text on the tile, as the lines may differ in colour.
      expect(contrastRatio(colourOf(text.props.style, 'color'), background)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('offers an order for now in the server’s words where the branch trades', async () => {
    await atCheckout();
    // Already checked without a press: where the branch trades, an order for now is the starting
    // choice.
    expect(await screen.findByRole('radio', { name: 'Pick up today, Ready in ~20 min' })).toBeChecked();
    expect(screen.queryByText(/is closed/)).toBeNull();
  });

  it('offers only slots where the branch is closed, under the server’s reason', async () => {
    const shopper = await pickupShopper(server());
    const hilltop = shopper.store.state.branches.find((b) => b.name === 'Lumaro Hilltop')!;
    // The branch is switched before the cart is filled and the page rendered, so the whole
    // checkout is priced and drawn for the closed branch.
    await shopper.store.selectPickup(hilltop);
    await shopper.cart.setQuantity(await wellStockedPack(shopper), 2);
    renderPages(shopper.registry, { checkout: CheckoutScreen }, '/checkout');
    expect(await screen.findByText('Lumaro Hilltop is closed: Closed for renovation.')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: /^Pick up today/ })).toBeNull();
    expect(screen.queryByRole('radio', { name: /^Schedule/ })).toBeNull();
    // These tiles carry the closing reason in their name where an open one says "Available", and
    // being disabled they leave no slot to choose.
    const slots = await screen.findAllByRole('radio', { name: /, Closed for renovation$/ });
    for (const tile of slots) expect(tile).toBeDisabled();
    // With the choice between now and later gone, the order counts as scheduled, so the press
    // stops at the missing slot instead of sending an instant order.
    fireEvent.press(await screen.findByRole('button', { name: /^Pay / }));
    expect(await screen.findByRole('alert', { name: 'Choose a time slot' })).toBeOnTheScreen();
  });

  it('asks for the payment options again when the payable total changes', async () => {
    const { cart, variantId, sent } = await atCheckout();
    // Read from the cart controller because the prices come from the backend; 0 stands in while
    // the cart has no value.
    const totalOf = () => (cart.state.cart.status === 'value' ? cart.state.cart.value.summary.total : 0);
    const before = totalOf();
    expect(await fullOnlineCard(before)).toBeChecked();

    await act(async () => {
      await cart.setQuantity(variantId, 3);
    });
    const after = totalOf();
    expect(after).toBeGreaterThan(before);
    expect(await fullOnlineCard(after)).toBeChecked();
    expect(screen.getByRole('button', { name: `Pay ${rupees(after)}` })).toBeOnTheScreen();
    // Exactly two requests are expected, one for the old total and one for the new, so a redraw
    // with an unchanged total must not ask again.
    const asked = sent.filter((r) => r.url === '/payments/options').map((r) => r.params.total);
    expect(asked).toEqual([before, after]);
  });

  it('keeps the wallet on the payable when something else reads the cart again', async () => {
    // The balance of 12_345 paise, ₹123.45, is small enough for the bill to take it whole, so
    // walletUsed comes back as the same figure.
    const { cart, variantId, api, store } = await atCheckout({ wallet: 12_345 });
    // Android's switch is a host view that the role query does not reach; its label does.
    const walletSwitch = () => screen.getByLabelText('Use wallet balance');
    await waitFor(() => expect(walletSwitch().props).toMatchObject({ accessibilityRole: 'switch', on: false }));
    fireEvent(walletSwitch(), 'valueChange', true);
    await waitFor(() => expect(billRow('Wallet')).toBeOnTheScreen());

    await act(async () => {
      // A new quantity makes the cart be read again, and the wallet choice has to survive that
      // reading.
      await cart.setQuantity(variantId, 3);
    });
    // The server's bill with the wallet turned on, the last argument, is the yardstick, so the
    // page's rows are compared with it and not with sums made in the test.
    const served = (await api.cart.get(null, store.state.branch!.id, 'PICKUP', true)).summary;
    expect(served.walletUsed).toBe(12_345);
    expect(walletSwitch().props).toMatchObject({ on: true });
    expect(billRow('Wallet')).toHaveAccessibleName(`Wallet -${rupees(served.walletUsed)}`);
    expect(billRow('Total payable')).toHaveAccessibleName(`Total payable ${rupees(served.total)}`);
  });

  it('leaves the cart priced without the wallet once the shopper leaves checkout, as the cart page offers none', async () => {
    const { cart } = await atCheckout({ wallet: 12_345 });
    const walletSwitch = () => screen.getByLabelText('Use wallet balance');
    await waitFor(() => expect(walletSwitch().props).toMatchObject({ on: false }));
    fireEvent(walletSwitch(), 'valueChange', true);
    await waitFor(() => expect(billRow('Wallet')).toBeOnTheScreen());

    screen.unmount();
    // Checked without a wait, so leaving the page has to turn the wallet off as part of the
    // unmount.
    expect(cart.state.useWallet).toBe(false);
    // The new price needs another answer from the server. Until the cart has a value the
    // expression is false, which is not 0, so the wait goes on.
    await waitFor(() => expect(cart.state.cart.status === 'value' && cart.state.cart.value.summary.walletUsed).toBe(0));
  });

  describe('the ways to pay', () => {
    // The page may still be mounted when English comes back, so the change runs inside act to
    // cover its redraw.
    afterEach(() => act(() => setLmLanguage('en')));

    it('keep the store’s names in English and read in the shopper’s language in Hindi, the share paid now reckoned from the total', async () => {
      const { api, store, cart } = await atCheckout();
      const total = cart.state.cart.status === 'value' ? cart.state.cart.value.summary.total : 0;
      // What the store itself names the ways to pay for this cart, asked while the page goes on drawing.
      const { options } = await act(() => api.payments.options(store.state.branch!.id, 'PICKUP', total));
      // On a pickup the store offers payment at the counter and no COD. The order of the codes is
      // pinned here, while the titles below are compared without regard to order.
      expect(options.map((o) => o.code)).toEqual(['FULL_ONLINE', 'PARTIAL_ONLINE', 'PAY_AT_STORE']);
      // An option's radio is named by its title, a comma and its subtitle, and the first text
      // inside it is the title. Other radios with a comma in their name get through as well, hence
      // arrayContaining in the checks.
      const titles = () => screen.queryAllByRole('radio', { name: /, / }).map((r) => within(r).getAllByText(/./)[0].props.children);
      await waitFor(() => expect(titles()).toEqual(expect.arrayContaining(options.map((o) => o.label))));

      act(() => setLmLanguage('hi'));
      await waitFor(() => expect(titles()).toEqual(expect.arrayContaining(['अभी ऑनलाइन भुगतान करें', 'अभी 20% भुगतान करें', 'स्टोर पर भुगतान करें'])));
    });
  });

  it('places one order however often the button is pressed while it runs', async () => {
    const { api, sent, router } = await atCheckout();
    // Paying at the store charges nothing now, so the button reads "Place order" and no online
    // payment comes between the press and the order.
    fireEvent.press(await screen.findByRole('radio', { name: /^Pay at the store/ }));
    const place = await screen.findByRole('button', { name: 'Place order' });
    fireEvent.press(place);
    // Follows the first press with no wait between them, so it lands while that order is still
    // running.
    fireEvent.press(place);
    // The visible caption is gone while the order runs, yet the accessible name stays, so the busy
    // button can still be found by it.
    expect(within(screen.getByRole('button', { name: 'Place order' })).queryByText('PLACE ORDER')).toBeNull();
    expect(screen.getByRole('button', { name: 'Place order' })).toBeBusy();

    expect(await screen.findByRole('header', { name: 'Order placed!' })).toBeOnTheScreen();
    expect(router.getPathname()).toMatch(/^\/order-success\/\d+$/);
    // The recorded requests show that the second press sent nothing, and the server's count below
    // shows that one order was stored.
    expect(sent.filter((r) => r.url === '/orders/checkout')).toHaveLength(1);
    expect((await api.orders.mine(null, 1, null)).total).toBe(1);
  });
});

describe('CheckoutScreen in Hindi', () => {
  afterEach(() => setLmLanguage('en'));

  it("reads the order for now in the backend's Hindi beside the app's own, with no English left on the cards", async () => {
    // Set before the shopper exists, because part of the wording comes from the backend and has to
    // be requested in Hindi from the start.
    setLmLanguage('hi');
    const shopper = await pickupShopper(server());
    await shopper.cart.setQuantity(await wellStockedPack(shopper), 2);
    renderPages(shopper.registry, { checkout: CheckoutScreen }, '/checkout');
    await screen.findByRole('header', { name: 'बिल की जानकारी' });
    const total = shopper.cart.state.cart.status === 'value' ? shopper.cart.state.cart.value.summary.total : 0;

    expect(await screen.findByRole('radio', { name: `अभी ऑनलाइन भुगतान करें, UPI, कार्ड, नेट बैंकिंग · ${rupees(total)}` })).toBeChecked();
    expect(await screen.findByRole('radio', { name: 'आज ही पिकअप, लगभग 20 मिनट में तैयार' })).toBeChecked();
    // Looks for the English verbs that open the payment and pickup cards. "UPI" is no sign of
    // English, as the Hindi wording uses it too.
    expect(screen.queryByText(/Pay|Pick up/)).toBeNull();
  });
});
