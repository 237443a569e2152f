/*
 * Runs CustomerApi against the development backend: saved addresses, the profile and the photo are
 * written, then checked in the server's replies or by reading them back. Each test signs in with
 * phone numbers no other test here uses, so one test's changes cannot disturb another's
 * expectations.
 */
import { campRoad } from '../testing/addresses';
import { blobUri } from '../testing/blob-uri';
import { devBackend } from '../testing/dev-backend';
import { onePixelPng } from '../testing/one-pixel-png';
import { ApiException } from './api-exception';
import type { AddressBody } from '../models/customer';

const backend = devBackend();

const home: AddressBody = { ...campRoad, phone: '+919811112222', line1: 'Flat 4B, Sunrise Towers', landmark: 'Opposite the park' };

describe('CustomerApi against the development backend', () => {
  it('adds, lists, updates and deletes a saved address', async () => {
    const { api } = await backend.signedIn('+919800000201');

    const added = await api.customer.addAddress(home);
    expect(added.id).toBeGreaterThan(0);
    expect(added).toMatchObject({ ...home });
    // Matching a list of exactly one needs this shopper to start without addresses; the deletion
    // at the end leaves the list empty again.
    expect(await api.customer.addresses()).toEqual([added]);

    const updated = await api.customer.updateAddress(added.id, { ...home, label: 'WORK', name: 'Asha', line2: 'MG Road' });
    expect(updated).toMatchObject({ id: added.id, label: 'WORK', name: 'Asha', line2: 'MG Road', landmark: 'Opposite the park' });

    await api.customer.deleteAddress(added.id);
    expect(await api.customer.addresses()).toEqual([]);
  });

  it("keeps one shopper's addresses from another", async () => {
    const owner = await backend.signedIn('+919800000202');
    const other = await backend.signedIn('+919800000203');
    const added = await owner.api.customer.addAddress(home);

    expect(await other.api.customer.addresses()).toEqual([]);
    // Knowing another shopper's address id must not be enough to change or delete it. The owner's
    // list is read afterwards to show that the refused deletion removed nothing.
    await expect(other.api.customer.updateAddress(added.id, home)).rejects.toBeInstanceOf(ApiException);
    await expect(other.api.customer.deleteAddress(added.id)).rejects.toBeInstanceOf(ApiException);
    expect(await owner.api.customer.addresses()).toHaveLength(1);
  });

  it('updates the profile and reads the reply as the signed-in user', async () => {
    const { api } = await backend.signedIn('+919800000204');

    const named = await api.customer.updateProfile('Asha Rao', 'asha@example.com');
    expect(named).toMatchObject({ name: 'Asha Rao', email: 'asha@example.com', phone: '+919800000204' });

    // The e-mail was set just before, so a null reply shows that sending null clears it rather
    // than leaving it unchanged.
    const withoutEmail = await api.customer.updateProfile('Asha Rao', null);
    expect(withoutEmail.email).toBeNull();
  });

  it('sets the photo from an upload key and removes it with null', async () => {
    const { api } = await backend.signedIn('+919800000205');
    const upload = await api.uploads.upload({ uri: blobUri(onePixelPng), name: 'me.png' }, 'avatars');

    const withPhoto = await api.customer.setAvatar(upload.key);
    // The upload's key is sent, but a URL containing that key comes back.
    expect(withPhoto.avatarUrl).toContain(upload.key);
    expect((await api.customer.setAvatar(null)).avatarUrl).toBeNull();
  });

  it('passes the server refusal on as its message', async () => {
    const { api } = await backend.signedIn('+919800000206');
    await expect(api.customer.updateProfile('Asha', 'not an e-mail')).rejects.toEqual(new ApiException('Invalid email'));
  });
});
