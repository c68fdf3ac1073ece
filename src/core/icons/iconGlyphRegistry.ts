import { debugConsole } from '../diagnostics/diagnostics';
import { iconGlyphs } from './iconGlyphs';

/** Glyphs that came with code loaded on first use (./lazy), by icon name. */
const laterGlyphs = new Map<string, string>();

/**
 * Called by a glyph file of ./lazy as the code that draws those icons loads, before it draws.
 */
export function addIconGlyphs(glyphs: Readonly<Record<string, string>>): void {
  for (const [name, glyph] of Object.entries(glyphs)) laterGlyphs.set(name, glyph);
}

/** The glyph of `name`, or undefined when no code loaded so far names that icon. */
export function iconGlyph(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(iconGlyphs, name)
    ? iconGlyphs[name as keyof typeof iconGlyphs]
    : laterGlyphs.get(name);
}

/**
 * The glyph an icon draws with. One missing means that code drew it before the code naming it
 * had loaded (a group left out of scripts/iconGlyphPlan.ts): it draws nothing and says so.
 */
export function glyphToDraw(name: string): string | undefined {
  const glyph = iconGlyph(name);
  if (glyph === undefined) {
    debugConsole(`icons: "${name}" has no glyph (run scripts/generateIconGlyphs.ts)`);
  }
  return glyph;
}
