import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the device asks for less motion (Android's "Remove animations", the browser's
 * prefers-reduced-motion), following changes of the setting while the view is shown.
 */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let live = true;
    // Starts as motion allowed, which is what nearly every device answers: only the other answer draws again.
    void AccessibilityInfo.isReduceMotionEnabled().then((on) => {
      if (live && on) setReduce(true);
    });
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduce);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}
