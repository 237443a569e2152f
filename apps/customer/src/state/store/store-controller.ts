import { createStore, type StoreApi } from 'zustand/vanilla';
import type { Address, Branch, LmApi, LmPrefs, ZoneInfo } from '@lumaro/core';
import { shopperKey } from '../shared/shopper-key';

/** How the shopper shops; stored as this very text. */
export type ShopMode = 'delivery' | 'pickup';

/** Where one shopper's choice is remembered on the device. */
interface ChoiceKeys {
  readonly mode: string;
  readonly addressId: string;
  readonly branchId: string;
}

const choiceKeysOf = (shopperId: number): ChoiceKeys => ({
  mode: shopperKey('shop.mode', shopperId),
  addressId: shopperKey('shop.addressId', shopperId),
  branchId: shopperKey('shop.branchId', shopperId),
});

/** What a `StoreState` is made of: all its members but the derived and the methods. */
type StoreFields = Omit<StoreState, 'hasUsableStore' | 'copyWith'>;

export interface StoreChanges extends Partial<Omit<StoreFields, 'address'>> {
  readonly address?: Address;
  /** Wins over a given `branch`. */
  readonly clearBranch?: boolean;
  /** Wins over a given `zone`. */
  readonly clearZone?: boolean;
}

/** How and where the shopper shops: the branch every catalogue, cart and checkout request is made for. */
export class StoreState {
  static readonly initial = new StoreState({
    loaded: false,
    mode: 'delivery',
    address: null,
    branch: null,
    zone: null,
    unserviceable: false,
    addresses: [],
    branches: [],
  });

  /** `load` has finished, whether it succeeded or not. */
  readonly loaded: boolean;
  readonly mode: ShopMode;
  /** The delivery address in force; kept while picking up so that delivery can reuse it. */
  readonly address: Address | null;
  readonly branch: Branch | null;
  /** The zone of `address` in `branch`; none when picking up. */
  readonly zone: ZoneInfo | null;
  /** The last address chosen for delivery is served by no branch. */
  readonly unserviceable: boolean;
  readonly addresses: readonly Address[];
  readonly branches: readonly Branch[];

  private constructor(f: StoreFields) {
    this.loaded = f.loaded;
    this.mode = f.mode;
    this.address = f.address;
    this.branch = f.branch;
    this.zone = f.zone;
    this.unserviceable = f.unserviceable;
    this.addresses = f.addresses;
    this.branches = f.branches;
  }

  /** A branch is chosen, and there is somewhere to deliver to unless the shopper picks up. */
  get hasUsableStore(): boolean {
    return this.branch !== null && (this.mode === 'pickup' || this.address !== null);
  }

  /** Only `reset` empties `address`; here an absent field keeps its value. */
  copyWith({ clearBranch, clearZone, ...c }: StoreChanges): StoreState {
    return new StoreState({
      loaded: c.loaded ?? this.loaded,
      mode: c.mode ?? this.mode,
      address: c.address ?? this.address,
      branch: clearBranch ? null : (c.branch ?? this.branch),
      zone: clearZone ? null : (c.zone ?? this.zone),
      unserviceable: c.unserviceable ?? this.unserviceable,
      addresses: c.addresses ?? this.addresses,
      branches: c.branches ?? this.branches,
    });
  }
}

/**
 * Owns the store state: restores the remembered choice at start and binds the app (and the server
 * cart) to a branch when the shopper picks an address or a pickup branch. The choice is remembered per
 * shopper: the same shopper signing in again gets it back, anybody else on the device starts afresh.
 */
export class StoreController {
  readonly store: StoreApi<StoreState> = createStore<StoreState>()(() => StoreState.initial);

  /** Bumped by `reset`, so that work begun for the previous shopper cannot land in the fresh state. */
  private _epoch = 0;

  constructor(
    private readonly _api: LmApi,
    private readonly _prefs: LmPrefs,
    /** The signed-in shopper's id; null while nobody is, when nothing is remembered. */
    private readonly _shopperId: () => number | null,
  ) {}

  get state(): StoreState {
    return this.store.getState();
  }

  /** Restores the remembered choice; `loaded` is set whatever happens, and a failure is rethrown. */
  async load(): Promise<void> {
    const epoch = this._epoch;
    const keys = this._keys();
    try {
      const [addresses, branches] = await Promise.all([this._api.customer.addresses(), this._api.branches.list()]);
      const mode: ShopMode = keys && (await this._prefs.readString(keys.mode)) === 'pickup' ? 'pickup' : 'delivery';
      if (epoch !== this._epoch) return;
      this._replace(this.state.copyWith({ addresses, branches, mode }));

      if (mode === 'pickup') {
        const branchId = keys && (await this._prefs.readInt(keys.branchId));
        const branch = branches.find((b) => b.id === branchId);
        if (branch && epoch === this._epoch) {
          this._replace(this.state.copyWith({ branch }));
          // The server cart may not know this branch: the choice was remembered on this device, perhaps
          // for a session that ended without a logout, and this shopper's cart was never told.
          await this._api.cart.setBranch(branch.id);
        }
      } else {
        const addressId = keys && (await this._prefs.readInt(keys.addressId));
        // A remembered address may have been deleted since; the default one stands in.
        const address = addresses.find((a) => a.id === addressId) ?? addresses.find((a) => a.isDefault);
        if (address && epoch === this._epoch) await this.selectAddress(address);
      }
    } finally {
      if (epoch === this._epoch) this._replace(this.state.copyWith({ loaded: true }));
    }
  }

  /** Delivers to `address` from the branch that serves it; false when no branch does. */
  async selectAddress(address: Address): Promise<boolean> {
    const epoch = this._epoch;
    const keys = this._keys();
    const resolution = await this._api.branches.resolve(address.lat, address.lng, { pincode: address.pincode });
    if (keys) {
      await this._prefs.writeInt(keys.addressId, address.id);
      await this._prefs.writeString(keys.mode, 'delivery');
    }
    const best = resolution.best;
    if (epoch !== this._epoch) return best !== null;

    if (best === null) {
      this._replace(
        this.state.copyWith({ mode: 'delivery', address, clearBranch: true, clearZone: true, unserviceable: true }),
      );
      return false;
    }
    this._replace(
      this.state.copyWith({
        mode: 'delivery',
        address,
        branch: best.branch,
        ...(best.zone ? { zone: best.zone } : { clearZone: true }),
        unserviceable: false,
      }),
    );
    await this._api.cart.setBranch(best.branch.id);
    return true;
  }

  /** Collects at `branch`; the delivery address stays for a later switch back. */
  async selectPickup(branch: Branch): Promise<void> {
    const epoch = this._epoch;
    const keys = this._keys();
    if (keys) {
      await this._prefs.writeInt(keys.branchId, branch.id);
      await this._prefs.writeString(keys.mode, 'pickup');
    }
    if (epoch !== this._epoch) return;
    this._replace(this.state.copyWith({ mode: 'pickup', branch, clearZone: true, unserviceable: false }));
    await this._api.cart.setBranch(branch.id);
  }

  /** Re-reads the saved addresses only; the address in force stays even if it was just deleted. */
  async refreshAddresses(): Promise<void> {
    const epoch = this._epoch;
    const addresses = await this._api.customer.addresses();
    if (epoch === this._epoch) this._replace(this.state.copyWith({ addresses }));
  }

  /**
   * Forgets everything but the remembered keys, so the next sign-in of the same shopper restores the same
   * choice (and that of another shopper restores theirs, or nothing).
   */
  reset(): StoreState {
    this._epoch++;
    this._replace(StoreState.initial);
    return StoreState.initial;
  }

  /** The keys of the shopper signed in as an operation begins, so that it never writes for whoever comes next. */
  private _keys(): ChoiceKeys | null {
    const shopperId = this._shopperId();
    return shopperId === null ? null : choiceKeysOf(shopperId);
  }

  private _replace(next: StoreState): void {
    this.store.setState(next, true);
  }
}

/** The id of the branch in force, notifying its listeners only when the id itself changes. */
export function branchIdStoreOf(store: StoreApi<StoreState>): StoreApi<number | null> {
  const idOf = (s: StoreState) => s.branch?.id ?? null;
  const ids = createStore<number | null>()(() => idOf(store.getState()));
  // The store skips listeners when the new id is the same value as the old one.
  store.subscribe((s) => ids.setState(idOf(s), true));
  return ids;
}
