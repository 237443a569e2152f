import { useEffect, useRef } from 'react';
import { lmPlatformProvider } from '../../registry/core-entries';
import { useEntry } from '../../registry/registry-provider';

/** Calls `onForeground` every time the app comes back to the foreground (not on the first frame). */
export function useForeground(onForeground: () => void): void {
  const { lifecycle } = useEntry(lmPlatformProvider);
  const latest = useRef(onForeground);
  useEffect(() => {
    latest.current = onForeground;
  });
  useEffect(
    () =>
      lifecycle.onChange((foreground) => {
        if (foreground) latest.current();
      }),
    [lifecycle],
  );
}
