/** The value of a state holder that loads: nothing yet, a value, or the failure of the first load. */
export type AsyncState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'value'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };
