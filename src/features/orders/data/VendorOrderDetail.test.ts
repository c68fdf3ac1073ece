/*
 * Pins down how an order detail is parsed from JSON, and where the parser is lenient or strict.
 * Absent lists, shipments and fields get defaults and text fields accept other scalars, but a
 * wrong type for a number, a list or a list item throws.
 */
import { JsonParseError } from '../../../core/utils/json';
import { VendorOrderDetail } from './VendorOrderDetail';

const summary = {
  id: 15,
  order_id: 'VX-1001',
  status: 'pending',
  item_count: 3,
  total_minor: 123450,
};

describe('VendorOrderDetail.fromJson', () => {
  test('reads lines, shipment and actions beside the summary', () => {
    // Text is converted and numbers are defaulted: title 7 becomes '7', its missing quantity and
    // price become 0, and a null action becomes ''.
    const detail = VendorOrderDetail.fromJson({
      ...summary,
      items: [{ title: 'Argan oil', quantity: 2, unit_price_minor: 9900 }, { title: 7 }],
      shipment: { status: 'in_transit', tracking_number: 12345 },
      available_actions: ['accept', 1, null],
    });
    expect(detail.orderId).toBe('VX-1001');
    expect(detail.items).toEqual([
      { title: 'Argan oil', quantity: 2, unitPriceMinor: 9900 },
      { title: '7', quantity: 0, unitPriceMinor: 0 },
    ]);
    expect(detail.shipment).toEqual({ status: 'in_transit', trackingNumber: '12345' });
    expect(detail.availableActions).toEqual(['accept', '1', '']);
  });

  test('missing items, shipment and actions give empty lists and no shipment', () => {
    const detail = VendorOrderDetail.fromJson({ id: 'a' });
    expect(detail.items).toEqual([]);
    expect(detail.shipment).toBeNull();
    expect(detail.availableActions).toEqual([]);
  });

  test.each([['shipped'], [[{ status: 'x' }]], [3]])(
    'a shipment given as %p counts as none',
    (shipment) => {
      // Anything but a plain object gives null without throwing, even an array that holds a valid
      // shipment.
      expect(VendorOrderDetail.fromJson({ shipment }).shipment).toBeNull();
    },
  );

  test('a shipment without tracking number has none', () => {
    expect(VendorOrderDetail.fromJson({ shipment: {} }).shipment).toEqual({
      status: '',
      trackingNumber: null,
    });
  });

  test.each([
    ['items as an object', { items: { title: 'x' } }],
    ['an item that is not an object', { items: ['Argan oil'] }],
    ['a fractional quantity', { items: [{ quantity: 1.5 }] }],
    ['unit_price_minor as a string', { items: [{ unit_price_minor: '9900' }] }],
    ['available_actions as a string', { available_actions: 'accept' }],
    ['a string item_count', { item_count: '3' }],
  ])('%s fails the whole parse', (_case, json) => {
    // One bad item is enough to reject the whole order; it is not skipped.
    expect(() => VendorOrderDetail.fromJson(json)).toThrow(JsonParseError);
  });
});
