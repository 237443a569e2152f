import { useEffect, useEffectEvent } from 'react';
import type { UseWheelZoom } from './wheel-zoom-types';

/** A browser has no pinch with a mouse: the wheel over the picture zooms it instead of scrolling the page. */
export const useWheelZoom: UseWheelZoom = (target, onWheel) => {
  const turn = useEffectEvent((event: WheelEvent) => {
    event.preventDefault();
    onWheel(event.deltaY);
  });
  useEffect(() => {
    // The browser build renders a view as an element.
    const element = target.current as unknown as HTMLElement | null;
    if (!element) return;
    element.addEventListener('wheel', turn, { passive: false });
    return () => element.removeEventListener('wheel', turn);
  }, [target]);
};
