/*
 * Checks that the test clock moves a start outside trading hours to 12:00 on the same store date,
 * leaves a start within them alone, and then advances in step with the clock it wraps.
 */
import { storeDate } from '../src/stores/store-time';
import { tradingHoursClock } from '../src/stores/trading-hours-clock';

/** An instant given as the store's (UTC+5:30) date and time of day. */
const atStore = (date: string, time: string) => Date.parse(`${date}T${time}:00+05:30`);
/**
 * Adds 330 minutes so the UTC digits read as store time: 04:55Z gives 10:25.
 */
const storeTime = (ms: number) => new Date(ms + 330 * 60_000).toISOString().slice(11, 16);

describe('the trading-hours clock of tests', () => {
  it.each([
    { name: 'before the branches open', start: '03:10', shown: '12:00' },
    { name: 'while they trade', start: '10:25', shown: '10:25' },
    { name: 'late in the evening', start: '22:40', shown: '12:00' },
  ])('started $name, reads $shown of the same store date and runs on', ({ start, shown }) => {
    let real = atStore('2026-12-20', start);
    const clock = tradingHoursClock(() => real);
    expect([storeDate(clock()), storeTime(clock())]).toEqual(['2026-12-20', shown]);
    real += 90_000;
    expect(clock() - atStore('2026-12-20', shown)).toBe(90_000);
  });
});
