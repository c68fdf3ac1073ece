import { onlineManager } from '@tanstack/react-query';

import { createAppQueryClient } from './createAppContainer';

afterEach(() => onlineManager.setOnline(true));

// While the browser reports no network, a load must still be tried, so that the screen
// shows the offline message and its retry instead of a skeleton that never ends.
test.each([
  ['a load', 'query'],
  ['a write', 'mutation'],
] as const)(
  '%s while the browser says offline fails at once instead of waiting',
  async (_c, kind) => {
    onlineManager.setOnline(false);
    const client = createAppQueryClient();
    const failure = () => Promise.reject(new Error('No internet connection'));
    const run =
      kind === 'query'
        ? client.fetchQuery({ queryKey: ['figures'], queryFn: failure })
        : client.getMutationCache().build(client, { mutationFn: failure }).execute(undefined);
    await expect(run).rejects.toThrow('No internet connection');
  },
);
