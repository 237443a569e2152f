import type { ViewStyle } from 'react-native';
import type { PageSnap } from './page-snap-types';

/** CSS scroll snapping, which the browser build writes into the page as given. */
type CssSnap = ViewStyle & { scrollSnapType?: string; scrollSnapAlign?: string };

const scroller: CssSnap = { scrollSnapType: 'x mandatory' };
const page: CssSnap = { scrollSnapAlign: 'center' };

/** The browser snaps each page to the centre of the scroller. */
export const pageSnap: PageSnap = {
  scroller: () => ({ style: scroller }),
  page,
};
