/*
 * Checks how one order row is parsed: full input, absent or null keys, and wrong types. Absent and
 * null give the same defaults, whereas a number field of the wrong type throws `JsonParseError`
 * instead of falling back to 0.
 */
import { JsonParseError } from '@/core/utils/json';
import { VendorOrderSummary } from './VendorOrderSummary';

/**
 * Has all eight keys, so a case can spoil one of them and know that the others are fine.
 */
const complete = {
  id: 15,
  order_id: 'VX-1001',
  status: 'pending',
  item_count: 3,
  total_minor: 123450,
  currency: 'EUR',
  placed_at: '2026-03-01 10:00',
  customer_name: 'Salma B.',
};

describe('VendorOrderSummary.fromJson', () => {
  test('reads every field, ids in text form', () => {
    expect(VendorOrderSummary.fromJson(complete)).toEqual({
      id: '15',
      orderId: 'VX-1001',
      status: 'pending',
      itemCount: 3,
      totalMinor: 123450,
      currency: 'EUR',
      placedAt: '2026-03-01 10:00',
      customerName: 'Salma B.',
    });
  });

  test.each([
    ['missing', {}],
    [
      'null',
      {
        id: null,
        order_id: null,
        status: null,
        item_count: null,
        total_minor: null,
        currency: null,
        placed_at: null,
        customer_name: null,
      },
    ],
  ])('%s keys give the defaults', (_case, json) => {
    // The currency is the one text field with a default other than an empty text or null.
    expect(VendorOrderSummary.fromJson(json)).toEqual({
      id: '',
      orderId: '',
      status: '',
      itemCount: 0,
      totalMinor: 0,
      currency: 'MAD',
      placedAt: null,
      customerName: null,
    });
  });

  test.each([
    ['item_count as the string "3"', { item_count: '3' }],
    ['item_count as a fraction', { item_count: 2.5 }],
    ['total_minor as a string', { total_minor: '1000' }],
    ['total_minor as a boolean', { total_minor: true }],
  ])('%s fails the whole parse', (_case, change) => {
    // `change` is spread last, so it replaces the valid value of the same key.
    expect(() => VendorOrderSummary.fromJson({ ...complete, ...change })).toThrow(JsonParseError);
  });

  // The third row passes a list that holds a valid order, which is refused as well.
  test.each([[null], ['order'], [[complete]]])('a non-object %p fails', (value) => {
    expect(() => VendorOrderSummary.fromJson(value)).toThrow(JsonParseError);
  });
});
