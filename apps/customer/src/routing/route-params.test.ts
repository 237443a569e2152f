/*
 * Runs one table of raw texts through both id parsers, so each row shows where the strict and the
 * lenient reading part: only for blanks around the digits, as in " 42 ".
 */
import { parseLenientId, parseStrictId } from './route-params';

describe('route ids', () => {
  it.each([
    { text: '42', strict: 42, lenient: 42 },
    { text: ' 42 ', strict: null, lenient: 42 },
    { text: '12abc', strict: null, lenient: null },
    { text: '1.5', strict: null, lenient: null },
    { text: 'new', strict: null, lenient: null },
    { text: '', strict: null, lenient: null },
    { text: undefined, strict: null, lenient: null },
    { text: '99999999999999999999', strict: null, lenient: null },
  ])('"$text" is $strict in a path and $lenient in a query', ({ text, strict, lenient }) => {
    expect(parseStrictId(text)).toBe(strict);
    expect(parseLenientId(text)).toBe(lenient);
  });
});
