/**
 * A base URL as the network reads it. The host comes from the platform's URL parser
 * (IDNA mapping, percent-decoding, IPv4 forms), never from a pattern of our own, so
 * that the host the app checks is the host `fetch` contacts.
 */
export type ApiUrlReading = {
  /** The scheme without its colon, lower-case ("https"). */
  readonly scheme: string;
  /** The host in ASCII (punycode) form, lower-case, trailing dots dropped; "" when there is none. */
  readonly host: string;
  /**
   * Whether the text shows that same host plainly: no user-info, and the host as written
   * reads the same as the parsed one (no escapes, look-alike or invisible characters).
   */
  readonly faithful: boolean;
};

const SCHEME_AND_AUTHORITY = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)/;
// Characters name resolution ignores (soft hyphen, zero-width joiners, variation selectors).
const IGNORED = /[\u00AD\u034F\u180B-\u180D\u200B-\u200D\u2060\uFE00-\uFE0F\uFEFF]/g;
// Full stops that IDNA treats as the label separator.
const LABEL_DOTS = /[\u3002\uFF0E\uFF61]/g;
const ASCII = /^[\x00-\x7F]*$/;

function dropTrailingDots(host: string): string {
  return host.replace(/\.+$/, '');
}

/**
 * `host` in the form name resolution uses. Browsers and Node already hand back ASCII; a
 * parser without Unicode support (React Native's) leaves the text alone, so the IDNA
 * mapping and the punycode encoding are applied here too.
 */
export function asciiHostName(host: string): string {
  if (ASCII.test(host)) return dropTrailingDots(host.toLowerCase());
  const mapped = host.normalize('NFKC').replace(IGNORED, '').replace(LABEL_DOTS, '.').toLowerCase();
  return dropTrailingDots(
    mapped
      .split('.')
      .map((label) => (ASCII.test(label) ? label : `xn--${punycode(label)}`))
      .join('.'),
  );
}

/** The host as the text itself shows it, before any decoding; null without "scheme://". */
function shownHost(text: string): { host: string; userInfo: boolean } | null {
  const match = SCHEME_AND_AUTHORITY.exec(text);
  if (match === null) return null;
  const authority = match[1] ?? '';
  const at = authority.lastIndexOf('@');
  const hostAndPort = authority.slice(at + 1);
  const end = hostAndPort.startsWith('[') ? hostAndPort.indexOf(']') + 1 : hostAndPort.indexOf(':');
  const host = end <= 0 ? hostAndPort : hostAndPort.slice(0, end);
  return { host: dropTrailingDots(host.toLowerCase()), userInfo: at >= 0 };
}

/** Reads `text` as a URL; null when the platform's parser refuses it. */
export function readApiUrl(text: string): ApiUrlReading | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const host = asciiHostName(url.hostname);
  const shown = shownHost(text);
  const faithful =
    shown !== null &&
    !shown.userInfo &&
    url.username === '' &&
    url.password === '' &&
    shown.host === host;
  return { scheme: url.protocol.replace(/:$/, '').toLowerCase(), host, faithful };
}

/** The host of a build setting that names one ("vexolo.com"), read like a URL's host. */
export function settingHostName(setting: string): string {
  const trimmed = setting.trim();
  if (trimmed === '') return '';
  return readApiUrl(`https://${trimmed}`)?.host ?? dropTrailingDots(trimmed.toLowerCase());
}

// RFC 3492 encoding of one label (the part after "xn--").
const BASE = 36;
const T_MIN = 1;
const T_MAX = 26;
const SKEW = 38;
const DAMP = 700;

function adapt(delta: number, points: number, first: boolean): number {
  let d = first ? Math.floor(delta / DAMP) : delta >> 1;
  d += Math.floor(d / points);
  let k = 0;
  while (d > ((BASE - T_MIN) * T_MAX) >> 1) {
    d = Math.floor(d / (BASE - T_MIN));
    k += BASE;
  }
  return k + Math.floor(((BASE - T_MIN + 1) * d) / (d + SKEW));
}

function digit(value: number): string {
  return String.fromCharCode(value + (value < 26 ? 97 : 22));
}

function punycode(label: string): string {
  const codePoints = Array.from(label, (char) => char.codePointAt(0) ?? 0);
  let output = codePoints
    .filter((point) => point < 0x80)
    .map((point) => String.fromCharCode(point))
    .join('');
  const basic = output.length;
  let handled = basic;
  if (basic > 0) output += '-';
  let n = 0x80;
  let delta = 0;
  let bias = 72;
  while (handled < codePoints.length) {
    const next = Math.min(...codePoints.filter((point) => point >= n));
    delta += (next - n) * (handled + 1);
    n = next;
    for (const point of codePoints) {
      if (point < n) delta += 1;
      if (point !== n) continue;
      let q = delta;
      for (let k = BASE; ; k += BASE) {
        const t = k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias;
        if (q < t) break;
        output += digit(t + ((q - t) % (BASE - t)));
        q = Math.floor((q - t) / (BASE - t));
      }
      output += digit(q);
      bias = adapt(delta, handled + 1, handled === basic);
      delta = 0;
      handled += 1;
    }
    delta += 1;
    n += 1;
  }
  return output;
}
