/** The text form of any value, for logs and reports; never throws. */
export function reportText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '[unprintable value]';
  }
}

/** `text` with every occurrence of each secret replaced, so that reports and logs never carry one. */
export function withoutSecrets(text: string, secrets: readonly string[]): string {
  return secrets.reduce(
    (result, secret) => (secret === '' ? result : result.split(secret).join('[redacted]')),
    text,
  );
}
