/**
 * Tolerant readers for backend JSON. Every model decodes its keys with these, so a missing or mistyped
 * scalar never fails a whole reply. None of them throws.
 */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The ordinary text form of a JSON value: 12 → "12", true → "true", objects and lists as JSON. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

const decimalInteger = /^[+-]?\d+$/;
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export function asInt(value: unknown, fallback = 0): number {
  if (value == null) return fallback;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : fallback;
  const text = textOf(value).trim();
  return decimalInteger.test(text) ? Number(text) : fallback;
}

export function asIntOrNull(value: unknown): number | null {
  return value == null ? null : asInt(value, 0);
}

export function asString(value: unknown, fallback = ''): string {
  return value == null ? fallback : textOf(value);
}

export function asStringOrNull(value: unknown): string | null {
  return value == null ? null : textOf(value);
}

/** Only true, "true" and "1" count; "True" does not. */
export function asBool(value: unknown, fallback = false): boolean {
  if (value == null) return fallback;
  if (typeof value === 'boolean') return value;
  const text = textOf(value);
  return text === 'true' || text === '1';
}

export function asDouble(value: unknown, fallback = 0): number {
  if (value == null) return fallback;
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  const text = textOf(value).trim();
  return decimalNumber.test(text) ? Number(text) : fallback;
}

export function asDoubleOrNull(value: unknown): number | null {
  return value == null ? null : asDouble(value, 0);
}

/** Decodes the map elements of a list; anything that is not a map is skipped. */
export function asList<T>(value: unknown, fromJson: (map: JsonMap) => T): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonMap).map((element) => fromJson({ ...element }));
}

export function asMap(value: unknown): JsonMap {
  return isJsonMap(value) ? { ...value } : {};
}

/** Null for a missing or null value; anything else read as a map. */
export function asMapOrNull(value: unknown): JsonMap | null {
  return value == null ? null : asMap(value);
}

/** Null for a missing or null value; anything else read as a map and decoded. */
export function asObjectOrNull<T>(value: unknown, fromJson: (map: JsonMap) => T): T | null {
  const map = asMapOrNull(value);
  return map === null ? null : fromJson(map);
}

// Parsed by hand rather than with Date.parse, whose accepted forms differ between Hermes, V8 and browsers.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/** An ISO-8601 date-time; with a zone it is that instant, without one it is a local time. */
export function asDate(value: unknown): Date | null {
  if (value == null) return null;
  const match = isoDateTime.exec(textOf(value).trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  // The Date setters would carry an impossible day or month over into the next one; such a text is no date.
  if (parts[1] < 0 || parts[1] > 11 || parts[2] < 1 || parts[2] > daysInMonth(parts[0], parts[1])) return null;
  if (parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return null;
  const offset = zone ? zoneOffsetMinutes(zone) : 0;
  if (offset === null) return null;
  const date = new Date(0);
  if (zone) {
    date.setUTCFullYear(parts[0], parts[1], parts[2]);
    date.setUTCHours(parts[3], parts[4], parts[5], millis);
    date.setTime(date.getTime() - offset * 60_000);
  } else {
    date.setFullYear(parts[0], parts[1], parts[2]);
    date.setHours(parts[3], parts[4], parts[5], millis);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A time stamp that is missing or unreadable counts as now. */
export function asDateOrNow(value: unknown): Date {
  return asDate(value) ?? new Date();
}

/** Days of a month (0 for January) of a proleptic Gregorian year. */
function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 1 ? (leap ? 29 : 28) : [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month];
}

/** Minutes east of UTC of a zone designator ("Z", "+05:30", "-0800", "+05"); null for an impossible one. */
function zoneOffsetMinutes(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2, 4) || '0');
  return hours > 23 || minutes > 59 ? null : sign * (hours * 60 + minutes);
}
