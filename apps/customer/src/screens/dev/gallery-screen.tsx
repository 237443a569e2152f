import { NotFoundScreen } from '../frame/not-found-screen';
import { ComponentGallery } from './component-gallery';

/** The UI kit's components in their states; development builds only. */
export function GalleryScreen() {
  return __DEV__ ? <ComponentGallery /> : <NotFoundScreen />;
}
