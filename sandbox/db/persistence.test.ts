/*
 * Checks that data written through the API outlives the process state, by starting two sandboxes
 * one after the other on the same database file. The first changes stock and maintenance mode, the
 * second only reads, and the sign-in token is carried across to show that sessions are stored too.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { at, startTestSandbox } from '../testing/testSandbox';

test('changes and sessions survive a restart on the same database file', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'vexolo-sandbox-file-'));
  // Both starts must share these options, or the second would open a different file.
  const options = { databasePath: join(dir, 'sandbox.sqlite'), uploadDir: join(dir, 'uploads') };
  try {
    const first = await startTestSandbox(options);
    const token = await first.signIn();
    const alert = at(
      (await first.call({ url: '/api/v1/vendor/inventory/low-stock', token })).body,
      'data.items.0',
    );
    const variantId = Number(at(alert, 'variant_id'));
    await first.call({
      method: 'PATCH',
      url: `/api/v1/vendor/inventory/variants/${variantId}`,
      token,
      payload: { stock_quantity: 77 },
    });
    await first.call({
      method: 'PUT',
      url: '/__sandbox/maintenance',
      payload: { maintenance_mode: true },
    });
    // Closing before the second start means the later reads come from a newly opened database, not
    // from the first instance.
    await first.close();

    const second = await startTestSandbox(options);
    try {
      const inventory = (await second.call({ url: '/api/v1/vendor/inventory', token })).body
        .data as {
        items: { variants: { id: number; available_quantity: number }[] }[];
      };
      const variant = inventory.items
        .flatMap((product) => product.variants)
        .find((item) => item.id === variantId);
      expect(variant?.available_quantity).toBe(77);
      // Using the old token here proves the session survived, and a total of 60 shows that the
      // restart neither lost orders nor seeded them a second time.
      expect(
        at((await second.call({ url: '/api/v1/vendor/orders', token })).body, 'meta.total'),
      ).toBe(60);
      const meta = await second.call({ url: '/api/v1/mobile/meta?audience=vendor&version=1.0.0' });
      expect(at(meta.body, 'data.maintenance_mode')).toBe(true);
    } finally {
      await second.close();
    }
  } finally {
    // Runs after the inner finally has closed the second sandbox, so the database is no longer in
    // use when its directory goes.
    rmSync(dir, { recursive: true, force: true });
  }
});
