import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Banner } from '@lumaro/core';
import {
  colorBetween,
  LmNetImage,
  lmStyleSheet,
  pageSnap,
  useAnimatedFlag,
  useLmColors,
  useReduceMotion,
  useLmT,
} from '@lumaro/ui';
import { openBanner } from './open-banner';
import { shoppingTexts } from './texts/shopping-texts';

/** Pages advance by themselves this often. */
export const CAROUSEL_ADVANCE_MS = 5000;
/** Each page takes this share of the width, so that its neighbours peek in. */
const PAGE_SHARE = 0.92;
/** How long the scroll events of an advance are not taken for a swipe. */
const ADVANCE_SETTLE_MS = 600;

export interface PromoCarouselProps {
  /** At least one. */
  banners: readonly Banner[];
  /** Height of the pages in points. */
  height: number;
}

/**
 * Swipeable banner pages with marks under them that move on by themselves every 5 seconds, the last
 * followed by the first; a device that asks for less motion keeps the page until the shopper swipes. A tap
 * follows the banner's link. New banners keep the page and the timer.
 */
export function PromoCarousel({ banners, height }: PromoCarouselProps) {
  const styles = useStyles();
  const t = useLmT(shoppingTexts);
  const [index, setIndex] = useState(0);
  // The carousel spans the window: its pages are drawn at that width in the first frame, before it has measured
  // itself, so its pictures start loading at once. Its own layout then gives the exact width.
  const windowWidth = useWindowDimensions().width;
  const [measured, setWidth] = useState<number | null>(null);
  const width = measured ?? windowWidth;
  const scroller = useRef<ScrollView>(null);
  const pageWidth = Math.round(width * PAGE_SHARE);
  const count = banners.length;
  const shown = Math.min(index, Math.max(0, count - 1));
  const latest = useRef({ shown, count, pageWidth });
  const settleUntil = useRef(0);
  const reduceMotion = useReduceMotion();

  useEffect(() => {
    latest.current = { shown, count, pageWidth };
  }, [shown, count, pageWidth]);

  useEffect(() => {
    if (reduceMotion) return;
    const timer = setInterval(() => {
      const { shown: current, count: pages, pageWidth: step } = latest.current;
      if (scroller.current === null || step <= 0 || pages <= 1) return;
      const next = (current + 1) % pages;
      settleUntil.current = Date.now() + ADVANCE_SETTLE_MS;
      scroller.current.scrollTo({ x: next * step, animated: true });
      setIndex(next);
    }, CAROUSEL_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [reduceMotion]);

  const { style: snapStyle, ...snapProps } = pageSnap.scroller(pageWidth);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0 || Date.now() < settleUntil.current) return;
    const page = Math.min(count - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / pageWidth)));
    if (page !== shown) setIndex(page);
  };

  return (
    <View style={styles.carousel} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
        {...snapProps}
        style={[{ height }, snapStyle]}
      >
        {width > 0
          ? banners.map((banner, i) => (
              <View key={`${i}:${banner.title}`} style={[styles.page, { width: pageWidth, height }, pageSnap.page]}>
                <BannerCard banner={banner} />
              </View>
            ))
          : null}
      </ScrollView>
      {count > 1 ? (
        <View accessible accessibilityLabel={t('bannerOf', { index: shown + 1, count })} style={styles.marks}>
          {banners.map((banner, i) => (
            <Mark key={`${i}:${banner.title}`} active={i === shown} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function BannerCard({ banner }: { banner: Banner }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={banner.subtitle ? `${banner.title}, ${banner.subtitle}` : banner.title}
      onPress={() => openBanner(banner)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {banner.imageUrl ? (
        <LmNetImage url={banner.imageUrl} fit="cover" placeholderIcon="image" style={StyleSheet.absoluteFill} />
      ) : (
        <View style={styles.textBanner}>
          <Text numberOfLines={2} style={styles.title}>
            {banner.title}
          </Text>
          {banner.subtitle ? (
            <Text numberOfLines={2} style={styles.subtitle}>
              {banner.subtitle}
            </Text>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

function Mark({ active }: { active: boolean }) {
  const styles = useStyles();
  const colors = useLmColors();
  const flag = useAnimatedFlag(active, 200);
  return (
    <Animated.View
      style={[
        styles.mark,
        {
          width: flag.interpolate({ inputRange: [0, 1], outputRange: [6, 18] }),
          backgroundColor: colorBetween(flag, colors.border, colors.primary),
        },
      ]}
    />
  );
}

const useStyles = lmStyleSheet((c) => ({
  carousel: { paddingTop: 12 },
  page: { paddingHorizontal: 2 },
  card: { flex: 1, borderRadius: 16, overflow: 'hidden', backgroundColor: c.brand },
  pressed: { opacity: 0.85 },
  textBanner: { flex: 1, justifyContent: 'center', padding: 20 },
  title: { fontSize: 22, fontWeight: '900', color: c.accent },
  subtitle: { marginTop: 6, fontSize: 14, color: c.onBrand },
  marks: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8 },
  mark: { height: 6, borderRadius: 3 },
}));
