// Phones embed Nunito at build time (the expo-font plugin in app.config.ts): nothing to load.
export const loadWebFonts = () => undefined;
