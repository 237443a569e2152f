import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { Circle, Svg } from './vector';
import { USE_NATIVE_DRIVER } from './native-driver';
import { useLmTheme } from '../theme';
import { useLmT } from '../i18n/use-lm-t';
import { uiTexts } from '../texts/ui-texts';

export interface LmSpinnerProps {
  /** Width and height in points. */
  size?: number;
  /** Width of the arc in points. */
  stroke?: number;
  color?: string;
  accessibilityLabel?: string;
}

/** A circular progress indicator of a given size and stroke: a three-quarter arc turning once a second. */
export function LmSpinner({ size = 36, stroke = 4, color, accessibilityLabel }: LmSpinnerProps) {
  const t = useLmT(uiTexts);
  const progress = useLmTheme().progress;
  const tint = color ?? progress.color;
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? t('loading')}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={tint}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
