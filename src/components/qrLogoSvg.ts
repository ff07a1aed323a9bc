// What the bundle takes for react-native-svg/css inside the QR code (metro.config.js). Only its
// logo from an SVG file uses it, and the app draws no logo: the CSS parser stays out of the app.
export const LocalSvg = () => null;
