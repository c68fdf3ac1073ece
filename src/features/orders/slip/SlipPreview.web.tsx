import { useMemo } from 'react';

import { packingSlipMarkup } from './packingSlipHtml';
import type { SlipPreviewProps } from './SlipPreview.types';

/** The slip on screen exactly as it prints: the same markup, on a white sheet. */
export function SlipPreview({ content, size }: SlipPreviewProps) {
  // Every text in the markup is escaped by packingSlipMarkup; the order's data cannot add markup.
  const html = useMemo(() => {
    const { css, body } = packingSlipMarkup(content, size, 'preview');
    return `<style>${css.replace(/@page[^}]*}/, '')}</style>${body}`;
  }, [content, size]);
  return <div style={sheet} dangerouslySetInnerHTML={{ __html: html }} />;
}

const sheet = {
  background: '#FFFFFF',
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.18)',
  borderRadius: 4,
  width: '100%',
} as const;
