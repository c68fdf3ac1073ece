const SCHEME_AND_AUTHORITY = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)/;
const SCHEME_ONLY = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * The host part of a URI reference, or null when the text does not parse as a URI.
 * A reference without "scheme://" (for example "example.com" or "localhost:8080")
 * has no authority and so an empty host, like a bare path.
 */
export function uriHost(text: string): string | null {
  if (/\s/.test(text)) return null;
  const match = SCHEME_AND_AUTHORITY.exec(text);
  if (match === null) return SCHEME_ONLY.test(text) || !text.includes(':') ? '' : null;
  const authority = match[1];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostAndPort.startsWith('[')) {
    const end = hostAndPort.indexOf(']');
    return end < 0 ? null : hostAndPort.slice(1, end);
  }
  const colon = hostAndPort.indexOf(':');
  const port = colon < 0 ? '' : hostAndPort.slice(colon + 1);
  if (port !== '' && !/^\d+$/.test(port)) return null;
  return colon < 0 ? hostAndPort : hostAndPort.slice(0, colon);
}
