/*
 * Pins down how received JSON turns into notifications and into pages of them. Text fields are
 * lenient: an absent or null value takes a default, and a number or object is written out as text.
 * The unread flag and the unread count are strict, so a wrong type throws JsonParseError. The
 * second group shows that one bad item or a bad count rejects the page as a whole.
 */
import { JsonParseError } from '@/core/utils/json';
import { NotificationsPage } from './NotificationsPage';
import { VendorNotification } from './VendorNotification';

describe('VendorNotification.fromJson', () => {
  test('reads every field, keeping created_at exactly as received', () => {
    expect(
      VendorNotification.fromJson({
        id: 31,
        title: 'Low stock',
        message: 'Only 2 left',
        is_unread: true,
        action_url: '/inventory',
        created_at: 'hier, 14:05',
      }),
    ).toEqual({
      id: '31',
      title: 'Low stock',
      message: 'Only 2 left',
      isUnread: true,
      actionUrl: '/inventory',
      createdAt: 'hier, 14:05',
    });
  });

  // Absent and null behave alike. The two optional fields give null, the other texts give '', and
  // the flag counts as read.
  test.each([
    ['missing', {}],
    [
      'null',
      { id: null, title: null, message: null, is_unread: null, action_url: null, created_at: null },
    ],
  ])('%s fields take their defaults, with no link and no date', (_case, json) => {
    expect(VendorNotification.fromJson(json)).toEqual({
      id: '',
      title: '',
      message: '',
      isUnread: false,
      actionUrl: null,
      createdAt: null,
    });
  });

  // An empty action_url stays '' and does not turn into null, so it remains distinct from a
  // notification without a link.
  test.each([
    ['a numeric title', { title: 404 }, { title: '404' }],
    ['an empty action_url', { action_url: '' }, { actionUrl: '' }],
    ['an object message', { message: { text: 'x' } }, { message: '{"text":"x"}' }],
  ])('%s takes its text form', (_case, json, expected) => {
    expect(VendorNotification.fromJson(json)).toMatchObject(expected);
  });

  // Neither 1 nor "true" is coerced to a boolean, and a bare string is refused before a field is
  // read.
  test.each([
    ['is_unread as the string "true"', { is_unread: 'true' }],
    ['is_unread as 1', { is_unread: 1 }],
    ['a notification that is not an object', 'hello'],
  ])('%s fails the parse', (_case, json) => {
    expect(() => VendorNotification.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('NotificationsPage.fromPaginated', () => {
  const item = (id: string, isUnread = false) => ({ id, title: `t${id}`, is_unread: isUnread });

  test('keeps the received order', () => {
    // Received as 2, then 1, so sorting by id would make this fail.
    const page = NotificationsPage.fromPaginated({
      items: [item('2', true), item('1')],
      meta: { unread_count: 1 },
    });
    expect(page.items.map((notification) => [notification.id, notification.isUnread])).toEqual([
      ['2', true],
      ['1', false],
    ]);
  });

  test.each([
    ['no meta', {}],
    ['a null unread_count', { unread_count: null }],
  ])('%s is accepted', (_case, meta) => {
    expect(NotificationsPage.fromPaginated({ items: [], meta }).items).toEqual([]);
  });

  // Each case contains the valid item 1, which is lost with the rest: nothing is skipped or
  // salvaged.
  test.each([
    ['one item whose is_unread is "true"', [item('1'), { id: '2', is_unread: 'true' }], {}],
    ['one item that is not an object', [item('1'), 7], {}],
    ['a fractional unread_count', [item('1')], { unread_count: 1.5 }],
    ['a textual unread_count', [item('1')], { unread_count: '3' }],
  ])('%s fails the whole page', (_case, items, meta) => {
    expect(() => NotificationsPage.fromPaginated({ items, meta })).toThrow(JsonParseError);
  });
});
