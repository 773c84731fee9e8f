// The gun's view as the kick moves it, in the browser. There the animation driver is JavaScript, and a
// view bound to an animated value is redrawn by React at every frame of it: nine frames a kick and ten
// kicks a second in a burst. Here the value's frames are written straight into the element's transform,
// which changes neither React's tree nor the layout. The phones' version is KickView.tsx.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { KickViewProps } from './kickViewTypes';

/** The value an animated value holds now (it has no public reader). */
const valueOf = (kick: KickViewProps['kick']) => (kick as unknown as { __getValue(): number }).__getValue();

export function KickView({ kick, distance, deg, style, testID, children }: KickViewProps) {
  const view = useRef<View>(null);
  useEffect(() => {
    // A view's ref on the web is its element.
    const element = view.current as unknown as HTMLElement | null;
    if (!element) return;
    const write = (value: number) => {
      element.style.transform = `translateX(${value * distance}px) rotate(${value * deg}deg)`;
    };
    write(valueOf(kick));
    const id = kick.addListener(({ value }) => write(value));
    return () => kick.removeListener(id);
  }, [kick, distance, deg]);
  return (
    <View ref={view} testID={testID} style={style}>
      {children}
    </View>
  );
}
