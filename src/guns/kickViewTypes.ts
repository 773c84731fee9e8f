import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

export interface KickViewProps {
  /** 0 at rest, 1 at the kick's peak. */
  kick: Animated.Value;
  /** How far the view is pushed at the peak, in points, and tipped, in degrees. */
  distance: number;
  deg: number;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
