// Paper keeps an older copy of the colour library that the router's navigation also ships. Paper
// reads only methods both copies have, with the same results, so the bundler (metro.config.js and
// the benchmarks' reference apps) gives Paper the project's copy and a bundle carries one.
const path = require('node:path');

const insidePaper = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const projectColorModule = require.resolve('color', { paths: [path.join(__dirname, '..')] });

/** The file to load for `moduleName` required from `originPath`, or null to resolve it as usual. */
function paperColorModuleFor(originPath, moduleName) {
  return moduleName === 'color' && originPath.includes(insidePaper) ? projectColorModule : null;
}

module.exports = { paperColorModuleFor };
