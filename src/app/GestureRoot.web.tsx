// On the web the gun screen brings its own gesture root (src/guns/gunRoute.tsx); the phones' version is
// GestureRoot.tsx.
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
