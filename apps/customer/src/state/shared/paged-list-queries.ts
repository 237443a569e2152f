import { queryOptions, useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import type { StoreApi } from 'zustand/vanilla';
import { autoDisposed, defineEntry, lmApiProvider, queryClientProvider, useEntry, useStoreValue, type Entry, type LmApi } from '@lumaro/core';
import { disposeDropped } from './dispose-dropped';

/**
 * A list's controller is made (and asks for its first page) while the view renders, and the view watches it
 * only once it has mounted; dropped at once in between, the list would be made, and read, a second time.
 */
const unwatchedListGraceMs = 1000;

/** A list controller as the cache holds it: a state holder that stops paging once disposed. */
interface PagedList {
  readonly store: StoreApi<unknown>;
  /** Settles with whether the first page was read. */
  readonly firstPage: Promise<boolean>;
  dispose(): void;
}

type StateOf<C extends PagedList> = C['store'] extends StoreApi<infer S> ? S : never;

export interface PagedListQuerySpec<TArgs extends readonly unknown[], C extends PagedList, THookArgs extends readonly unknown[]> {
  /** The controller class: each one the cache drops is disposed. */
  readonly kind: abstract new (...args: never[]) => C;
  /** The key of one list; the family's parameters are this function's. */
  readonly key: (...args: TArgs) => QueryKey;
  readonly create: (api: LmApi, ...args: TArgs) => C;
  /** Makes the hook's arguments into the family's parameters (a hook, as for `defineQuery`). */
  readonly useParams?: (...args: THookArgs) => [...TArgs];
}

/** The family entry: the query options of one list, and what stops disposing dropped lists. */
export type PagedListFamily<TArgs extends readonly unknown[], C extends PagedList> = ((
  ...args: TArgs
) => UseQueryOptions<C, Error, C, QueryKey>) & { readonly stopDisposing: () => void };

/** One list as a view shows it. */
export interface PagedListView<C extends PagedList> {
  /** The list's controller, for `loadMore`. */
  readonly controller: C;
  readonly state: StateOf<C>;
  /** Starts the list again from page 1 (a retry). */
  readonly reread: () => void;
  /** Starts the list again from page 1 and settles once that read has ended (a pull to refresh). */
  readonly refresh: () => Promise<void>;
  /** Why the last read again failed while the rows stayed on screen; null when it did not, or while reading. */
  readonly rereadError: Error | null;
}

/**
 * Declares lists read page by page whose controllers live in the query cache: views showing equal
 * parameters share one controller, a list nobody shows is dropped and disposed, and invalidating its key
 * starts each shown one again from page 1. Gives the family's entry and the hook of one list's view.
 */
export function definePagedListQuery<
  TArgs extends readonly unknown[],
  C extends PagedList,
  THookArgs extends readonly unknown[] = TArgs,
>(
  name: string,
  spec: PagedListQuerySpec<TArgs, C, THookArgs>,
): readonly [Entry<PagedListFamily<TArgs, C>>, (...args: THookArgs) => PagedListView<C>] {
  const { kind, key, create, useParams = (...args: THookArgs) => [...args] as unknown as [...TArgs] } = spec;
  const entry = defineEntry(
    name,
    (registry): PagedListFamily<TArgs, C> => {
      const api = registry.get(lmApiProvider);
      const queries = registry.get(queryClientProvider);
      const stopDisposing = disposeDropped(queries, kind);
      const family = (...args: TArgs) => {
        const made = () => create(api, ...args);
        // A list read again (its key invalidated: an order moved on, a pull to refresh) keeps showing its rows until
        // the new first page is in, so it neither blinks nor loses its place, and a reread that fails keeps them. A
        // list that has no rows to show (its first page failed: "Retry") shows the new one loading at once.
        const readAgain = async ({ queryKey }: { queryKey: QueryKey }) => {
          const shown = queries.getQueryData<C>(queryKey);
          const fresh = made();
          if (!shown || !(await shown.firstPage) || (await fresh.firstPage)) return fresh;
          fresh.dispose();
          throw new Error('The list could not be read again');
        };
        return queryOptions({ queryKey: key(...args), queryFn: readAgain, initialData: made, ...autoDisposed, gcTime: unwatchedListGraceMs });
      };
      return Object.assign(family, { stopDisposing });
    },
    { dispose: (family) => family.stopDisposing() },
  );
  return [
    entry,
    function usePagedList(...args: THookArgs): PagedListView<C> {
      const queries = useEntry(queryClientProvider);
      const options = useEntry(entry)(...useParams(...args));
      // Made at once as the initial data, so there is a controller from the first render on.
      const query = useQuery(options);
      const controller = query.data as C;
      const state = useStoreValue(controller.store, (s) => s) as StateOf<C>;
      const refresh = () => queries.invalidateQueries({ queryKey: options.queryKey, exact: true });
      const reread = () => void refresh();
      return { controller, state, reread, refresh, rereadError: query.isFetching ? null : query.error };
    },
  ];
}
