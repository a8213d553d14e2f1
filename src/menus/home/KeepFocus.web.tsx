import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type KeepFocusProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

type MouseDown = { preventDefault: () => void };

// react-native-web passes mouse handlers through to the element.
const WebView = View as unknown as (props: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  onMouseDown: (event: MouseDown) => void;
}) => ReactNode;

/**
 * In a browser a press moves the focus out of the name field, which would
 * drop the typed name before the press is handled. Refusing the focus move
 * keeps the field in use while the plus button or the carousel is pressed,
 * as a tap on them does on a phone.
 */
export const KeepFocus = ({ children, style }: KeepFocusProps) => (
  <WebView style={style} onMouseDown={(event) => event.preventDefault()}>
    {children}
  </WebView>
);
