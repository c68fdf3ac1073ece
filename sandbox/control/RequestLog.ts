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

const MAX_ENTRIES = 2000;
const REDACTED = '[redacted]';
const SECRET_HEADERS = new Set(['authorization', 'cookie']);

/** Passwords never leave the server, not even to the test that sent them. */
function redactBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactBody);
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      /password/i.test(key) ? REDACTED : redactBody(item),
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

/** The API requests received, oldest first, for tests that assert what the app sent. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private readonly byRequest = new WeakMap<object, LoggedRequest>();

  record(request: FastifyRequest): void {
    const path = request.url.split('?')[0] ?? request.url;
    if (!path.startsWith('/api/') || request.method === 'OPTIONS') return;
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query: request.query ?? {},
      headers: copyHeaders(request),
      body: redactBody(request.body ?? null),
      received_at: new Date().toISOString(),
    };
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    this.byRequest.set(request.raw, entry);
  }

  noteMultipart(request: FastifyRequest, summary: MultipartSummary): void {
    const entry = this.byRequest.get(request.raw);
    if (entry !== undefined) {
      entry.body = { multipart: true, fields: redactBody(summary.fields), files: summary.files };
    }
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
