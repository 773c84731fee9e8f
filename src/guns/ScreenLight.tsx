import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';

import {
  SCREEN_LIGHT_COLOR,
  SCREEN_LIGHT_FALLOFF,
  SCREEN_LIGHT_OPACITY,
  screenLightRadius,
} from './shotEffects';
import { OWN_LAYER } from './ownLayer';

interface Props {
  /** The muzzle at rest, in screen points; no light is drawn until it is known. */
  muzzle: { x: number; y: number } | null;
  screen: { width: number; height: number };
  lit: boolean;
}

/**
 * The shot's light on the screen: a warm glow centred on the muzzle that falls off towards the edges.
 * The glow stays drawn; a shot only changes the layer's opacity, its brightest added light.
 */
export const ScreenLight = memo(function ScreenLight({ muzzle, screen, lit }: Props) {
  return (
    <View
      style={[StyleSheet.absoluteFill, OWN_LAYER, { opacity: lit && muzzle ? SCREEN_LIGHT_OPACITY : 0 }]}
      pointerEvents="none"
      testID="screen-light"
    >
      <Glow muzzle={muzzle} screen={screen} />
    </View>
  );
});

/** The glow itself, drawn again only when the muzzle or the screen moves, never by a shot. */
const Glow = memo(function Glow({ muzzle, screen }: Omit<Props, 'lit'>) {
  return (
    <>
      {muzzle && (
        <Svg width={screen.width} height={screen.height}>
          <RadialGradient
            id="screen-light"
            cx={muzzle.x}
            cy={muzzle.y}
            r={screenLightRadius(muzzle, screen)}
            gradientUnits="userSpaceOnUse"
          >
            {SCREEN_LIGHT_FALLOFF.map(([offset, share]) => (
              <Stop key={offset} offset={offset} stopColor={SCREEN_LIGHT_COLOR} stopOpacity={share} />
            ))}
          </RadialGradient>
          <Rect x={0} y={0} width={screen.width} height={screen.height} fill="url(#screen-light)" />
        </Svg>
      )}
    </>
  );
});
