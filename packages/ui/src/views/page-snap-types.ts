import type { ScrollViewProps, ViewStyle } from 'react-native';

/** How a horizontal scroller comes to rest on whole pages narrower than itself, centred. */
export interface PageSnap {
  /** Props of the scroller whose pages are `pageWidth` wide. */
  scroller(pageWidth: number): Partial<ScrollViewProps>;
  /** Style of each page. */
  readonly page: ViewStyle;
}
