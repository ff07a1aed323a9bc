// What react-native-paper's own import plugin maps each name of the kit's index to, with the
// one name the app takes that its table leaves out (it would bring the whole index back).
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  },
};
