/*
 * Feeds plain objects to `VendorOrderDetail.fromJson` and checks what each field becomes. Two
 * kinds of field behave differently: those read by the strict readers throw `JsonParseError` on a
 * wrong type and so lose the whole order, while the shipping extras turn into null and leave the
 * rest intact. Shipment sits between them, as anything but an object counts as no shipment. The
 * cases pin down which side of that line each key falls on.
 */
import { JsonParseError } from '@/core/utils/json';
import { VendorOrderDetail } from './VendorOrderDetail';

/**
 * A valid base that the cases spread and extend. The numeric `id` and the absent `currency` are
 * both accepted by the summary reader.
 */
const summary = {
  id: 15,
  order_id: 'VX-1001',
  status: 'pending',
  item_count: 3,
  total_minor: 123450,
};

describe('VendorOrderDetail.fromJson', () => {
  test('reads lines, shipment and actions beside the summary', () => {
    // Each list mixes a well-formed entry with odd ones, to show that scalars are converted rather
    // than dropped.
    const detail = VendorOrderDetail.fromJson({
      ...summary,
      items: [{ title: 'Argan oil', quantity: 2, unit_price_minor: 9900 }, { title: 7 }],
      shipment: { status: 'in_transit', tracking_number: 12345 },
      available_actions: ['accept', 1, null],
    });
    expect(detail.orderId).toBe('VX-1001');
    // The second line had just `title: 7`: the number becomes the text '7', and the absent
    // quantity and price become 0 instead of failing.
    expect(detail.items).toEqual([
      { title: 'Argan oil', quantity: 2, unitPriceMinor: 9900, variantLabel: null },
      { title: '7', quantity: 0, unitPriceMinor: 0, variantLabel: null },
    ]);
    expect(detail.shipment).toEqual({
      status: 'in_transit',
      trackingNumber: '12345',
      carrier: null,
      shippedAt: null,
    });
    // A null entry stays in the list as an empty text, so three entries in give three out.
    expect(detail.availableActions).toEqual(['accept', '1', '']);
  });

  test('missing items, shipment and actions give empty lists and no shipment', () => {
    const detail = VendorOrderDetail.fromJson({ id: 'a' });
    expect(detail.items).toEqual([]);
    expect(detail.shipment).toBeNull();
    expect(detail.availableActions).toEqual([]);
  });

  // Each inner array is one argument list, hence the extra brackets in the second row: they pass a
  // list holding an object, not the object itself.
  test.each([['shipped'], [[{ status: 'x' }]], [3]])(
    'a shipment given as %p counts as none',
    (shipment) => {
      expect(VendorOrderDetail.fromJson({ shipment }).shipment).toBeNull();
    },
  );

  test('a shipment without tracking number has none', () => {
    // An empty object is still a shipment, with an empty status; it is not treated like a missing
    // one.
    expect(VendorOrderDetail.fromJson({ shipment: {} }).shipment).toEqual({
      status: '',
      trackingNumber: null,
      carrier: null,
      shippedAt: null,
    });
  });

  test('reads the shipping extras when the answer has them', () => {
    const detail = VendorOrderDetail.fromJson({
      ...summary,
      subtotal_minor: 32000,
      shipping_minor: 0,
      customer_city: ' Fès ',
      items: [
        { title: 'Zellige tile', quantity: 4, unit_price_minor: 8000, variant_label: 'Blue' },
      ],
      shipment: { status: 'in_transit', carrier: 'Amana', shipped_at: '2026-03-02T10:00:00Z' },
    });
    // A shipping amount of 0 is kept as 0 and must not be confused with null, which means no
    // amount was given. The city loses its surrounding spaces.
    expect(detail).toMatchObject({ subtotalMinor: 32000, shippingMinor: 0, customerCity: 'Fès' });
    expect(detail.items[0]?.variantLabel).toBe('Blue');
    expect(detail.shipment).toMatchObject({
      carrier: 'Amana',
      shippedAt: '2026-03-02T10:00:00Z',
    });
  });

  // Extras beyond the contract: a wrong type shows nothing and never fails the order.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['a string amount', '32000'],
    ['a fraction', 320.5],
    ['a negative amount', -100],
    ['beyond the safe range', 2 ** 60],
    ['an object', { amount: 32000 }],
    ['a list', [32000]],
    ['a boolean', true],
  ])('subtotal and shipping given as %s read as none', (_case, value) => {
    // Both extras get the same value. `2 ** 60` is an integer, but above 2 ** 53 - 1, the largest
    // that a number holds safely.
    const detail = VendorOrderDetail.fromJson({
      ...summary,
      subtotal_minor: value,
      shipping_minor: value,
    });
    expect(detail.subtotalMinor).toBeNull();
    expect(detail.shippingMinor).toBeNull();
    // The contract's own total is still read, so a bad extra costs nothing but itself.
    expect(detail.totalMinor).toBe(123450);
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['blank', '   '],
    ['a number', 42],
    ['an object', { name: 'Fès' }],
    ['a list', ['Fès']],
    ['a boolean', false],
  ])('city, carrier, shipped date and variant given as %s read as none', (_case, value) => {
    // The title and tracking number stay valid, so a null below can come just from the value under
    // test.
    const detail = VendorOrderDetail.fromJson({
      ...summary,
      customer_city: value,
      items: [{ title: 'Zellige tile', quantity: 1, variant_label: value }],
      shipment: {
        status: 'in_transit',
        tracking_number: 'RR1MA',
        carrier: value,
        shipped_at: value,
      },
    });
    expect(detail.customerCity).toBeNull();
    expect(detail.items[0]?.variantLabel).toBeNull();
    // Extras are stricter about text than the tracking number: 42 as carrier gives null, while
    // 12345 as tracking number was read as '12345' above.
    expect(detail.shipment).toEqual({
      status: 'in_transit',
      trackingNumber: 'RR1MA',
      carrier: null,
      shippedAt: null,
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
    // The call is wrapped in a function so that `expect` can catch the throw. Compare '9900' as a
    // unit price, which throws here, with '32000' as a subtotal, which reads as null.
    expect(() => VendorOrderDetail.fromJson(json)).toThrow(JsonParseError);
  });
});
