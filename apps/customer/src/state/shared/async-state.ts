import type { LmAsyncValue } from '@lumaro/ui';

/** The value of a state holder that loads: nothing yet, a value, or the failure of the first load. */
export type AsyncState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'value'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

/**
 * The state in the form the shared asynchronous view reads; its "Retry" runs `retry`. `rereadError` is the
 * failure of a read again that left the value in place, which the view then says beside the value.
 */
export function asyncViewValue<T>(state: AsyncState<T>, retry: () => unknown, rereadError: unknown = null): LmAsyncValue<T> {
  return {
    data: state.status === 'value' ? state.value : undefined,
    error: state.status === 'error' ? state.error : rereadError,
    isFetching: false,
    refetch: retry,
  };
}
