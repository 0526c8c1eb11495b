// The gesture library's root context, imported by its module path in the web build (gesture_root.web.tsx).
declare module 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext' {
  import type { Context } from 'react';

  const GestureHandlerRootViewContext: Context<boolean>;
  export default GestureHandlerRootViewContext;
}
