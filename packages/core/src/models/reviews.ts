import { coreTexts } from '../texts/core-texts';
import { asBool, asDateOrNow, asDouble, asDoubleOrNull, asInt, asList, asMap, asObjectOrNull, asString, asStringOrNull, isJsonMap, type JsonMap } from '../json';
import { optionalList, strictTextList } from '../strict-list';

// What shoppers say of what they bought and of who brought it: product reviews and delivery ratings.

export interface ProductReview {
  /** 1 to 5 stars. */
  readonly rating: number;
  readonly title: string | null;
  readonly comment: string | null;
  readonly images: readonly string[];
  /** Aspect key → stars. */
  readonly aspects: Readonly<Record<string, number>>;
  readonly customerName: string;
  /** Written by the signed-in shopper. */
  readonly mine: boolean;
  readonly createdAt: Date;
}

export const ProductReview = {
  /** Throws when "images" is present but not a list. An undated review counts as written now. */
  fromJson: (json: JsonMap): ProductReview => ({
    rating: asInt(json.rating),
    title: asStringOrNull(json.title),
    comment: asStringOrNull(json.comment),
    images: strictTextList(json.images, 'Review "images"'),
    aspects: Object.fromEntries(Object.entries(asMap(json.aspects)).map(([k, v]) => [k, asInt(v)])),
    customerName: asString(json.customerName, coreTexts.t('customer')),
    mine: asBool(json.mine),
    createdAt: asDateOrNow(json.createdAt),
  }),
};

/** Average stars of one aspect over all reviews. */
export interface ReviewAspect {
  /** What is rated ("quality"), by which the app names it in the shopper's language. */
  readonly key: string;
  readonly label: string;
  readonly average: number | null;
}

export const ReviewAspect = {
  fromJson: (json: JsonMap): ReviewAspect => ({
    key: asString(json.key),
    label: asString(json.label),
    average: asDoubleOrNull(json.average),
  }),
};

export interface RatingBreakdownRow {
  readonly stars: number;
  readonly count: number;
}

/** One page of a product's reviews with the product's rating summary. */
export interface ProductReviewsPage {
  readonly average: number;
  /** Number of ratings. */
  readonly count: number;
  /** In the server's order, as sent. */
  readonly breakdown: readonly RatingBreakdownRow[];
  readonly aspects: readonly ReviewAspect[];
  /** The signed-in shopper may review this product. */
  readonly canReview: boolean;
  readonly myReview: ProductReview | null;
  readonly items: readonly ProductReview[];
  readonly total: number;
  readonly page: number;
  readonly limit: number;
}

export const ProductReviewsPage = {
  /** Throws when "breakdown" or any review's "images" is present but not a list. */
  fromJson: (json: JsonMap): ProductReviewsPage => ({
    average: asDouble(json.average),
    count: asInt(json.count),
    breakdown: breakdownOf(json.breakdown),
    aspects: asList(json.aspects, ReviewAspect.fromJson),
    canReview: asBool(json.canReview),
    myReview: asObjectOrNull(json.myReview, ProductReview.fromJson),
    items: asList(json.items, ProductReview.fromJson),
    total: asInt(json.total),
    page: asInt(json.page, 1),
    limit: asInt(json.limit, 10),
  }),
};

function breakdownOf(value: unknown): RatingBreakdownRow[] {
  const rows = optionalList(value, 'Review "breakdown"') ?? [];
  return rows.map((row) => (isJsonMap(row) ? { stars: asInt(row.stars), count: asInt(row.count) } : { stars: 0, count: 0 }));
}

/** The shopper's own rating of one delivery. */
export interface GivenRiderRating {
  readonly rating: number;
  readonly comment: string | null;
  readonly tags: readonly string[];
}

export const GivenRiderRating = {
  /** Throws when "tags" is present but not a list. */
  fromJson: (json: JsonMap): GivenRiderRating => ({
    rating: asInt(json.rating),
    comment: asStringOrNull(json.comment),
    tags: strictTextList(json.tags, 'Rider rating "tags"'),
  }),
};

export interface RiderRatingInfo {
  readonly partnerName: string;
  readonly partnerPhotoUrl: string | null;
  /** The shopper may still rate this delivery. */
  readonly canRate: boolean;
  /** Absent until the shopper has rated. */
  readonly rating: GivenRiderRating | null;
  /** Offered for four stars and more. */
  readonly goodTags: readonly string[];
  /** Offered below four stars. */
  readonly badTags: readonly string[];
}

export const RiderRatingInfo = {
  /** Throws when a tag list is present but not a list. */
  fromJson: (json: JsonMap): RiderRatingInfo => {
    const partner = asMap(json.partner);
    const tags = asMap(json.tags);
    return {
      partnerName: asString(partner.name, coreTexts.t('deliveryPartner')),
      partnerPhotoUrl: asStringOrNull(partner.photoUrl),
      canRate: asBool(json.canRate),
      rating: isJsonMap(json.rating) ? GivenRiderRating.fromJson(json.rating) : null,
      goodTags: strictTextList(tags.good, 'Rider rating "tags.good"'),
      badTags: strictTextList(tags.bad, 'Rider rating "tags.bad"'),
    };
  },
};
