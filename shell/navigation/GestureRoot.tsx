import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

// Browsers need no gesture root: the library's root view is a plain view there, yet importing it
// brings every gesture handler and, through them, reanimated into the start-up bundle.
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
