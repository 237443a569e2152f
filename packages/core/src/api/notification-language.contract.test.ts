/*
 * Contract tests that read an order's notifications back from the development backend and compare
 * their wording with the shopper's language. Each test builds a registry for a device set to given
 * languages, signs a shopper in, places an order through the app's API and then moves the order on
 * from the store's side. The backend writes the text at that later moment, so the language has to
 * have reached it beforehand.
 */
import { setLmLanguage } from '@lumaro/ui/i18n';
import { ClientApp } from '../config';
import { languageSettingProvider } from '../language/language-entries';
import { Session } from '../models/session';
import { lmApiProvider, tokenStoreProvider } from '../registry/core-entries';
import { createRegistry } from '../registry/create-registry';
import type { Registry } from '../registry/registry';
import { signIn } from '../testing/backend-testing';
import { advanceOrder, placeOrder } from '../testing/delivered-order';
import { devBackend } from '../testing/dev-backend';
import { memoryPlatform } from '../testing/memory-platform';

const backend = devBackend();
const registries: Registry[] = [];
afterEach(() => {
  // The splice empties the array as it hands out the registries, so a registry disposed after one
  // test is not disposed again after the next.
  registries.splice(0).forEach((registry) => registry.dispose());
  setLmLanguage('en');
});

/** The app's registry on this backend, signed in as a shopper of its own, on a device set to `deviceLanguages`. */
async function app(deviceLanguages: readonly string[]) {
  const registry = createRegistry({ app: ClientApp.customer, baseUrl: backend.url }, memoryPlatform({ languages: () => deviceLanguages }));
  registries.push(registry);
  // The session is stored before the language setting is first asked for, so whatever the setting
  // does as it starts finds a signed-in shopper.
  await registry.get(tokenStoreProvider).save(Session.fromJson(await signIn(backend.url, backend.nextPhone())));
  const setting = registry.get(languageSettingProvider);
  await setting.ready;
  const api = registry.get(lmApiProvider);
  // Takes the first entry of the type in list order, or undefined when there is none, which the
  // matchers then refuse.
  const latest = async (type: string) => (await api.notifications.list()).items.find((n) => n.type === type);
  return { api, setting, latest };
}

/** Moves an order on with the store's lever: nothing of the app takes part, as when it is closed. */
async function storeMoves(orderId: number, status: string): Promise<void> {
  const moved = await advanceOrder(backend.url, orderId, status);
  // A refused move fails here with the backend's own words instead of later as a notification that
  // never came.
  if (!moved.ok) throw new Error(await moved.text());
}

describe("the notifications of an order's progress, in the shopper's language", () => {
  it('are English word for word for a shopper in English', async () => {
    const { api, latest } = await app(['en-IN']);
    const { order } = await placeOrder(api);
    await storeMoves(order.id, 'CONFIRMED');
    expect(await latest('ORDER_CONFIRMED')).toMatchObject({ title: 'Order confirmed', body: `Your order #${order.orderNumber} is confirmed.` });
  });

  it('are Hindi for a shopper whose app is in Hindi, from the device, without ever choosing', async () => {
    const { api, latest } = await app(['hi-IN']);
    const { order } = await placeOrder(api);
    await storeMoves(order.id, 'CONFIRMED');
    expect(await latest('ORDER_PLACED')).toMatchObject({ title: 'ऑर्डर मिल गया', body: `हमें आपका ऑर्डर #${order.orderNumber} मिल गया है।` });
    expect(await latest('ORDER_CONFIRMED')).toMatchObject({ title: 'ऑर्डर पक्का हो गया', body: `आपका ऑर्डर #${order.orderNumber} पक्का हो गया है।` });
  });

  it('follow a language chosen on the account page at once, with no other call of the app after it', async () => {
    const { api, setting, latest } = await app(['en-IN']);
    const { order } = await placeOrder(api);
    // Settles on the reply to the first PATCH. The interceptor is added before the choice is made,
    // so a quick reply cannot slip past it.
    let told: () => void = () => undefined;
    const telling = new Promise<void>((resolve) => (told = resolve));
    api.client.http.interceptors.response.use((reply) => {
      if (reply.config.method === 'patch') told();
      return reply;
    });
    await setting.choose('mr');
    // Waits for the backend's answer as well as for the choice itself; if the order moved on
    // earlier, its notification could still be written in English.
    await telling;
    await storeMoves(order.id, 'CONFIRMED');
    expect((await latest('ORDER_CONFIRMED'))?.title).toBe('ऑर्डर पक्की झाली');
  });
});
