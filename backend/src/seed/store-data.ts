/** The store itself: its legal identity, its three branches in Dunmere, their zones, slots and coupons. */
export const CITY = { name: 'Dunmere', state: 'Maharashtra', lat: 18.5204, lng: 73.8567 };

export const storeProfile = {
  name: 'Lumaro',
  legalName: 'Lumaro Retail Private Limited',
  gstin: '27AAKCL4821M1Z6',
  fssaiLicense: '11524998000417',
  address: '12 MG Road, Camp, Dunmere 411001, Maharashtra',
  supportPhone: '+912026123400',
  supportEmail: 'support@lumaro.in',
};

type Zone =
  | { kind: 'RADIUS'; name: string; radiusM: number; charge: number; freeAbove: number | null; minOrder: number }
  | { kind: 'POLYGON'; name: string; polygon: [number, number][]; charge: number; freeAbove: number | null; minOrder: number };

export interface BranchData {
  code: string;
  name: string;
  address: string;
  pincode: string;
  phone: string;
  lat: number;
  lng: number;
  opensAt: string;
  closesAt: string;
  closedReason: string | null;
  zones: Zone[];
  /** [start, end, capacity, disabled reason] */
  slots: [string, string, number, string | null][];
}

export const branches: BranchData[] = [
  {
    code: 'DNM-CEN', name: 'Lumaro Dunmere Central', address: '12 MG Road, Camp', pincode: '411001', phone: '+912026123401',
    lat: 18.5167, lng: 73.8563, opensAt: '07:00', closesAt: '23:00', closedReason: null,
    zones: [
      { kind: 'RADIUS', name: 'Central (within 3 km)', radiusM: 3000, charge: 2500, freeAbove: 49900, minOrder: 9900 },
      { kind: 'RADIUS', name: 'Greater Dunmere', radiusM: 8000, charge: 4900, freeAbove: 99900, minOrder: 19900 },
    ],
    slots: [
      ['08:00', '10:00', 10, null], ['10:00', '12:00', 10, null], ['12:00', '14:00', 8, null], ['14:00', '16:00', 8, null],
      ['16:00', '18:00', 12, null], ['18:00', '20:00', 15, null], ['20:00', '22:00', 3, null],
    ],
  },
  {
    code: 'DNM-RVS', name: 'Lumaro Riverside', address: 'Plot 7, Riverside Avenue, Kalyani Nagar', pincode: '411006', phone: '+912026123402',
    lat: 18.5482, lng: 73.903, opensAt: '08:00', closesAt: '22:00', closedReason: null,
    zones: [
      {
        kind: 'POLYGON', name: 'Riverside & Kalyani Nagar', charge: 3000, freeAbove: 59900, minOrder: 14900,
        polygon: [[18.566, 73.884], [18.568, 73.926], [18.534, 73.93], [18.531, 73.889]],
      },
    ],
    slots: [
      ['08:00', '10:00', 6, null], ['10:00', '12:00', 8, null], ['12:00', '14:00', 8, null], ['14:00', '16:00', 8, 'Staff training'],
      ['16:00', '18:00', 10, null], ['18:00', '20:00', 12, null], ['20:00', '22:00', 4, null],
    ],
  },
  {
    code: 'DNM-HLT', name: 'Lumaro Hilltop', address: '34 Hill Road, Kothrud', pincode: '411038', phone: '+912026123403',
    lat: 18.5074, lng: 73.8077, opensAt: '09:00', closesAt: '21:00', closedReason: 'Closed for renovation',
    zones: [{ kind: 'RADIUS', name: 'Kothrud & Hilltop', radiusM: 4000, charge: 2000, freeAbove: 39900, minOrder: 9900 }],
    slots: [['10:00', '12:00', 8, null], ['12:00', '14:00', 8, null], ['16:00', '18:00', 8, null], ['18:00', '20:00', 8, null]],
  },
];

export interface CouponData {
  code: string;
  type: 'PERCENTAGE' | 'FLAT';
  value: number;
  maxDiscount: number | null;
  minCart: number | null;
  firstOrderOnly: boolean;
  description: string;
  branchCode: string | null;
  validTo: string | null;
}

export const coupons: CouponData[] = [
  { code: 'WELCOME100', type: 'FLAT', value: 10000, maxDiscount: null, minCart: 49900, firstOrderOnly: true, description: 'Flat ₹100 off on your first order', branchCode: null, validTo: null },
  { code: 'SAVE10', type: 'PERCENTAGE', value: 10, maxDiscount: 7500, minCart: 29900, firstOrderOnly: false, description: '10% off on every order, up to ₹75', branchCode: null, validTo: null },
  { code: 'FRESH20', type: 'PERCENTAGE', value: 20, maxDiscount: 15000, minCart: 59900, firstOrderOnly: false, description: 'Big basket saver at Dunmere Central', branchCode: 'DNM-CEN', validTo: null },
  { code: 'FLAT50', type: 'FLAT', value: 5000, maxDiscount: null, minCart: 39900, firstOrderOnly: false, description: '₹50 off on orders above ₹399', branchCode: null, validTo: null },
  { code: 'RIVER15', type: 'PERCENTAGE', value: 15, maxDiscount: 10000, minCart: null, firstOrderOnly: false, description: 'Riverside neighbourhood offer', branchCode: 'DNM-RVS', validTo: null },
  { code: 'DIWALI25', type: 'PERCENTAGE', value: 25, maxDiscount: 20000, minCart: 49900, firstOrderOnly: false, description: 'Festival of lights special', branchCode: null, validTo: '2025-11-15T18:29:59Z' },
];

export interface BannerData {
  placement: 'HOME_TOP' | 'HOME_MIDDLE' | 'HOME_BOTTOM' | 'CART' | 'ORDER_DETAILS';
  title: string;
  subtitle: string | null;
  withImage: boolean;
  /** A category slug, a product name, an in-app path or an outside address. */
  categorySlug?: string;
  productName?: string;
  linkUrl?: string;
  branchCode?: string;
}

export const banners: BannerData[] = [
  { placement: 'HOME_TOP', title: 'Farm-fresh fruits', subtitle: 'Picked this morning around Dunmere', withImage: true, categorySlug: 'fresh-fruits' },
  { placement: 'HOME_TOP', title: 'Flat ₹100 off your first order', subtitle: 'Use code WELCOME100 on orders above ₹499', withImage: false, linkUrl: '/cart' },
  { placement: 'HOME_TOP', title: 'Alphonso season is here', subtitle: 'Hand-picked mangoes by the dozen', withImage: true, productName: 'Alphonso Mango' },
  { placement: 'HOME_MIDDLE', title: 'Dairy at its freshest', subtitle: 'Milk, curd and paneer delivered by 7 am', withImage: true, categorySlug: 'dairy-eggs' },
  { placement: 'HOME_MIDDLE', title: 'Stock up on staples', subtitle: 'Atta, rice and dal at everyday low prices', withImage: false, linkUrl: '/products?title=Atta%2C%20Rice%20%26%20Dal&section=deals' },
  { placement: 'HOME_BOTTOM', title: 'Recipes from our kitchen', subtitle: 'Quick weeknight dinners with Lumaro staples', withImage: true, linkUrl: 'https://example.com/lumaro/recipes' },
  { placement: 'HOME_BOTTOM', title: 'Riverside weekend offer', subtitle: '15% off with RIVER15', withImage: false, linkUrl: '/cart', branchCode: 'DNM-RVS' },
  { placement: 'CART', title: 'Add a treat', subtitle: 'Dark chocolate 70%, made in Dunmere', withImage: true, productName: 'Dark Chocolate 70%' },
  { placement: 'CART', title: 'Save 10% on every order', subtitle: 'Apply SAVE10 at checkout', withImage: false },
  { placement: 'ORDER_DETAILS', title: 'Loved your order?', subtitle: 'Rate the products you bought', withImage: false, linkUrl: '/orders' },
  { placement: 'ORDER_DETAILS', title: 'Refer a friend', subtitle: 'You both earn reward points', withImage: true, linkUrl: '/loyalty' },
];
