// What the web forms (.web.tsx) use of react-native-web beyond the toolkit's
// own interface, which `react-native` resolves to in the web build.
declare module 'react-native-web' {
  import type {ReactElement} from 'react';
  /** Draws a DOM element with the toolkit's props: `style` as its styles, `testID` as data-testid. */
  export function unstable_createElement(component: string, props?: object): ReactElement;
}
