import { createStore } from 'zustand/vanilla';
import { viewerPages, type ViewerPages } from './photo-urls';

/** The pictures the full-screen viewer shows, null while it is closed. */
export const shownPhotos = createStore<ViewerPages | null>()(() => null);

/**
 * Opens the full-screen viewer on the pictures of `urls` (documents left out) at the one at `index`; back
 * closes it. Does nothing when there is no picture among them.
 */
export function openPhotoViewer(urls: readonly string[], index: number): void {
  const pages = viewerPages(urls, index);
  if (pages) shownPhotos.setState(pages, true);
}

export function closePhotoViewer(): void {
  shownPhotos.setState(null, true);
}
