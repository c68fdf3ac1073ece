// The app's Babel settings (Paper's import plugin in release builds), so that the comparison is fair.
module.exports = require('../../../babel.config');
