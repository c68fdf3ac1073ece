import type { Page } from '@playwright/test';

export type CutText = {
  readonly text: string;
  /** How many pixels of it do not show. */
  readonly hiddenPx: number;
};

/**
 * Texts on the page that do not fit: wider than their own box (scrollWidth > clientWidth) or
 * reaching out of an ancestor that clips (overflow hidden), which is how a floating field label
 * or a tab label loses its end, and input hints longer than their field. Scrolling areas are
 * left alone: their content is meant to run on.
 */
export function cutTexts(page: Page): Promise<CutText[]> {
  return page.evaluate(() => {
    const slack = 1;
    const found: { text: string; hiddenPx: number }[] = [];
    const ownText = (element: Element) =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    const clippingAncestor = (element: Element): Element | null => {
      for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'auto' || style.overflowX === 'scroll') return null;
        if (style.overflowX === 'hidden' || style.overflowX === 'clip') return parent;
      }
      return null;
    };
    for (const element of document.body.querySelectorAll('*')) {
      if (!(element instanceof HTMLElement)) continue;
      const text = ownText(element);
      if (text === '') continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let hidden = 0;
      if (getComputedStyle(element).display !== 'inline') {
        hidden = element.scrollWidth - element.clientWidth;
      }
      const clip = clippingAncestor(element);
      if (clip !== null) {
        const outer = clip.getBoundingClientRect();
        hidden = Math.max(hidden, outer.left - box.left, box.right - outer.right);
      }
      if (hidden > slack) found.push({ text, hiddenPx: Math.round(hidden) });
    }
    // An input's hint is not a text node: measure it in the input's own font.
    const context = document.createElement('canvas').getContext('2d');
    for (const input of document.body.querySelectorAll(
      'input[placeholder], textarea[placeholder]',
    )) {
      if (!(input instanceof HTMLInputElement || input instanceof HTMLTextAreaElement)) continue;
      if (input.value !== '' || context === null || !input.checkVisibility()) continue;
      const style = getComputedStyle(input);
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room =
        input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const hidden = context.measureText(input.placeholder).width - room;
      if (hidden > slack) found.push({ text: input.placeholder, hiddenPx: Math.round(hidden) });
    }
    return found;
  });
}

export type UnmirroredIcon = {
  /** The icon's name as drawn for left-to-right reading. */
  readonly icon: string;
  readonly shown: string;
};

/**
 * Directional icons (marked by the app with `data-directional-icon`) that still point the
 * left-to-right way: neither swapped for their mirror glyph nor flipped by a negative scaleX.
 */
export function unmirroredIcons(page: Page): Promise<UnmirroredIcon[]> {
  return page.evaluate(() => {
    const found: { icon: string; shown: string }[] = [];
    for (const element of document.querySelectorAll('[data-directional-icon]')) {
      if (!(element instanceof HTMLElement) || !element.checkVisibility()) continue;
      const icon = element.dataset.directionalIcon ?? '';
      const shown = element.dataset.iconGlyph ?? icon;
      const transform = getComputedStyle(element).transform;
      const flipped = transform !== 'none' && new DOMMatrixReadOnly(transform).a < 0;
      if (shown === icon && !flipped) found.push({ icon, shown });
    }
    return found;
  });
}

/** How many directional icons the page shows, so that a walk can tell it looked at some. */
export function directionalIconCount(page: Page): Promise<number> {
  return page
    .locator('[data-directional-icon]')
    .evaluateAll(
      (elements) => elements.filter((element) => (element as HTMLElement).checkVisibility()).length,
    );
}

export type MisalignedInput = {
  /** The input's accessible name, or its hint when it has none. */
  readonly field: string;
  /** Where its text starts, as laid out: `left`, `right` or `center`. */
  readonly starts: string;
};

/**
 * Text inputs whose text does not start at the page's reading start (the right in Arabic, the
 * left otherwise), read from the computed `text-align` and `direction` of each visible input.
 */
export function misalignedInputs(page: Page, rtl: boolean): Promise<MisalignedInput[]> {
  return page.evaluate((pageRtl) => {
    const found: { field: string; starts: string }[] = [];
    for (const input of document.body.querySelectorAll('input, textarea')) {
      if (!(input instanceof HTMLInputElement || input instanceof HTMLTextAreaElement)) continue;
      if (input instanceof HTMLInputElement && ['checkbox', 'radio', 'file'].includes(input.type))
        continue;
      if (!input.checkVisibility()) continue;
      const style = getComputedStyle(input);
      const inputRtl = style.direction === 'rtl';
      const align = style.textAlign;
      const starts =
        align === 'start' || align === '-webkit-auto' || align === 'auto'
          ? inputRtl
            ? 'right'
            : 'left'
          : align === 'end'
            ? inputRtl
              ? 'left'
              : 'right'
            : align;
      const expected = pageRtl ? 'right' : 'left';
      if (starts !== expected) {
        const field =
          input.getAttribute('aria-label') ?? input.placeholder ?? input.name ?? input.type;
        found.push({ field, starts });
      }
    }
    return found;
  }, rtl);
}
