// What the bundle takes for the kit's MaterialCommunityIcons module, whichever name it asks for
// (metro.config.js): drawn from the outlines the app carries.
export { MaterialIcon as default } from './MaterialIcon';
