/*
 * Reduces each status to its four done flags and checks the labels apart from them, so a wording
 * change cannot break the status table.
 */
import { ordersEn } from '@/l10n/texts/en/ordersEn';
import { ordersFr } from '@/l10n/texts/fr/ordersFr';
import { orderTimelineSteps } from './orderTimelineSteps';

const doneFlags = (status: string) => orderTimelineSteps(ordersEn, status).map((step) => step.done);

// Matching is by stem in the lower-cased status: "PREPARED" contains "prepar", and
// "partially_shipped" contains "ship", which marks all four. An empty status contains no stem,
// leaving only the first step done.
test.each([
  ['pending', [true, false, false, false]],
  ['cancelled', [true, false, false, false]],
  ['', [true, false, false, false]],
  ['Accepted', [true, true, false, false]],
  ['preparing', [true, true, true, false]],
  ['PREPARED', [true, true, true, false]],
  ['shipped', [true, true, true, true]],
  ['delivered', [true, true, true, true]],
  ['partially_shipped', [true, true, true, true]],
])('status %p marks %p', (status, expected) => {
  expect(doneFlags(status)).toEqual(expected);
});

test('labels come from the catalog, in the fixed order', () => {
  expect(orderTimelineSteps(ordersFr, 'pending').map((step) => step.label)).toEqual([
    'Passée',
    'Acceptée',
    'Préparée',
    'Expédiée',
  ]);
});
