/**
 * Drags: a pan gesture and the detector that attaches it to a view. On Android and iOS these are the gesture
 * library's own (react-native-gesture-handler); the web form (pan_gesture.web.tsx) follows the same options
 * with the browser's pointer events, without the library.
 */
export { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
