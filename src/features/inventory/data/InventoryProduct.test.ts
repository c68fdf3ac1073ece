/*
 * Pins down how inventory products and low-stock alerts are read from back-end JSON. Missing or
 * null fields take defaults, while a value of the wrong type makes the whole parse throw
 * `JsonParseError`. Category and variant label are more lenient and accept several forms.
 */
import { JsonParseError } from '@/core/utils/json';
import { InventoryProduct } from './InventoryProduct';
import { LowStockAlert } from './LowStockAlert';

describe('InventoryProduct.fromJson', () => {
  test('reads every field and keeps the variants in received order', () => {
    // The ids mix numbers and text on purpose: 42 and 7 must come out as "42" and "7". The second
    // variant has neither label nor sku and gets "Default" and an empty text.
    const product = InventoryProduct.fromJson({
      id: 42,
      title: 'Tajine plate',
      lifecycle_status: 'published',
      variants: [
        { id: 'v-1', label: 'Small', sku: 'TAJ-S', available_quantity: 2 },
        { id: 7, available_quantity: 3 },
      ],
      category: 'Ceramics',
    });
    expect(product).toEqual({
      id: '42',
      title: 'Tajine plate',
      lifecycleStatus: 'published',
      category: 'Ceramics',
      variants: [
        { id: 'v-1', label: 'Small', sku: 'TAJ-S', availableQuantity: 2 },
        { id: '7', label: 'Default', sku: '', availableQuantity: 3 },
      ],
    });
    // 2 + 3, summed over the variants.
    expect(InventoryProduct.totalStock(product)).toBe(5);
  });

  test.each([
    ['missing', {}],
    ['null', { id: null, title: null, lifecycle_status: null, variants: null }],
  ])('%s fields take their defaults', (_case, json) => {
    const product = InventoryProduct.fromJson(json);
    expect(product).toEqual({
      id: '',
      title: '',
      lifecycleStatus: '',
      category: '',
      variants: [],
    });
    // Without variants the sum is 0.
    expect(InventoryProduct.totalStock(product)).toBe(0);
  });

  // Unlike a wrong quantity, a category of an unexpected form does not throw; it reads as an empty
  // text.
  test.each([
    ['a name', 'Rugs & textiles', 'Rugs & textiles'],
    ['an object with a name', { id: 3, name: 'Rugs & textiles' }, 'Rugs & textiles'],
    ['an object without a name', { id: 3 }, ''],
    ['a list', ['Rugs'], ''],
    ['nothing', null, ''],
  ])('a category given as %s reads %j', (_case, category, expected) => {
    expect(InventoryProduct.fromJson({ category }).category).toBe(expected);
  });

  // "Default" stands in for null, not for an empty label, which is kept as sent.
  test.each([
    ['a label that is null', { label: null }, 'Default'],
    ['a numeric label', { label: 500 }, '500'],
    ['an empty label', { label: '' }, ''],
  ])('a variant with %s is labelled %j', (_case, fields, label) => {
    const product = InventoryProduct.fromJson({
      variants: [{ id: 'v', available_quantity: 1, ...fields }],
    });
    expect(product.variants[0].label).toBe(label);
  });

  // Quantities are not converted: "2" and true are refused just like 2.5, and one bad variant
  // costs the whole product.
  test.each([
    ['a fractional available_quantity', { variants: [{ available_quantity: 2.5 }] }],
    ['a textual available_quantity', { variants: [{ available_quantity: '2' }] }],
    ['a boolean available_quantity', { variants: [{ available_quantity: true }] }],
    ['variants as an object', { variants: { id: 'v' } }],
    ['a variant that is not an object', { variants: ['v-1'] }],
  ])('%s fails the whole parse', (_case, json) => {
    expect(() => InventoryProduct.fromJson(json)).toThrow(JsonParseError);
  });

  test('a product that is not an object fails', () => {
    expect(() => InventoryProduct.fromJson('tajine')).toThrow(JsonParseError);
  });
});

describe('LowStockAlert.fromJson', () => {
  // The threshold is checked but not kept: the three cases give the same alert, without a
  // `threshold` field.
  test.each([
    [
      'an integer threshold',
      { product_title: 'Rug', variant_label: 'Blue', available: 2, threshold: 5 },
    ],
    ['no threshold', { product_title: 'Rug', variant_label: 'Blue', available: 2 }],
    [
      'a null threshold',
      { product_title: 'Rug', variant_label: 'Blue', available: 2, threshold: null },
    ],
  ])('parses with %s', (_case, json) => {
    expect(LowStockAlert.fromJson(json)).toEqual({
      productTitle: 'Rug',
      variantLabel: 'Blue',
      available: 2,
    });
  });

  test('missing fields take their defaults', () => {
    expect(LowStockAlert.fromJson({})).toEqual({
      productTitle: '',
      variantLabel: '',
      available: 0,
    });
  });

  // A bad threshold fails the alert even though its value is not part of the result; 5 passes
  // above, 4.5 and "5" do not.
  test.each([
    ['a fractional threshold', { available: 2, threshold: 4.5 }],
    ['a textual threshold', { available: 2, threshold: '5' }],
    ['a fractional available count', { available: 1.5 }],
  ])('%s fails the parse', (_case, json) => {
    expect(() => LowStockAlert.fromJson(json)).toThrow(JsonParseError);
  });
});
