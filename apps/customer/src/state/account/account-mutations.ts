import { authControllerProvider, defineMutation, type Address, type AddressBody } from '@lumaro/core';
import type { PickedFile } from '../../platform/photo-picker';
import { cartProvider } from '../cart/cart-entries';
import { uploadPhoto } from '../shared/upload-photo';
import { storeProvider } from '../store/store-entries';
import { accountKeys } from './account-keys';

export interface ProfileDraft {
  readonly name: string;
  /** Null clears it. */
  readonly email: string | null;
}

/** Saves the shopper's name and e-mail; the signed-in user follows the server's answer. */
export const useUpdateProfile = defineMutation({
  write: async (api, { name, email }: ProfileDraft, registry) => {
    registry.get(authControllerProvider).updateUser(await api.customer.updateProfile(name, email));
  },
});

/** Uploads a new profile photo and sets it, or removes the photo (null); the signed-in user follows. */
export const useChangeAvatar = defineMutation({
  write: async (api, photo: PickedFile | null, registry, progress) => {
    const key = photo ? (await uploadPhoto(api, photo, 'avatars', { onProgress: progress })).key : null;
    registry.get(authControllerProvider).updateUser(await api.customer.setAvatar(key));
  },
});

/** Turns points into wallet money. */
export const useRedeemPoints = defineMutation({
  write: (api, points: number) => api.loyalty.redeem(points),
  invalidates: () => [accountKeys.loyalty],
});

/** Applies a friend's code; the rewards shown do not change until the first order. */
export const useApplyReferral = defineMutation({
  write: (api, code: string) => api.loyalty.applyReferral(code),
});

export const useMarkNotificationRead = defineMutation({
  write: (api, id: number) => api.notifications.markRead(id),
  invalidates: () => [accountKeys.notifications],
});

export const useMarkAllNotificationsRead = defineMutation({
  write: (api) => api.notifications.markAllRead(),
  invalidates: () => [accountKeys.notifications],
});

export interface AddressSave {
  /**
   * The address this form saved before, null for a new one; set as soon as the server has stored it, so
   * that saving again after a later step failed updates it instead of adding a second one.
   */
  readonly saved: { current: number | null };
  readonly body: AddressBody;
}

/**
 * Saves an address and makes it the one delivered to: the store state takes the new list and resolves the
 * branch serving it, and the cart is priced there. Answers whether a branch serves it.
 */
export const useSaveAddress = defineMutation({
  write: async (api, { saved, body }: AddressSave, registry): Promise<boolean> => {
    const id = saved.current;
    const address: Address = id === null ? await api.customer.addAddress(body) : await api.customer.updateAddress(id, body);
    saved.current = address.id;
    const store = registry.get(storeProvider);
    await store.refreshAddresses();
    const served = await store.selectAddress(address);
    await registry.get(cartProvider).refresh();
    return served;
  },
});

/** Deletes a saved address; the store state takes the new list. */
export const useDeleteAddress = defineMutation({
  write: async (api, id: number, registry) => {
    await api.customer.deleteAddress(id);
    await registry.get(storeProvider).refreshAddresses();
  },
});
