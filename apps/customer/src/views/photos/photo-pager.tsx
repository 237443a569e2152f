import { useState } from 'react';
import { FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LmIcon, lmPressedStyle, lmStyleSheet, useLmColors, useLmT } from '@lumaro/ui';
import type { ViewerPages } from './photo-urls';
import { closePhotoViewer } from './photo-viewer-state';
import { photosTexts } from './texts/photos-texts';
import { ZoomablePhoto } from './zoomable-photo';

const topBarHeight = 56;

/** The viewer's pages, swiped sideways, each zoomable, under a bar with the way back and the place. */
export function PhotoPager({ pages }: { pages: ViewerPages }) {
  const styles = useStyles();
  return (
    // A modal is a window of its own: gestures inside it need their own root.
    <GestureHandlerRootView style={styles.page}>
      <Pager pages={pages} />
    </GestureHandlerRootView>
  );
}

function Pager({ pages }: { pages: ViewerPages }) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(photosTexts);
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(pages.start);
  const [zoomed, setZoomed] = useState(false);
  const pageHeight = height - topBarHeight;
  const count = pages.pictures.length;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.topBar}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={closePhotoViewer} hitSlop={8} style={lmPressedStyle(styles.back)}>
          <LmIcon name="arrow-back" size={24} color={colors.onBrand} />
        </Pressable>
        {count > 1 ? <Text style={styles.count}>{`${current + 1} / ${count}`}</Text> : null}
      </View>
      <FlatList
        data={pages.pictures}
        keyExtractor={(url, i) => `${i}:${url}`}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed && count > 1}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={pages.start}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        // Followed while it moves, as the gallery's marks are: the browser reports no end of a scroll.
        onScroll={(e) => setCurrent(Math.min(count - 1, Math.max(0, Math.round(e.nativeEvent.contentOffset.x / width))))}
        scrollEventThrottle={32}
        renderItem={({ item }) => <ZoomablePhoto url={item} width={width} height={pageHeight} onZoomedChange={setZoomed} />}
      />
    </SafeAreaView>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.brand },
  topBar: { height: topBarHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 16 },
  back: { padding: 8 },
  count: { color: c.onBrand, fontSize: 16, fontWeight: '600' },
}));
