import { asBool, asDouble, asInt, asIntOrNull, asList, asMap, asString, asStringOrNull, textOf, type JsonMap } from '../json';
import { strictTextList } from '../strict-list';

export interface Category {
  readonly id: number;
  readonly name: string;
  /** An emoji or short glyph drawn when there is no picture. */
  readonly icon: string | null;
  readonly imageUrl: string | null;
  /** Absent for a top-level category. */
  readonly parentId: number | null;
}

export const Category = {
  fromJson: (json: JsonMap): Category => ({
    id: asInt(json.id),
    name: asString(json.name),
    icon: asStringOrNull(json.icon),
    imageUrl: asStringOrNull(json.imageUrl),
    parentId: asIntOrNull(json.parentId),
  }),
};

/** One purchasable pack of a product; its id is what the cart works with. Amounts in paise. */
export interface Variant {
  readonly id: number;
  readonly name: string;
  readonly mrp: number;
  readonly price: number;
  readonly inStock: boolean;
  /** Units left; absent means plentiful. */
  readonly stock: number | null;
  /** Whole percent saved on the MRP, halves rounded up; 0 when there is no saving. */
  readonly discountPercent: number;
  /** The pack's own picture, where it looks unlike the product's; null when the product's pictures show it. */
  readonly imageUrl: string | null;
}

export const Variant = {
  fromJson: (json: JsonMap): Variant => {
    const mrp = asInt(json.mrp);
    const price = asInt(json.price);
    return {
      id: asInt(json.id),
      name: asString(json.name),
      mrp,
      price,
      inStock: asBool(json.inStock, true),
      stock: asIntOrNull(json.stock),
      discountPercent: mrp <= 0 || price >= mrp ? 0 : Math.round(((mrp - price) * 100) / mrp),
      imageUrl: asStringOrNull(json.imageUrl),
    };
  },
};

/** A product as lists, rails and grids show it. */
export interface ProductCard {
  readonly id: number;
  readonly name: string;
  readonly brand: string | null;
  readonly imageUrl: string | null;
  readonly categoryId: number;
  readonly variants: readonly Variant[];
  /** Average stars. */
  readonly rating: number;
  readonly ratingCount: number;
  /** The pack offered first: the first one in stock, else the first one. */
  readonly defaultVariant: Variant | null;
}

export const ProductCard = {
  fromJson: (json: JsonMap): ProductCard => {
    const variants = asList(json.variants, Variant.fromJson);
    return {
      id: asInt(json.id),
      name: asString(json.name),
      brand: asStringOrNull(json.brand),
      imageUrl: asStringOrNull(json.imageUrl),
      categoryId: asInt(json.categoryId),
      variants,
      rating: asDouble(json.rating),
      ratingCount: asInt(json.ratingCount),
      defaultVariant: variants.find((v) => v.inStock) ?? variants[0] ?? null,
    };
  },
};

/** The product page's data; a detail is a card too, so it fits wherever a card is expected. */
export interface ProductDetail extends ProductCard {
  readonly description: string | null;
  readonly ingredients: string | null;
  readonly categoryName: string | null;
  readonly gstRate: number;
  readonly images: readonly string[];
  /** In the order the server sent them. */
  readonly specifications: ReadonlyMap<string, string>;
  readonly related: readonly ProductCard[];
  readonly more: readonly ProductCard[];
}

export const ProductDetail = {
  /** Throws when "images" is present but not a list. */
  fromJson: (json: JsonMap): ProductDetail => ({
    ...ProductCard.fromJson(json),
    description: asStringOrNull(json.description),
    ingredients: asStringOrNull(json.ingredients),
    categoryName: asStringOrNull(json.categoryName),
    gstRate: asDouble(json.gstRate),
    images: strictTextList(json.images, 'Product "images"'),
    specifications: new Map(Object.entries(asMap(json.specifications)).map(([k, v]) => [k, textOf(v)])),
    related: asList(json.related, ProductCard.fromJson),
    more: asList(json.more, ProductCard.fromJson),
  }),
};

/** One page of a paged list. */
export interface Paged<T> {
  readonly items: readonly T[];
  /** Items over all pages. */
  readonly total: number;
  /** 1-based. */
  readonly page: number;
  readonly limit: number;
}

export const Paged = {
  fromJson: <T>(json: JsonMap, item: (map: JsonMap) => T): Paged<T> => ({
    items: asList(json.items, item),
    total: asInt(json.total),
    page: asInt(json.page, 1),
    limit: asInt(json.limit, 20),
  }),

  hasMore: (paged: Paged<unknown>): boolean => paged.page * paged.limit < paged.total,
};

/** One page of a product list; a search whose words as typed found nothing tells what it searched for instead. */
export interface ProductPage extends Paged<ProductCard> {
  /** The search as the server corrected it ("paneer" for "panner"); null when the text was searched as typed. */
  readonly didYouMean: string | null;
}

export const ProductPage = {
  fromJson: (json: JsonMap): ProductPage => ({ ...Paged.fromJson(json, ProductCard.fromJson), didYouMean: asStringOrNull(json.didYouMean) }),
};

/** A text offered while the shopper types a search: a search to make, or a category (named as it is) to open. */
export interface SearchSuggestion {
  readonly text: string;
  /** The category the text names; null for a search. */
  readonly categoryId: number | null;
}

export const SearchSuggestion = {
  fromJson: (json: JsonMap): SearchSuggestion => ({ text: asString(json.text), categoryId: asIntOrNull(json.categoryId) }),
};

export interface Banner {
  readonly title: string;
  readonly subtitle: string | null;
  /** Absent for a text-only banner. */
  readonly imageUrl: string | null;
  readonly categoryId: number | null;
  readonly productId: number | null;
  /** An in-app path or an external address. */
  readonly linkUrl: string | null;
}

export const Banner = {
  fromJson: (json: JsonMap): Banner => ({
    title: asString(json.title),
    subtitle: asStringOrNull(json.subtitle),
    imageUrl: asStringOrNull(json.imageUrl),
    categoryId: asIntOrNull(json.categoryId),
    productId: asIntOrNull(json.productId),
    linkUrl: asStringOrNull(json.linkUrl),
  }),
};

/** Everything the home screen shows for one branch. */
export interface HomeFeed {
  readonly banners: readonly Banner[];
  readonly bannersMiddle: readonly Banner[];
  readonly bannersBottom: readonly Banner[];
  readonly categories: readonly Category[];
  readonly deals: readonly ProductCard[];
  readonly bestSellers: readonly ProductCard[];
  readonly recommended: readonly ProductCard[];
  readonly recentlyBought: readonly ProductCard[];
  readonly newArrivals: readonly ProductCard[];
}

export const HomeFeed = {
  fromJson: (json: JsonMap): HomeFeed => ({
    banners: asList(json.banners, Banner.fromJson),
    bannersMiddle: asList(json.bannersMiddle, Banner.fromJson),
    bannersBottom: asList(json.bannersBottom, Banner.fromJson),
    categories: asList(json.categories, Category.fromJson),
    deals: asList(json.deals, ProductCard.fromJson),
    bestSellers: asList(json.bestSellers, ProductCard.fromJson),
    recommended: asList(json.recommended, ProductCard.fromJson),
    recentlyBought: asList(json.recentlyBought, ProductCard.fromJson),
    newArrivals: asList(json.newArrivals, ProductCard.fromJson),
  }),
};

/** The store's legal and contact identity. */
export interface StoreProfile {
  readonly name: string;
  readonly legalName: string | null;
  readonly gstin: string | null;
  readonly fssaiLicense: string | null;
  readonly address: string | null;
  readonly supportPhone: string | null;
  readonly supportEmail: string | null;
}

export const StoreProfile = {
  fromJson: (json: JsonMap): StoreProfile => ({
    name: asString(json.name, 'Lumaro'),
    legalName: asStringOrNull(json.legalName),
    gstin: asStringOrNull(json.gstin),
    fssaiLicense: asStringOrNull(json.fssaiLicense),
    address: asStringOrNull(json.address),
    supportPhone: asStringOrNull(json.supportPhone),
    supportEmail: asStringOrNull(json.supportEmail),
  }),

  /** Absent values are written as empty text. */
  toJson: (p: StoreProfile): JsonMap => ({
    name: p.name,
    legalName: p.legalName ?? '',
    gstin: p.gstin ?? '',
    fssaiLicense: p.fssaiLicense ?? '',
    address: p.address ?? '',
    supportPhone: p.supportPhone ?? '',
    supportEmail: p.supportEmail ?? '',
  }),
};
