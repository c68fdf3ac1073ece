/*
 * Turns each HTTP request into a plain record once its body has fully arrived, stores it, then
 * passes it to the caller's handler. The handler must end the response itself, at once or later,
 * and `sendJson` does that in one call.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
};

export type TestServer = {
  readonly baseUrl: string;
  readonly requests: RecordedRequest[];
  close(): Promise<void>;
};

export type TestHandler = (request: RecordedRequest, response: ServerResponse) => void;

/** A real HTTP server on loopback that records every request it receives. */
export async function startTestServer(handler: TestHandler): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      handler(recorded, res);
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.2', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.2:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        // A connection still waiting for its answer would otherwise keep the `close` callback from
        // running.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * A string body goes out as it is, without JSON quotes, so a handler can also send malformed JSON.
 */
export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(typeof body === 'string' ? body : JSON.stringify(body));
}
