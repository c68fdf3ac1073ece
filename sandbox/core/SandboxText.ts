/** The languages the app speaks; the sandbox words its messages in the one a request asks for. */
export const SANDBOX_LOCALES = ['en', 'fr', 'ar'] as const;
export type SandboxLocale = (typeof SANDBOX_LOCALES)[number];

/** A message in every language the app speaks. */
export type LocalizedText = Readonly<Record<SandboxLocale, string>>;

/** What an error may carry: a message in the three languages, or one text for all of them. */
export type SandboxText = string | LocalizedText;

export function textIn(text: SandboxText, locale: SandboxLocale): string {
  return typeof text === 'string' ? text : text[locale];
}

function isSandboxLocale(value: string): value is SandboxLocale {
  return SANDBOX_LOCALES.some((locale) => locale === value);
}

/**
 * The language an `Accept-Language` header prefers among the three ("fr-MA, en;q=0.5" → fr),
 * by quality and then by order; English when it names none of them.
 */
export function localeOfAcceptLanguage(header: string | string[] | undefined): SandboxLocale {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  const ranges = value
    .split(',')
    .map((part, index) => {
      const [range = '', ...parameters] = part.trim().split(';');
      const quality = parameters
        .map((parameter) => /^\s*q\s*=\s*([0-9.]+)\s*$/i.exec(parameter)?.[1])
        .find((found) => found !== undefined);
      const q = quality === undefined ? 1 : Number(quality);
      return {
        language: range.trim().split('-')[0]?.toLowerCase() ?? '',
        q: Number.isFinite(q) ? q : 0,
        index,
      };
    })
    .filter((range) => range.q > 0)
    .sort((a, b) => b.q - a.q || a.index - b.index);
  return ranges.map((range) => range.language).find(isSandboxLocale) ?? 'en';
}
