/*
 * Checks the queue that limits password hashing: how many tasks run at once, in what order, and
 * that each place is given back. The first two tests use small pools of their own; the last goes
 * through the shared hashPool with real hashes.
 */
import { burnPasswordCheck, hashPool, TaskPool, verifyPassword, hashPassword } from './passwords';

/**
 * The Promise constructor runs its callback at once, so `release` is already the real resolver
 * when it is returned.
 */
function deferred() {
  let release = () => undefined as void;
  const done = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { done, release };
}

test('the pool runs at most its size at once, the rest in the order they came', async () => {
  const pool = new TaskPool(2);
  const gates = Array.from({ length: 5 }, deferred);
  const started: number[] = [];
  let running = 0;
  let most = 0;
  const runs = gates.map((gate, index) =>
    pool.run(async () => {
      started.push(index);
      running += 1;
      most = Math.max(most, running);
      await gate.done;
      running -= 1;
      return index;
    }),
  );
  await Promise.resolve();
  // Two tasks run and three wait, which makes the load 5.
  expect(started).toEqual([0, 1]);
  expect(pool.load).toBe(5);
  // The second task finishes before the first, yet the waiting ones must still start in the order
  // they came.
  gates[1].release();
  gates[0].release();
  for (const gate of gates.slice(2)) gate.release();
  await expect(Promise.all(runs)).resolves.toEqual([0, 1, 2, 3, 4]);
  expect(started).toEqual([0, 1, 2, 3, 4]);
  expect(most).toBe(2);
  expect(pool.load).toBe(0);
});

test('a failing task gives its place to the next one', async () => {
  const pool = new TaskPool(1);
  const failing = pool.run(() => Promise.reject(new Error('broken')));
  const next = pool.run(async () => 'next');
  await expect(failing).rejects.toThrow('broken');
  await expect(next).resolves.toBe('next');
  expect(pool.load).toBe(0);
});

test('a flood of password checks holds only the pool, never every worker thread', async () => {
  const stored = await hashPassword('the right one');
  const checks = Array.from({ length: 12 }, (_, i) =>
    i % 2 === 0 ? verifyPassword(`wrong ${i}`, stored) : burnPasswordCheck(`unknown ${i}`),
  );
  await Promise.resolve();
  // The six real checks queue at once and the six dummy ones share a single first hash, so the
  // load is 7 against a size of 2.
  expect(hashPool.load).toBeGreaterThan(hashPool.size);
  await Promise.all(checks);
  expect(hashPool.load).toBe(0);
});
