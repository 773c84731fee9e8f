// A view moved along a path by an animated value, in the browser. There the animation driver is
// JavaScript, and a view bound to an animated value is redrawn by React at every frame of it; here the
// value's frames are written straight into the element's transform and opacity, which changes neither
// React's tree nor the layout (as the kick does). The phones' version is FlightView.tsx.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FlightViewProps } from './flightViewTypes';
import { pathAt } from './shotAction';

/** The value an animated value holds now (it has no public reader). */
const valueOf = (value: FlightViewProps['value']) =>
  (value as unknown as { __getValue(): number }).__getValue();

export function FlightView({ value, path, style, testID, children }: FlightViewProps) {
  const view = useRef<View>(null);
  useEffect(() => {
    // A view's ref on the web is its element.
    const element = view.current as unknown as HTMLElement | null;
    if (!element) return;
    const write = (share: number) => {
      const { x, y, deg, scale, opacity } = pathAt(path, share);
      element.style.transform = `translate(${x}px, ${y}px) rotate(${deg}deg) scale(${scale})`;
      element.style.opacity = String(opacity);
    };
    write(valueOf(value));
    const id = value.addListener(({ value: share }) => write(share));
    return () => value.removeListener(id);
  }, [value, path]);
  return (
    <View ref={view} testID={testID} pointerEvents="none" style={style}>
      {children}
    </View>
  );
}
