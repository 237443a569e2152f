import { startUp } from '../src/shell/customer-root';
import { landLinksIn } from '../src/shell/native-intent';

/** Where a link into the app lands on the phone (the router reads this file's `redirectSystemPath`). */
export const redirectSystemPath = landLinksIn(startUp);
