/*
 * Fixes how product JSON becomes the detail and list models. The cases cover three rules:
 * snake_case fields map to camelCase with IDs as strings, absent or null fields take defaults, and
 * a value of the wrong type throws JsonParseError instead of being converted. The last rule
 * reaches into nested variants, media and allowed actions, so one bad element rejects the whole
 * product.
 */
import { JsonParseError } from '@/core/utils/json';
import { ProductStudioDetail } from './ProductStudioDetail';
import { ProductStudioListItem } from './ProductStudioListItem';

describe('ProductStudioDetail.fromJson', () => {
  // The input mixes complete and sparse entries, so one product shows both plain mapping and the
  // defaults inside lists.
  test('reads a whole product, keeping variants and images in received order', () => {
    const detail = ProductStudioDetail.fromJson({
      id: 42,
      store_id: 7,
      title: 'Tadelakt candle holder',
      slug: 'tadelakt-candle-holder',
      description: 'Polished lime plaster.',
      price_minor: 14900,
      currency: 'EUR',
      fulfillment_mode: 'made_to_order',
      lifecycle_status: 'draft',
      lifecycle_label: 'Draft',
      lifecycle_message: 'Ready to submit for review.',
      is_publicly_visible: false,
      variants: [
        {
          id: 1,
          sku: 'RED-M',
          label: 'Red M',
          stock_quantity: 7,
          available_quantity: 7,
          low_stock_threshold: 3,
        },
        { id: 2, label: 'Blue' },
      ],
      media: [
        { id: 'ab12cd34ef', url: 'https://cdn.example/a.png' },
        { id: 'x', url: null },
      ],
      allowed_actions: {
        edit: true,
        add_variant: true,
        upload_media: true,
        submit_for_review: true,
      },
    });
    // Numeric IDs arrive as text, 42 as '42'. The first variant loses stock_quantity and
    // low_stock_threshold, since toEqual would fail on extra keys. The second has only an id and a
    // label, so its sku becomes '' and its available quantity 0. An image with a null url is kept,
    // not dropped.
    expect(detail).toEqual({
      id: '42',
      storeId: '7',
      title: 'Tadelakt candle holder',
      slug: 'tadelakt-candle-holder',
      description: 'Polished lime plaster.',
      priceMinor: 14900,
      currency: 'EUR',
      fulfillmentMode: 'made_to_order',
      lifecycleStatus: 'draft',
      lifecycleLabel: 'Draft',
      lifecycleMessage: 'Ready to submit for review.',
      isPubliclyVisible: false,
      variants: [
        { id: '1', sku: 'RED-M', label: 'Red M', availableQuantity: 7 },
        { id: '2', sku: '', label: 'Blue', availableQuantity: 0 },
      ],
      media: [
        { id: 'ab12cd34ef', url: 'https://cdn.example/a.png' },
        { id: 'x', url: null },
      ],
      allowedActions: { edit: true, addVariant: true, uploadMedia: true, submitForReview: true },
    });
  });

  // Runs the same expectations on an empty object and on explicit nulls, so that both count as
  // "not given".
  test.each([
    ['missing', {}],
    [
      'null',
      {
        id: null,
        store_id: null,
        title: null,
        price_minor: null,
        currency: null,
        fulfillment_mode: null,
        is_publicly_visible: null,
        variants: null,
        media: null,
        allowed_actions: null,
      },
    ],
  ])('%s fields take their defaults; submitting is not allowed', (_case, json) => {
    const detail = ProductStudioDetail.fromJson(json);
    // toMatchObject compares only the fields listed; slug, description and the lifecycle texts are
    // not covered here. The empty arrays must still match exactly.
    expect(detail).toMatchObject({
      id: '',
      storeId: '',
      title: '',
      priceMinor: 0,
      currency: 'MAD',
      fulfillmentMode: 'ready_to_ship',
      isPubliclyVisible: false,
      variants: [],
      media: [],
    });
    // Holds although allowed_actions itself is missing or null: permission to submit has to be
    // given explicitly.
    expect(detail.allowedActions.submitForReview).toBe(false);
  });

  // Each row is wrong in one place only, so the failure can come from nothing else. Text is not
  // converted, hence '1999' fails like 1999.5, and 1 does not count as true. The threshold row
  // shows that a field absent from the result is still checked.
  test.each([
    ['a fractional price', { price_minor: 1999.5 }],
    ['a price as text', { price_minor: '1999' }],
    ['visibility as text', { is_publicly_visible: 'false' }],
    ['submit_for_review as a number', { allowed_actions: { submit_for_review: 1 } }],
    ['allowed_actions as a list', { allowed_actions: ['submit_for_review'] }],
    ['a fractional variant stock', { variants: [{ available_quantity: 1.5 }] }],
    ['a malformed unused threshold', { variants: [{ low_stock_threshold: '3' }] }],
    ['media as an object', { media: { id: 'a' } }],
    ['an image that is not an object', { media: ['https://cdn.example/a.png'] }],
  ])('%s fails the whole parse', (_case, json) => {
    expect(() => ProductStudioDetail.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('ProductStudioListItem.fromJson', () => {
  // The row has no currency and no image, so it also shows the defaults 'MAD' and null. Null must
  // be present as a value, because toEqual does not treat undefined as equal to it.
  test('reads a row; a missing image stays absent', () => {
    expect(
      ProductStudioListItem.fromJson({
        id: 3,
        title: 'Beni Ourain wool rug',
        lifecycle_status: 'published',
        lifecycle_label: 'Published',
        price_minor: 249000,
        variant_count: 2,
        total_available_quantity: 5,
      }),
    ).toEqual({
      id: '3',
      title: 'Beni Ourain wool rug',
      lifecycleStatus: 'published',
      lifecycleLabel: 'Published',
      priceMinor: 249000,
      currency: 'MAD',
      imageUrl: null,
      variantCount: 2,
      totalAvailableQuantity: 5,
    });
  });

  // List rows are as strict as the detail: 2.5 variants are not rounded, and the text '5' is not
  // read as a number.
  test.each([
    ['a fractional variant count', { variant_count: 2.5 }],
    ['a quantity as text', { total_available_quantity: '5' }],
  ])('%s fails', (_case, json) => {
    expect(() => ProductStudioListItem.fromJson(json)).toThrow(JsonParseError);
  });
});
