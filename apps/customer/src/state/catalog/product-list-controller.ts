import type { CatalogApi, ProductCard, ProductPage } from '@lumaro/core';
import type { AsyncState } from '../shared/async-state';
import { PagedListController, type PagedListShape } from '../shared/paged-list-controller';

/** The key of a product list: two queries with the same four fields are the same list. */
export interface ProductQuery {
  readonly categoryId?: number | null;
  readonly search?: string | null;
  /** "deals", "bestsellers", "recommended", "recent" or "new". */
  readonly section?: string | null;
  /** "popular", "price_asc", "price_desc", "discount" or "name". */
  readonly sort?: string | null;
}

export const ProductQuery = {
  /** The four fields in a fixed order, absent ones as null, so equal queries give equal keys. */
  key: (q: ProductQuery) => [q.categoryId ?? null, q.search ?? null, q.section ?? null, q.sort ?? null] as const,
};

export interface ProductListState {
  readonly products: AsyncState<readonly ProductCard[]>;
  /** The server has pages beyond the last one read. */
  readonly hasMore: boolean;
  /** What a search searched for instead of its words as typed, which found nothing ("paneer" for "panner"). */
  readonly didYouMean: string | null;
}

const pageSize = 20;

const shape: PagedListShape<ProductListState, ProductCard, ProductPage> = {
  rows: (state) => state.products,
  state: (products, hasMore, lastPage) => ({ products, hasMore, didYouMean: lastPage?.didYouMean ?? null }),
};

/** One product list of one branch, read page by page as the grid scrolls. */
export class ProductListController extends PagedListController<ProductListState, ProductCard, ProductPage> {
  constructor(
    api: CatalogApi,
    /** Without a branch the list stays loading. */
    readonly branchId: number | null,
    readonly query: ProductQuery,
  ) {
    super(shape, branchId === null ? null : (page) => api.products({ branchId, ...query, page, limit: pageSize }));
  }
}
