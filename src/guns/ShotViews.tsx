// The parts of the gun screen that change with every shot, each following the controller on its own:
// a shot redraws the counter, the picture's flash and the light, not the whole screen.
import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GunController, GunState, ShotView } from './gunController';
import { GunPicture } from './GunPicture';
import { OWN_LAYER } from './ownLayer';
import { Bullets } from './overlays/Bullets';
import { SCREEN_LIGHT_COLOR, SCREEN_LIGHT_OPACITY } from './shotEffects';

/** One part of the controller's state, redrawing the caller only when that part changes. */
export function useGunState<Part>(controller: GunController, part: (state: GunState) => Part): Part {
  return useSyncExternalStore(controller.subscribe, () => part(controller.getState()));
}

type PictureProps = Omit<Parameters<typeof GunPicture>[0], 'shot'>;

/** The light's end changes nothing on the picture. */
const sameDrawing = (a: ShotView, b: ShotView) =>
  a.id === b.id && a.muzzle === b.muzzle && a.turn === b.turn && a.scale === b.scale && a.recoil === b.recoil;

const Picture = memo(
  GunPicture,
  (before, after) =>
    sameDrawing(before.shot, after.shot) &&
    (Object.keys(after) as (keyof typeof after)[]).every(
      (key) => key === 'shot' || before[key] === after[key],
    ),
);

export function LiveGunPicture({ controller, ...props }: PictureProps & { controller: GunController }) {
  const shot = useGunState(controller, (state) => state.shot);
  return <Picture {...props} shot={shot} />;
}

export function LiveBullets({ controller, ltr }: { controller: GunController; ltr: boolean }) {
  const bullet = useGunState(controller, (state) => state.bullet);
  return <Bullets bullet={bullet} ltr={ltr} />;
}

/** The screen light, the torch's stand-in on screen. */
export function ScreenLight({ controller }: { controller: GunController }) {
  const light = useGunState(controller, (state) => state.shot.light);
  return (
    <View
      style={[styles.light, OWN_LAYER, { opacity: light ? SCREEN_LIGHT_OPACITY : 0 }]}
      pointerEvents="none"
      testID="screen-light"
    />
  );
}

const styles = StyleSheet.create({
  light: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: SCREEN_LIGHT_COLOR },
});
