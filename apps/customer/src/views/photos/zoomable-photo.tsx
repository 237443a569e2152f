import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { LmNetImage, useLmT } from '@lumaro/ui';
import { photosTexts } from './texts/photos-texts';
import { useWheelZoom } from './wheel-zoom';
import { clampOffset, clampZoom, doubleTapZoom } from './zoom-limits';

export interface ZoomablePhotoProps {
  url: string;
  /** The page's size in points; the picture is fitted inside it. */
  width: number;
  height: number;
  /** Told whenever the picture becomes zoomed in (above 1×) or not; a zoomed picture takes the pans. */
  onZoomedChange: (zoomed: boolean) => void;
}

/** One picture of the viewer: pinch (or the wheel) zooms from 0.8× to 5×, a zoomed picture pans, a double tap toggles. */
export function ZoomablePhoto({ url, width, height, onZoomedChange }: ZoomablePhotoProps) {
  const t = useLmT(photosTexts);
  const frame = useRef<View>(null);
  const scale = useSharedValue(1);
  const pinchStart = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const panStartX = useSharedValue(0);
  const panStartY = useSharedValue(0);
  const [zoomed, setZoomed] = useState(false);
  const report = useCallback(
    (now: boolean) => {
      setZoomed(now);
      onZoomedChange(now);
    },
    [onZoomedChange],
  );

  const gesture = useMemo(() => {
    const settle = () => {
      'worklet';
      x.value = clampOffset(x.value, scale.value, width);
      y.value = clampOffset(y.value, scale.value, height);
      scheduleOnRN(report, scale.value > 1);
    };
    const pinch = Gesture.Pinch()
      .onStart(() => {
        pinchStart.value = scale.value;
      })
      .onUpdate((e) => {
        scale.value = clampZoom(pinchStart.value * e.scale);
      })
      .onEnd(settle);
    // Unzoomed there is nothing to move, and the pager takes the swipe.
    const pan = Gesture.Pan()
      .enabled(zoomed)
      .averageTouches(true)
      .onStart(() => {
        panStartX.value = x.value;
        panStartY.value = y.value;
      })
      .onUpdate((e) => {
        x.value = clampOffset(panStartX.value + e.translationX, scale.value, width);
        y.value = clampOffset(panStartY.value + e.translationY, scale.value, height);
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd(() => {
        const next = scale.value > 1 ? 1 : doubleTapZoom;
        scale.value = withTiming(next);
        x.value = withTiming(0);
        y.value = withTiming(0);
        scheduleOnRN(report, next > 1);
      });
    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [width, height, zoomed, report, scale, pinchStart, x, y, panStartX, panStartY]);

  useWheelZoom(frame, (deltaY) => {
    // A notch of a mouse wheel (about 100) zooms by a fifth; a trackpad's small steps zoom smoothly.
    scale.value = clampZoom(scale.value * Math.exp(-deltaY * 0.002));
    x.value = clampOffset(x.value, scale.value, width);
    y.value = clampOffset(y.value, scale.value, height);
    report(scale.value > 1);
  });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    // In the browser an unzoomed picture leaves a sideways swipe to the pager's own scrolling, as the
    // product page's gallery has it; a zoomed one takes every touch to pan.
    <GestureDetector gesture={gesture} touchAction={zoomed ? 'none' : 'pan-x'}>
      <View ref={frame} collapsable={false} style={{ width, height, overflow: 'hidden' }}>
        <Animated.View style={[{ width, height }, moved]}>
          <LmNetImage url={url} fit="contain" radius={0} placeholderIcon="image" label={t('photo')} style={{ width, height }} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}
