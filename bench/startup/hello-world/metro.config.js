// The reference app of the start-up benchmark.
const { referenceAppMetroConfig } = require('../../referenceAppMetroConfig');

module.exports = referenceAppMetroConfig(__dirname, 'metro-hello-world');
