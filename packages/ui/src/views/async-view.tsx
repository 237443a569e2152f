import type { ReactNode } from 'react';
import { LmErrorView, LmLoading } from './states';

/** The parts of an asynchronous value (a TanStack Query result fits) that the view reads. */
export interface LmAsyncValue<T> {
  data: T | undefined;
  error: unknown;
  isFetching: boolean;
  refetch: () => unknown;
}

/** The text of a failure as the shopper should read it. */
export function failureText(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  return String(error);
}

export interface AsyncViewProps<T> {
  value: LmAsyncValue<T>;
  children: (data: T) => ReactNode;
  /** Defaults to fetching the value again. */
  onRetry?: () => void;
}

/**
 * Loading, failure or data of one asynchronous value. While the value is fetched again the previous data
 * stays on screen; a failure then replaces it, and a retry after a failure shows the spinner.
 */
export function AsyncView<T>({ value, children, onRetry }: AsyncViewProps<T>) {
  const failed = value.error !== null && value.error !== undefined;
  if (failed && !value.isFetching) {
    return <LmErrorView message={failureText(value.error)} onRetry={onRetry ?? (() => void value.refetch())} />;
  }
  if (!failed && value.data !== undefined) return <>{children(value.data)}</>;
  return <LmLoading />;
}
