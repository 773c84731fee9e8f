import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

import type { Path } from './shotAction';

export interface FlightViewProps {
  /** How far along its path the view is: 0 at its start, 1 at its end. */
  value: Animated.Value;
  path: Path;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
