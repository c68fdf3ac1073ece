/*
 * Checks the slip from order data to markup without rendering the app. An order parsed from JSON
 * goes through packingSlipContent, whose fields are compared directly, and then through the
 * markup, which is searched as a string. The remaining tests cover missing data, page sizes, a QR
 * code read back by a decoder, and the completeness of the translations.
 */
import jsQR from 'jsqr';

import { AppLocalizationsAr } from '@/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsFr } from '@/l10n/AppLocalizationsFr';
import { packingSlipTexts } from '@/l10n/texts/packingSlip';
import { VendorOrderDetail } from '../data/VendorOrderDetail';
import { packingSlipContent } from './packingSlipContent';
import { packingSlipDocument, packingSlipMarkup } from './packingSlipHtml';
import { qrCodeSvg } from './qrCodeSvg';

/**
 * Each awkward case has its place here: a title holding markup, an item without a variant, and
 * amounts that must not reach the slip.
 */
const order = VendorOrderDetail.fromJson({
  id: 42,
  order_id: 'VX-260042',
  status: 'accepted',
  total_minor: 35500,
  subtotal_minor: 32000,
  shipping_minor: 3500,
  currency: 'MAD',
  placed_at: '2026-03-01T09:30:00Z',
  customer_name: 'Salma Idrissi',
  customer_city: 'Fès',
  items: [
    { title: 'Zellige tile <b>', quantity: 4, unit_price_minor: 8000, variant_label: '10 × 10 cm' },
    { title: 'Argan oil', quantity: 1, unit_price_minor: 9900 },
  ],
});

describe.each([
  [
    'English',
    AppLocalizationsEn,
    'ltr',
    ['Packing slip', 'Order', 'Ship to', 'Item', 'Variant', 'Qty'],
  ],
  [
    'French',
    AppLocalizationsFr,
    'ltr',
    ['Bordereau de colis', 'Commande', 'Destinataire', 'Article', 'Variante', 'Qté'],
  ],
  [
    'Arabic',
    AppLocalizationsAr,
    'rtl',
    ['قسيمة التعبئة', 'الطلب', 'الشحن إلى', 'المنتج', 'المتغير', 'الكمية'],
  ],
])('the packing slip in %s', (_language, l10n, direction, headings) => {
  // Built once per language, outside the tests; both tests below only read it.
  const content = packingSlipContent(l10n, order, 'Dar Zellige Fès');
  const { body } = packingSlipMarkup(content, 'a4');

  test('names the store, the order as the list shows it, the date, customer and city', () => {
    expect(content).toMatchObject({
      lang: l10n.localeName,
      direction,
      tradeName: 'Dar Zellige Fès',
      orderNumber: '#VX-260042',
      qrText: 'VX-260042',
      placedAt: '2026-03-01T09:30:00Z',
      customerName: 'Salma Idrissi',
      customerCity: 'Fès',
    });
    // Titles are still raw in the content; escaping happens later, in the markup. The missing
    // variant_label comes out as null.
    expect(content.lines).toEqual([
      { title: 'Zellige tile <b>', variant: '10 × 10 cm', quantity: 4 },
      { title: 'Argan oil', variant: null, quantity: 1 },
    ]);
    for (const heading of headings) expect(body).toContain(heading);
    expect(body).toContain(`dir="${direction}" `);
  });

  test('keeps numbers left to right, escapes the order data and shows no price', () => {
    expect(body).toContain('<span dir="ltr" class="vx-ltr">#VX-260042</span>');
    expect(body).toContain('<span dir="ltr" class="vx-ltr">4</span>');
    expect(body).toContain('<span dir="ltr" class="vx-ltr">2026-03-01T09:30:00Z</span>');
    expect(body).toContain('Zellige tile &lt;b&gt;');
    // The bdi elements around titles do not trip this, because the closing bracket is part of the
    // match.
    expect(body).not.toContain('<b>');
    // The currency and the order's amounts as they would read if printed: 32000 minor units as
    // 320.00, 35500 as 355.00, 8000 as 80.00 and 9900 as 99.00.
    expect(body).not.toMatch(/MAD|320\.00|355\.00|80\.00|99\.00/);
  });
});

test('a store without a trade name, a customer without name or city', () => {
  const bare = VendorOrderDetail.fromJson({ id: 'a7', status: 'shipped' });
  // A trade name of spaces counts as none, and without an order_id both the number and the QR text
  // fall back to the id.
  const content = packingSlipContent(AppLocalizationsFr, bare, '  ');
  expect(content).toMatchObject({
    tradeName: AppLocalizationsFr.yourStore,
    orderNumber: '#a7',
    qrText: 'a7',
    customerName: 'Client',
    customerCity: null,
    placedAt: null,
  });
  // The markup puts a line break only before the city, so its absence shows that the city was
  // dropped with it.
  expect(packingSlipMarkup(content, 'label').body).not.toContain('<br/>');
});

test('the label size prints on a 100 × 150 mm page, A4 on A4', () => {
  const content = packingSlipContent(AppLocalizationsEn, order, null);
  expect(packingSlipMarkup(content, 'label').css).toContain('size: 100mm 150mm');
  expect(packingSlipDocument(content, 'a4')).toMatch(/^<!DOCTYPE html><html lang="en" dir="ltr">/);
  expect(packingSlipDocument(content, 'a4')).toContain('size: A4');
});

test('the QR code decodes to the order number', () => {
  const text = 'VX-260042';
  const svg = qrCodeSvg(text, 'QR');
  // Takes the width in modules from the viewBox; the drawing is square, so it serves as the height
  // too.
  const size = Number(/viewBox="0 0 (\d+) /.exec(svg)?.[1]);
  // Rasterise the path's unit squares at 4 pixels a module and read it back.
  const scale = 4;
  // Four bytes a pixel, all 255, start the image as opaque white.
  const pixels = new Uint8ClampedArray(size * scale * size * scale * 4).fill(255);
  // Relies on the path drawing each dark module as its own unit square, starting at column x and
  // row y.
  for (const [, x, y] of svg.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
    for (let dy = 0; dy < scale; dy += 1) {
      for (let dx = 0; dx < scale; dx += 1) {
        // Row first, then column, times four bytes. In a drawing 29 modules wide, module (2, 1)
        // starts at ((1 × 4) × 116 + 8) × 4 = 1888.
        const offset = ((Number(y) * scale + dy) * size * scale + Number(x) * scale + dx) * 4;
        // Blackens red, green and blue but leaves the fourth byte, alpha, at 255.
        pixels.fill(0, offset, offset + 3);
      }
    }
  }
  expect(jsQR(pixels, size * scale, size * scale)?.data).toBe(text);
});

test('every slip text is translated into French and Arabic', () => {
  const english = packingSlipTexts.en;
  for (const code of ['fr', 'ar'] as const) {
    const texts = packingSlipTexts[code];
    for (const key of Object.keys(english) as (keyof typeof english)[]) {
      // Some texts are functions that take the order number. They are called with the same
      // argument, because two functions would differ by identity even if both gave the English
      // words.
      const sample = (value: (typeof english)[typeof key]) =>
        typeof value === 'function' ? value('VX-1') : value;
      // The key is paired with the text so that a failure names the entry left in English.
      expect([key, sample(texts[key])]).not.toEqual([key, sample(english[key])]);
    }
  }
});
