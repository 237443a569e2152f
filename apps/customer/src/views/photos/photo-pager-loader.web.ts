import { lazy } from 'react';

// The pager brings the gesture and animation libraries, which no first page needs: the browser fetches it the
// first time a photo is opened.
export const PhotoPager = lazy(() => import('./photo-pager').then((m) => ({ default: m.PhotoPager })));
