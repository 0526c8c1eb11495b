/** The one react-native-web export the web forms of src/platform use beyond React Native's own interface. */
declare module 'react-native-web' {
  import type { ReactElement, ReactNode } from 'react';

  /** A DOM element of `type` whose style, test id and accessibility props read as on a react-native view. */
  export function unstable_createElement(
    type: string,
    props?: object,
    ...children: ReactNode[]
  ): ReactElement;
}
