/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { apiClientProvider } from '../network/apiProviders';
import { createTestContainer } from '@/testing/createTestContainer';
import { expectApiFailure } from '@/testing/expectApiFailure';
import { startSandbox, type RunningSandbox } from '@/testing/startSandbox';
import {
  HEARTBEAT_DEVICE_ID_KEY_PREFIX,
  HEARTBEAT_LAST_SENT_KEY_PREFIX,
  HeartbeatService,
  type HeartbeatPreferences,
} from './HeartbeatService';

type LoggedRequest = { method: string; path: string; body: unknown };

const MINUTE = 60_000;
const DEVICE_ID_KEY = `${HEARTBEAT_DEVICE_ID_KEY_PREFIX}vendor`;
const LAST_SENT_KEY = `${HEARTBEAT_LAST_SENT_KEY_PREFIX}vendor`;

let sandbox: RunningSandbox;
let clock: number;
/**
 * Stands in for the device's storage and outlives a single service, so a second `service()` call
 * behaves like an app restart.
 */
let stored: Map<string, string>;
let events: string[];
let randomDraws: number[];

/**
 * Builds a fresh service over the shared `stored`, `clock` and `randomDraws`; a test that needs
 * one instance across calls must keep the result.
 */
function service(buildNumber = '7'): HeartbeatService {
  const container = createTestContainer({ baseUrl: sandbox.baseUrl });
  const preferences: HeartbeatPreferences = {
    getItem: async (key) => stored.get(key) ?? null,
    setItem: async (key, value) => {
      events.push(`store ${key}`);
      stored.set(key, value);
    },
  };
  return new HeartbeatService({
    api: container.store.get(apiClientProvider),
    preferences,
    packageInfo: () => ({ version: '1.0.0', buildNumber, platform: 'ios' }),
    // Each call takes the next queued draw and fills the whole array with it; once the queue is
    // empty, every draw is 1.
    randomValues: (values) => values.fill(randomDraws.shift() ?? 1),
    // Read at call time, so moving `clock` also affects a service that already exists.
    now: () => clock,
  });
}

/**
 * Asks the sandbox for its request log and keeps only heartbeat calls, so other traffic cannot
 * upset the counts.
 */
async function heartbeats(): Promise<LoggedRequest[]> {
  return ((await sandbox.control('requests')) as LoggedRequest[]).filter(
    (request) => request.path === '/api/v1/mobile/heartbeat',
  );
}

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// One sandbox serves all the tests, so the exact request counts below depend on this reset, just
// as the stored keys depend on the new map.
beforeEach(async () => {
  await sandbox.control('reset', { method: 'POST', body: {} });
  clock = Date.UTC(2026, 11, 20, 9, 0);
  stored = new Map();
  events = [];
  randomDraws = [];
});

test('the first heartbeat stores a new installation id before sending it; later ones reuse it', async () => {
  // 0xffffffff keeps 31 bits = 2147483647, which is excluded and drawn again.
  randomDraws = [0xffffffff, 35, 0x7ffffffe];
  expect(await service().sendHeartbeat()).toBe(true);
  // The id joins the time and two accepted draws in base 36: 35 becomes "z", and 0x7ffffffe is the
  // largest draw accepted.
  const deviceId = `${clock.toString(36)}-z-${(0x7ffffffe).toString(36)}`;
  expect(stored.get(DEVICE_ID_KEY)).toBe(deviceId);
  expect(events).toEqual([`store ${DEVICE_ID_KEY}`, `store ${LAST_SENT_KEY}`]);
  expect((await heartbeats())[0].body).toEqual({
    app_type: 'vendor',
    version: '1.0.0',
    build_number: 7,
    platform: 'ios',
    device_id: deviceId,
  });

  // 31 minutes is past the 30-minute interval, so an unforced heartbeat goes out. The new service
  // must find the id in `stored`.
  clock += 31 * MINUTE;
  expect(await service().sendHeartbeat()).toBe(true);
  expect(
    (await heartbeats()).map((request) => (request.body as { device_id: string }).device_id),
  ).toEqual([deviceId, deviceId]);
});

test('two resumes ten minutes apart send one heartbeat; a forced one right after sends again', async () => {
  const heartbeat = service();
  expect(await heartbeat.sendHeartbeat()).toBe(true);
  clock += 10 * MINUTE;
  expect(await heartbeat.sendHeartbeat()).toBe(false);
  // Still only 10 minutes after the first send, so `force` alone lets this one through; the
  // skipped call leaves the total at 2.
  expect(await heartbeat.sendHeartbeat({ force: true })).toBe(true);
  expect(await heartbeats()).toHaveLength(2);
});

test.each<[string, number, boolean]>([
  ['exactly 30 minutes later', 30 * MINUTE, true],
  ['29 minutes later', 29 * MINUTE, false],
  ['a last-sent time in the future', -5 * MINUTE, false],
])('%s (%i ms): sent %s', async (_case, elapsed, sent) => {
  // A negative elapsed time puts the stored stamp ahead of the clock: -5 minutes stores clock + 5
  // minutes, and nothing is sent.
  stored.set(LAST_SENT_KEY, String(clock - elapsed));
  expect(await service().sendHeartbeat()).toBe(sent);
  expect(await heartbeats()).toHaveLength(sent ? 1 : 0);
});

test('a failed heartbeat keeps the last-sent time, so a resume a minute later sends again', async () => {
  const heartbeat = service();
  // With a count of 1 the fault is used up by the first heartbeat, so the retry below reaches the
  // normal answer.
  await sandbox.control('faults', {
    body: { path: '/api/v1/mobile/heartbeat', status: 503, count: 1 },
  });
  const failure = await expectApiFailure(() => heartbeat.sendHeartbeat());
  expect(failure.statusCode).toBe(503);
  expect(stored.has(LAST_SENT_KEY)).toBe(false);
  // One minute is far below the 30-minute interval, so this send succeeds only because the failure
  // stored no time.
  clock += MINUTE;
  expect(await heartbeat.sendHeartbeat()).toBe(true);
  expect(stored.get(LAST_SENT_KEY)).toBe(String(clock));
});

// `parseInt` alone would read 12 from "12b"; the expected 1 shows that the whole text has to be an
// integer.
test('a build number that is not an integer is sent as 1', async () => {
  await service('12b').sendHeartbeat();
  expect((await heartbeats())[0].body).toMatchObject({ build_number: 1 });
});
