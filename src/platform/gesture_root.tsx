/** The root view that the gesture library's handlers need around the app (on devices, its own root view). */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
