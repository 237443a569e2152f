import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import { createStore } from 'zustand/vanilla';
import { useStoreValue } from '@lumaro/core';
import { LmColors, LmIcon } from '@lumaro/ui';
import { viewerPages, type ViewerPages } from './photo-urls';
import { ZoomablePhoto } from './zoomable-photo';

const topBarHeight = 56;
const shown = createStore<ViewerPages | null>()(() => null);

/**
 * Opens the full-screen viewer on the pictures of `urls` (documents left out) at the one at `index`; back
 * closes it. Does nothing when there is no picture among them.
 */
export function openPhotoViewer(urls: readonly string[], index: number): void {
  const pages = viewerPages(urls, index);
  if (pages) shown.setState(pages, true);
}

function closePhotoViewer(): void {
  shown.setState(null, true);
}

/** Draws the open viewer above every page; mounted once by the app root. */
export function PhotoViewerHost() {
  const pages = useStoreValue(shown, (p) => p);
  if (!pages) return null;
  return (
    <Modal visible animationType="fade" onRequestClose={closePhotoViewer} statusBarTranslucent>
      {/* A modal is a window of its own: gestures inside it need their own root. */}
      <GestureHandlerRootView style={styles.page}>
        <Pager pages={pages} />
      </GestureHandlerRootView>
    </Modal>
  );
}

function Pager({ pages }: { pages: ViewerPages }) {
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(pages.start);
  const [zoomed, setZoomed] = useState(false);
  const pageHeight = height - topBarHeight;
  const count = pages.pictures.length;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.topBar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close photo" onPress={closePhotoViewer} hitSlop={8} style={styles.back}>
          <LmIcon name="arrow-back" size={24} color={LmColors.white} />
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
        onMomentumScrollEnd={(e) => setCurrent(Math.round(e.nativeEvent.contentOffset.x / width))}
        renderItem={({ item }) => <ZoomablePhoto url={item} width={width} height={pageHeight} onZoomedChange={setZoomed} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LmColors.black },
  topBar: { height: topBarHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 16 },
  back: { padding: 8 },
  count: { color: LmColors.white, fontSize: 16, fontWeight: '600' },
});
