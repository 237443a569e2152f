import { useEffect, useRef, type ReactNode } from 'react';
import { useLmT } from '../i18n/use-lm-t';
import { uiTexts } from '../texts/ui-texts';
import { showLmSnack } from './snack';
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
  /** Shown until the first value arrives, in the shape of what comes (a skeleton); a spinner without it. */
  placeholder?: ReactNode;
}

/**
 * Loading, failure or data of one asynchronous value. Data once shown stays on screen: while the value is
 * read again, and when that read fails, which a red snack with "Retry" then says. The failure's own page shows
 * only when there is nothing to show, and a retry from it shows the placeholder again.
 */
export function AsyncView<T>({ value, children, onRetry, placeholder }: AsyncViewProps<T>) {
  const failed = value.error !== null && value.error !== undefined;
  const retry = onRetry ?? (() => void value.refetch());
  useFailedRereadSnack(value.data !== undefined && failed && !value.isFetching ? value.error : null, retry);
  if (value.data !== undefined) return <>{children(value.data)}</>;
  if (failed && !value.isFetching) return <LmErrorView message={failureText(value.error)} onRetry={retry} />;
  return <>{placeholder ?? <LmLoading />}</>;
}

/**
 * Says once per failure of a read behind data on screen that it failed, with a "Retry" that reads again; not
 * felt, as the read may be one the page made by itself.
 */
function useFailedRereadSnack(error: unknown, retry: () => void) {
  const retryLabel = useLmT(uiTexts)('failed.retry');
  const latest = useRef({ retry, retryLabel });
  useEffect(() => {
    latest.current = { retry, retryLabel };
  });
  useEffect(() => {
    if (error === null) return;
    const { retryLabel: label } = latest.current;
    showLmSnack(failureText(error), { error: true, felt: false, action: { label, onPress: () => latest.current.retry() } });
  }, [error]);
}
