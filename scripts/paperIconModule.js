// Where the bundler (metro.config.js) and Jest (jest.config.js) find react-native-paper's icon
// module: the app's glyph module instead of Paper's, which would load a whole icon font.
const path = require('node:path');

const paperIconReplacement = path.join(
  __dirname,
  '..',
  'src',
  'core',
  'icons',
  'PaperMaterialCommunityIcon.tsx',
);
/** How Paper's own files name their icon module ("./MaterialCommunityIcon", "../../components/…"). */
const paperIconRequest = /^\.{1,2}\/(?:\.\.\/)*(?:components\/)?MaterialCommunityIcon$/;
const insidePaper = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;

/**
 * The file to load for `moduleName` required from `originPath`, or null to resolve it as usual.
 * `replacement` lets the start-up benchmark's hello-world app swap in its own empty icon.
 */
function paperIconModuleFor(originPath, moduleName, replacement = paperIconReplacement) {
  return paperIconRequest.test(moduleName) && originPath.includes(insidePaper) ? replacement : null;
}

module.exports = { paperIconModuleFor, paperIconReplacement, paperIconRequest };
