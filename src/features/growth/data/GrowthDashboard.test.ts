/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { decodeJson } from '@/core/utils/decodeJson';
import { JsonParseError } from '@/core/utils/json';
import type { AppContainer } from '@/core/container/appStore';
import { createTestContainer } from '@/testing/createTestContainer';
import { startSandbox, type RunningSandbox } from '@/testing/startSandbox';
import { sendJson, startTestServer, type TestServer } from '@/testing/startTestServer';
import { growthDashboardProvider } from '../providers/growthDashboardProvider';
import { growthRepositoryProvider } from '../providers/growthRepositoryProvider';
import { GrowthDashboard } from './GrowthDashboard';

/** The dashboard of a data object sent as this JSON text. */
const fromText = (text: string) => GrowthDashboard.fromJson(decodeJson(text));

// Most cases here go through JSON text, because a JavaScript literal cannot tell 5.0 from 5 and
// that difference must survive into the displayed text.
describe('GrowthDashboard.fromJson', () => {
  // Covers the fallbacks inside the advice: a missing title is taken from the headline, two nulls
  // leave the title null, and the number 42 becomes the text '42'. The comparison also fails if an
  // unread field such as action_url leaks into the result.
  test('reads the switch, the advice in order and the three texts', () => {
    expect(
      fromText(`{
        "enabled": true,
        "recommendations": [
          {"title": "Restock", "summary": "Sell-outs ahead", "action_url": "https://vexolo.com"},
          {"headline": "Add photos"},
          {"title": null, "headline": null, "summary": 42},
          {}
        ],
        "revenue_goal": {"target_minor": 500000, "progress": 0.4},
        "ranking": {"category": "Ceramics", "position": 7},
        "achievements": ["First 100 orders", "Top 10%"]
      }`),
    ).toEqual({
      enabled: true,
      recommendations: [
        { title: 'Restock', summary: 'Sell-outs ahead' },
        { title: 'Add photos', summary: '' },
        { title: null, summary: '42' },
        { title: null, summary: '' },
      ],
      revenueGoalText: '{target_minor: 500000, progress: 0.4}',
      rankingText: '{category: Ceramics, position: 7}',
      achievementsText: '[First 100 orders, Top 10%]',
    });
  });

  // A missing field and an explicit null must give the same result, with the switch defaulting to
  // on.
  test.each([
    ['an empty object', '{}'],
    [
      'null everywhere',
      '{"enabled": null, "recommendations": null, "revenue_goal": null, "ranking": null, "achievements": null}',
    ],
  ])('%s: enabled, no advice and no texts', (_case, text) => {
    expect(fromText(text)).toEqual({
      enabled: true,
      recommendations: [],
      revenueGoalText: null,
      rankingText: null,
      achievementsText: null,
    });
  });

  // Each pair is the JSON sent and the text expected. A number written with a fraction or exponent
  // keeps a decimal part, so 5.00 becomes 5.0 and 1e3 becomes 1000.0, while a plain 3 stays 3.
  // Integers beyond double precision lose their last digits, as 12345678901234567890 shows.
  // Strings lose their quotes, inside lists and objects too.
  test.each([
    // The values as the back end wrote them, and how the page shows them.
    ['3', '3'],
    ['5.0', '5.0'],
    ['5.00', '5.0'],
    ['-0.0', '-0.0'],
    ['1e3', '1000.0'],
    ['0.1', '0.1'],
    ['12345678901234567890', '12345678901234567000'],
    ['1000000000000000000000', '1000000000000000000000'],
    ['1e21', '1e+21'],
    ['2.5e-7', '2.5e-7'],
    ['"None"', 'None'],
    ['true', 'true'],
    ['[]', '[]'],
    ['{}', '{}'],
    ['[1, 2.0, "x", null, false]', '[1, 2.0, x, null, false]'],
    ['{"a": {"b": [1.0, {"c": 5.0}]}, "d": [[0.50]]}', '{a: {b: [1.0, {c: 5.0}]}, d: [[0.5]]}'],
    ['{"quote": "say \\"hi\\"", "empty": ""}', '{quote: say "hi", empty: }'],
  ])('achievements sent as %s read %s', (json, shown) => {
    expect(fromText(`{"achievements": ${json}}`).achievementsText).toBe(shown);
  });

  // Goal and ranking take an extra type check before they are turned into text, so this confirms
  // that the number format survives there: 4.50 reads 4.5 and the integer 5 stays 5.
  test('a number written with a fraction keeps it inside the goal and the ranking too', () => {
    const dashboard = fromText(
      '{"revenue_goal": {"progress": 1.0}, "ranking": {"score": 4.50, "of": 5}}',
    );
    expect(dashboard.revenueGoalText).toBe('{progress: 1.0}');
    expect(dashboard.rankingText).toBe('{score: 4.5, of: 5}');
  });

  // Null and absent values are accepted, but a wrong type is not coerced: 'false' and 0 are
  // errors, not ways to switch growth off. These values skip the JSON text because only their
  // types matter.
  test.each([
    ['enabled sent as text', { enabled: 'false' }],
    ['enabled sent as a number', { enabled: 0 }],
    ['recommendations as an object', { recommendations: { title: 'x' } }],
    ['a recommendation that is not an object', { recommendations: ['Restock'] }],
    ['the revenue goal as a number', { revenue_goal: 500000 }],
    ['the revenue goal as a list', { revenue_goal: [] }],
    ['the ranking as text', { ranking: '7th' }],
    ['a data object that is a list', []],
  ])('%s fails the parse', (_case, json) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => GrowthDashboard.fromJson(json)).toThrow(JsonParseError);
  });
});

// Runs the repository over real HTTP, first against the sandbox and then against a small server
// with a fixed answer.
describe('GrowthRepository', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    // One sandbox serves the whole block, since it is started once and not for each test.
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  // Restores the sandbox state before each test, so no test depends on what an earlier one did.
  // The returned promise makes Jest wait for the reset.
  beforeEach(() => sandbox.control('reset', { method: 'POST', body: {} }));

  // Every call signs in and builds a new container, so two stores never share a token or cached
  // data.
  const dashboardOf = async (email: string) => {
    const container = createTestContainer({
      baseUrl: sandbox.baseUrl,
      token: await sandbox.signIn(email),
    });
    return container.store.get(growthRepositoryProvider).fetchDashboard();
  };

  test('the first store has growth on, with advice, goal, ranking and achievements', async () => {
    const dashboard = await dashboardOf('vendor@vexolo.test');
    expect(dashboard.enabled).toBe(true);
    expect(dashboard.recommendations.length).toBeGreaterThan(0);
    // The pattern also fixes the key order: target_minor must come first and be an integer.
    expect(dashboard.revenueGoalText).toMatch(/^\{target_minor: \d+, /);
    expect(dashboard.rankingText).toMatch(/^\{category: /);
    // At least one character is required between the brackets, so an empty list fails.
    expect(dashboard.achievementsText).toMatch(/^\[.+\]$/);
  });

  test('the second store has growth off', async () => {
    expect((await dashboardOf('vendor2@vexolo.test')).enabled).toBe(false);
  });

  describe('against a back end that writes 5.0', () => {
    let server: TestServer;
    let container: AppContainer;
    // The body is handwritten text because serializing an object would turn 5.0 into 5 before it
    // was sent.
    beforeAll(async () => {
      server = await startTestServer((_request, response) =>
        sendJson(
          response,
          200,
          '{"ok": true, "data": {"achievements": 5.0, "ranking": {"score": 4.0}}}',
        ),
      );
    });
    afterAll(() => server.close());
    // A new container brings an empty query cache, so the fetch below has to reach the server.
    beforeEach(() => {
      container = createTestContainer({ baseUrl: server.baseUrl, token: 't' });
    });

    // Checks the whole path from HTTP response through decoding and the query to the displayed
    // text.
    test('the provider shows the numbers as they were sent', async () => {
      const dashboard = await container.queryClient.fetchQuery(growthDashboardProvider);
      expect(dashboard.achievementsText).toBe('5.0');
      expect(dashboard.rankingText).toBe('{score: 4.0}');
      // Comparing the full list proves that exactly one request was made, with this method and
      // path.
      expect(server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
        'GET /api/v1/vendor/growth',
      ]);
    });
  });
});
