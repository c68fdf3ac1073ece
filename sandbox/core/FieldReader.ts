import { validationFailed, type FieldErrors } from './ApiError';
import { isSafeText } from './hostileText';
import { isPlainObject } from './json';
import type { SandboxText } from './SandboxText';
import { validationMessages as says } from './validationMessages';

interface BaseRule {
  required?: boolean;
  /** Wording of the field in messages; defaults to the key with spaces. */
  label?: string;
}

export interface TextRule extends BaseRule {
  min?: number;
  max?: number;
  pattern?: RegExp;
  patternMessage?: SandboxText;
  /** Tabs and line breaks are allowed (descriptions, bios); other controls never are. */
  multiline?: boolean;
}

export interface IntegerRule extends BaseRule {
  min?: number;
  max?: number;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Reads and checks the fields of one request body, collecting every failure so the
 * client gets the whole `errors` map at once. Integers must be JSON integers: a
 * number sent as text is a client fault worth reporting.
 */
export class FieldReader {
  private readonly errors: FieldErrors = {};

  private constructor(private readonly source: Record<string, unknown>) {}

  /**
   * A body that is not an object is read as empty, so required fields are reported missing instead
   * of the handler crashing.
   */
  static of(body: unknown): FieldReader {
    return new FieldReader(isPlainObject(body) ? body : {});
  }

  /**
   * `null` counts as absent; only `raw` shows the difference.
   */
  has(name: string): boolean {
    const value = this.source[name];
    return value !== undefined && value !== null;
  }

  /** Absent → undefined; present → the trimmed text (possibly empty when not required). */
  text(name: string, rule: TextRule = {}): string | undefined {
    const field = { name, label: rule.label };
    if (!this.has(name)) return this.missing(name, rule);
    const raw = this.source[name];
    if (typeof raw !== 'string') {
      this.add(name, says.string(field));
      return undefined;
    }
    const value = raw.trim();
    if (value === '') {
      if (rule.required !== true) return '';
      return this.missing(name, rule);
    }
    if (!isSafeText(value, rule.multiline === true)) {
      this.add(name, says.hostileText(field));
      return undefined;
    }
    if (rule.min !== undefined && value.length < rule.min) {
      this.add(name, says.minLength(field, rule.min));
      return undefined;
    }
    if (rule.max !== undefined && value.length > rule.max) {
      this.add(name, says.maxLength(field, rule.max));
      return undefined;
    }
    if (rule.pattern !== undefined && !rule.pattern.test(value)) {
      this.add(name, rule.patternMessage ?? says.format(field));
      return undefined;
    }
    return value;
  }

  /**
   * The rule is spread first so that the fixed length and pattern cannot be replaced by the
   * caller.
   */
  email(name: string, rule: BaseRule = {}): string | undefined {
    return this.text(name, {
      ...rule,
      max: 254,
      pattern: EMAIL_PATTERN,
      patternMessage: says.email({ name, label: rule.label }),
    });
  }

  /** Passwords are taken exactly as typed: no trimming. */
  password(name: string, rule: TextRule = {}): string | undefined {
    const field = { name, label: rule.label };
    if (!this.has(name)) return this.missing(name, rule);
    const raw = this.source[name];
    if (typeof raw !== 'string') {
      this.add(name, says.string(field));
      return undefined;
    }
    if (raw === '') return this.missing(name, rule);
    // Lengths in characters (code points), as a person counts them: four emoji are four.
    const length = Array.from(raw).length;
    if (rule.min !== undefined && length < rule.min) {
      this.add(name, says.minLength(field, rule.min));
      return undefined;
    }
    if (rule.max !== undefined && length > rule.max) {
      this.add(name, says.maxLength(field, rule.max));
      return undefined;
    }
    return raw;
  }

  integer(name: string, rule: IntegerRule = {}): number | undefined {
    const field = { name, label: rule.label };
    if (!this.has(name)) return this.missing(name, rule);
    const raw = this.source[name];
    // 3.0 passes, since JSON parsing makes it 3; 3.5, "3" and values beyond 2^53 − 1 do not.
    if (typeof raw !== 'number' || !Number.isSafeInteger(raw)) {
      this.add(name, says.integer(field));
      return undefined;
    }
    if (rule.min !== undefined && raw < rule.min) {
      this.add(name, says.atLeast(field, rule.min));
      return undefined;
    }
    if (rule.max !== undefined && raw > rule.max) {
      this.add(name, says.atMost(field, rule.max));
      return undefined;
    }
    return raw;
  }

  boolean(name: string, rule: BaseRule = {}): boolean | undefined {
    if (!this.has(name)) return this.missing(name, rule);
    const raw = this.source[name];
    if (typeof raw !== 'boolean') {
      this.add(name, says.boolean({ name, label: rule.label }));
      return undefined;
    }
    return raw;
  }

  /** The raw JSON value under `name`, unchecked. */
  raw(name: string): unknown {
    return this.source[name];
  }

  oneOf<T extends string>(name: string, allowed: readonly T[], rule: BaseRule = {}): T | undefined {
    const value = this.text(name, rule);
    // A failed read has already added its message, and blank optional text counts as no choice.
    if (value === undefined || value === '') return undefined;
    const match = allowed.find((candidate) => candidate === value);
    if (match === undefined) this.add(name, says.choice({ name, label: rule.label }));
    return match;
  }

  /**
   * Messages pile up under a name, so reading a faulty field twice reports it twice.
   */
  add(name: string, message: SandboxText): void {
    (this.errors[name] ??= []).push(message);
  }

  assertValid(): void {
    if (Object.keys(this.errors).length > 0) throw validationFailed(this.errors);
  }

  /**
   * Throws the collected failures, otherwise returns the given required values with
   * `undefined` ruled out. Read optional fields before calling this.
   */
  validated<T extends Record<string, unknown>>(
    required: T,
  ): { [K in keyof T]: Exclude<T[K], undefined> } {
    this.assertValid();
    // Reached only when no failure was collected, so an undefined value here points to a field
    // read without `required: true`. That is a programming mistake and throws a plain `Error`, not
    // a 422.
    for (const [key, value] of Object.entries(required)) {
      if (value === undefined) throw new Error(`field ${key} was not read as required`);
    }
    return required as { [K in keyof T]: Exclude<T[K], undefined> };
  }

  /**
   * Returns undefined so that readers can report and leave in one statement.
   */
  private missing(name: string, rule: BaseRule): undefined {
    if (rule.required === true) this.add(name, says.required({ name, label: rule.label }));
    return undefined;
  }
}
