import { asInt, asMap, type JsonMap } from '../json';
import { Banner, Category, HomeFeed, ProductCard, ProductDetail, ProductPage, SearchSuggestion, StoreProfile } from '../models/catalog';
import { StockAlerts } from '../models/stock-alerts';
import { ProductReviewsPage } from '../models/reviews';
import type { ApiClient } from './api-client';
import { listReply, listReplyValues } from './list-reply';

/** The filters and page of one product list request; absent filters are left out of the query. */
export interface ProductsRequest {
  readonly branchId: number;
  readonly categoryId?: number | null;
  readonly ids?: readonly number[] | null;
  readonly search?: string | null;
  /** "deals", "bestsellers", "recommended", "recent" or "new". */
  readonly section?: string | null;
  /** "popular", "price_asc", "price_desc", "discount" or "name". */
  readonly sort?: string | null;
  readonly limit?: number;
  readonly page?: number;
}

export interface ReviewsRequest {
  readonly productId: number;
  readonly page?: number;
  /** "recent", "high" or "low". */
  readonly sort?: string;
}

export interface ReviewDraft {
  /** 1 to 5 stars. */
  readonly rating: number;
  readonly title: string;
  readonly comment: string;
  /** Keys of uploaded photos. */
  readonly images?: readonly string[];
  /** Aspect key → stars. */
  readonly aspects?: Readonly<Record<string, number>>;
}

const reviewsPageSize = 10;

/** Categories, products, the home feed, banners, reviews, the wishlist and the store profile. */
export class CatalogApi {
  constructor(readonly client: ApiClient) {}

  async categories(): Promise<Category[]> {
    return listReply(await this.client.get('/catalog/categories'), Category.fromJson);
  }

  async products(request: ProductsRequest): Promise<ProductPage> {
    const { branchId, categoryId, ids, search, section, sort, limit = 20, page = 1 } = request;
    const reply = await this.client.get('/catalog/products', {
      branchId,
      categoryId,
      search,
      section,
      sort,
      ids: ids && ids.length > 0 ? ids.join(',') : null,
      page,
      limit,
    });
    return ProductPage.fromJson(asMap(reply));
  }

  /** What to offer while `search` is typed: searches that complete its last word, then categories. */
  async searchSuggestions(search: string): Promise<SearchSuggestion[]> {
    return listReply(await this.client.get('/catalog/search-suggestions', { search }), SearchSuggestion.fromJson);
  }

  async product(id: number, branchId: number): Promise<ProductDetail> {
    return ProductDetail.fromJson(asMap(await this.client.get(`/catalog/products/${id}`, { branchId })));
  }

  async home(branchId: number): Promise<HomeFeed> {
    return HomeFeed.fromJson(asMap(await this.client.get('/catalog/home', { branchId })));
  }

  /** `placement` is "CART" or "ORDER_DETAILS". */
  async banners(branchId: number, placement: string): Promise<Banner[]> {
    const reply = await this.client.get('/catalog/banners', { branchId, placement });
    return listReply(reply, Banner.fromJson);
  }

  async reviews({ productId, page = 1, sort = 'recent' }: ReviewsRequest): Promise<ProductReviewsPage> {
    const reply = await this.client.get(`/catalog/products/${productId}/reviews`, { page, limit: reviewsPageSize, sort });
    return ProductReviewsPage.fromJson(asMap(reply));
  }

  async submitReview(productId: number, review: ReviewDraft): Promise<ProductReviewsPage> {
    const body: JsonMap = { rating: review.rating, title: review.title, comment: review.comment };
    if (review.images && review.images.length > 0) body.images = [...review.images];
    if (review.aspects && Object.keys(review.aspects).length > 0) body.aspects = { ...review.aspects };
    return ProductReviewsPage.fromJson(asMap(await this.client.post(`/catalog/products/${productId}/reviews`, body)));
  }

  async storeProfile(): Promise<StoreProfile> {
    return StoreProfile.fromJson(asMap(await this.client.get('/settings/store-profile')));
  }

  async wishlistIds(): Promise<number[]> {
    const reply = await this.client.get('/wishlist/ids');
    return listReplyValues(reply).map((e) => asInt(e));
  }

  async wishlist(branchId: number): Promise<ProductCard[]> {
    return listReply(await this.client.get('/wishlist', { branchId }), ProductCard.fromJson);
  }

  async addToWishlist(productId: number): Promise<void> {
    await this.client.put(`/wishlist/${productId}`);
  }

  async removeFromWishlist(productId: number): Promise<void> {
    await this.client.delete(`/wishlist/${productId}`);
  }

  /**
   * The back-in-stock requests at a branch; null when the server does not offer them (it answers 404), and
   * the app then offers none.
   */
  async stockAlerts(branchId: number): Promise<StockAlerts | null> {
    const reply = await this.client.getUnlessMissing('/stock-alerts', { branchId });
    return reply === null ? null : StockAlerts.fromJson(asMap(reply));
  }

  /** Asks to hear when a pack the branch has run out of is back; asking twice is asking once. */
  async requestStockAlert(variantId: number, branchId: number): Promise<void> {
    await this.client.put(`/stock-alerts/${variantId}?branchId=${branchId}`);
  }

  async withdrawStockAlert(variantId: number, branchId: number): Promise<void> {
    await this.client.delete(`/stock-alerts/${variantId}?branchId=${branchId}`);
  }

  /** Whether saved products that come back are announced without a request. */
  async setWishlistAlerts(enabled: boolean): Promise<void> {
    await this.client.put('/stock-alerts/wishlist', { enabled });
  }
}
