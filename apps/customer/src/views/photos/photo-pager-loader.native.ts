// The phone's bundle is one file, read as the app starts: the pager is part of it.
export { PhotoPager } from './photo-pager';
