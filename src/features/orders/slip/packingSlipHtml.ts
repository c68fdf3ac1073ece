/*
 * Turns a slip's content into styled HTML for both page sizes. packingSlipMarkup joins the style
 * rules with one article element holding the logo, facts, QR code and item table; the web places
 * these parts in its own page, while packingSlipDocument wraps them in a full document for the
 * PDF. Content arrives as raw text and is escaped here as it is inserted, which lets the native
 * preview show the same content unescaped.
 */
import { iconGlyphs } from '@/core/icons/iconGlyphs';
import { AppTokens } from '@/core/theme/AppTokens';
import type { PackingSlipContent } from './packingSlipContent';
import { escapeHtml, qrCodeSvg } from './qrCodeSvg';

/**
 * A new size needs an entry in PACKING_SLIP_PAGES, which the Record type enforces, but styles()
 * gives the A4 measures to anything other than label.
 */
export type PackingSlipSize = 'a4' | 'label';

/** Page sizes in millimetres and in PDF points (1/72 inch), for the print sheet and the PDF. */
export const PACKING_SLIP_PAGES: Record<
  PackingSlipSize,
  { readonly css: string; readonly widthPt: number; readonly heightPt: number }
> = {
  a4: { css: 'A4', widthPt: 595, heightPt: 842 },
  label: { css: '100mm 150mm', widthPt: 283, heightPt: 425 },
};

/**
 * Kept as two parts so that the web preview can drop the page rule from css before joining them.
 */
export type PackingSlipMarkup = {
  /** Style rules, all under `.vx-slip`, plus the printed page's size. */
  readonly css: string;
  /** The slip itself, one element. */
  readonly body: string;
};

/**
 * Escape once only: a text escaped earlier as well would print its entities, such as &amp;lt; in
 * place of a bracket.
 */
const esc = escapeHtml;
/** Numbers and codes keep left-to-right order inside an Arabic slip. */
const ltr = (text: string) => `<span dir="ltr" class="vx-ltr">${esc(text)}</span>`;
/** Back-end texts (names, titles) read in their own direction wherever they stand. */
const data = (text: string) => `<bdi>${esc(text)}</bdi>`;

/** `copy` keeps the gradient's id unique when the page holds the slip twice (preview and print). */
function logoMark(copy: string): string {
  // The preview and the printed copy thus get vx-mark-fill-preview and vx-mark-fill-print, each
  // rect pointing at its own gradient.
  const fill = `vx-mark-fill-${copy}`;
  return (
    '<svg class="vx-mark" viewBox="0 0 48 48" aria-hidden="true">' +
    `<defs><linearGradient id="${fill}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${AppTokens.accentPurple}"/>` +
    `<stop offset="1" stop-color="${AppTokens.brand}"/></linearGradient></defs>` +
    `<rect width="48" height="48" rx="13.44" fill="url(#${fill})"/>` +
    `<path transform="translate(11.52 11.52) scale(1.04)" fill="#FFFFFF" d="${iconGlyphs.storefront}"/>` +
    '</svg>'
  );
}

/**
 * Writes the rules for one size, with the label's type, margins and QR code smaller. On A4 the
 * 182mm width is the 210 mm sheet less two 14mm margins.
 */
function styles(size: PackingSlipSize): string {
  const label = size === 'label';
  return `
@page { size: ${PACKING_SLIP_PAGES[size].css}; margin: ${label ? '4mm' : '14mm'}; }
.vx-slip { box-sizing: border-box; color: #111; background: #fff;
  font-family: system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Noto Sans Arabic", Arial, sans-serif;
  font-size: ${label ? '9pt' : '11pt'}; line-height: 1.35; max-width: ${label ? '100mm' : '182mm'};
  margin: 0 auto; padding: ${label ? '3mm' : '6mm'}; }
.vx-slip * { box-sizing: border-box; }
.vx-slip .vx-head { display: flex; align-items: center; gap: 3mm; border-bottom: 0.4mm solid #111;
  padding-bottom: 2mm; }
.vx-slip .vx-mark { width: ${label ? '9mm' : '13mm'}; height: ${label ? '9mm' : '13mm'}; flex: none; }
.vx-slip .vx-store { font-weight: 800; font-size: ${label ? '11pt' : '15pt'}; margin: 0; }
.vx-slip .vx-title { margin: 0; font-size: ${label ? '8pt' : '10pt'}; text-transform: uppercase;
  letter-spacing: 0.06em; color: #444; }
.vx-slip .vx-meta { display: flex; justify-content: space-between; align-items: flex-start;
  gap: 3mm; margin-top: 3mm; }
.vx-slip .vx-facts { margin: 0; }
.vx-slip .vx-facts dt { font-size: 0.8em; color: #555; margin-top: 1.5mm; }
.vx-slip .vx-facts dd { margin: 0; font-weight: 700; }
.vx-slip .vx-number { font-size: ${label ? '13pt' : '16pt'}; font-weight: 800; }
.vx-slip .vx-qr { text-align: center; flex: none; }
.vx-slip .vx-qr svg { width: ${label ? '26mm' : '34mm'}; height: ${label ? '26mm' : '34mm'}; display: block; }
.vx-slip .vx-qr p { margin: 1mm 0 0; font-size: 0.75em; color: #555; max-width: 34mm; }
.vx-slip table { width: 100%; border-collapse: collapse; margin-top: 4mm; }
.vx-slip th { text-align: start; font-size: 0.8em; color: #555; border-bottom: 0.3mm solid #111;
  padding: 1mm 1mm; }
.vx-slip td { border-bottom: 0.2mm solid #bbb; padding: 1.5mm 1mm; vertical-align: top; }
.vx-slip .vx-qty { text-align: end; width: 14mm; font-weight: 800; }
.vx-slip .vx-ltr { unicode-bidi: isolate; direction: ltr; white-space: nowrap; }
`;
}

/** The slip as markup: the same for the web's print view and the phones' PDF. */
export function packingSlipMarkup(
  content: PackingSlipContent,
  size: PackingSlipSize,
  copy = 'print',
): PackingSlipMarkup {
  // A line without a variant still gets its empty cell, which keeps the quantity in the third
  // column.
  const rows = content.lines
    .map(
      (line) =>
        `<tr><td>${data(line.title)}</td><td>${line.variant === null ? '' : data(line.variant)}</td>` +
        `<td class="vx-qty">${ltr(String(line.quantity))}</td></tr>`,
    )
    .join('');
  // Without a date its label goes too, leaving order and recipient; without a city the line break
  // is left out as well.
  const facts = [
    `<dt>${esc(content.orderLabel)}</dt><dd class="vx-number" data-testid="slip-order-number">${ltr(content.orderNumber)}</dd>`,
    content.placedAt === null
      ? ''
      : `<dt>${esc(content.dateLabel)}</dt><dd>${ltr(content.placedAt)}</dd>`,
    `<dt>${esc(content.shipToLabel)}</dt><dd>${data(content.customerName)}` +
      (content.customerCity === null ? '' : `<br/>${data(content.customerCity)}`) +
      '</dd>',
  ].join('');
  // The article carries its own lang and dir, since on the web no html element of the slip
  // surrounds it. These two and size go in unescaped because their types allow only fixed codes;
  // the texts beside them pass through esc, ltr or data.
  const body =
    `<article class="vx-slip vx-slip--${size}" lang="${content.lang}" dir="${content.direction}" ` +
    `data-testid="packing-slip">` +
    `<header class="vx-head">${logoMark(copy)}<div><p class="vx-store">${data(content.tradeName)}</p>` +
    `<h1 class="vx-title">${esc(content.title)}</h1></div></header>` +
    `<section class="vx-meta"><dl class="vx-facts">${facts}</dl>` +
    `<figure class="vx-qr" data-testid="slip-qr" style="margin:0">${qrCodeSvg(content.qrText, content.qrLabel)}` +
    `<p>${esc(content.scanHint)}</p></figure></section>` +
    `<table><thead><tr><th>${esc(content.itemColumn)}</th><th>${esc(content.variantColumn)}</th>` +
    `<th class="vx-qty">${esc(content.quantityColumn)}</th></tr></thead><tbody>${rows}</tbody></table>` +
    '</article>';
  return { css: styles(size), body };
}

/** A whole HTML document of the slip, for the phones' PDF. */
export function packingSlipDocument(content: PackingSlipContent, size: PackingSlipSize): string {
  // The default copy name will do here, as the document holds a single slip.
  const { css, body } = packingSlipMarkup(content, size);
  // The css keeps its page rule, unlike in the preview. Title and order number are joined first
  // and escaped together, so the document title for VX-260042 in English is "Packing slip
  // #VX-260042".
  return (
    `<!DOCTYPE html><html lang="${content.lang}" dir="${content.direction}"><head><meta charset="utf-8"/>` +
    `<title>${esc(`${content.title} ${content.orderNumber}`)}</title>` +
    `<style>html,body{margin:0;background:#fff}${css}</style></head><body>${body}</body></html>`
  );
}
