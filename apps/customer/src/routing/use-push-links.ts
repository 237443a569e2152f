import { router, usePathname } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import type { LmPushLinks } from '@lumaro/core';
import { customerPushLinks } from './push-links';

/** The app's push-link rules over the router, for pages that open what a message links to. */
export function usePushLinks(): LmPushLinks {
  const pathname = usePathname();
  const shown = useRef(pathname);
  useEffect(() => {
    shown.current = pathname;
  }, [pathname]);
  return useMemo(
    () =>
      customerPushLinks({
        pathname: () => shown.current,
        navigate: (href) => router.navigate(href),
        push: (href) => router.push(href),
      }),
    [],
  );
}
