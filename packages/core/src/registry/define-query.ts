import { queryOptions, useQuery, type QueryKey, type UseQueryResult } from '@tanstack/react-query';
import type { LmApi } from '../api/lm-api';
import { autoDisposed, type CacheLifetime } from './cache-lifetimes';
import { lmApiProvider, queryClientProvider } from './core-entries';
import { defineEntry, type Entry, type Registry } from './registry';
import { useEntry } from './registry-provider';

/** The options of one read, as `useQuery`, `fetchQuery` and `invalidateQueries` take them. */
export type ReadOptions<TData, TKey extends QueryKey = QueryKey> = ReturnType<typeof queryOptions<TData, Error, TData, TKey>>;

interface ReadSpec<TSource> {
  /** `autoDisposed` (screen data) when left out, or `keptAlive`. */
  readonly lifetime?: CacheLifetime;
  /** The registry entry the read is made on; the API when left out. */
  readonly source?: Entry<TSource>;
}

/** A single value: its key, and how it is read from the source. */
export interface QuerySpec<TData, TKey extends QueryKey, TSource> extends ReadSpec<TSource> {
  readonly key: TKey;
  readonly fetch: (source: TSource) => TData | Promise<TData>;
}

/** One value per set of parameters; the parameters are those of the key function. */
export interface QueryFamilySpec<TArgs extends readonly unknown[], TData, TKey extends QueryKey, TSource, THookArgs extends readonly unknown[]>
  extends ReadSpec<TSource> {
  readonly key: (...args: TArgs) => TKey;
  readonly fetch: (source: TSource, ...args: TArgs) => TData | Promise<TData>;
  /**
   * Makes the hook's arguments into the family's parameters; itself a hook, so it may add what the screen does
   * not pass (the branch in force). Without it the hook takes the parameters as they are.
   */
  readonly useParams?: (...args: THookArgs) => [...TArgs];
}

/**
 * Declares a server read once: its registry entry (the query options, or for a family a function of the
 * parameters that gives them) and the hook that watches it.
 *
 * ```ts
 * export const [ticketProvider, useTicket] = defineQuery('ticketProvider', {
 *   key: supportKeys.ticket,
 *   fetch: (api, id) => api.support.detail(id),
 * });
 * ```
 *
 * Whatever changes the value on the server invalidates it by the same key functions.
 */
export function defineQuery<
  TArgs extends readonly unknown[],
  TData,
  TKey extends QueryKey,
  TSource = LmApi,
  THookArgs extends readonly unknown[] = TArgs,
>(
  name: string,
  spec: QueryFamilySpec<TArgs, TData, TKey, TSource, THookArgs>,
): readonly [Entry<(...args: TArgs) => ReadOptions<TData, TKey>>, (...args: THookArgs) => UseQueryResult<TData>];
export function defineQuery<TData, TKey extends QueryKey, TSource = LmApi>(
  name: string,
  spec: QuerySpec<TData, TKey, TSource>,
): readonly [Entry<ReadOptions<TData, TKey>>, () => UseQueryResult<TData>];
export function defineQuery(
  name: string,
  spec: QuerySpec<unknown, QueryKey, unknown> | QueryFamilySpec<unknown[], unknown, QueryKey, unknown, unknown[]>,
): readonly [Entry<unknown>, (...args: unknown[]) => UseQueryResult] {
  const source: Entry<unknown> = spec.source ?? lmApiProvider;
  const { lifetime = autoDisposed } = spec;
  if (!isFamily(spec)) {
    const { key, fetch } = spec;
    const entry = defineEntry(name, (registry) => {
      const from = registry.get(source);
      return queryOptions({ queryKey: key, queryFn: () => fetch(from), ...lifetime });
    });
    return [entry, function useRead() {
      return useQuery(useEntry(entry));
    }];
  }
  const { key, fetch, useParams = (...args: unknown[]) => args } = spec;
  const entry = defineEntry(name, (registry) => {
    const from = registry.get(source);
    return (...args: unknown[]) => queryOptions({ queryKey: key(...args), queryFn: () => fetch(from, ...args), ...lifetime });
  });
  return [entry, function useRead(...args: unknown[]) {
    return useQuery(useEntry(entry)(...useParams(...args)));
  }];
}

function isFamily(
  spec: QuerySpec<unknown, QueryKey, unknown> | QueryFamilySpec<unknown[], unknown, QueryKey, unknown, unknown[]>,
): spec is QueryFamilySpec<unknown[], unknown, QueryKey, unknown, unknown[]> {
  return typeof spec.key === 'function';
}

/**
 * Reads a declared value afresh for work that a tap starts outside a render (a flow of sheets); the cache
 * keeps the answer for the views that show the value.
 */
export function fetchFresh<TData, TKey extends QueryKey>(registry: Registry, { queryKey, queryFn, gcTime }: ReadOptions<TData, TKey>): Promise<TData> {
  return registry.get(queryClientProvider).fetchQuery({ queryKey, queryFn, gcTime, staleTime: 0 });
}
