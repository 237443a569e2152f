import { useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import {
  imageButtonProps,
  LmElevation,
  LmIcon,
  LmNetImage,
  lmPressedStyle,
  lmStyleSheet,
  useAnimatedFlag,
  useLmColors,
  useLmT,
} from '@lumaro/ui';
import { openPhotoViewer } from '../../../views/photos/photo-viewer';
import { WishlistButton } from '../../../views/wishlist-button';
import { productTexts } from './texts/product-texts';

/** Width : height of the picture area. */
const AREA_ASPECT = 1.05;
const THUMB = 64;

export interface ProductGalleryProps {
  productId: number;
  /** One page per address; an absent one shows the placeholder. */
  pictures: readonly (string | null)[];
  rating: number;
  ratingCount: number;
}

/**
 * The product's pictures as swipeable pages with the wishlist heart and the rating on top; a tap opens the
 * full-screen viewer there. With two pictures or more, marks and thumbnails follow the page shown.
 */
export function ProductGallery({ productId, pictures, rating, ratingCount }: ProductGalleryProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(productTexts);
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  const count = pictures.length;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const shown = Math.min(count - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
    if (shown !== page) setPage(shown);
  };
  const show = (index: number) => {
    pager.current?.scrollTo({ x: index * width, animated: true });
    setPage(index);
  };
  const openViewer = (index: number) => {
    const present = pictures.filter((url): url is string => !!url);
    if (present.length > 0) openPhotoViewer(present, Math.min(present.length - 1, Math.max(0, index)));
  };

  return (
    <View>
      <View style={styles.area} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {width > 0 ? (
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={32}
          >
            {pictures.map((url, i) => (
              <Pressable
                key={`${i}:${url ?? ''}`}
                {...imageButtonProps}
                accessibilityLabel={count > 1 ? t('gallery.pictureOf', { index: i + 1, count }) : t('gallery.picture')}
                onPress={() => openViewer(i)}
                style={lmPressedStyle({ width, height: width / AREA_ASPECT })}
              >
                <LmNetImage url={url} fit="contain" placeholderIcon="shopping-basket" style={styles.picture} />
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.heart}>
          <WishlistButton productId={productId} size={24} />
        </View>
        {ratingCount > 0 ? (
          <View accessible accessibilityLabel={t('gallery.rated', { rating: rating.toFixed(1), count: ratingCount })} style={styles.rating}>
            <Text style={styles.ratingValue}>{rating.toFixed(1)}</Text>
            <LmIcon name="star" size={14} color={colors.success} />
            <Text style={styles.ratingCount}>{`  |  ${ratingCount}`}</Text>
          </View>
        ) : null}
      </View>
      {count < 2 ? (
        <View style={styles.space} />
      ) : (
        <>
          <View style={styles.marks}>
            {pictures.map((url, i) => (
              <PageMark key={`${i}:${url ?? ''}`} active={i === page} />
            ))}
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbs}>
            {pictures.map((url, i) => (
              <Pressable
                key={`${i}:${url ?? ''}`}
                accessibilityRole="button"
                accessibilityLabel={t('gallery.show', { index: i + 1 })}
                accessibilityState={{ selected: i === page }}
                onPress={() => show(i)}
                style={lmPressedStyle([styles.thumb, i === page ? styles.thumbOn : styles.thumbOff])}
              >
                <LmNetImage url={url} fit="contain" radius={8} placeholderIcon="shopping-basket" style={styles.thumbPicture} />
              </Pressable>
            ))}
          </ScrollView>
        </>
      )}
    </View>
  );
}

function PageMark({ active }: { active: boolean }) {
  const styles = useStyles();
  const colors = useLmColors();
  const flag = useAnimatedFlag(active, 200);
  const width = flag.interpolate({ inputRange: [0, 1], outputRange: [8, 28] });
  const backgroundColor = flag.interpolate({ inputRange: [0, 1], outputRange: [colors.border, colors.primary] });
  return <Animated.View style={[styles.mark, { width, backgroundColor }]} />;
}

const useStyles = lmStyleSheet((c) => ({
  area: { aspectRatio: AREA_ASPECT, backgroundColor: c.surface },
  picture: { flex: 1, margin: 20 },
  heart: { position: 'absolute', top: 12, right: 12 },
  rating: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: c.surface,
    ...LmElevation.pill,
  },
  ratingValue: { fontSize: 13, fontWeight: '800', color: c.onSurface },
  ratingCount: { fontSize: 13, color: c.mutedText },
  space: { height: 8 },
  marks: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  mark: { height: 4, borderRadius: 2 },
  thumbs: { height: THUMB, gap: 8, paddingHorizontal: 16, marginBottom: 12 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 10, padding: 4, backgroundColor: c.surface },
  thumbOn: { borderWidth: 2, borderColor: c.primary },
  thumbOff: { borderWidth: 1, borderColor: c.border },
  thumbPicture: { flex: 1 },
}));
