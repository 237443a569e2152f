export { GalleryScreen as default } from '../../src/screens/dev/gallery-screen';
