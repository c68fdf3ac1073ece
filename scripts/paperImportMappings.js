// Where Paper's babel plugin (babel.config.js) sends each name imported from 'react-native-paper':
// Paper's own table, plus the light theme it leaves out, so that no import reaches Paper's index
// (whose namespace exports, such as List and Drawer, tree shaking cannot drop).
const paperMappings = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paperMappings,
  mappings: {
    ...paperMappings.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  },
};
