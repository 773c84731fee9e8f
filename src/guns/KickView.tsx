// The gun's view as the kick moves it: on the phones the native animation driver moves it, bound to
// its transform; the web's version is KickView.web.tsx.
import { Animated } from 'react-native';

import type { KickViewProps } from './kickViewTypes';

export function KickView({ kick, distance, deg, style, testID, children }: KickViewProps) {
  const transform = [
    { translateX: kick.interpolate({ inputRange: [0, 1], outputRange: [0, distance] }) },
    { rotate: kick.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${deg}deg`] }) },
  ];
  return (
    <Animated.View testID={testID} style={[style, { transform }]}>
      {children}
    </Animated.View>
  );
}
