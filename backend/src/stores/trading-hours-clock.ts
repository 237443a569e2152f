import { minutesOf, storeMinutes } from './branches';
import { storeDate, storeInstant } from './store-time';

/** Store times of day at which every branch that is not closed for a reason trades. */
const TRADING_FROM = '08:00';
const TRADING_UNTIL = '21:00';

/**
 * A clock that runs with the given one, set once, when it starts, to the store's midday of the same store
 * date if the store is not trading then. Tests and browser journeys run at any hour, and what they check of
 * instant orders holds only while the branches are open; the calendar day stays the device's.
 */
export function tradingHoursClock(real: () => number = Date.now): () => number {
  const start = real();
  const minutes = storeMinutes(start);
  const trading = minutes >= minutesOf(TRADING_FROM) && minutes < minutesOf(TRADING_UNTIL);
  const offset = trading ? 0 : storeInstant(storeDate(start), '12:00') - start;
  return () => real() + offset;
}
