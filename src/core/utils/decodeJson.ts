import type { JsonObject, JsonValue } from './json';

/**
 * JSON text to values, like `JSON.parse`, remembering which whole numbers were written
 * with a fraction or an exponent ("5.0", "1e3"). A JavaScript number cannot tell 5.0
 * from 5, and a few views show values as the back end wrote them.
 */
export function decodeJson(text: string): JsonValue {
  // Nearly every body holds no such number: the engine's own parser is much faster.
  if (!MAY_HOLD_WHOLE_DECIMAL.test(text)) return JSON.parse(text) as JsonValue;
  return new JsonDecoder(text).document();
}

/** Whether `holder[key]` is a whole number that the JSON text wrote as a decimal. */
export function isWrittenAsDecimal(holder: object, key: string | number): boolean {
  return decimalKeys.get(holder)?.has(String(key)) ?? false;
}

/**
 * A value such as 5.0 or 1e3 after a colon, comma or bracket and before the next one. Texts
 * rarely look like that (times such as "10:00:00.000Z" do not); when one does, the slower
 * decoder gives the same values.
 */
const MAY_HOLD_WHOLE_DECIMAL = /[:,[]\s*-?\d+(?:\.0+|(?:\.\d+)?[eE][+-]?\d+)\s*[,}\]]/;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const WHITESPACE = /[ \t\n\r]*/y;

const decimalKeys = new WeakMap<object, Set<string>>();

class JsonDecoder {
  private _at = 0;

  constructor(private readonly _text: string) {}

  document(): JsonValue {
    const value = this._value(null, '');
    this._skipWhitespace();
    if (this._at !== this._text.length) this._fail();
    return value;
  }

  private _value(holder: object | null, key: string): JsonValue {
    this._skipWhitespace();
    const char = this._text[this._at];
    if (char === '{') return this._object();
    if (char === '[') return this._array();
    if (char === '"') return this._string();
    for (const [word, value] of LITERALS) {
      if (this._text.startsWith(word, this._at)) {
        this._at += word.length;
        return value;
      }
    }
    return this._number(holder, key);
  }

  private _object(): JsonObject {
    const object: JsonObject = {};
    this._at += 1;
    if (this._peekAfterWhitespace() === '}') {
      this._at += 1;
      return object;
    }
    for (;;) {
      this._skipWhitespace();
      if (this._text[this._at] !== '"') this._fail();
      const key = this._string();
      this._expect(':');
      const value = this._value(object, key);
      if (key === '__proto__') {
        // Defined, not assigned, so that it stays an ordinary entry.
        Object.defineProperty(object, key, {
          value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      } else {
        object[key] = value;
      }
      if (this._endOf('}')) return object;
    }
  }

  private _array(): JsonValue[] {
    const array: JsonValue[] = [];
    this._at += 1;
    if (this._peekAfterWhitespace() === ']') {
      this._at += 1;
      return array;
    }
    for (;;) {
      array.push(this._value(array, String(array.length)));
      if (this._endOf(']')) return array;
    }
  }

  private _string(): string {
    STRING.lastIndex = this._at;
    const match = STRING.exec(this._text);
    if (match === null) this._fail();
    this._at += match[0].length;
    // Escapes are left to the engine; most texts have none.
    return match[0].includes('\\') ? (JSON.parse(match[0]) as string) : match[0].slice(1, -1);
  }

  private _number(holder: object | null, key: string): number {
    NUMBER.lastIndex = this._at;
    const match = NUMBER.exec(this._text);
    if (match === null) this._fail();
    this._at += match[0].length;
    const value = Number(match[0]);
    if (holder !== null && Number.isInteger(value) && /[.eE]/.test(match[0])) {
      const keys = decimalKeys.get(holder) ?? new Set<string>();
      keys.add(key);
      decimalKeys.set(holder, keys);
    }
    return value;
  }

  /** After an element: true at the closing bracket, false after a comma. */
  private _endOf(closing: string): boolean {
    const char = this._peekAfterWhitespace();
    this._at += 1;
    if (char === closing) return true;
    if (char !== ',') this._fail();
    return false;
  }

  private _expect(char: string): void {
    if (this._peekAfterWhitespace() !== char) this._fail();
    this._at += 1;
  }

  private _peekAfterWhitespace(): string | undefined {
    this._skipWhitespace();
    return this._text[this._at];
  }

  private _skipWhitespace(): void {
    WHITESPACE.lastIndex = this._at;
    WHITESPACE.exec(this._text);
    this._at = WHITESPACE.lastIndex;
  }

  private _fail(): never {
    throw new SyntaxError(`Unexpected JSON at position ${this._at}`);
  }
}

const LITERALS: readonly (readonly [string, JsonValue])[] = [
  ['true', true],
  ['false', false],
  ['null', null],
];
