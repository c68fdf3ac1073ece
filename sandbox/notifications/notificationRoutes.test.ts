/*
 * Checks that reading a notification is counted once and stays within its vendor. The unread
 * figure is taken from the list, the count route and the answer to the update, which all have to
 * agree.
 */
import { at, startTestSandbox, type TestSandbox } from '../testing/testSandbox';

let sandbox: TestSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startTestSandbox();
  token = await sandbox.signIn();
});
afterAll(() => sandbox.close());

const unread = async () =>
  at(
    (await sandbox.call({ url: '/api/v1/vendor/notifications/unread-count', token })).body,
    'data.unread_count',
  );

test('marking an unread notification read lowers the count once; other vendors’ are not found', async () => {
  const page = await sandbox.call({ url: '/api/v1/vendor/notifications', token });
  const first = (
    page.body.data as { id: number; is_unread: boolean; action_url: string | null }[]
  ).find((item) => item.is_unread);
  if (first === undefined) throw new Error('the seed has unread notifications');
  expect(first.action_url).toMatch(/^https:\/\//);
  // Taken before anything is marked, as the later checks are relative to it.
  const before = Number(await unread());
  expect(at(page.body, 'meta.unread_count')).toBe(before);

  const read = (as: string) =>
    sandbox.call({
      method: 'PATCH',
      url: `/api/v1/vendor/notifications/${first.id}/read`,
      token: as,
    });
  expect(at((await read(token)).body, 'data.unread_count')).toBe(before - 1);
  // The second marking succeeds as well, but the count must not drop again.
  expect(at((await read(token)).body, 'data.unread_count')).toBe(before - 1);
  // The notification exists, so this 404 comes from the vendor check.
  expect((await read(await sandbox.signIn('vendor2@vexolo.test'))).status).toBe(404);
});
