import { createStore, type StoreApi } from 'zustand/vanilla';
import { ApiException, CartView, type CartApi, type Substitution } from '@lumaro/core';
import type { AsyncState } from '../shared/async-state';
import type { StoreState } from '../store/store-controller';

/** One requested quantity; its identity tells whose request is still the latest for the variant. */
interface PendingQuantity {
  readonly quantity: number;
}

export interface CartState {
  /** The last priced cart the server returned: loading until the first one arrives. */
  readonly cart: AsyncState<CartView>;
  /** The quantities requested and not yet answered, by variant id: what the steppers show meanwhile. */
  readonly pending: ReadonlyMap<number, PendingQuantity>;
  /**
   * The cart is priced with the wallet balance applied: checkout's switch, which every re-read follows
   * along with the store choice, whatever starts it.
   */
  readonly useWallet: boolean;
}

/** The quantity to show for a variant: the one just requested while its request runs, else the server's. */
export function quantityOf(state: CartState, variantId: number): number {
  const pending = state.pending.get(variantId);
  if (pending) return pending.quantity;
  return state.cart.status === 'value' ? CartView.quantityOf(state.cart.value, variantId) : 0;
}

/**
 * The one holder of the shopper's cart. Steppers move at once to a requested quantity while the server
 * works; every answer is followed by a fresh read of the priced cart, which alone fixes the totals.
 */
export class CartController {
  readonly store: StoreApi<CartState> = createStore<CartState>()(() => ({ cart: { status: 'loading' }, pending: new Map(), useWallet: false }));

  private _alive = true;
  /** Bumped by `reset`, so that an answer meant for the shopper who left cannot land in the fresh state. */
  private _epoch = 0;
  private readonly _stopFollowingBranch: () => void;

  constructor(
    private readonly _api: CartApi,
    private readonly _storeState: StoreApi<StoreState>,
    branchId: StoreApi<number | null>,
  ) {
    let previous: number | null | undefined;
    const follow = (id: number | null) => {
      // A branch lost (logout, an unserved address) keeps the last cart on screen.
      if (id !== null && id !== previous) void this.refresh();
      previous = id;
    };
    follow(branchId.getState());
    this._stopFollowingBranch = branchId.subscribe(follow);
  }

  get state(): CartState {
    return this.store.getState();
  }

  /** Re-reads the priced cart for the current store choice and wallet switch; a failure keeps a cart already shown. */
  async refresh(): Promise<void> {
    const { branch, address, mode } = this._storeState.getState();
    if (!branch) return;
    const { useWallet } = this.state;
    const epoch = this._epoch;
    try {
      const cart = await this._api.get(address?.id ?? null, branch.id, mode === 'delivery' ? 'DELIVERY' : 'PICKUP', useWallet);
      if (epoch === this._epoch) this._replace({ cart: { status: 'value', value: cart } });
    } catch (error) {
      if (epoch === this._epoch && this.state.cart.status !== 'value') this._replace({ cart: { status: 'error', error } });
    }
  }

  /** Applies the wallet balance to the cart, or stops applying it, and re-reads the cart priced so. */
  setUseWallet(on: boolean): Promise<void> {
    this._replace({ useWallet: on });
    return this.refresh();
  }

  /** Forgets the cart of a shopper who signed out; the next branch in force reads the next shopper's. */
  reset(): void {
    this._epoch++;
    this._replace({ cart: { status: 'loading' }, pending: new Map(), useWallet: false });
  }

  /** Sets a variant's quantity (0 removes it); answers the server's refusal as the text to show. */
  async setQuantity(variantId: number, quantity: number): Promise<string | null> {
    const request: PendingQuantity = { quantity };
    const { cart, pending } = this.state;
    // A quantity set before any cart arrived counts against an empty one.
    this._replace({
      cart: cart.status === 'value' ? cart : { status: 'value', value: CartView.empty() },
      pending: new Map(pending).set(variantId, request),
    });
    try {
      await this._api.setItem(variantId, quantity);
    } catch (error) {
      this._settle(variantId, request);
      if (error instanceof ApiException) return error.message;
      throw error;
    }
    // The write's own reply is priced for delivery to no address and without the wallet, so it is read again.
    // Settled only once the priced cart is in, so the stepper goes from the request to the server's figure.
    await this.refresh();
    this._settle(variantId, request);
    return null;
  }

  /**
   * Brings every line the branch cannot supply in full down to what it has, removing those it has none of;
   * answers the server's refusal as the text to show.
   */
  fitToStock(): Promise<string | null> {
    const { cart } = this.state;
    const short = cart.status === 'value' ? cart.value.items.filter((item) => item.available < item.quantity) : [];
    return this._change(async () => {
      for (const item of short) await this._api.setItem(item.variantId, Math.max(0, item.available));
    });
  }

  /** Sets what the store does with a line it finds out of stock; answers the server's refusal as the text to show. */
  setSubstitution(variantId: number, substitution: Substitution): Promise<string | null> {
    return this._change(() => this._api.setSubstitution(variantId, substitution));
  }

  applyCoupon(code: string): Promise<string | null> {
    return this._change(() => this._api.applyCoupon(code.trim().toUpperCase()));
  }

  async removeCoupon(): Promise<void> {
    await this._api.removeCoupon();
    // Read again, as after every write: the reply is not priced for the shopper's choice.
    await this.refresh();
  }

  async clear(): Promise<void> {
    await this._api.clear();
    await this.refresh();
  }

  /** The quantity to show: the one just requested while its request runs, else the server's. */
  quantityOf(variantId: number): number {
    return quantityOf(this.state, variantId);
  }

  dispose(): void {
    this._alive = false;
    this._stopFollowingBranch();
  }

  /** A change the server may refuse: its message, or null once the server agreed and the cart is read again. */
  private async _change(send: () => Promise<unknown>): Promise<string | null> {
    try {
      await send();
    } catch (error) {
      if (error instanceof ApiException) return error.message;
      throw error;
    }
    // Read again, as after every write: the reply is not priced for the shopper's choice.
    await this.refresh();
    return null;
  }

  /** Forgets a request's quantity unless a later request for the same variant has replaced it. */
  private _settle(variantId: number, request: PendingQuantity): void {
    const { pending } = this.state;
    if (pending.get(variantId) !== request) return;
    const rest = new Map(pending);
    rest.delete(variantId);
    this._replace({ pending: rest });
  }

  private _replace(changes: Partial<CartState>): void {
    if (this._alive) this.store.setState({ ...this.state, ...changes }, true);
  }
}
