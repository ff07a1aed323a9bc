// What the bundle takes for @expo/vector-icons/MaterialCommunityIcons (metro.config.js): the
// UI kit's fallback icon module, drawn from the outlines the app carries.
export { MaterialIcon as default } from './MaterialIcon';
