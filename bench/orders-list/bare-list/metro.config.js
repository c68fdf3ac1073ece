// The reference app of the orders-list benchmark.
const { referenceAppMetroConfig } = require('../../referenceAppMetroConfig');

module.exports = referenceAppMetroConfig(__dirname, 'metro-bare-list');
