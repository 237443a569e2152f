import type { LmLanguage } from '@lumaro/ui/i18n';
import { AuthUser } from '../models/session';
import { asMap } from '../json';
import { Address, type AddressBody } from '../models/customer';
import type { ApiClient } from './api-client';
import { listReply } from './list-reply';

const addressesPath = '/customers/me/addresses';

/** The signed-in shopper's own record: saved addresses and profile. */
export class CustomerApi {
  constructor(readonly client: ApiClient) {}

  /** In the server's order. */
  async addresses(): Promise<Address[]> {
    return listReply(await this.client.get(addressesPath), Address.fromJson);
  }

  async addAddress(body: AddressBody): Promise<Address> {
    return Address.fromJson(asMap(await this.client.post(addressesPath, { ...body })));
  }

  async updateAddress(id: number, body: AddressBody): Promise<Address> {
    return Address.fromJson(asMap(await this.client.patch(`${addressesPath}/${id}`, { ...body })));
  }

  async deleteAddress(id: number): Promise<void> {
    await this.client.delete(`${addressesPath}/${id}`);
  }

  /** A null e-mail removes it. */
  async updateProfile(name: string, email: string | null): Promise<AuthUser> {
    return AuthUser.fromJson(asMap(await this.client.patch('/customers/me', { name, email })));
  }

  /** Tells the server the language the app is now shown in, in which it writes the shopper's notifications. */
  async setLanguage(language: LmLanguage): Promise<void> {
    await this.client.patch('/customers/me', { language });
  }

  /** `key` is an upload's storage key; null removes the photo. */
  async setAvatar(key: string | null): Promise<AuthUser> {
    return AuthUser.fromJson(asMap(await this.client.patch('/customers/me', { avatarUrl: key })));
  }
}
