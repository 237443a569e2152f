/** The store trades in Indian Standard Time; dates, slots and labels follow its clock, not the server's. */
const STORE_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const shifted = (ms: number) => new Date(ms + STORE_OFFSET_MS);

/** "2026-12-19" in the store's calendar. */
export const storeDate = (ms: number): string => shifted(ms).toISOString().slice(0, 10);

/** "261219" in the store's calendar, for order numbers. */
export const storeDateCompact = (ms: number): string => storeDate(ms).slice(2).replaceAll('-', '');

/** Whole days from the store's today to the given store date (0 = today). */
function daysFromToday(nowMs: number, date: string): number {
  return Math.round((Date.parse(`${date}T00:00:00Z`) - Date.parse(`${storeDate(nowMs)}T00:00:00Z`)) / 86_400_000);
}

/** The instant a store-local date and "HH:mm" time stand for. */
export const storeInstant = (date: string, time: string): number => Date.parse(`${date}T${time}:00Z`) - STORE_OFFSET_MS;

const clock12 = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  return `${String(h % 12 === 0 ? 12 : h % 12).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
};

/** "Today, 06:00 PM - 08:00 PM", "Tomorrow, …" or "Mon 21 Dec, …": how a booked slot reads to the shopper. */
export function slotLabel(nowMs: number, date: string, start: string, end: string): string {
  const days = daysFromToday(nowMs, date);
  const d = new Date(`${date}T00:00:00Z`);
  const day = days === 0 ? 'Today' : days === 1 ? 'Tomorrow' : `${DAYS[d.getUTCDay()]} ${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]}`;
  return `${day}, ${clock12(start)} - ${clock12(end)}`;
}
