import { createStore, type StoreApi } from 'zustand/vanilla';
import { ApiException, CartView, type CartApi } from '@lumaro/core';
import type { AsyncState } from '../shared/async-state';
import type { StoreState } from '../store/store-controller';

/** The last priced cart the server returned: loading until the first one arrives. */
export type CartState = AsyncState<CartView>;

/** One requested quantity; its identity tells whose request is still the latest for the variant. */
interface PendingQuantity {
  readonly quantity: number;
}

/**
 * The one holder of the shopper's cart. Steppers move at once to a requested quantity while the server
 * works; every answer is followed by a fresh read of the priced cart, which alone fixes the totals.
 */
export class CartController {
  readonly store: StoreApi<CartState> = createStore<CartState>()(() => ({ status: 'loading' }));

  private readonly _pending = new Map<number, PendingQuantity>();
  private _alive = true;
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

  /** Re-reads the priced cart for the current store choice; a failure keeps a cart already shown. */
  async refresh({ useWallet = false }: { useWallet?: boolean } = {}): Promise<void> {
    const { branch, address, mode } = this._storeState.getState();
    if (!branch) return;
    try {
      const cart = await this._api.get(address?.id ?? null, branch.id, mode === 'delivery' ? 'DELIVERY' : 'PICKUP', useWallet);
      if (this._alive) this.store.setState({ status: 'value', value: cart }, true);
    } catch (error) {
      if (this._alive && this.state.status !== 'value') this.store.setState({ status: 'error', error }, true);
    }
  }

  /** Sets a variant's quantity (0 removes it); answers the server's refusal as the text to show. */
  async setQuantity(variantId: number, quantity: number): Promise<string | null> {
    const request: PendingQuantity = { quantity };
    this._pending.set(variantId, request);
    this._republish();
    try {
      await this._api.setItem(variantId, quantity);
    } catch (error) {
      this._settle(variantId, request);
      this._republish();
      if (error instanceof ApiException) return error.message;
      throw error;
    }
    this._settle(variantId, request);
    await this.refresh();
    return null;
  }

  async applyCoupon(code: string): Promise<string | null> {
    try {
      await this._api.applyCoupon(code.trim().toUpperCase());
    } catch (error) {
      if (error instanceof ApiException) return error.message;
      throw error;
    }
    await this.refresh();
    return null;
  }

  async removeCoupon(): Promise<void> {
    await this._api.removeCoupon();
    await this.refresh();
  }

  async clear(): Promise<void> {
    await this._api.clear();
    await this.refresh();
  }

  /** The quantity to show: the one just requested while its request runs, else the server's. */
  quantityOf(variantId: number): number {
    const pending = this._pending.get(variantId);
    if (pending) return pending.quantity;
    const state = this.state;
    return state.status === 'value' ? state.value.quantityOf(variantId) : 0;
  }

  dispose(): void {
    this._alive = false;
    this._stopFollowingBranch();
  }

  /** Publishes the cart again so that every quantity watcher recomputes. */
  private _republish(): void {
    if (!this._alive) return;
    const state = this.state;
    this.store.setState({ status: 'value', value: state.status === 'value' ? state.value : CartView.empty() }, true);
  }

  /** Forgets a request's quantity unless a later request for the same variant has replaced it. */
  private _settle(variantId: number, request: PendingQuantity): void {
    if (this._pending.get(variantId) === request) this._pending.delete(variantId);
  }
}
