import { openedPushFromQuery } from './openedPushAddress';

const query = (data: string) => `?vexolo_push=${encodeURIComponent(data)}`;

test.each([
  [
    query('{"type":"vendor.new_order","order_id":"15"}'),
    { type: 'vendor.new_order', order_id: '15' },
  ],
  [
    query('{"type":"payment_action_required","count":2}'),
    { type: 'payment_action_required', count: '2' },
  ],
  ['', null],
  ['?other=1', null],
  [query('not json'), null],
  [query('[1,2]'), null],
])('%s carries %j', (search, data) => {
  const message = openedPushFromQuery(search);
  expect(message === null ? null : message.data).toEqual(data);
});
