/*
 * Checks the JSON readers on well-formed, mistyped and absent input, from scalars through lists
 * and maps to dates. Most cases are table rows that pair one input with its exact result, so a row
 * records one coercion rule that the models lean on. Bad input has to end in a fallback, an empty
 * container, zero or null, and no case expects a throw. The tests share no state, so rows can be
 * added or reordered freely.
 */
import { asBool, asDate, asDouble, asDoubleOrNull, asInt, asIntOrNull, asList, asMap, asObjectOrNull, asString, asStringOrNull } from './json';

describe('scalar readers', () => {
  // Each row wraps its call in a closure, so a reader that throws fails its own row instead of
  // breaking the table while it is built. Numbers and texts follow different rules: 42.9 is
  // truncated to 42, but '4.2' fails the integer pattern and yields the fallback 7. The OrNull
  // readers give null just for an absent value; 'abc' is present, so it becomes 0.
  it.each([
    { name: 'asInt of a numeric text', read: () => asInt('42'), want: 42 },
    { name: 'asInt truncates a double', read: () => asInt(42.9), want: 42 },
    { name: 'asInt truncates toward zero', read: () => asInt(-3.7), want: -3 },
    { name: 'asInt of a boolean', read: () => asInt(true), want: 0 },
    { name: 'asInt of null uses the fallback', read: () => asInt(null, 5), want: 5 },
    { name: 'asInt of a text with a decimal point', read: () => asInt('4.2', 7), want: 7 },
    { name: 'asInt of a text with letters', read: () => asInt('12a'), want: 0 },
    { name: 'asInt of an empty text', read: () => asInt('', 9), want: 9 },
    { name: 'asInt of an object', read: () => asInt({ a: 1 }, 3), want: 3 },
    { name: 'asIntOrNull of a non-numeric text', read: () => asIntOrNull('abc'), want: 0 },
    { name: 'asIntOrNull of null', read: () => asIntOrNull(null), want: null },
    { name: 'asIntOrNull of a missing key', read: () => asIntOrNull(undefined), want: null },
    { name: 'asString of a number', read: () => asString(12), want: '12' },
    { name: 'asString of a boolean', read: () => asString(true), want: 'true' },
    { name: 'asString of null uses the fallback', read: () => asString(null, '-'), want: '-' },
    { name: 'asStringOrNull keeps an empty text', read: () => asStringOrNull(''), want: '' },
    { name: 'asStringOrNull of null', read: () => asStringOrNull(null), want: null },
    { name: 'asBool of "true"', read: () => asBool('true'), want: true },
    { name: 'asBool of "1"', read: () => asBool('1'), want: true },
    { name: 'asBool of the number 1', read: () => asBool(1), want: true },
    { name: 'asBool of "TRUE"', read: () => asBool('TRUE'), want: false },
    { name: 'asBool of "True"', read: () => asBool('True'), want: false },
    { name: 'asBool of the text "1.0"', read: () => asBool('1.0'), want: false },
    { name: 'asBool of 0', read: () => asBool(0), want: false },
    { name: 'asBool of null uses the fallback', read: () => asBool(null, true), want: true },
    { name: 'asBool of false with fallback true', read: () => asBool(false, true), want: false },
    { name: 'asDouble of a text', read: () => asDouble('3.5'), want: 3.5 },
    { name: 'asDouble of an integer', read: () => asDouble(7), want: 7 },
    { name: 'asDouble of a text in exponent form', read: () => asDouble('1e3'), want: 1000 },
    { name: 'asDouble of letters uses the fallback', read: () => asDouble('abc', 1.5), want: 1.5 },
    { name: 'asDouble of an empty text uses the fallback', read: () => asDouble('', 2), want: 2 },
    { name: 'asDouble of a boolean uses the fallback', read: () => asDouble(true), want: 0 },
    { name: 'asDoubleOrNull of null', read: () => asDoubleOrNull(null), want: null },
    { name: 'asDoubleOrNull of a bad text', read: () => asDoubleOrNull('x'), want: 0 },
  ])('$name', ({ read, want }) => {
    // toBe compares with Object.is, which tells 12 from '12' and 0 from -0. A row wanting 0 for
    // asInt(-0.5) would pass because asInt adds 0 after truncating.
    expect(read()).toBe(want);
  });
});

describe('asList and asMap', () => {
  it('decodes only the map elements, in order, from copies', () => {
    const first = { id: 1 };
    // Null and [1] are the tricky elements, since typeof reports 'object' for both; isJsonMap
    // rules them out explicitly.
    const decoded = asList([first, 7, 'x', null, [1], { id: 2 }], (m) => {
      // The write is deliberate: asList hands the decoder a spread copy, so the mark must not show
      // up in the caller's object. The copy is shallow, so nested objects would still be shared.
      m.seen = true;
      return m.id;
    });
    expect(decoded).toEqual([1, 2]);
    expect(first).toEqual({ id: 1 });
  });

  // A lone object is not wrapped into a list of one.
  it.each([
    { name: 'an object', value: { id: 1 } },
    { name: 'a text', value: 'items' },
    { name: 'null', value: null },
  ])('gives an empty list for $name', ({ value }) => {
    expect(asList(value, (m) => m)).toEqual([]);
  });

  it.each([
    { name: 'a list', value: [{ a: 1 }], want: {} },
    { name: 'a text', value: 'x', want: {} },
    { name: 'a map', value: { a: 1 }, want: { a: 1 } },
  ])('asMap of $name', ({ value, want }) => {
    expect(asMap(value)).toEqual(want);
  });

  // A present value of the wrong type still reaches the decoder, as an empty map. The text 'x'
  // therefore gives { keys: 0 }, not null, and a decoder passed here must cope with having no
  // keys.
  it.each([
    { name: 'missing', value: undefined, want: null },
    { name: 'null', value: null, want: null },
    { name: 'a text', value: 'x', want: { keys: 0 } },
    { name: 'a map', value: { a: 1 }, want: { keys: 1 } },
  ])('asObjectOrNull of $name', ({ value, want }) => {
    expect(asObjectOrNull(value, (m) => ({ keys: Object.keys(m).length }))).toEqual(want);
  });
});

describe('asDate', () => {
  // The offset is subtracted to reach UTC: 10:15 is 615 minutes, less 330 for +05:30 leaves 285,
  // or 04:45. Fraction digits past the third are cut, not rounded, so .1234 becomes 123 ms.
  it.each([
    { name: 'Z suffix keeps the UTC instant', text: '2026-03-01T10:15:30Z', want: '2026-03-01T10:15:30.000Z' },
    { name: 'offset', text: '2026-03-01T10:15:30+05:30', want: '2026-03-01T04:45:30.000Z' },
    { name: 'fraction', text: '2026-03-01T10:15:30.1234Z', want: '2026-03-01T10:15:30.123Z' },
    { name: 'space separator', text: '2026-03-01 10:15:30Z', want: '2026-03-01T10:15:30.000Z' },
    { name: 'the 29th of February in a leap year', text: '2028-02-29T00:00:00Z', want: '2028-02-29T00:00:00.000Z' },
    { name: 'the last day of a month', text: '2026-04-30T23:59:59Z', want: '2026-04-30T23:59:59.000Z' },
  ])('$name', ({ text, want }) => {
    expect(asDate(text)?.toISOString()).toBe(want);
  });

  it('reads a time without zone as local time', () => {
    // Compared through the local getters so the test holds in whatever time zone it runs; getMonth
    // counts from 0, so March is 2.
    const date = asDate('2026-03-01T10:15:00');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours(), date?.getMinutes()]).toEqual([
      2026, 2, 1, 10, 15,
    ]);
  });

  // Most of these texts match the date pattern and are turned down by the later range checks,
  // because the Date setters would roll 30 February into March. The number needs its .5: 20260301
  // alone would read as the compact form of 1 March 2026.
  it.each([
    { name: 'not a date', value: 'tomorrow' },
    { name: 'month 13', value: '2026-13-01' },
    { name: 'month 00', value: '2026-00-10T10:00:00Z' },
    { name: 'day 00', value: '2026-03-00' },
    { name: 'the 30th of February', value: '2028-02-30T08:00:00+05:30' },
    { name: 'the 29th of February in a common year', value: '2026-02-29' },
    { name: 'the 31st of April', value: '2026-04-31T23:00:00' },
    { name: 'hour 24', value: '2026-03-01T24:00:00Z' },
    { name: 'an offset of 24 hours', value: '2026-03-01T10:00:00+24:00' },
    { name: 'an offset with 60 minutes', value: '2026-03-01T10:00:00+05:60' },
    { name: 'a number', value: 20260301.5 },
    { name: 'null', value: null },
  ])('gives null for $name', ({ value }) => {
    expect(asDate(value)).toBeNull();
  });
});
