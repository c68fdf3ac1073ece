import type { AppStore } from '../container/createAppContainer';
import { authTokenProvider } from '../network/apiProviders';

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

/** The secrets a report must not carry, read when the report is made: the bearer token. */
export function reportSecrets(store: AppStore): readonly string[] {
  const token = store.get(authTokenProvider);
  return token ? [token] : [];
}
