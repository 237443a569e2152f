import { useCallback, useEffect, useRef, useState } from 'react';

/** What a RefreshControl takes: whether its spinner shows, and what a pull does. */
export interface LmPullRefresh {
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * Pull-to-refresh that runs the given read: the spinner shows from the pull until the read has ended, whether it brought
 * new data or failed (the failure is the page's to say). A pull while one is under way starts no second read.
 */
export function usePullRefresh(read: () => unknown): LmPullRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const latestRead = useRef(read);
  useEffect(() => {
    latestRead.current = read;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRefresh = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setRefreshing(true);
    void (async () => {
      try {
        await latestRead.current();
      } catch {
        // The read's own view shows its failure.
      } finally {
        busy.current = false;
        if (mounted.current) setRefreshing(false);
      }
    })();
  }, []);
  return { refreshing, onRefresh };
}
