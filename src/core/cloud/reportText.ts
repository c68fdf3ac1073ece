/** The text form of any value, for logs and reports; never throws. */
export function reportText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '[unprintable value]';
  }
}

const REDACTED = '[redacted]';
// A bearer credential however it got into a text (a header echoed in an error, a URL).
const BEARER_VALUE = /\b(Bearer)(\s+)[A-Za-z0-9\-._~+/]+=*/gi;

/**
 * `text` with every occurrence of each secret and every "Bearer …" value replaced, so that
 * reports and logs never carry one.
 */
export function withoutSecrets(text: string, secrets: readonly string[]): string {
  return secrets
    .reduce(
      (result, secret) => (secret === '' ? result : result.split(secret).join(REDACTED)),
      text,
    )
    .replace(BEARER_VALUE, `$1$2${REDACTED}`);
}

/**
 * What a developer-log line may attach in place of a raw error object, which could carry a
 * token in its message, its stack or any property: a copy of the same class that keeps only
 * the text, number and boolean properties, each text redacted. Other values become text.
 */
export function redactedAttachment(value: unknown, secrets: readonly string[]): unknown {
  if (!(value instanceof Error)) return withoutSecrets(reportText(value), secrets);
  const copy = Object.create(Object.getPrototypeOf(value) as object) as Error;
  const keep = (key: string, item: unknown) => {
    const kept =
      typeof item === 'string'
        ? withoutSecrets(item, secrets)
        : typeof item === 'number' || typeof item === 'boolean'
          ? item
          : undefined;
    if (kept !== undefined) {
      Object.defineProperty(copy, key, { value: kept, writable: true, configurable: true });
    }
  };
  for (const key of Object.getOwnPropertyNames(value)) {
    keep(key, (value as unknown as Record<string, unknown>)[key]);
  }
  keep('name', value.name);
  keep('message', value.message);
  return copy;
}
