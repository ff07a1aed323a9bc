// What the Tabler pictures take for react-native-svg on phones (metro.config.js). The package
// draws each outline by its tag's name from a namespace import of the whole library, which keeps
// every SVG element (text, filters, masks, the XML parser) in the bundle. These are the shapes an
// outline may use; a test holds each icon the app imports to them.
export { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect, Svg } from 'react-native-svg';
