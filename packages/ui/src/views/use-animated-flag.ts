import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/** A 0..1 value that follows `on` over `duration` ms, for colour changes of selectable views. */
export function useAnimatedFlag(on: boolean, duration: number): Animated.Value {
  const value = useRef(new Animated.Value(on ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: on ? 1 : 0,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [on, duration, value]);
  return value;
}

/** A colour that moves from `off` to `on` with the flag. */
export function colorBetween(flag: Animated.Value, off: string, on: string) {
  return flag.interpolate({ inputRange: [0, 1], outputRange: [off, on] });
}
