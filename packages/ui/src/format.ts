/**
 * Text forms of money, times and order states. Written by hand instead of on `Intl` so that Hermes,
 * Node and browsers produce exactly the same text (Hermes' `Intl` groups and abbreviates differently).
 */
import type { LmColorRoles } from './theme/colors';
import { toneColor, type LmTone } from './theme/tones';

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

/** An amount in paise as the shopper reads it: ₹1,23,456 for whole rupees, ₹49.50 otherwise. */
export function rupees(paise: number): string {
  const whole = Math.round(paise);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  const rupeePart = groupIndian(String(Math.floor(abs / 100)));
  const paisePart = abs % 100;
  if (paisePart === 0) return `${sign}₹${rupeePart}`;
  return `${sign}₹${rupeePart}.${String(paisePart).padStart(2, '0')}`;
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

/** "5 Mar, 4:07 PM" in device local time. */
export function dateTime(instant: Date): string {
  return `${shortDate(instant)}, ${timeOnly(instant)}`;
}

/** "4:07 PM" in device local time. */
export function timeOnly(instant: Date): string {
  return `${hour12(instant)}:${pad2(instant.getMinutes())} ${marker(instant)}`;
}

/** "5 Mar" in device local time. */
export function shortDate(instant: Date): string {
  return `${instant.getDate()} ${month(instant)}`;
}

/** "Wed, 5 Mar" in device local time. */
export function weekdayDate(instant: Date): string {
  return `${WEEKDAYS[instant.getDay()]}, ${shortDate(instant)}`;
}

/** "5 Mar 2025" in device local time. */
export function fullDate(instant: Date): string {
  return `${shortDate(instant)} ${instant.getFullYear()}`;
}

/**
 * A slot time sent as 24-hour "HH:mm" shown as "09:30 AM". Text that is not hours and minutes is shown
 * as it came rather than as a made-up time.
 */
export function slotTime(text: string): string {
  const match = /^(\d{1,2}):(\d{1,2})(?::|$)/.exec(text.trim());
  if (!match) return text;
  const at = new Date(2000, 0, 1, Number(match[1]), Number(match[2]));
  return `${pad2(hour12(at))}:${pad2(at.getMinutes())} ${marker(at)}`;
}

/** The greeting for the current local hour. */
export function greeting(now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour < 12) return 'Good Morning';
  if (hour < 17) return 'Good Afternoon';
  return 'Good Evening';
}

const STATUS_LABELS: Readonly<Record<string, string>> = {
  PLACED: 'Placed',
  PAYMENT_PENDING: 'Payment Pending',
  CONFIRMED: 'Confirmed',
  PICKING: 'Picking',
  PACKING: 'Packing',
  READY: 'Ready',
  OUT_FOR_DELIVERY: 'Out for Delivery',
  READY_FOR_COLLECTION: 'Ready for Collection',
  DELIVERED: 'Delivered',
  DELIVERY_FAILED: 'Delivery Failed',
  COLLECTED: 'Collected',
  CANCELLED: 'Cancelled',
  REFUNDED: 'Refunded',
};

/** Every order status the app has a label for, in the order an order meets them. */
export const knownOrderStatuses: readonly string[] = Object.keys(STATUS_LABELS);

/** The display label of an order status; a status the app does not know is shown as it came. */
export function orderStatusLabel(status: string): string {
  return Object.hasOwn(STATUS_LABELS, status) ? STATUS_LABELS[status] : status;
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
