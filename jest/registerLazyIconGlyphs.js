// Component tests draw a page's parts without the page module that brings the glyphs only its
// code names (src/core/icons/lazy): every glyph is there, as once every page has loaded.
const { readdirSync } = require('node:fs');
const { dirname, join } = require('node:path');

const folder = join(dirname(require.resolve('../src/core/icons/iconGlyphs')), 'lazy');
for (const name of readdirSync(folder)) {
  if (name.endsWith('.ts')) require(join(folder, name));
}
