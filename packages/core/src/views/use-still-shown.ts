import { useEffect, useRef, type RefObject } from 'react';

/** True while the view is shown; work that waited checks it before touching the view again. */
export function useStillShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
