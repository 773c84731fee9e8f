// A view moved along a path by an animated value: a moving part, a spent case, a smoke wisp, the screen's
// shake. On the phones the native animation driver moves it, bound to its transform and opacity; the
// web's version is FlightView.web.tsx.
import { Animated } from 'react-native';

import type { FlightViewProps } from './flightViewTypes';

export function FlightView({ value, path, style, testID, children }: FlightViewProps) {
  const along = <T extends string | number>(output: readonly T[]) =>
    value.interpolate({ inputRange: [...path.at], outputRange: [...output] as number[] | string[] });
  const transform = [
    { translateX: along(path.x) },
    { translateY: along(path.y) },
    { rotate: along(path.deg.map((d) => `${d}deg`)) },
    { scale: along(path.scale) },
  ];
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[style, { transform, opacity: along(path.opacity) }]}
    >
      {children}
    </Animated.View>
  );
}
