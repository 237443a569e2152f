import { authControllerProvider, socketServiceProvider, type Registry } from '@lumaro/core';

/**
 * Ends the shopper's session on this device: live connections first, then the session, whose end clears the
 * store state, the cart and every cached read (see the sign-out reset of the app root). What the device
 * remembers for the shopper (the store choice, the recently viewed products) is kept under keys of their own,
 * for their next sign-in; nobody else signing in here reads it. Never fails: the tokens are gone whatever the
 * server or the storage say.
 */
export async function logOut(registry: Registry): Promise<void> {
  registry.get(socketServiceProvider).disconnectAll();
  await registry.get(authControllerProvider).logout();
}
