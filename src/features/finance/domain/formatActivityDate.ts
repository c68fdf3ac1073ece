const dayMonthFormats = new Map<string, Intl.DateTimeFormat>();
const timeFormats = new Map<string, Intl.DateTimeFormat>();

function cached(
  cache: Map<string, Intl.DateTimeFormat>,
  locale: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  let format = cache.get(locale);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, options);
    cache.set(locale, format);
  }
  return format;
}

function part(parts: Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes): string {
  return parts.find((candidate) => candidate.type === type)?.value ?? '';
}

/**
 * "1 Mar · 10:15": day, short month name, then 24-hour time, in local time with the
 * locale's digits and month names. Assembled from parts so that every language gets
 * the same order (English would otherwise put the month first).
 */
export function formatActivityDate(locale: string, date: Date): string {
  const day = cached(dayMonthFormats, locale, { day: 'numeric', month: 'short' }).formatToParts(
    date,
  );
  const time = cached(timeFormats, locale, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(date);
  return `${part(day, 'day')} ${part(day, 'month')} · ${part(time, 'hour')}:${part(time, 'minute')}`;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "2026-03-01 10:15" in local time: sortable, and read the same by every spreadsheet. */
export function formatBookkeepingDate(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}
