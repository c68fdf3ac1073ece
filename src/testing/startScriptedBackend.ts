import {
  sendJson,
  startTestServer,
  type RecordedRequest,
  type TestServer,
} from './startTestServer';

export type Reply = { readonly status: number; readonly body: unknown };

/** A success envelope around `data`, with the list's `meta` when given. */
export const ok = (data: unknown, meta?: unknown): Reply => ({
  status: 200,
  body: meta === undefined ? { ok: true, data } : { ok: true, data, meta },
});

/**
 * A real HTTP back end for screen tests: answers are set per "METHOD /path?query",
 * once (`reply`) or as a queue used up one by one (`replyOnce`); anything else is a 404.
 * `hold()` keeps the next answers back until released.
 */
export async function startScriptedBackend() {
  const replies = new Map<string, Reply>();
  const queued = new Map<string, Reply[]>();
  let holding: (() => void)[] | null = null;
  const server: TestServer = await startTestServer((request, response) => {
    const route = `${request.method} ${request.url}`;
    const answer = () => {
      const reply = queued.get(route)?.shift() ??
        replies.get(route) ?? { status: 404, body: { ok: false } };
      sendJson(response, reply.status, reply.body);
    };
    if (holding === null) answer();
    else holding.push(answer);
  });
  return {
    baseUrl: server.baseUrl,
    reply(route: string, reply: Reply) {
      replies.set(route, reply);
    },
    /** Answers the next request to `route` with `reply`, before any standing answer. */
    replyOnce(route: string, reply: Reply) {
      queued.set(route, [...(queued.get(route) ?? []), reply]);
    },
    requests(): readonly RecordedRequest[] {
      return server.requests;
    },
    reset() {
      replies.clear();
      queued.clear();
      server.requests.length = 0;
      holding = null;
    },
    /** Holds every answer from now on; the returned function sends them. */
    hold(): () => void {
      const held: (() => void)[] = [];
      holding = held;
      return () => {
        holding = null;
        held.forEach((answer) => answer());
      };
    },
    close: () => server.close(),
  };
}

export type ScriptedBackend = Awaited<ReturnType<typeof startScriptedBackend>>;
