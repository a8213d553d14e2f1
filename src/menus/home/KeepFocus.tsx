import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type KeepFocusProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Holds controls that are used while the name is being typed. On a phone a
 * tap on them leaves the keyboard up by itself; the web build needs help.
 */
export const KeepFocus = ({ children, style }: KeepFocusProps) => <View style={style}>{children}</View>;
