export { pickFrom, pickPhoto, usePickPhoto, type PhotoAction, type PickedPhoto, type PickPhotoOptions } from './pick-photo';
export { openPhotoViewer, PhotoViewerHost } from './photo-viewer';
export { PhotoStrip, type PhotoStripProps } from './photo-strip';
export { isPdf, viewerPages, type ViewerPages } from './photo-urls';
export type { PickedFile } from '../../platform/photo-picker';
