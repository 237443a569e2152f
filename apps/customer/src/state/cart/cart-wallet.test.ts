/*
 * Checks with a real development backend that the wallet switch goes along with every re-read of
 * the cart, whatever caused it, until it is switched off or the cart is reset. `shopperWithWallet`
 * prepares the balance, the cart and a second branch to move to. Expected summaries are not
 * written out: `servedWithWallet` asks the server directly for the same choice, and the
 * controller's cart must match.
 */
import { authControllerProvider } from '@lumaro/core';
import { until } from '../../testing/held-waits';
import { wellStockedPack } from '../../testing/placed-order';
import { pickupShopper, withDevelopmentBackend } from '../../testing/shopper';
import type { CartController } from './cart-controller';

const server = withDevelopmentBackend();

/** What the wallet holds: less than any cart below, so the whole of it is taken. */
const walletBalance = 5_000;

/** A pickup shopper with money in the wallet and two units of a well-priced pack in the cart. */
async function shopperWithWallet() {
  const shopper = await pickupShopper(server());
  const phone = shopper.registry.get(authControllerProvider).state.user?.phone;
  await shopper.api.client.post('/dev/loyalty/wallet', { phone, amount: walletBalance });
  const variantId = await wellStockedPack(shopper);
  await shopper.cart.setQuantity(variantId, 2);
  // The branch case needs somewhere to move to, so a missing second branch stops the setup with a
  // clear message.
  const second = shopper.store.state.branches.find((b) => b.id !== shopper.store.state.branch?.id);
  if (!second) throw new Error('The seeded store has one branch');
  return { ...shopper, variantId, second };
}

type Shopper = Awaited<ReturnType<typeof shopperWithWallet>>;

const summaryOf = (cart: CartController) => {
  const { cart: shown } = cart.state;
  if (shown.status !== 'value') throw new Error('No cart is shown');
  return shown.value.summary;
};

/** The cart as the server prices it with the wallet for the shopper's current choice. */
async function servedWithWallet({ api, store }: Shopper) {
  // Read at the moment of the call, so after a change of branch it prices for the new one; pickup
  // needs no address.
  return (await api.cart.get(null, store.state.branch!.id, 'PICKUP', true)).summary;
}

describe('CartController wallet', () => {
  it.each([
    { name: 'a quantity', change: ({ cart, variantId }: Shopper) => cart.setQuantity(variantId, 3) },
    { name: 'a line’s choice for when it is out', change: ({ cart, variantId }: Shopper) => cart.setSubstitution(variantId, 'CALL_ME') },
    {
      name: 'the branch',
      change: async ({ cart, store, second }: Shopper) => {
        const before = cart.state.cart;
        await store.selectPickup(second);
        // The re-read is started by the controller's own branch subscription, whose promise nobody
        // gets, so a new `cart` object in the state is the sign that it arrived.
        await until(() => cart.state.cart !== before);
      },
    },
  ])('keeps the wallet switched on in the cart read again after $name', async ({ change }) => {
    const shopper = await shopperWithWallet();
    const { cart } = shopper;
    await cart.setUseWallet(true);
    expect(summaryOf(cart).walletUsed).toBe(walletBalance);

    await change(shopper);
    expect(cart.state.useWallet).toBe(true);
    expect(summaryOf(cart)).toEqual(await servedWithWallet(shopper));
    // Pins the amount itself, since the comparison above would also hold if both sides took
    // nothing.
    expect(summaryOf(cart).walletUsed).toBe(walletBalance);
  });

  it('prices without the wallet once switched off, and forgets the switch for the next shopper', async () => {
    const shopper = await shopperWithWallet();
    const { cart, variantId } = shopper;
    await cart.setUseWallet(true);
    await cart.setUseWallet(false);
    expect(summaryOf(cart).walletUsed).toBe(0);

    await cart.setUseWallet(true);
    cart.reset();
    expect(cart.state.useWallet).toBe(false);
    // `reset` sends nothing and leaves the store choice alone, so this write's re-read is the
    // first pricing after it, now without the wallet.
    await cart.setQuantity(variantId, 1);
    expect(summaryOf(cart).walletUsed).toBe(0);
  });
});
