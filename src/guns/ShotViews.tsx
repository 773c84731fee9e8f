// The parts of the gun screen that change with every shot, each following the controller on its own:
// a shot redraws the counter, the picture's flash and the light, not the whole screen.
import { memo, useSyncExternalStore } from 'react';

import type { GunController, GunState, ShotView } from './gunController';
import { GunPicture } from './GunPicture';
import { Bullets } from './overlays/Bullets';
import { ScreenLight } from './ScreenLight';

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
  const heldOpen = useGunState(controller, (state) => state.heldOpen);
  const cocked = useGunState(controller, (state) => state.cocked);
  return (
    <Picture {...props} shot={shot} heldOpen={heldOpen} cocked={cocked} rounds={controller.bulletsPerShot} />
  );
}

export function LiveBullets({
  controller,
  ...props
}: Omit<Parameters<typeof Bullets>[0], 'bullet'> & { controller: GunController }) {
  const bullet = useGunState(controller, (state) => state.bullet);
  return <Bullets {...props} bullet={bullet} />;
}

/** The screen light, the torch's stand-in on screen: the glow from the muzzle, lit by a shot. */
export function LiveScreenLight({
  controller,
  ...props
}: Omit<Parameters<typeof ScreenLight>[0], 'lit'> & { controller: GunController }) {
  const lit = useGunState(controller, (state) => state.shot.light);
  return <ScreenLight {...props} lit={lit} />;
}
