/*
 * Contract tests of the words a shopper reads in replies and failures when the app is set to
 * English, Hindi or Marathi. They set the app's language, call the development backend through the
 * typed API and compare whole texts. The first group covers words inside successful replies, the
 * second the failures that carry names and figures. The language is state shared by the whole
 * module, so it is put back to English after each test.
 */
import { setLmLanguage, type LmLanguage } from '@lumaro/ui/i18n';
import type { Branch } from '../models/customer';
import { deliveredOrder } from '../testing/delivered-order';
import { devBackend } from '../testing/dev-backend';
import { ApiException } from './api-exception';
import type { LmApi } from './lm-api';

const backend = devBackend();
afterEach(() => setLmLanguage('en'));

const shopper = async (): Promise<LmApi> => (await backend.signedIn()).api;
const branchNamed = async (api: LmApi, name: string): Promise<Branch> => {
  // Branches are found by their seeded English names even while the app is in Hindi or Marathi, so
  // these tests also rely on branch names not being translated.
  const found = (await api.branches.list()).find((b) => b.name === name);
  if (!found) throw new Error(`The seed has no ${name}`);
  return found;
};

describe('what the backend writes into its replies, in the language the app names', () => {
  it.each([
    { language: 'en' as LmLanguage, instant: { title: 'Pick up today', subtitle: 'Ready in ~20 min' }, closed: 'Lumaro Hilltop is closed: Closed for renovation.' },
    { language: 'hi' as LmLanguage, instant: { title: 'आज ही पिकअप', subtitle: 'लगभग 20 मिनट में तैयार' }, closed: 'Lumaro Hilltop बंद है: Closed for renovation.' },
    { language: 'mr' as LmLanguage, instant: { title: 'आजच पिकअप', subtitle: 'सुमारे 20 मिनिटांत तयार' }, closed: 'Lumaro Hilltop बंद आहे: Closed for renovation.' },
  ])("times an order in $language, with the store's own reasons as the store wrote them", async ({ language, instant, closed }) => {
    // Set ahead of the sign-in, so no call of this shopper is made in another language.
    setLmLanguage(language);
    const api = await shopper();
    const [central, hilltop, riverside] = await Promise.all(
      ['Lumaro Dunmere Central', 'Lumaro Hilltop', 'Lumaro Riverside'].map((name) => branchNamed(api, name)),
    );
    // An open branch gives an option and no notice, the closed one below a notice and no option;
    // toEqual holds both halves of the reply.
    expect(await api.branches.deliveryOptions(central.id, 'PICKUP')).toEqual({ instant, notice: null });
    expect(await api.branches.deliveryOptions(hilltop.id, 'DELIVERY')).toEqual({ instant: null, notice: closed });
    const closedSlots = (await api.branches.upcomingSlots(riverside.id)).flatMap((d) => d.slots).filter((s) => s.disabled);
    // Many slots may be closed, but their reasons must come down to this one text. With no closed
    // slot the set would be empty and the test would fail too.
    expect(new Set(closedSlots.map((s) => s.reason))).toEqual(new Set(['Staff training']));
  });

  it("names an order's payment ways in Hindi, and keeps the status codes and the English the order was paid in", async () => {
    const api = await shopper();
    const { orderId } = await deliveredOrder(backend.url, api);
    expect((await api.orders.detail(orderId)).payments.map((p) => [p.method, p.status])).toEqual([['Cash on delivery', 'SUCCESS']]);
    // The same order is read a second time with only the app's language changed, so the method is
    // translated on reading while the status stays a code.
    setLmLanguage('hi');
    expect((await api.orders.detail(orderId)).payments.map((p) => [p.method, p.status])).toEqual([['डिलीवरी पर कैश', 'SUCCESS']]);
  });

  it("offers the delivery partner's tags in Hindi, takes them back as picked, and shows them in English to an English app", async () => {
    setLmLanguage('hi');
    const api = await shopper();
    const { orderId } = await deliveredOrder(backend.url, api);
    const offered = await api.delivery.ratingForOrder(orderId);
    expect(offered?.goodTags.slice(0, 2)).toEqual(['समय पर आए', 'अच्छा बर्ताव']);
    expect(offered?.badTags[0]).toBe('देर से डिलीवरी');
    // The tags go back in the Hindi they were offered in, but in the opposite order: the offer
    // starts with the second of these two. The reply has to keep the shopper's order.
    const rated = await api.delivery.rateOrder(orderId, { rating: 5, tags: ['अच्छा बर्ताव', 'समय पर आए'] });
    expect(rated?.rating?.tags).toEqual(['अच्छा बर्ताव', 'समय पर आए']);

    setLmLanguage('en');
    // The stored rating now reads in English, still in the order it was picked, so what was kept
    // is not tied to the Hindi words.
    expect((await api.delivery.ratingForOrder(orderId))?.rating?.tags).toEqual(['Polite', 'On time']);
  });

  it('refuses words that are no tag in any language', async () => {
    const api = await shopper();
    const { orderId } = await deliveredOrder(backend.url, api);
    // The text is the beginning of a real Hindi tag, which shows that part of a tag is not enough
    // to match. The app is in English here, hence the English refusal.
    await expect(api.delivery.rateOrder(orderId, { rating: 5, tags: ['समय पर'] })).rejects.toThrow(new ApiException('Unknown tag'));
  });
});

describe('failures with names and figures, in Hindi', () => {
  beforeEach(() => setLmLanguage('hi'));

  /** A shopper whose cart is bound to Dunmere Central, and a pack on its shelf with its product's name. */
  async function atCentral() {
    const api = await shopper();
    const central = await branchNamed(api, 'Lumaro Dunmere Central');
    await api.cart.setBranch(central.id);
    const { items } = await api.catalog.products({ branchId: central.id, sort: 'price_desc' });
    // An unknown stock counts as 0 and is passed over. At least two in stock keeps the pack clear
    // of the separate wording for none left.
    const product = items.find((p) => p.defaultVariant?.inStock && (p.defaultVariant.stock ?? 0) >= 2);
    const pack = product?.defaultVariant;
    if (!product || !pack || pack.stock === null) throw new Error('The seed has no stocked pack at Central');
    return { api, central, product: product.name, pack, stock: pack.stock };
  }

  it('words a quantity above the stock with the pack and what is left', async () => {
    const { api, product, pack, stock } = await atCentral();
    // With 7 on the shelf this asks for 8 and expects to read that 7 are left. The sentence names
    // no store, the form stockText chooses when the body has no branch.
    await expect(api.cart.setItem(pack.id, stock + 1)).rejects.toThrow(
      new ApiException(`${product} (${pack.name}) के सिर्फ़ ${stock} स्टॉक में बचे हैं।`),
    );
  });

  it('words a product that is no longer there by what is missing', async () => {
    const { api, central } = await atCentral();
    // The branch is a real one, so the product is the only thing that can be missing.
    await expect(api.catalog.product(999_999_999, central.id)).rejects.toThrow(new ApiException('यह प्रोडक्ट अब उपलब्ध नहीं है।'));
  });

  it('words a back-in-stock request for a pack on the shelf', async () => {
    const { api, central, product, pack } = await atCentral();
    await expect(api.catalog.requestStockAlert(pack.id, central.id)).rejects.toThrow(
      new ApiException(`${product} (${pack.name}) इस स्टोर पर स्टॉक में है।`),
    );
  });

  it.each([
    { name: 'below the least that can be redeemed', points: 10, shown: 'एक बार में कम से कम 50 पॉइंट रिडीम कर सकते हैं।' },
    { name: 'more points than the shopper has', points: 60, shown: 'रिडीम करने के लिए आपके पास सिर्फ़ 0 पॉइंट हैं।' },
  ])('words a redemption $name', async ({ points, shown }) => {
    // Both amounts exceed the balance of 0, yet 10 is answered with the minimum of 50: the minimum
    // is checked before the balance. Only 60 gets past it and is answered with the balance.
    await expect((await shopper()).loyalty.redeem(points)).rejects.toThrow(new ApiException(shown));
  });

  it("is worded by the backend where the store's terms make the words: a coupon of another branch", async () => {
    const { api } = await atCentral();
    const riverside = await branchNamed(api, 'Lumaro Riverside');
    // Moves the cart away from Central, where atCentral had bound it, so that the coupon is tried
    // at a branch it does not cover.
    await api.cart.setBranch(riverside.id);
    await expect(api.cart.applyCoupon('FRESH20')).rejects.toThrow(new ApiException('कूपन FRESH20 इस स्टोर पर मान्य नहीं है।'));
  });
});
