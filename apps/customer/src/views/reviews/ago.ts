const dayMs = 24 * 60 * 60 * 1000;

const unit = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'} ago`;

/**
 * How long ago a review was written, in whole 24-hour periods: "Today", then days up to 29, months of 30
 * days up to 11, then years of twelve such months.
 */
export function ago(time: Date, now: Date = new Date()): string {
  const days = Math.floor((now.getTime() - time.getTime()) / dayMs);
  if (days < 1) return 'Today';
  if (days <= 29) return unit(days, 'day');
  const months = Math.floor(days / 30);
  if (months <= 11) return unit(months, 'month');
  return unit(Math.floor(months / 12), 'year');
}
