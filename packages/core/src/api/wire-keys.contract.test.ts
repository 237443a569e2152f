/*
 * Holds the development backend's raw JSON to tables of keys and kinds. Before the tests, one
 * shopper is taken through sign-in, three orders, ratings, a review, a ticket and an update
 * policy, and the replies met on the way are kept by name. Each case then takes a kept reply or
 * makes a fresh call, picks objects out of it by a dotted path and compares them with a table. The
 * steps depend on one another, so their order matters, and the cases share the one world they
 * leave behind.
 */
import { io } from 'socket.io-client';
import type { JsonMap } from '../json';
import { startTestServer } from '../testing/backend-testing';
import { blobUri } from '../testing/blob-uri';
import { signedInApi } from '../testing/signed-in-api';
import type { LmApi } from './lm-api';

/*
 * The models decode tolerantly, so a key the backend forgets or sends with another type quietly turns into a
 * default and every typed test still passes. These tests read the backend's raw replies instead and hold each
 * one to the keys and JSON types that the app's readers expect. A kind ending in "?" may be null; every key
 * must be present.
 */

type Kind = 'int' | 'number' | 'text' | 'bool' | 'list' | 'map' | 'date';
/**
 * The template type admits just the seven kinds with or without a "?" at the end, so a misspelt
 * kind in a table does not compile.
 */
type Keys = Readonly<Record<string, Kind | `${Kind}?`>>;

/**
 * Takes the null mark off: 'int?' and 'int' both give 'int', the key under which the check is
 * found.
 */
const kindOf = (wanted: Keys[string]): Kind => wanted.replace('?', '') as Kind;

/**
 * JavaScript reports both null and arrays as 'object', so each is ruled out by hand; otherwise a
 * list would pass where a map is wanted.
 */
const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * One check for each kind, run on values that are present and not null. Null would fail all of
 * them, so misfits has to settle it first.
 */
const fits: Record<Kind, (v: unknown) => boolean> = {
  // Accepts 5 and also 5.0, which JSON parsing makes the same number, but refuses 5.5 and the text
  // "5".
  int: (v) => Number.isInteger(v),
  number: (v) => typeof v === 'number' && Number.isFinite(v),
  // An empty text passes: these tables are about types, not about whether there is something to
  // show.
  text: (v) => typeof v === 'string',
  bool: (v) => typeof v === 'boolean',
  list: Array.isArray,
  map: isMap,
  // The pattern insists on a full date followed by "T", since Date.parse alone accepts looser
  // forms. The parse then refuses impossible values: '2024-05-01' fails the first test and
  // '2024-13-01T00:00:00Z' the second.
  date: (v) => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(v) && !Number.isNaN(Date.parse(v)),
};

/** The same keys with none allowed to be null, for a state in which every value is known. */
const required = (keys: Keys): Keys => Object.fromEntries(Object.entries(keys).map(([key, wanted]) => [key, kindOf(wanted)]));

/** What is wrong with `object` against `keys`, one line per key; empty when it fits. */
function misfits(object: unknown, keys: Keys): string[] {
  // A path that leads nowhere arrives as undefined and is reported here, so a missing object fails
  // instead of being skipped.
  if (!isMap(object)) return [`not an object: ${JSON.stringify(object)}`];
  // Walks the table, not the object: keys that the backend sends beyond the table are ignored and
  // may be added freely.
  return Object.entries(keys).flatMap(([key, wanted]) => {
    const kind = kindOf(wanted);
    const value = object[key];
    // Tested before the value is judged, so an absent key is reported as missing even when its
    // kind allows null. Being left out and being null are different things here.
    if (!(key in object)) return [`"${key}" is missing`];
    if (value === null) return wanted.endsWith('?') ? [] : [`"${key}" is null, wanted ${kind}`];
    return fits[kind](value) ? [] : [`"${key}" is ${JSON.stringify(value)}, wanted ${kind}`];
  });
}

/** The values at a dotted path, where a number picks one element of a list and "*" stands for every one. */
function valuesAt(value: unknown, path: string): unknown[] {
  // The empty path needs its own answer, because splitting it gives one empty step, which would be
  // looked up as a key. Otherwise each step turns the current values into the next ones:
  // 'items.*.variants.*' over two products with 2 and 3 variants goes from the reply to its list,
  // to 2 products, to 2 lists, to 5 variants.
  return path === ''
    ? [value]
    : path.split('.').reduce<unknown[]>((values, step) => {
        // Opens each list by one level. A value that is not a list adds nothing, so a path with no
        // elements at its end gives an empty result, which the test refuses.
        if (step === '*') return values.flatMap((v) => (Array.isArray(v) ? (v as unknown[]) : []));
        // Number turns the step into a list index, as "0" in 'items.0.data'. Where a step finds
        // nothing, undefined stays among the values, so misfits can report it.
        return values.map((v) => (isMap(v) ? v[step] : Array.isArray(v) ? (v as unknown[])[Number(step)] : undefined));
      }, [value]);
}

/**
 * Serves both the entries of the notifications page and the event heard on the socket, so the two
 * have to keep the same shape.
 */
const notification: Keys = { id: 'int', title: 'text', body: 'text', type: 'text', isRead: 'bool', createdAt: 'date', data: 'map' };
const category: Keys = { id: 'int', name: 'text', icon: 'text?', imageUrl: 'text?', parentId: 'int?' };
/**
 * Prices are whole numbers, never fractions. The stock may be null, which readers have to treat as
 * unknown and not as none.
 */
const variant: Keys = { id: 'int', name: 'text', mrp: 'int', price: 'int', inStock: 'bool', stock: 'int?', imageUrl: 'text?' };
/**
 * Shared by the catalogue, the home rails, the wishlist and the related products, so a key added
 * here is demanded of each of those replies.
 */
const productCard: Keys = {
  id: 'int',
  name: 'text',
  brand: 'text?',
  imageUrl: 'text?',
  categoryId: 'int',
  variants: 'list',
  rating: 'number',
  ratingCount: 'int',
};
/**
 * Contains the whole card, so a product page has to carry everything a list entry does besides its
 * own keys.
 */
const productDetail: Keys = {
  ...productCard,
  description: 'text?',
  ingredients: 'text?',
  categoryName: 'text?',
  gstRate: 'number',
  images: 'list',
  specifications: 'map',
  related: 'list',
  more: 'list',
};
/**
 * The envelope spread into the tables of paged replies; a page states its own number and limit as
 * well as the total.
 */
const paged: Keys = { items: 'list', total: 'int', page: 'int', limit: 'int' };
const productPage: Keys = { ...paged, didYouMean: 'text?' };
const banner: Keys = { title: 'text', subtitle: 'text?', imageUrl: 'text?', categoryId: 'int?', productId: 'int?', linkUrl: 'text?' };
/**
 * Builds { banners: 'list', bannersMiddle: 'list', ... } from the names. None may be null, so a
 * rail without products has to arrive as an empty list.
 */
const homeFeed: Keys = Object.fromEntries(
  ['banners', 'bannersMiddle', 'bannersBottom', 'categories', 'deals', 'bestSellers', 'recommended', 'recentlyBought', 'newArrivals'].map(
    (key) => [key, 'list'],
  ),
);
const storeProfile: Keys = {
  name: 'text',
  legalName: 'text?',
  gstin: 'text?',
  fssaiLicense: 'text?',
  address: 'text?',
  supportPhone: 'text?',
  supportEmail: 'text?',
};
/**
 * The page of reviews and the figures about them come as one object. A shopper who has not
 * reviewed the product has null for "myReview", not a missing key.
 */
const reviewsPage: Keys = {
  average: 'number',
  count: 'int',
  breakdown: 'list',
  aspects: 'list',
  canReview: 'bool',
  myReview: 'map?',
  ...paged,
};
const review: Keys = {
  rating: 'int',
  title: 'text?',
  comment: 'text?',
  images: 'list',
  aspects: 'map',
  customerName: 'text',
  mine: 'bool',
  createdAt: 'date',
};
/**
 * Used for the user inside a session and for the reply to a profile change, so both have to
 * describe the user in full.
 */
const authUser: Keys = {
  id: 'int',
  publicId: 'text',
  phone: 'text',
  name: 'text?',
  email: 'text?',
  avatarUrl: 'text?',
  roles: 'list',
  permissions: 'list',
  branchIds: 'list?',
  customerId: 'int?',
  staffId: 'int?',
  deliveryBoyId: 'int?',
  primaryBranchId: 'int?',
};
const session: Keys = { accessToken: 'text', refreshToken: 'text', user: 'map' };
/**
 * Amounts and quantities are whole numbers. The category may be unknown, but a line always has to
 * say what to do about substitution.
 */
const cartItem: Keys = {
  variantId: 'int',
  productId: 'int',
  productName: 'text',
  variantName: 'text',
  imageUrl: 'text?',
  price: 'int',
  mrp: 'int',
  quantity: 'int',
  lineTotal: 'int',
  available: 'int',
  categoryId: 'int?',
  categoryName: 'text?',
  substitution: 'text',
};
/**
 * The coupon and its error may be null here; the case for a cart with a coupon narrows
 * "couponCode" to a text that must be there.
 */
const priceSummary: Keys = {
  subtotal: 'int',
  mrpTotal: 'int',
  couponDiscount: 'int',
  deliveryCharge: 'int',
  gstAmount: 'int',
  gstInclusive: 'bool',
  walletUsed: 'int',
  total: 'int',
  couponCode: 'text?',
  couponError: 'text?',
  minOrderAmount: 'int',
  freeDeliveryAbove: 'int?',
};
const paymentIntent: Keys = {
  gateway: 'text',
  gatewayOrderId: 'text',
  amount: 'int',
  currency: 'text',
  keyId: 'text?',
  name: 'text',
  description: 'text?',
  contact: 'text?',
  email: 'text?',
  mock: 'bool',
};
/**
 * The keys common to a row of the order list and the full order. The slot, the date and the names
 * may be null, and cases for a pickup in a slot tighten the first two.
 */
const orderCore: Keys = {
  id: 'int',
  orderNumber: 'text',
  status: 'text',
  type: 'text',
  deliveryMode: 'text',
  total: 'int',
  dueAmount: 'int',
  itemsCount: 'int',
  createdAt: 'date',
  slotLabel: 'text?',
  scheduledDate: 'text?',
  customerName: 'text?',
  branchName: 'text?',
  paymentStatus: 'text?',
};
const orderSummary: Keys = { ...orderCore, statusAt: 'date?', previewNames: 'list', previewImageUrl: 'text?' };
/**
 * Allows for an order at any stage: the partner and the handover code are null until there is
 * something to say, and the case for an order on the road overrides both as required.
 */
const orderDetail: Keys = {
  ...orderCore,
  subtotal: 'int',
  couponDiscount: 'int',
  deliveryCharge: 'int',
  gstAmount: 'int',
  walletUsed: 'int',
  paidAmount: 'int',
  items: 'list',
  timeline: 'list',
  payments: 'list',
  expectedAt: 'date?',
  address: 'map?',
  branch: 'map?',
  deliveryBoy: 'map?',
  handoverOtp: 'text?',
  canCancel: 'bool',
  notes: 'text?',
};
const orderItem: Keys = {
  productId: 'int',
  productName: 'text',
  variantName: 'text',
  price: 'int',
  quantity: 'int',
  lineTotal: 'int',
  imageUrl: 'text?',
  substitution: 'text?',
};
const person: Keys = { name: 'text', phone: 'text?', rating: 'number?', photoUrl: 'text?' };
const point: Keys = { lat: 'number', lng: 'number' };
/**
 * Many values may be null because the same table covers a finished order. While the partner is
 * riding, the live case passes it through "required" and accepts no null at all.
 */
const tracking: Keys = {
  orderId: 'int',
  status: 'text',
  active: 'bool',
  deliveryBoy: 'map?',
  rider: 'map?',
  destination: 'map?',
  branch: 'map?',
  etaMinutes: 'int?',
  distanceMeters: 'int?',
  polyline: 'text?',
  expectedAt: 'date?',
  updatedAt: 'date?',
};
const branch: Keys = {
  id: 'int',
  name: 'text',
  address: 'text',
  city: 'text',
  isOpen: 'bool',
  opensAt: 'text?',
  closesAt: 'text?',
  closedReason: 'text?',
};
const address: Keys = {
  id: 'int',
  label: 'text',
  name: 'text?',
  phone: 'text?',
  line1: 'text',
  line2: 'text?',
  landmark: 'text?',
  city: 'text',
  state: 'text',
  pincode: 'text',
  lat: 'number',
  lng: 'number',
  isDefault: 'bool',
};
const ticket: Keys = {
  id: 'int',
  ticketNumber: 'text',
  category: 'text',
  subject: 'text',
  status: 'text',
  createdAt: 'date',
  orderNumber: 'text?',
  messages: 'list',
};
const loyaltyInfo: Keys = {
  points: 'int',
  walletBalance: 'int',
  referralCode: 'text',
  pointValuePaise: 'int',
  pointsPer100: 'int',
  minRedeemPoints: 'int',
  referralPoints: 'int',
  refereePoints: 'int',
  ledger: 'list',
  walletTxns: 'list',
};
/**
 * Attachments have to be a list even for a message without files, such as the reply "Any news?"
 * sent below.
 */
const ticketMessage: Keys = { message: 'text', senderName: 'text', mine: 'bool', createdAt: 'date', attachments: 'list' };

/**
 * Both the address that is saved and the place that branches are resolved for, so the branch found
 * for the coordinates is the one that delivers to the address.
 */
const home = {
  label: 'HOME',
  name: 'Asha',
  phone: '+919811112222',
  line1: 'Flat 4B, Sunrise Towers',
  line2: 'Camp Road',
  landmark: 'Opposite the clock tower',
  city: 'Dunmere',
  state: 'Maharashtra',
  pincode: '411001',
  lat: 18.5204,
  lng: 73.8567,
};

/**
 * Sent by both uploads below, which wrap the bytes in a blob address of their own and declare them
 * as image/gif.
 */
const onePixelGif = Uint8Array.from(Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64'));

/** Replies that only a sequence of steps can produce: sign-in, three orders and what follows them. */
interface World {
  readonly api: LmApi;
  readonly branchId: number;
  readonly productId: number;
  /**
   * Raw replies by the name each step gave them. The names are plain strings that the compiler
   * does not compare with the cases; a misspelt one yields undefined and its case fails.
   */
  readonly replies: Readonly<Record<string, unknown>>;
}

/**
 * Calls the backend without the app's client and so without a token. The sign-in steps use it,
 * because their replies are themselves under test, and so do the development levers.
 */
const raw = async (url: string, method: string, path: string, body?: unknown): Promise<unknown> => {
  const res = await fetch(`${url}/api/v1${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read before the status is looked at, so the error for a refused call can quote what the
  // backend answered.
  const json: unknown = await res.json();
  if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}: ${JSON.stringify(json)}`);
  return json;
};

/** The first "location" event of an order out for delivery, as the tracking namespace sends it. */
async function firstLocation(url: string, api: LmApi, orderId: number): Promise<unknown> {
  // The token is fetched anew for each socket and travels in the handshake, not in a header.
  const socket = io(`${url}/tracking`, { transports: ['websocket'], auth: { token: await api.client.tokenStore.accessToken() } });
  try {
    return await new Promise((resolve, reject) => {
      // The listeners are in place before the subscription is sent, so an immediate answer is not
      // lost. The subscription may be sent at once, since socket.io holds it until the connection
      // stands. No time limit is set here; silence ends with the limit of beforeAll.
      socket.once('location', resolve);
      socket.once('connect_error', reject);
      socket.emit('order:subscribe', { orderId });
    });
  } finally {
    // Runs on failure too; an open socket would go on reconnecting and could keep the test process
    // alive.
    socket.disconnect();
  }
}

/** The first "order:status" and "notification" events the shopper's socket hears while `act` runs. */
async function firstShopperEvents(url: string, api: LmApi, act: () => Promise<unknown>): Promise<{ status: unknown; notification: unknown }> {
  const socket = io(`${url}/tracking`, { transports: ['websocket'], auth: { token: await api.client.tokenStore.accessToken() } });
  try {
    // The connection has to stand before the action starts. Events sent to a shopper who is not
    // connected yet would be missed, and the waits below would never end.
    await new Promise((resolve, reject) => {
      socket.once('connect', () => resolve(undefined));
      socket.once('connect_error', reject);
    });
    // Both listeners are added before the action, because the events may arrive while its own
    // reply is still on the way.
    const status = new Promise((resolve) => socket.once('order:status', resolve));
    const notification = new Promise((resolve) => socket.once('notification', resolve));
    await act();
    return { status: await status, notification: await notification };
  } finally {
    socket.disconnect();
  }
}

/** A product the steps below can order three times over, with the quantity that earns redeemable points. */
async function stockedProduct(api: LmApi, branchId: number) {
  // Dearest first, so that the quantity needed to reach the amount stays small and the stock is
  // more likely to cover it.
  const { items } = await api.catalog.products({ branchId, sort: 'price_desc', limit: 50 });
  for (const product of items) {
    const variant = product.defaultVariant;
    // The quantity is rounded up so that an order comes to at least 260_000: at a price of 50_000
    // the division gives 5.2, so 6 are ordered for 300_000.
    const quantity = variant ? Math.ceil(260_000 / variant.price) : 0;
    // Stock for three orders is demanded up front: with a quantity of 6 the pack needs 18. An
    // unknown stock is taken as 99. A price of 0 would make the quantity infinite, which no stock
    // satisfies, so such a pack is passed over.
    if (variant?.inStock && (variant.stock ?? 99) >= 3 * quantity) return { productId: product.id, variantId: variant.id, quantity };
  }
  throw new Error('No product in stock to order');
}

/**
 * Runs strictly one step after another, since most steps use an id or a state left by an earlier
 * one. Replies are stored at the moment their state holds; reading them at the end would show the
 * orders as cancelled or delivered.
 */
async function buildWorld(url: string): Promise<World> {
  const phone = '+919800000901';
  const replies: Record<string, unknown> = {};
  replies.otpSend = await raw(url, 'POST', '/auth/otp/send', { phone });
  const sent = replies.otpSend as JsonMap;
  // The development backend hands the code back in its reply to the send, so the sign-in can be
  // completed without a message being delivered.
  replies.session = await raw(url, 'POST', '/auth/otp/verify', { phone, code: sent.devCode, requestId: sent.requestId });
  replies.renewal = await raw(url, 'POST', '/auth/refresh', { refreshToken: (replies.session as JsonMap).refreshToken });

  // Given only the address and the phone, not the tokens above, so the calls that follow do not
  // lean on the refresh token just used.
  const { api } = await signedInApi(url, phone);
  const c = api.client;
  // From here replies are taken from the client itself, not from the typed API, whose models would
  // hide a missing key behind a default.
  replies.profile = await c.patch('/customers/me', { name: 'Asha Rao', email: 'asha@example.com' });
  replies.address = await c.post('/customers/me/addresses', home);
  const addressId = (replies.address as JsonMap).id as number;
  // Changes the label on the same record, so the address keeps its id and the delivery orders
  // below can still name it.
  replies.addressUpdate = await c.patch(`/customers/me/addresses/${addressId}`, { ...home, label: 'WORK' });
  const branchId = (await api.branches.resolve(home.lat, home.lng, { pincode: home.pincode })).best?.branch.id ?? 0;
  // The cart is bound to the branch before anything is put in it, and the product is then chosen
  // from the stock of that same branch.
  await api.cart.setBranch(branchId);
  const { productId, variantId, quantity } = await stockedProduct(api, branchId);
  const fill = () => c.post('/cart/items', { variantId, quantity });
  // The slot decides the kind of order. Without one it is an instant delivery to the saved
  // address; with one it is a scheduled pickup, and the address is null.
  const order = async (paymentOption: string, slot: { scheduledDate: string; slotId: number } | null = null) => {
    // Overwritten by each order, so the cases for a changed cart see the reply from the last one,
    // the pickup.
    replies.cartChange = await fill();
    const placed = await c.post<JsonMap>('/orders/checkout', {
      type: slot ? 'PICKUP' : 'DELIVERY',
      addressId: slot ? null : addressId,
      branchId,
      deliveryMode: slot ? 'SCHEDULED' : 'INSTANT',
      scheduledDate: slot?.scheduledDate ?? null,
      slotId: slot?.slotId ?? null,
      paymentOption,
      notes: 'Ring twice',
      useWallet: false,
    });
    return { placed, id: (placed.order as JsonMap).id as number };
  };

  // Paid online, then cancelled: a payment record, a refund and a wallet movement.
  await fill();
  // The coupon needs something in the cart, and it has to be applied before the cart is read,
  // because one case demands a coupon code in the summary.
  await api.cart.applyCoupon('SAVE10');
  // Read before the checkout, while the lines and the coupon are still in the cart.
  replies.cart = await c.get('/cart', { branchId, addressId, orderType: 'DELIVERY' });
  const paid = await order('FULL_ONLINE');
  replies.checkout = paid.placed;
  // The intent is asked for again on its own, though the checkout has already returned a payment,
  // so that both sources are held to the same table.
  replies.intent = await c.post(`/payments/orders/${paid.id}/intent`);
  const intent = replies.intent as JsonMap;
  // The gateway and its order id are taken from the intent just received, so the confirmation
  // refers to that payment. The payment id is built from the order's id and differs from order to
  // order.
  replies.verified = await c.post('/payments/verify', {
    orderId: paid.id,
    gateway: intent.gateway,
    gatewayOrderId: intent.gatewayOrderId,
    gatewayPaymentId: `pay_${paid.id}`,
    signature: 'mock_signature',
  });
  // Taken between the payment and the cancellation, the one moment at which the order is paid and
  // still stands.
  replies.paidDetail = await c.get(`/orders/${paid.id}`);
  replies.cancelled = await c.post(`/orders/${paid.id}/cancel`, { reason: 'Ordered by mistake' });

  // Cash on delivery, ridden to the door: partner, tracking, then ratings, reviews and points.
  const cod = await order('COD');
  // The store's lever is pulled while the socket listens, so a single move yields both the status
  // event and the notification event.
  const live = await firstShopperEvents(url, api, () => raw(url, 'POST', `/dev/orders/${cod.id}/advance`, { status: 'OUT_FOR_DELIVERY' }));
  replies.statusEvent = live.status;
  replies.notificationEvent = live.notification;
  // This and the next two readings need the partner on the road: the live cases refuse a null
  // partner, handover code or position. They therefore come before the order is delivered.
  replies.ridingDetail = await c.get(`/orders/${cod.id}`);
  replies.tracking = await c.get(`/orders/${cod.id}/tracking`);
  replies.location = await firstLocation(url, api, cod.id);
  await raw(url, 'POST', `/dev/orders/${cod.id}/advance`, { status: 'DELIVERED' });
  replies.trackingDone = await c.get(`/orders/${cod.id}/tracking`);
  // Read after the delivery but before the rating is given, so it shows the invitation; the next
  // reply shows the rating itself.
  replies.riderUnrated = await c.get(`/delivery/ratings/orders/${cod.id}`);
  replies.riderRated = await c.post(`/delivery/ratings/orders/${cod.id}`, { rating: 4, comment: 'Quick', tags: ['On time'] });
  // Possible only after the delivery has brought points in; 50 is the least that can be redeemed
  // at once, and stockedProduct chose its quantity so that an order earns enough.
  replies.redeemed = await c.post('/loyalty/redeem', { points: 50 });

  // Collected at the branch in tomorrow's first slot.
  const [, tomorrow] = await api.branches.upcomingSlots(branchId);
  // The first day is left out because its early slots may have passed by the time the test runs,
  // whereas the first slot of the next day is still ahead.
  const pickup = await order('PAY_AT_STORE', { scheduledDate: tomorrow.date, slotId: tomorrow.slots[0].id });
  replies.pickupDetail = pickup.placed.order;
  // Read after the third order, so the first page holds the refunded order and the pickup as well
  // as the delivered one.
  replies.orders = await c.get('/orders/my', { page: 1 });
  // Gives undefined when the order is not on that page, and the case that uses the row then fails
  // as "not an object".
  const row = (id: number) => ((replies.orders as JsonMap).items as JsonMap[]).find((o) => o.id === id);
  replies.refundedSummary = row(paid.id);
  replies.pickupSummary = row(pickup.id);

  // Uploaded first because the review refers to the picture by the key in this reply, not by its
  // address or file name.
  replies.upload = await c.upload({ uri: blobUri(onePixelGif), name: 'review.gif', type: 'image/gif' }, { folder: 'reviews' });
  replies.reviewed = await c.post(`/catalog/products/${productId}/reviews`, {
    rating: 4,
    title: 'Fresh',
    comment: 'Well packed',
    images: [(replies.upload as JsonMap).key],
    aspects: { quality: 5, value: 4 },
  });
  // The ticket's picture goes into the support folder and is uploaded separately; the key of the
  // review picture is not used again.
  const supportPhoto = await c.upload({ uri: blobUri(onePixelGif), name: 'shelf.gif', type: 'image/gif' }, { folder: 'support' });
  replies.ticket = await c.post('/support/tickets', {
    category: 'DAMAGED_PRODUCT',
    subject: 'Broken jar',
    message: 'The jar arrived cracked',
    orderId: cod.id,
    attachments: [(supportPhoto as JsonMap).key],
  });
  // The reply is the whole ticket again, not just the new message, which is why a case can check
  // both against the ticket's tables.
  replies.ticketReply = await c.post(`/support/tickets/${String((replies.ticket as JsonMap).id)}/messages`, { message: 'Any news?' });
  // Sent after the orders so that it heads the list: the case on links reads 'items.0.data' and
  // wants both a route and an order id there. A step that notifies the shopper later would take
  // its place.
  await raw(url, 'POST', '/dev/notifications', { phone, title: 'Weekend offer', body: 'Fresh fruit', route: '/home', orderId: cod.id });
  // Without this the wishlist would be empty, and a case that finds no object to check fails.
  await api.catalog.addToWishlist(productId);
  // A pack the branch has run out of, asked for: the shopper's back-in-stock requests.
  await raw(url, 'POST', '/dev/stock', { branchId, variantId, stock: 0 });
  // A request for a pack that is on the shelf is refused, so the stock is set to 0 just before.
  // This has to follow the three orders, which need the same pack in stock.
  await c.put(`/stock-alerts/${variantId}?branchId=${branchId}`);

  // An update policy in force: the verdict, and the refusal that every call of an older build gets.
  await raw(url, 'POST', '/dev/app-version', { minVersion: '2.0.0', latestVersion: '2.1.0', updateUrl: 'https://example.com/app', message: 'Please update' });
  // Version 1.0.0 lies below the minimum of 2.0.0, so the verdict is given with each text of the
  // policy filled in.
  replies.verdict = await raw(url, 'GET', '/app-version?app=customer&version=1.0.0');
  // Uses fetch directly because "raw" throws on a refused call, and here the body of the refusal
  // is what is wanted.
  replies.refusal = await (await fetch(`${url}/api/v1/catalog/categories`, { headers: { 'X-App-Version': '1.0.0' } })).json();
  // The policy is lifted again before the cases run, since many of them call the same server
  // afresh and could be refused under it.
  await raw(url, 'POST', '/dev/app-version', { minVersion: null, latestVersion: null, updateUrl: null, message: null });
  return { api, branchId, productId, replies };
}

type Server = Awaited<ReturnType<typeof startTestServer>>;
/**
 * Both are filled in by beforeAll. The table of cases is built earlier, while they are still
 * undefined, so it may hold only functions that receive the world later.
 */
let server: Server;
let world: World;

beforeAll(async () => {
  // The store stands still, so each order stays where the steps put it.
  server = await startTestServer({ simPaused: true });
  // The set-up is done once for the whole table. A step that throws here therefore fails the cases
  // together, not one by one.
  world = await buildWorld(server.url);
}, 30_000);
afterAll(() => server.close());

interface Case {
  readonly name: string;
  /**
   * May return a kept reply directly or a promise of a fresh one; the test awaits the result
   * either way.
   */
  readonly fetch: (w: World) => Promise<unknown> | unknown;
  /** Dotted path to the objects to check; "*" is every element of a list, "" the reply itself. */
  readonly at: string;
  readonly keys: Keys;
}

/**
 * Returns a function and does not read the reply at once, because no reply exists yet when the
 * table is written.
 */
const kept = (name: string) => (w: World) => w.replies[name];
/**
 * A case built with this calls the backend when its test runs, and so sees the state after the
 * whole sequence of steps. The query is a function for the same reason: the branch id is known
 * only then.
 */
const get = (path: string, query?: (w: World) => Record<string, unknown>) => (w: World) => w.api.client.get(path, query?.(w));
/**
 * A query part shared by the calls that depend on a branch; it can be passed to "get" as it is.
 */
const atBranch = (w: World) => ({ branchId: w.branchId });
const products = get('/catalog/products', (w) => ({ branchId: w.branchId, limit: 50 }));
const product = (w: World) => w.api.client.get(`/catalog/products/${w.productId}`, atBranch(w));
const homeFeedOf = get('/catalog/home', atBranch);
/** The elements of several lists of one reply, as one list. */
const listsOf = (fetch: (w: World) => Promise<unknown>, keys: readonly string[]) => async (w: World) => {
  // Joins the lists so that one empty rail does not fail the case as long as another has entries.
  // A key that is not a list is passed over here; the "home feed" case is the one that catches it.
  const reply = (await fetch(w)) as JsonMap;
  return keys.flatMap((key) => (Array.isArray(reply[key]) ? (reply[key] as unknown[]) : []));
};
const reviews = (w: World) => w.api.client.get(`/catalog/products/${w.productId}/reviews`, { page: 1, limit: 10, sort: 'recent' });
/**
 * Read after the redemption and the refund, so the ledger and the wallet both have movements to
 * check.
 */
const loyalty = get('/loyalty/me');
const tickets = get('/support/tickets');

/**
 * Each row becomes one test. A path with "*" needs at least one element behind it, so a row for a
 * new list also needs a step in buildWorld that fills it, unless the seed does. Where the state is
 * known, a row tightens the shared table by spreading it and replacing a nullable kind.
 */
const cases: readonly Case[] = [
  { name: 'otp config', fetch: get('/auth/otp/config'), at: '', keys: { provider: 'text', mode: 'text', codeLength: 'int' } },
  { name: 'otp send', fetch: kept('otpSend'), at: '', keys: { requestId: 'text', resendAfter: 'int', devCode: 'text?' } },
  { name: 'session', fetch: kept('session'), at: '', keys: session },
  { name: 'session user', fetch: kept('session'), at: 'user', keys: authUser },
  { name: 'renewed session', fetch: kept('renewal'), at: '', keys: session },
  { name: 'renewed session user', fetch: kept('renewal'), at: 'user', keys: authUser },
  { name: 'profile', fetch: kept('profile'), at: '', keys: authUser },
  {
    name: 'app version',
    fetch: get('/app-version', () => ({ app: 'customer', version: '1.0.0' })),
    at: '',
    keys: {
      currentVersion: 'text?',
      minVersion: 'text?',
      latestVersion: 'text?',
      updateUrl: 'text?',
      message: 'text?',
      updateRequired: 'bool',
      updateAvailable: 'bool',
    },
  },
  {
    name: 'app version under an update policy',
    fetch: kept('verdict'),
    at: '',
    keys: {
      currentVersion: 'text',
      minVersion: 'text',
      latestVersion: 'text',
      updateUrl: 'text',
      message: 'text',
      updateRequired: 'bool',
      updateAvailable: 'bool',
    },
  },
  { name: 'refusal of an older build', fetch: kept('refusal'), at: '', keys: { minVersion: 'text', updateUrl: 'text', message: 'text' } },
  { name: 'branding', fetch: get('/content/branding'), at: '', keys: { logoUrl: 'text?', splashLogoUrl: 'text?' } },
  {
    name: 'legal pages',
    // The three pages are fetched as one list, so the path "*" checks each page against the same
    // keys.
    fetch: (w) => Promise.all(['privacy-policy', 'terms', 'refund-policy'].map((slug) => w.api.client.get(`/content/pages/${slug}`))),
    at: '*',
    keys: { title: 'text', content: 'text', updatedAt: 'date' },
  },
  { name: 'store profile', fetch: get('/settings/store-profile'), at: '', keys: storeProfile },
  { name: 'categories', fetch: get('/catalog/categories'), at: '*', keys: category },
  { name: 'catalogue page', fetch: products, at: '', keys: productPage },
  {
    name: 'corrected search',
    fetch: get('/catalog/products', (w) => ({ branchId: w.branchId, search: 'panner' })),
    at: '',
    keys: required(productPage),
  },
  {
    name: 'search suggestions',
    fetch: get('/catalog/search-suggestions', () => ({ search: 'doo' })),
    at: '*',
    keys: { text: 'text', categoryId: 'int?' },
  },
  { name: 'catalogue products', fetch: products, at: 'items.*', keys: productCard },
  { name: 'catalogue variants', fetch: products, at: 'items.*.variants.*', keys: variant },
  { name: 'product detail', fetch: product, at: '', keys: productDetail },
  { name: 'product detail variants', fetch: product, at: 'variants.*', keys: variant },
  { name: 'similar products', fetch: product, at: 'related.*', keys: productCard },
  { name: 'more products', fetch: product, at: 'more.*', keys: productCard },
  { name: 'home feed', fetch: homeFeedOf, at: '', keys: homeFeed },
  { name: 'home feed banners', fetch: listsOf(homeFeedOf, ['banners', 'bannersMiddle', 'bannersBottom']), at: '*', keys: banner },
  { name: 'home feed categories', fetch: homeFeedOf, at: 'categories.*', keys: category },
  {
    name: 'home feed rails',
    fetch: listsOf(homeFeedOf, ['deals', 'bestSellers', 'recommended', 'recentlyBought', 'newArrivals']),
    at: '*',
    keys: productCard,
  },
  {
    name: 'placement banners',
    // Two placements are asked for and flattened into one list, so the case holds if either of
    // them has a banner.
    fetch: (w) =>
      Promise.all(['CART', 'ORDER_DETAILS'].map((placement) => w.api.client.get<unknown[]>('/catalog/banners', { branchId: w.branchId, placement }))).then(
        (lists) => lists.flat(),
      ),
    at: '*',
    keys: banner,
  },
  { name: 'reviews page', fetch: reviews, at: '', keys: reviewsPage },
  { name: 'rating breakdown', fetch: reviews, at: 'breakdown.*', keys: { stars: 'int', count: 'int' } },
  { name: 'review aspects', fetch: reviews, at: 'aspects.*', keys: { key: 'text', label: 'text', average: 'number?' } },
  { name: 'reviews', fetch: reviews, at: 'items.*', keys: review },
  { name: 'own review', fetch: reviews, at: 'myReview', keys: review },
  { name: 'reviews after a review', fetch: kept('reviewed'), at: '', keys: reviewsPage },
  { name: 'wishlist', fetch: get('/wishlist', atBranch), at: '*', keys: productCard },
  { name: 'back-in-stock requests', fetch: get('/stock-alerts', atBranch), at: '', keys: { items: 'list', wishlistAlerts: 'bool' } },
  {
    name: 'back-in-stock request',
    fetch: get('/stock-alerts', atBranch),
    at: 'items.*',
    keys: { variantId: 'int', productId: 'int', branchId: 'int', createdAt: 'date' },
  },
  { name: 'branches', fetch: get('/branches'), at: '*', keys: branch },
  {
    name: 'resolution',
    fetch: get('/branches/resolve', () => ({ lat: home.lat, lng: home.lng })),
    at: '',
    keys: { serviceable: 'bool', candidates: 'list' },
  },
  {
    name: 'resolution candidates',
    fetch: get('/branches/resolve', () => ({ lat: home.lat, lng: home.lng })),
    at: 'candidates.*',
    keys: { branch: 'map', zone: 'map?' },
  },
  {
    name: 'resolution branches',
    fetch: get('/branches/resolve', () => ({ lat: home.lat, lng: home.lng })),
    at: 'candidates.*.branch',
    keys: branch,
  },
  {
    name: 'resolution zones',
    fetch: get('/branches/resolve', () => ({ lat: home.lat, lng: home.lng })),
    at: 'candidates.*.zone',
    keys: { name: 'text', deliveryCharge: 'int', freeDeliveryAbove: 'int?' },
  },
  {
    name: 'delivery options',
    fetch: get('/branches/1/delivery-options', () => ({ orderType: 'DELIVERY' })),
    at: '',
    keys: { instant: 'map?', notice: 'text?' },
  },
  {
    name: 'instant delivery option',
    fetch: get('/branches/1/delivery-options', () => ({ orderType: 'DELIVERY' })),
    at: 'instant',
    keys: { title: 'text', subtitle: 'text' },
  },
  {
    name: 'slot days',
    fetch: get('/slots/upcoming', (w) => ({ branchId: w.branchId, days: 3 })),
    at: '*',
    keys: { date: 'text', slots: 'list' },
  },
  {
    name: 'slots',
    fetch: get('/slots/upcoming', (w) => ({ branchId: w.branchId, days: 3 })),
    at: '*.slots.*',
    keys: { id: 'int', startTime: 'text', endTime: 'text', capacity: 'int', booked: 'int', disabled: 'bool', reason: 'text?' },
  },
  { name: 'saved address', fetch: kept('address'), at: '', keys: address },
  { name: 'changed address', fetch: kept('addressUpdate'), at: '', keys: address },
  { name: 'addresses', fetch: get('/customers/me/addresses'), at: '*', keys: address },
  { name: 'cart', fetch: kept('cart'), at: '', keys: { items: 'list', summary: 'map' } },
  { name: 'cart lines', fetch: kept('cart'), at: 'items.*', keys: cartItem },
  { name: 'cart after a change', fetch: kept('cartChange'), at: '', keys: { items: 'list', summary: 'map' } },
  { name: 'cart lines after a change', fetch: kept('cartChange'), at: 'items.*', keys: cartItem },
  { name: 'cart summary after a change', fetch: kept('cartChange'), at: 'summary', keys: priceSummary },
  { name: 'cart summary with a coupon', fetch: kept('cart'), at: 'summary', keys: { ...priceSummary, couponCode: 'text' } },
  {
    name: 'coupons',
    fetch: get('/coupons/available', atBranch),
    at: '*',
    keys: {
      code: 'text',
      type: 'text',
      value: 'number',
      maxDiscount: 'number?',
      description: 'text?',
      minCartAmount: 'number?',
      firstOrderOnly: 'bool',
    },
  },
  {
    name: 'payment options',
    fetch: get('/payments/options', (w) => ({ branchId: w.branchId, orderType: 'DELIVERY', total: 50000 })),
    at: 'options.*',
    keys: { code: 'text', label: 'text', payNow: 'int' },
  },
  { name: 'checkout result', fetch: kept('checkout'), at: '', keys: { order: 'map', payment: 'map?' } },
  { name: 'checkout order', fetch: kept('checkout'), at: 'order', keys: orderDetail },
  { name: 'checkout payment', fetch: kept('checkout'), at: 'payment', keys: paymentIntent },
  { name: 'payment intent', fetch: kept('intent'), at: '', keys: paymentIntent },
  { name: 'order list', fetch: kept('orders'), at: '', keys: paged },
  { name: 'order list rows', fetch: kept('orders'), at: 'items.*', keys: orderSummary },
  { name: 'list row of a pickup in a slot', fetch: kept('pickupSummary'), at: '', keys: { ...orderSummary, slotLabel: 'text', scheduledDate: 'text' } },
  { name: 'refund of a list row', fetch: kept('refundedSummary'), at: 'refund', keys: { amount: 'int', completed: 'bool' } },
  { name: 'paid order', fetch: kept('paidDetail'), at: '', keys: orderDetail },
  { name: 'verified payment', fetch: kept('verified'), at: '', keys: orderDetail },
  { name: 'cancelled order', fetch: kept('cancelled'), at: '', keys: orderDetail },
  { name: 'order lines', fetch: kept('paidDetail'), at: 'items.*', keys: orderItem },
  { name: 'order timeline', fetch: kept('paidDetail'), at: 'timeline.*', keys: { label: 'text', done: 'bool', active: 'bool', at: 'date?' } },
  {
    name: 'order payments',
    fetch: kept('paidDetail'),
    at: 'payments.*',
    keys: { amount: 'int', method: 'text', status: 'text', createdAt: 'date' },
  },
  {
    name: 'order address',
    fetch: kept('paidDetail'),
    at: 'address',
    keys: { name: 'text?', line1: 'text', line2: 'text?', landmark: 'text?', city: 'text', pincode: 'text' },
  },
  { name: 'order branch', fetch: kept('paidDetail'), at: 'branch', keys: { name: 'text', address: 'text', phone: 'text?' } },
  { name: 'pickup order in a slot', fetch: kept('pickupDetail'), at: '', keys: { ...orderDetail, slotLabel: 'text', scheduledDate: 'text' } },
  { name: 'pickup branch', fetch: kept('pickupDetail'), at: 'branch', keys: { name: 'text', address: 'text', phone: 'text?' } },
  { name: 'order out for delivery', fetch: kept('ridingDetail'), at: '', keys: { ...orderDetail, deliveryBoy: 'map', handoverOtp: 'text' } },
  { name: 'delivery partner of an order', fetch: kept('ridingDetail'), at: 'deliveryBoy', keys: person },
  // On the road everything is known.
  { name: 'live tracking', fetch: kept('tracking'), at: '', keys: required(tracking) },
  { name: 'finished tracking', fetch: kept('trackingDone'), at: '', keys: tracking },
  { name: 'tracking partner', fetch: kept('tracking'), at: 'deliveryBoy', keys: person },
  { name: 'tracking rider', fetch: kept('tracking'), at: 'rider', keys: point },
  { name: 'tracking destination', fetch: kept('tracking'), at: 'destination', keys: point },
  { name: 'tracking branch', fetch: kept('tracking'), at: 'branch', keys: point },
  {
    name: 'live location event',
    fetch: kept('location'),
    at: '',
    keys: {
      orderId: 'int',
      lat: 'number',
      lng: 'number',
      etaMinutes: 'int?',
      distanceMeters: 'int?',
      polyline: 'text?',
      expectedAt: 'date?',
      at: 'date?',
    },
  },
  { name: 'live order status event', fetch: kept('statusEvent'), at: '', keys: { orderId: 'int', status: 'text', at: 'date' } },
  { name: 'live notification event', fetch: kept('notificationEvent'), at: '', keys: notification },
  { name: 'live notification links', fetch: kept('notificationEvent'), at: 'data', keys: { orderId: 'text' } },
  { name: 'rider rating invitation', fetch: kept('riderUnrated'), at: '', keys: { partner: 'map', canRate: 'bool', rating: 'map?', tags: 'map' } },
  { name: 'rider rating partner', fetch: kept('riderUnrated'), at: 'partner', keys: { name: 'text', photoUrl: 'text?' } },
  { name: 'rider rating tags', fetch: kept('riderUnrated'), at: 'tags', keys: { good: 'list', bad: 'list' } },
  { name: 'given rider rating', fetch: kept('riderRated'), at: 'rating', keys: { rating: 'int', comment: 'text?', tags: 'list' } },
  { name: 'loyalty', fetch: loyalty, at: '', keys: loyaltyInfo },
  { name: 'loyalty after a redemption', fetch: kept('redeemed'), at: '', keys: loyaltyInfo },
  // Point movements may carry their amount as "points"; wallet movements carry paise as "amount".
  { name: 'points ledger', fetch: loyalty, at: 'ledger.*', keys: { points: 'int', type: 'text', note: 'text?', createdAt: 'date' } },
  { name: 'wallet movements', fetch: loyalty, at: 'walletTxns.*', keys: { amount: 'int', type: 'text', note: 'text?', createdAt: 'date' } },
  { name: 'notifications page', fetch: get('/notifications', () => ({ page: 1 })), at: '', keys: { ...paged, unread: 'int' } },
  { name: 'notifications', fetch: get('/notifications', () => ({ page: 1 })), at: 'items.*', keys: notification },
  // Followed by the same link rules as a push message, whose data values are texts.
  { name: 'notification links', fetch: get('/notifications', () => ({ page: 1 })), at: 'items.0.data', keys: { route: 'text', orderId: 'text' } },
  { name: 'upload', fetch: kept('upload'), at: '', keys: { key: 'text', url: 'text' } },
  { name: 'new ticket', fetch: kept('ticket'), at: '', keys: ticket },
  { name: 'new ticket messages', fetch: kept('ticket'), at: 'messages.*', keys: ticketMessage },
  { name: 'ticket list', fetch: tickets, at: 'items.*', keys: ticket },
  { name: 'ticket list messages', fetch: tickets, at: 'items.*.messages.*', keys: ticketMessage },
  { name: 'ticket after a reply', fetch: kept('ticketReply'), at: '', keys: ticket },
  { name: 'ticket reply messages', fetch: kept('ticketReply'), at: 'messages.*', keys: ticketMessage },
  {
    name: 'ticket detail messages',
    // Fetched by id after the reply was added, so it checks the messages of the ticket as they
    // stand at the end of the steps.
    fetch: (w) => w.api.client.get(`/support/tickets/${String((w.replies.ticket as JsonMap).id)}`),
    at: 'messages.*',
    keys: ticketMessage,
  },
];

// Makes one test from each row. The name of the row appears in the report, so a broken reply is
// found by what it is.
describe('Every key the app reads arrives from the development backend with its type', () => {
  it.each(cases)('$name', async ({ fetch, at, keys }) => {
    const objects = valuesAt(await fetch(world), at);
    // Without this an empty list would pass, since there would be no object left that could
    // misfit.
    expect(objects.length).toBeGreaterThan(0);
    // Collects the misfits of all objects before comparing, so one run shows the full damage. The
    // index counts along the flattened values: in 'items.*.variants.*[7]' it is the eighth variant
    // over all products, not the eighth of one product.
    expect(objects.flatMap((o, i) => misfits(o, keys).map((m) => `${at}[${i}]: ${m}`))).toEqual([]);
  });
});
