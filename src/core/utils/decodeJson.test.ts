/*
 * Holds `decodeJson` to the behaviour of `JSON.parse` and checks what it adds:
 * `isWrittenAsDecimal` tells whether a whole number was written like `5.0` or `1e3`. Random trees
 * are built as text together with the paths of such numbers, so the expectation comes from the
 * generator, not from the decoder. `marks` then walks the decoded value and asks about each entry.
 * A number is asked about by its container and key, which is why the generated texts are wrapped
 * in an array or object.
 */
import * as fc from 'fast-check';

import { decodeJson, isWrittenAsDecimal } from './decodeJson';
import type { JsonValue } from './json';

/** JSON text with its value and the paths (from the value itself) of its decimal whole numbers. */
type Written = { text: string; value: JsonValue; decimalPaths: string[] };

const numberStyles = ['plain', 'fraction', 'exponent', 'scaled'] as const;

/**
 * For 7 the styles give `7`, `7.00`, `7e0` and `70E-1`. `scaled` needs `n * 10` to print as plain
 * digits, which the integer range of ±1e6 below guarantees; a second exponent would not be valid
 * JSON.
 */
function writeNumber(n: number, style: (typeof numberStyles)[number]): Written {
  const plain = JSON.stringify(n);
  const text =
    Number.isInteger(n) && style !== 'plain'
      ? { fraction: `${plain}.00`, exponent: `${plain}e0`, scaled: `${n * 10}E-1` }[style]
      : plain;
  // Large doubles come out of JSON.stringify with an exponent ("1e+21") too.
  const decimal = Number.isInteger(n) && !/^-?\d+$/.test(text);
  // The empty path means the number itself; enclosing arrays and objects put their index or key in
  // front.
  return { text, value: n, decimalPaths: decimal ? [''] : [] };
}

const leaf = (value: JsonValue): Written => ({
  text: JSON.stringify(value),
  value,
  decimalPaths: [],
});
const space = fc.constantFrom('', ' ', '\n\t', '\r\n  ');

/**
 * `__proto__` is offered as a key by name because random strings would hardly ever produce it.
 */
const written: fc.Arbitrary<Written> = fc.letrec<{ node: Written }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small' },
    fc
      .tuple(fc.integer({ min: -1e6, max: 1e6 }), fc.constantFrom(...numberStyles))
      .map(([n, style]) => writeNumber(n, style)),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => writeNumber(n, 'plain')),
    fc.constantFrom(true, false, null).map(leaf),
    fc.string().map(leaf),
    fc.array(fc.tuple(tie('node'), space), { maxLength: 4 }).map((items) => ({
      text: `[${items.map(([item, gap]) => `${gap}${item.text}${gap}`).join(',')}]`,
      value: items.map(([item]) => item.value),
      decimalPaths: items.flatMap(([item], i) => item.decimalPaths.map((p) => `[${i}]${p}`)),
    })),
    fc
      .uniqueArray(fc.tuple(fc.oneof(fc.string(), fc.constant('__proto__')), tie('node'), space), {
        maxLength: 4,
        // Keys must differ, as a repeated key keeps only its last value and the paths would list a
        // number that is gone.
        selector: ([key]) => key,
      })
      .map((entries) => ({
        text: `{${entries.map(([key, item, gap]) => `${gap}${JSON.stringify(key)}${gap}:${item.text}`).join(',')}}`,
        value: Object.fromEntries(entries.map(([key, item]) => [key, item.value])),
        decimalPaths: entries.flatMap(([key, item]) => item.decimalPaths.map((p) => `.${key}${p}`)),
      })),
  ),
})).node;

/** Every place in `value` that `text` wrote as a decimal whole number, by a plain walk. */
function marks(value: JsonValue, path = '$'): string[] {
  if (Array.isArray(value)) {
    return value.flatMap((item, index) => [
      ...(isWrittenAsDecimal(value, index) ? [`${path}[${index}]`] : []),
      ...marks(item, `${path}[${index}]`),
    ]);
  }
  if (value !== null && typeof value === 'object') {
    return Object.keys(value).flatMap((key) => [
      ...(isWrittenAsDecimal(value, key) ? [`${path}.${key}`] : []),
      ...marks(value[key], `${path}.${key}`),
    ]);
  }
  return [];
}

describe('decodeJson', () => {
  test('gives the values JSON.parse gives, whatever way the numbers are written', () => {
    fc.assert(
      fc.property(written, ({ text }) => {
        // The added `5.0` puts a decimal whole number into each sample, even when the tree has
        // none.
        const wrapped = `[${text}, 5.0]`;
        expect(decodeJson(wrapped)).toEqual(JSON.parse(wrapped));
      }),
    );
  });

  test('"__proto__" stays an ordinary key', () => {
    const value = decodeJson('{"__proto__": {"polluted": 1.0}}') as Record<string, unknown>;
    // Plain assignment to `__proto__` would replace the prototype instead of adding a key.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test.each([
    ['{"a": 5.0, "b": 5, "c": 5.5, "d": 1e3, "e": -0.0}', ['$.a', '$.d', '$.e']],
    ['[1.0, [2, 2.00], {"x": {"y": 30E-1}}]', ['$[0]', '$[1][1]', '$[2].x.y']],
    ['{"version": "1.0.0", "n": 1}', []],
    ['[5.0]', ['$[0]']],
  ])('%s marks %j', (text, expected) => {
    expect(marks(decodeJson(text))).toEqual(expected);
  });

  test('marks exactly the whole numbers written as decimals', () => {
    fc.assert(
      fc.property(written, space, (tree, gap) => {
        // Nothing else in the text that would send it to the slower decoder.
        const value = decodeJson(`{${gap}"v"${gap}:${gap}${tree.text}${gap}}`);
        const expected = tree.decimalPaths.map((path) => `$.v${path}`);
        // Sorted because the orders can differ: `Object.keys` lists integer-like keys first, while
        // the generator keeps text order.
        expect(marks(value).sort()).toEqual(expected.sort());
      }),
    );
  });

  test('refuses exactly the texts JSON.parse refuses', () => {
    const alphabet = fc.constantFrom(...'{}[],:"1.0e-+ ta\\nul'.split(''));
    fc.assert(
      fc.property(fc.array(alphabet, { maxLength: 16 }), (chars) => {
        const text = chars.join('');
        let expected: unknown;
        // `JSON.parse` is the judge: where it throws, the decoder must throw a `SyntaxError`, and
        // otherwise both values must match.
        try {
          expected = JSON.parse(text);
        } catch {
          expect(() => decodeJson(text)).toThrow(SyntaxError);
          return;
        }
        expect(decodeJson(text)).toEqual(expected);
      }),
      { numRuns: 2000 },
    );
  });
});
