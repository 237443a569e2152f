import { Suspense } from 'react';
import { Modal, View } from 'react-native';
import { useStoreValue } from '@lumaro/core';
import { lmStyleSheet } from '@lumaro/ui';
import { useBackCloses } from '../../routing/back-claim';
import { PhotoPager } from './photo-pager-loader';
import { closePhotoViewer, shownPhotos } from './photo-viewer-state';

export { openPhotoViewer } from './photo-viewer-state';

/** Draws the open viewer above every page; mounted once by the app root. */
export function PhotoViewerHost() {
  const styles = useStyles();
  const pages = useStoreValue(shownPhotos, (p) => p);
  // The viewer is no page of the router: back closes it and leaves the page it was opened on.
  useBackCloses(pages !== null, closePhotoViewer);
  if (!pages) return null;
  return (
    <Modal visible animationType="fade" onRequestClose={closePhotoViewer} statusBarTranslucent>
      <Suspense fallback={<View style={styles.page} />}>
        <PhotoPager pages={pages} />
      </Suspense>
    </Modal>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.brand },
}));
