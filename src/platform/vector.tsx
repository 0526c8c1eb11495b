/**
 * Vector drawing for icons and the app's own art: on Android and iOS, react-native-svg's native views. The
 * web form (vector.web.tsx) draws the same elements as the browser's own SVG, without the library.
 */
export { default as Svg, Path, Polygon, Rect, SvgXml } from 'react-native-svg';
