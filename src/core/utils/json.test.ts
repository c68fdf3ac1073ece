/*
 * Exercises the limits of JSON reading: nesting depth, malformed text and numbers that have lost
 * digits. Depth is counted over the raw text before parsing, while numbers are checked later, when
 * a field is read, so the number tables start from plain values instead of JSON text.
 */
import { JsonParseError, parseJsonText, readInt, readOptionalInt, readText, textOf } from './json';

const deepArrays = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;

test.each([
  ['100,000 nested arrays', deepArrays(100_000)],
  ['100,000 nested objects', `${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}`],
  ['one level past the limit', deepArrays(513)],
  ['text that is not JSON', '{"ok": true, "data": {'],
  ['nothing', ''],
])('%s gives the parse error, never a RangeError', (_case, text) => {
  expect(() => parseJsonText(text)).toThrow(JsonParseError);
});

// The second row's string holds 1,200 opening brackets, yet its depth is 1, because counting
// pauses between quotes.
test.each([
  ['512 nested arrays', deepArrays(512), 512],
  ['brackets inside strings do not count', JSON.stringify({ note: '[[[{{{'.repeat(200) }), 1],
  ['escaped quotes inside strings', JSON.stringify({ note: '\\"[[[[' }), 1],
])('%s parse', (_case, text) => {
  expect(() => parseJsonText(text)).not.toThrow();
});

// 2 ** 53 - 1 is the largest safe integer. 2 ** 53 is refused because 2 ** 53 + 1 rounds to the
// same number.
test.each([
  [2 ** 53 - 1, true],
  [-(2 ** 53 - 1), true],
  [2 ** 53, false],
  [12345678901234567890, false],
  [1e21, false],
  [15.5, false],
])('the integer field %d is accepted: %s', (value, accepted) => {
  const read = () => readInt({ count: value }, 'count');
  if (accepted) expect(read()).toBe(value);
  else expect(read).toThrow(JsonParseError);
  if (!accepted) expect(() => readOptionalInt({ count: value }, 'count')).toThrow(JsonParseError);
});

// 1.5e300 counts as an integer in a double, so the safe range check refuses it; 0.1 is no integer
// and skips that check.
test.each([
  [12345678901234567890, null],
  [2 ** 53, null],
  [9007199254740991, '9007199254740991'],
  [1.5e300, null],
  [0.1, '0.1'],
  [true, 'true'],
])('the text form of %p is %j (null: it has none, so the parse fails)', (value, text) => {
  if (text === null) expect(() => readText({ id: value }, 'id')).toThrow(JsonParseError);
  else expect(textOf(value)).toBe(text);
});
