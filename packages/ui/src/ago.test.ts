/*
 * Checks the English wording of `ago` against one fixed moment, on both sides of each step from
 * days to months to years.
 */
import { ago } from './format';

const now = new Date(2026, 5, 15, 10, 30);
const daysBefore = (days: number, hours = 0) => new Date(now.getTime() - (days * 24 + hours) * 3_600_000);

describe('ago', () => {
  // An hour ahead floors to -1 day, below 1, hence "Today". 359 days is floor(359 / 30) = 11
  // months; 360 gives 12, a year.
  it.each([
    { written: daysBefore(0, 23), reads: 'Today' },
    { written: new Date(now.getTime() + 3_600_000), reads: 'Today' },
    { written: daysBefore(1), reads: '1 day ago' },
    { written: daysBefore(29, 23), reads: '29 days ago' },
    { written: daysBefore(30), reads: '1 month ago' },
    { written: daysBefore(45), reads: '1 month ago' },
    { written: daysBefore(60), reads: '2 months ago' },
    { written: daysBefore(359), reads: '11 months ago' },
    { written: daysBefore(360), reads: '1 year ago' },
    { written: daysBefore(800), reads: '2 years ago' },
  ])('$reads', ({ written, reads }) => {
    expect(ago(written, now)).toBe(reads);
  });
});
