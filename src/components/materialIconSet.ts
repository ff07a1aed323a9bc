// What the bundle takes for the kit's MaterialCommunityIcons module, whichever name it asks for
// (metro.config.js, and jest's moduleNameMapper): drawn from the outlines the app carries.
export { NamedIcon as default } from './MaterialIcon';
