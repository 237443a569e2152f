import { queryOptions, useQuery } from '@tanstack/react-query';
import { autoDisposed, defineEntry, lmApiProvider, queryClientProvider, useEntry, useStoreValue } from '@lumaro/core';
import { catalogKeys } from './catalog-keys';
import { disposeDropped } from './dispose-dropped';
import { ProductListController, type ProductListState, type ProductQuery } from './product-list-controller';
import { useBranchId } from './store-state';

export { ProductListController, ProductQuery, type ProductListState } from './product-list-controller';

/**
 * One paging controller per product query and branch, kept in the query cache: views showing equal queries
 * share it, a list nobody shows is dropped, a change of branch starts a fresh list, and invalidating it (the
 * error view's retry) starts again from page 1.
 */
export const productListProvider = defineEntry(
  'productListProvider',
  (registry) => {
    const catalog = registry.get(lmApiProvider).catalog;
    const stopDisposing = disposeDropped(registry.get(queryClientProvider), ProductListController);
    const family = (query: ProductQuery, branchId: number | null) => {
      const create = () => new ProductListController(catalog, branchId, query);
      return queryOptions({
        queryKey: catalogKeys.productListIn(query, branchId),
        queryFn: create,
        initialData: create,
        ...autoDisposed,
      });
    };
    return Object.assign(family, { stopDisposing });
  },
  { dispose: (family) => family.stopDisposing() },
);

/** The list's controller (for `loadMore`) and its state, for the branch in force. */
export function useProductList(query: ProductQuery): { controller: ProductListController; state: ProductListState } {
  const controller = useQuery(useEntry(productListProvider)(query, useBranchId())).data;
  const state = useStoreValue(controller.store, (s) => s);
  return { controller, state };
}
