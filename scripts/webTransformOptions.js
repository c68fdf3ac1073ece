// Bundler transform settings shared by the app and the benchmarks' reference apps. On the web a
// module is run when one of its imports is first used rather than when the module importing it
// loads (Metro's inline requires): what the first screen never touches is not run in front of
// it. The phone builds keep Expo's defaults. Imports kept only for their side effects still run
// in their place.
/** Metro's `transformer.getTransformOptions`. */
async function webTransformOptions(_entryPoints, { platform }) {
  return { transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' } };
}

module.exports = { webTransformOptions };
