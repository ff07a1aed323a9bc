// What the kit's shadow helper takes for its old colour table (metro.config.js): it reads one
// colour of it through a namespace import, which would keep all few hundred in the bundle.
export { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';
