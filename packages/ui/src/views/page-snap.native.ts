import type { PageSnap } from './page-snap-types';

/** The native scroller snaps to multiples of the page width, one page per swipe. */
export const pageSnap: PageSnap = {
  scroller: (pageWidth) => ({ snapToInterval: pageWidth, snapToAlignment: 'start', decelerationRate: 'fast', disableIntervalMomentum: true }),
  page: {},
};
