/*
 * Feeds generated JSON to each listed model reader and checks that it either returns or throws
 * JsonParseError. The generators are layered: leaves feed a recursive json value, objects with the
 * models' own keys are mixed into it, and a rare, very deep value joins them in anyValue. A
 * separate table of hand-picked orders pins down inputs that must fail the parse.
 */
import * as fc from 'fast-check';

import { JsonParseError, type JsonObject, type JsonValue } from '@/core/utils/json';
import { VendorMobileAccess } from './auth/data/VendorMobileAccess';
import { VendorSession } from './auth/data/VendorSession';
import { InventoryProduct } from './inventory/data/InventoryProduct';
import { InventoryVariant } from './inventory/data/InventoryVariant';
import { LowStockAlert } from './inventory/data/LowStockAlert';
import { NotificationsPage } from './notifications/data/NotificationsPage';
import { VendorNotification } from './notifications/data/VendorNotification';
import { VendorOrderDetail } from './orders/data/VendorOrderDetail';
import { VendorOrderLineItem } from './orders/data/VendorOrderLineItem';
import { VendorOrderSummary } from './orders/data/VendorOrderSummary';
import { VendorShipment } from './orders/data/VendorShipment';

/**
 * Whatever the back end sends, a model reader gives a model or the reader module's parse
 * error, never another failure (a TypeError, a stack overflow) that would skip the screens'
 * error handling. Add each new model here.
 */
const readers: [string, (value: JsonValue) => unknown][] = [
  ['VendorSession.fromMePayload', (value) => VendorSession.fromMePayload(objectOr(value))],
  ['VendorSession.fromUserJson', (value) => VendorSession.fromUserJson(objectOr(value))],
  ['VendorMobileAccess.fromApi', (value) => VendorMobileAccess.fromApi(textOrNull(value))],
  ['VendorOrderSummary.fromJson', VendorOrderSummary.fromJson],
  ['VendorOrderDetail.fromJson', VendorOrderDetail.fromJson],
  ['VendorOrderLineItem.fromJson', VendorOrderLineItem.fromJson],
  ['VendorShipment.fromJson', VendorShipment.fromJson],
  ['VendorNotification.fromJson', VendorNotification.fromJson],
  [
    'NotificationsPage.fromPaginated',
    (value) =>
      NotificationsPage.fromPaginated({
        items: Array.isArray(value) ? value : [value],
        meta: objectOr(value),
      }),
  ],
  ['InventoryProduct.fromJson', InventoryProduct.fromJson],
  ['InventoryVariant.fromJson', InventoryVariant.fromJson],
  ['LowStockAlert.fromJson', LowStockAlert.fromJson],
];

// Keys the models read, so that generated objects reach past the first type check.
const MODEL_KEYS = [
  'action_url',
  'available',
  'available_actions',
  'available_quantity',
  'created_at',
  'currency',
  'current_page',
  'customer_name',
  'data',
  'id',
  'is_unread',
  'item_count',
  'items',
  'label',
  'last_page',
  'lifecycle_status',
  'message',
  'order_id',
  'placed_at',
  'product_title',
  'quantity',
  'shipment',
  'sku',
  'status',
  'threshold',
  'title',
  'total_minor',
  'tracking_number',
  'trade_name',
  'unit_price_minor',
  'unread_count',
  'user',
  'variant_label',
  'variants',
  'vendor',
  'vendor_mobile_access',
];

/**
 * Arrays and null also have typeof 'object', so both are ruled out explicitly. Anything else
 * becomes {}, so readers that take an object can still run for each generated value.
 */
function objectOr(value: JsonValue): JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
}

function textOrNull(value: JsonValue): string | null {
  return typeof value === 'string' ? value : null;
}

/** `levels` arrays and objects inside each other, built without recursion. */
function nested(levels: number, leaf: JsonValue): JsonValue {
  let value = leaf;
  // Even levels wrap in an array and odd ones in an object: three levels around 1 give [{ id: [1]
  // }]. Recursion here could overflow the stack in the test itself at 100,000 levels.
  for (let level = 0; level < levels; level += 1) {
    value = level % 2 === 0 ? [value] : { id: value };
  }
  return value;
}

/**
 * The constants are edges that random draws would rarely hit: 2 ** 53 is one past the largest safe
 * integer, and 1e21 is where a number turns to exponent form as text. NaN and the infinities are
 * left out because JSON cannot hold them.
 */
const number = fc.oneof(
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(2 ** 53, -(2 ** 53) - 2, 1e21, 12345678901234567890, 0.5, -0),
);
const leaf: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  number,
  fc.string(),
  fc.constantFrom('true', '1', '', ' operational '),
);

/**
 * The two generators refer to each other, which letrec allows; the small depth size and the length
 * caps keep the values modest. Cross-shrinking falls back to the first alternative, so leaf has to
 * stay first for a failing nested value to shrink to a simple one.
 */
const { json } = fc.letrec<{ json: JsonValue; shaped: JsonObject }>((tie) => ({
  json: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    fc.array(tie('json'), { maxLength: 4 }),
    tie('shaped'),
    fc.dictionary(fc.string(), tie('json'), { maxKeys: 3 }),
  ),
  shaped: fc.dictionary(fc.constantFrom(...MODEL_KEYS), tie('json'), { maxKeys: 8 }),
}));

// Now and then a value nested far deeper than any answer, as text or inside a field.
const deep = fc
  .tuple(fc.constantFrom(600, 20_000), fc.constantFrom(...MODEL_KEYS), leaf)
  .map(([levels, key, inner]): JsonValue => ({ [key]: nested(levels, inner), id: '1' }));

/**
 * With weights 200 and 1, about one draw in 201 is deep, roughly 50 in 10,000 runs, which limits
 * the time spent on building huge values.
 */
const anyValue = fc.oneof({ arbitrary: json, weight: 200 }, { arbitrary: deep, weight: 1 });

test.each(readers)('%s gives a model or the parse error, for any JSON value', (_name, read) => {
  fc.assert(
    fc.property(anyValue, (value) => {
      try {
        read(value);
      } catch (error) {
        // Rethrowing fails the property, and fast-check then looks for a smaller value that still
        // fails. A reader that returns passes, whatever it returns.
        if (!(error instanceof JsonParseError)) throw error;
      }
    }),
    { numRuns: 10_000 },
  );
});

// The long id is already rounded to the nearest double when the source is parsed, so a reader that
// accepted it would carry a different id. The second row has an ordinary id, so that the count is
// the value under test.
test.each([
  ['an order id beyond the safe range', { id: 12345678901234567890 }],
  ['a count beyond the safe range', { id: '15', item_count: 2 ** 53 }],
  ['an id nested 100,000 levels deep', { id: nested(100_000, 1) }],
])('%s fails the parse instead of naming another order', (_case, order) => {
  expect(() => VendorOrderSummary.fromJson(order)).toThrow(JsonParseError);
});
