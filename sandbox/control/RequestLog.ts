import type { FastifyRequest } from 'fastify';
import { isPlainObject } from '../core/json';

export interface LoggedRequest {
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, string>;
  body: unknown;
  received_at: string;
}

export interface MultipartSummary {
  fields: Record<string, string>;
  files: { field: string; file_name: string; size: number }[];
}

export interface RequestLogOptions {
  /** Off unless the control interface is on: nothing else reads the log. */
  readonly enabled: boolean;
  /** The log drops its oldest entries to stay within this many bytes (of JSON). */
  readonly maxBytes: number;
}

export const DEFAULT_REQUEST_LOG_BYTES = 8 * 1024 * 1024;
// A larger body is logged as its size only; no test reads a body that big.
const MAX_LOGGED_BODY_BYTES = 64 * 1024;
// Deeper structure is cut off (the JSON parser already refuses much deeper bodies).
const MAX_REDACTION_DEPTH = 32;
const REDACTED = '[redacted]';
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'x-sandbox-control-secret']);
// Passwords, reset tokens and push device tokens never leave the server, not even to the
// test that sent them.
const SECRET_FIELD = /password|token|secret/i;

function redactBody(value: unknown, depth = 0): unknown {
  if (depth > MAX_REDACTION_DEPTH) return '[nested too deeply]';
  if (Array.isArray(value)) return value.map((item) => redactBody(item, depth + 1));
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_FIELD.test(key) ? REDACTED : redactBody(item, depth + 1),
    ]),
  );
}

function copyHeaders(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined) continue;
    headers[name] = SECRET_HEADERS.has(name)
      ? REDACTED
      : Array.isArray(value)
        ? value.join(', ')
        : value;
  }
  return headers;
}

function loggedBody(request: FastifyRequest): unknown {
  const declared = Number(request.headers['content-length'] ?? 0);
  if (declared > MAX_LOGGED_BODY_BYTES) return { omitted: true, bytes: declared };
  return redactBody(request.body ?? null);
}

function sizeOf(entry: LoggedRequest): number {
  return Buffer.byteLength(JSON.stringify(entry));
}

interface Kept {
  entry: LoggedRequest;
  bytes: number;
  dropped: boolean;
}

/** The API requests received, oldest first, for tests that assert what the app sent. */
export class RequestLog {
  private entries: Kept[] = [];
  private totalBytes = 0;
  private readonly byRequest = new WeakMap<object, Kept>();

  constructor(private readonly options: RequestLogOptions) {}

  record(request: FastifyRequest): void {
    if (!this.options.enabled) return;
    const path = request.url.split('?')[0] ?? request.url;
    if (!path.startsWith('/api/') || request.method === 'OPTIONS') return;
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query: request.query ?? {},
      headers: copyHeaders(request),
      body: loggedBody(request),
      received_at: new Date().toISOString(),
    };
    const kept: Kept = { entry, bytes: sizeOf(entry), dropped: false };
    this.entries.push(kept);
    this.totalBytes += kept.bytes;
    this.byRequest.set(request.raw, kept);
    this.trim();
  }

  noteMultipart(request: FastifyRequest, summary: MultipartSummary): void {
    const kept = this.byRequest.get(request.raw);
    if (kept === undefined || kept.dropped) return;
    kept.entry.body = {
      multipart: true,
      fields: redactBody(summary.fields),
      files: summary.files,
    };
    this.totalBytes -= kept.bytes;
    kept.bytes = sizeOf(kept.entry);
    this.totalBytes += kept.bytes;
    this.trim();
  }

  list(): readonly LoggedRequest[] {
    return this.entries.map((kept) => kept.entry);
  }

  /** What the log holds now, in bytes of JSON. */
  get bytes(): number {
    return this.totalBytes;
  }

  clear(): void {
    for (const kept of this.entries) kept.dropped = true;
    this.entries = [];
    this.totalBytes = 0;
  }

  private trim(): void {
    while (this.totalBytes > this.options.maxBytes && this.entries.length > 1) {
      const dropped = this.entries.shift();
      if (dropped === undefined) break;
      dropped.dropped = true;
      this.totalBytes -= dropped.bytes;
    }
  }
}
