/**
 * Text forms of money, numbers, times and order states in the language the app is shown in. Numbers and the
 * calendar texts of Hindi and Marathi come from `Intl` (intl-formats.ts), with text of our own wherever the
 * engine's `Intl` lacks a formatter or formats differently. English keeps its own month names and markers:
 * CLDR's English for India writes "Sept" and "pm", where the app has always written "Sep" and "PM".
 */
import { lmLanguage } from './i18n/lm-i18n';
import type { LmLanguage } from './i18n/languages';
import { dateFormat, decimalFormat, relativeFormat } from './intl-formats';
import type { LmColorRoles } from './theme/colors';
import { toneColor, type LmTone } from './theme/tones';
import { en } from './texts/en';
import { uiTexts } from './texts/ui-texts';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Indian digit grouping: the last three digits, then pairs (12345678 → 1,23,45,678). */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs: string[] = [];
  for (let end = head.length; end > 0; end -= 2) pairs.unshift(head.slice(Math.max(0, end - 2), end));
  return `${pairs.join(',')},${digits.slice(-3)}`;
}

/** A non-negative whole number of hundredths with Indian grouping and 0 or 2 decimals. */
function hundredths(value: number, decimals: 0 | 2, language: LmLanguage): string {
  const format = decimalFormat(language, decimals);
  if (format) return format.format(value / 100);
  const whole = groupIndian(String(Math.floor(value / 100)));
  return decimals === 0 ? whole : `${whole}.${String(value % 100).padStart(2, '0')}`;
}

/** An amount in paise as the shopper reads it: ₹1,23,456 for whole rupees, ₹49.50 otherwise. */
export function rupees(paise: number): string {
  const whole = Math.round(paise);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  return `${sign}₹${hundredths(abs, abs % 100 === 0 ? 0 : 2, lmLanguage())}`;
}

/** A whole number with Indian grouping: 123456 → "1,23,456". */
export function wholeNumber(value: number): string {
  const rounded = Math.round(value);
  const text = hundredths(Math.abs(rounded) * 100, 0, lmLanguage());
  return rounded < 0 ? `-${text}` : text;
}

/** A share from 0 to 1 as a whole percentage, rounded down so that "100%" means done: 0.426 → "42%". */
export function percent(share: number): string {
  const bounded = Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
  return `${Math.floor(bounded * 100 + 1e-9)}%`;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const hour12 = (d: Date) => d.getHours() % 12 || 12;
const marker = (d: Date) => (d.getHours() < 12 ? 'AM' : 'PM');
const month = (d: Date) => MONTHS[d.getMonth()];
const englishShort = (d: Date) => `${d.getDate()} ${month(d)}`;
const englishTime = (d: Date) => `${hour12(d)}:${pad2(d.getMinutes())} ${marker(d)}`;

/** Each date form: its English pattern, and the same fields asked of `Intl` for the other languages. */
const dateForms = {
  dateTime: { english: (d: Date) => `${englishShort(d)}, ${englishTime(d)}`, intl: { day: 'numeric', month: 'short', hour: 'numeric', minute: '2-digit', hour12: true } },
  time: { english: englishTime, intl: { hour: 'numeric', minute: '2-digit', hour12: true } },
  short: { english: englishShort, intl: { day: 'numeric', month: 'short' } },
  weekday: { english: (d: Date) => `${WEEKDAYS[d.getDay()]}, ${englishShort(d)}`, intl: { weekday: 'short', day: 'numeric', month: 'short' } },
  full: { english: (d: Date) => `${englishShort(d)} ${d.getFullYear()}`, intl: { day: 'numeric', month: 'short', year: 'numeric' } },
  slot: { english: (d: Date) => `${pad2(hour12(d))}:${pad2(d.getMinutes())} ${marker(d)}`, intl: { hour: '2-digit', minute: '2-digit', hour12: true } },
} satisfies Record<string, { english: (d: Date) => string; intl: Intl.DateTimeFormatOptions }>;

function dated(form: keyof typeof dateForms, instant: Date): string {
  const language = lmLanguage();
  const format = language === 'en' ? null : dateFormat(language, dateForms[form].intl);
  return format ? format.format(instant) : dateForms[form].english(instant);
}

/** "5 Mar, 4:07 PM" in device local time. */
export function dateTime(instant: Date): string {
  return dated('dateTime', instant);
}

/** "4:07 PM" in device local time. */
export function timeOnly(instant: Date): string {
  return dated('time', instant);
}

/** "5 Mar" in device local time. */
export function shortDate(instant: Date): string {
  return dated('short', instant);
}

/** "Wed, 5 Mar" in device local time. */
export function weekdayDate(instant: Date): string {
  return dated('weekday', instant);
}

/** "5 Mar 2025" in device local time. */
export function fullDate(instant: Date): string {
  return dated('full', instant);
}

/**
 * A slot time sent as 24-hour "HH:mm" shown as "09:30 AM". Text that is not hours and minutes is shown
 * as it came rather than as a made-up time.
 */
export function slotTime(text: string): string {
  const match = /^(\d{1,2}):(\d{1,2})(?::|$)/.exec(text.trim());
  if (!match) return text;
  return dated('slot', new Date(2000, 0, 1, Number(match[1]), Number(match[2])));
}

const dayMs = 24 * 60 * 60 * 1000;

/** A slot day given as "yyyy-MM-dd": "Today", "Tomorrow", else its weekday and date. */
export function slotDayLabel(isoDate: string, now: Date = new Date()): string {
  const [year, monthNumber, day] = isoDate.split('-').map(Number);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const date = new Date(year, monthNumber - 1, day);
  const days = Math.round((date.getTime() - today.getTime()) / dayMs);
  if (days === 0) return uiTexts.t('days.today');
  if (days === 1) return uiTexts.t('days.tomorrow');
  return weekdayDate(date);
}

function before(count: number, unit: 'day' | 'month' | 'year'): string {
  const format = relativeFormat(lmLanguage());
  return format ? format.format(-count, unit) : uiTexts.t(`ago.${unit}s`, { count });
}

/**
 * How long ago something happened, in whole 24-hour periods: "Today", then days up to 29, months of 30
 * days up to 11, then years of twelve such months.
 */
export function ago(time: Date, now: Date = new Date()): string {
  const days = Math.floor((now.getTime() - time.getTime()) / dayMs);
  if (days < 1) return uiTexts.t('days.today');
  if (days <= 29) return before(days, 'day');
  const months = Math.floor(days / 30);
  if (months <= 11) return before(months, 'month');
  return before(Math.floor(months / 12), 'year');
}

/** The greeting for the current local hour. */
export function greeting(now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour < 12) return uiTexts.t('greeting.morning');
  if (hour < 17) return uiTexts.t('greeting.afternoon');
  return uiTexts.t('greeting.evening');
}

type KnownStatus = keyof typeof en.orderStatus;

/** Every order status the app has a label for, in the order an order meets them. */
export const knownOrderStatuses: readonly string[] = Object.keys(en.orderStatus);

const isKnownStatus = (status: string): status is KnownStatus => Object.hasOwn(en.orderStatus, status);

/** The display label of an order status; a status the app does not know is shown as it came. */
export function orderStatusLabel(status: string): string {
  return isKnownStatus(status) ? uiTexts.t(`orderStatus.${status}`) : status;
}

const STATUS_TONES: Readonly<Record<string, LmTone>> = {
  DELIVERED: 'success',
  COLLECTED: 'success',
  CANCELLED: 'danger',
  DELIVERY_FAILED: 'danger',
  PAYMENT_PENDING: 'warning',
  REFUNDED: 'warning',
  READY: 'strong',
  READY_FOR_COLLECTION: 'strong',
  OUT_FOR_DELIVERY: 'strong',
};

/** The tone that tells an order status at a glance; muted for every state still in progress or unknown. */
export function orderStatusTone(status: string): LmTone {
  return Object.hasOwn(STATUS_TONES, status) ? STATUS_TONES[status] : 'muted';
}

/** The colour of an order status in the given theme colours. */
export function orderStatusColor(status: string, colors: LmColorRoles): string {
  return toneColor(orderStatusTone(status), colors);
}
