/*
 * Checks that the app does not follow a redirect to another host, for a write and for a read. The
 * sandbox is told to answer with a redirect to a small local server that records each request it
 * gets. An empty record, together with the message on the page, shows that the redirect was
 * refused.
 */
import { expect, test } from '@playwright/test';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  resetSandbox,
  sandboxControl,
  sandboxRequests,
  signIn,
  vendorApiGet,
} from './support/sandbox';

type OrderRow = { id: number; status: string };

// Another host, listening: it counts what reaches it. The page sees only status 0
// ("opaqueredirect") for a redirect there, never where it leads.
let elsewhere: { url: string; hits: string[]; close: () => Promise<void> };

test.beforeAll(async () => {
  const hits: string[] = [];
  // The address is recorded before the answer is sent. The open CORS headers let a followed
  // redirect succeed, so a refusal has to come from the app and not from the browser's
  // cross-origin check.
  const server = createServer((request, response) => {
    hits.push(request.url ?? '');
    response.writeHead(200, {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
      'Content-Type': 'application/json',
    });
    response.end('{"ok":true,"data":[]}');
  });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.3', resolve));
  const { port } = server.address() as AddressInfo;
  elsewhere = {
    url: `http://127.0.0.3:${port}`,
    hits,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
});
test.afterAll(() => elsewhere.close());

test.beforeEach(async () => {
  // Emptied in place because the server's handler holds the same array. A new array here would
  // never receive a hit.
  elsewhere.hits.length = 0;
  await resetSandbox();
});

test('a write answered with a redirect is refused with its own message, never queued or retried', async ({
  page,
}) => {
  const orders = await vendorApiGet<OrderRow[]>('/api/v1/vendor/orders?status=pending');
  const order = orders.find((row) => row.status === 'pending');
  if (order === undefined) throw new Error('no pending order');
  const acceptPath = `/api/v1/vendor/orders/${order.id}/accept`;
  // A 307 keeps the method and body, so following it would repeat the POST at the other host. The
  // fault works once: a retry would reach the real accept and appear as a second logged POST.
  await sandboxControl('faults', {
    body: {
      method: 'POST',
      path: acceptPath,
      status: 307,
      location: `${elsewhere.url}/x`,
      count: 1,
    },
  });
  await signIn(page);
  await page.goto(`/orders/${order.id}`);
  await page.getByRole('button', { name: 'Accept order' }).click();

  await expect(
    page.getByText(/The server sent this change elsewhere, so it was not made\./),
  ).toBeVisible();
  await expect(page.getByText('Queued — will sync when online')).toHaveCount(0);
  const queue = await page.evaluate(() =>
    window.localStorage.getItem('vendor_offline_action_queue_v1'),
  );
  // An absent queue entry counts as an empty queue.
  expect(JSON.parse(queue ?? '[]')).toEqual([]);
  const accepts = (await sandboxRequests()).filter(
    (request) => request.method === 'POST' && request.path === acceptPath,
  );
  expect(accepts).toHaveLength(1);
  expect(elsewhere.hits).toEqual([]);
});

test('a GET redirected to another host is not followed there: the page shows its load error', async ({
  page,
}) => {
  await signIn(page);
  // Armed after sign-in so that the notifications page meets it. The count of 10 leaves repeated
  // asks redirected too, so a second attempt cannot hide the error.
  await sandboxControl('faults', {
    body: {
      method: 'GET',
      path: '/api/v1/vendor/notifications*',
      status: 302,
      location: `${elsewhere.url}/api/v1/vendor/notifications`,
      count: 10,
    },
  });
  await page.goto('/notifications');
  await expect(page.getByText('Could not load alerts.')).toBeVisible();
  expect(elsewhere.hits).toEqual([]);
});
