/*
 * Runs one made-up offline action through both uses of its declaration: as a handler that replays
 * a stored payload, and as a registry entry that words a pending record. Both depend on decode,
 * which gives a value, gives null when there is nothing to send, or throws. Each test builds its
 * own handler or registry, so no queue or earlier test is involved.
 */
import { lookupAppLocalizations } from '@/testing/lookupAppLocalizations';
import { readInt, readText } from '../utils/json';
import { describePendingAction } from '../widgets/describePendingAction';
import { defineOfflineAction, offlineHandlerOf } from './OfflineAction';
import { OfflineActionRegistry } from './OfflineActionRegistry';

type Sent = { readonly id: string; readonly count: number };

/** A made-up action: a count for an id; a record without an id names nothing. */
const countAction = defineOfflineAction<Sent, (sent: Sent, key?: string) => void>({
  type: 'count_set',
  icon: 'counter',
  sender: () => () => undefined,
  encode: ({ id, count }) => ({ thing_id: id, count }),
  decode: (stored) => {
    const id = readText(stored, 'thing_id');
    // Null ends the record as done, while a throw from reading the count keeps it queued; without
    // an id the count is not read at all.
    return id === '' ? null : { id, count: readInt(stored, 'count') };
  },
  send: async (record, sent, options) => record(sent, options.idempotencyKey),
  describe: (_l10n, { id, count }) => `Set ${id} to ${count}`,
  refreshKeys: [['things']],
  supersedeKey: 'thing_id',
});

const l10n = lookupAppLocalizations('en');
const pending = (type: string, payload: Record<string, unknown>) => ({
  id: '1',
  type,
  payload: payload as never,
  label: {},
  createdAt: '',
});

test('the handler decodes the stored payload and sends it under the record id', async () => {
  const sent: unknown[] = [];
  const handler = offlineHandlerOf(countAction, (record, key) => sent.push([record, key]));
  await handler({ thing_id: 't', count: 3 }, { idempotencyKey: '42' });
  // Nothing to send: done without a call.
  await handler({ count: 3 }, { idempotencyKey: '43' });
  // Two handler calls leave one entry: the second payload has no thing_id, so key '43' never
  // reaches the sender.
  expect(sent).toEqual([[{ id: 't', count: 3 }, '42']]);
});

test('a payload that cannot be decoded fails the handler, so the record stays queued', async () => {
  const handler = offlineHandlerOf(countAction, () => undefined);
  await expect(
    handler({ thing_id: 't', count: 'three' }, { idempotencyKey: '1' }),
  ).rejects.toThrow();
});

test('the words come from the declaring action; an unknown type or an unreadable payload gets the generic ones', () => {
  const registry = new OfflineActionRegistry();
  registry.register(countAction.registered);
  expect(
    describePendingAction(l10n, pending('count_set', { thing_id: 't', count: 2 }), registry),
  ).toBe('Set t to 2');
  // The type is registered, so the generic words come from the payload here: 2.5 is not a whole
  // number.
  expect(
    describePendingAction(l10n, pending('count_set', { thing_id: 't', count: 2.5 }), registry),
  ).toBe(l10n.pendingOtherAction('count_set'));
  expect(describePendingAction(l10n, pending('other_thing', {}), registry)).toBe(
    l10n.pendingOtherAction('other_thing'),
  );
});

test('one type declared twice is refused', () => {
  const registry = new OfflineActionRegistry();
  registry.register(countAction.registered);
  // The registry checks before it stores, so the first declaration stays in place after the throw.
  expect(() => registry.register(countAction.registered)).toThrow(/count_set/);
});
