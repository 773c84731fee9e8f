import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../lib/nativeDriver';
import { log } from '../platform/log';
import { SizedImage } from '../ui/SizedImage';
import type { CategoryKey, Gun } from './catalogue';
import {
  FLASH_ANCHOR,
  FLASH_FRAMES,
  FLASH_OF_CATEGORY,
  FLASH_PICTURES,
  type FlashKind,
  STEADY_FLASH,
} from './flashPictures';
import { FlightView } from './FlightView';
import { GUN_ACTIONS } from './gunActions';
import type { ShotView } from './gunController';
import { PIVOT_FROM_MUZZLE, type Rect, actionReach, composeGun } from './gunLayout';
import { KickView } from './KickView';
import { OWN_LAYER } from './ownLayer';
import { MUZZLE_POINTS } from './muzzlePoints';
import { ActionParts, ShotDebris } from './ShotAction';
import { SHAKE_MS, shakePath } from './shotAction';
import {
  FLASH_LENGTH_OF,
  FLASH_SCALE_MAX,
  RECOIL_KICK_MS,
  RECOIL_MS,
  RECOIL_OF,
  smallFlashFactor,
} from './shotEffects';

// Where a picture has no muzzle point: the left end, a third of the way down, where most barrels lie.
const FALLBACK_MUZZLE = { x: 0, y: 0.33 };
const ANCHOR_ORIGIN = `${FLASH_ANCHOR.x * 100}% ${FLASH_ANCHOR.y * 100}%`;

interface Box {
  width: number;
  height: number;
}

interface Props {
  gun: Gun;
  category: CategoryKey | null;
  ltr: boolean;
  shot: ShotView;
  /** Boxes of the screen the gun and its flash keep clear of: the back arrow's, the counter's. */
  clear: readonly Rect[];
  /** Told, on every new layout, where the gun's muzzle rests and how large its flash can be drawn. */
  onComposed(composition: GunComposition): void;
  /** The last round has gone and the gun is not reloaded: a pistol's slide stays back. */
  heldOpen?: boolean;
  /** How often a single-shot gun has been cocked by hand: each time its pump or bolt is worked. */
  cocked?: number;
  /** Rounds each shot fires, each throwing its case. */
  rounds?: number;
  /** Told each time the gun's picture is drawn. */
  onDrawn?: () => void;
}

export interface GunComposition {
  /** The square points of the gun's full muzzle flash at its largest scale. */
  fullFlashArea: number;
  /** The muzzle at rest, in points from the top left of the gun's area. */
  muzzle: { x: number; y: number };
}

function muzzlePointOf(gun: Gun) {
  const point = MUZZLE_POINTS[gun.picture];
  if (point) return point;
  log.error(`No muzzle point for ${gun.picture}; the flash sits at the left end`);
  return FALLBACK_MUZZLE;
}

/**
 * The gun's picture, composed in its area (see gunLayout) and mirrored with ltr, with what a shot shows
 * on it: the muzzle flash at the muzzle and the kick back from it, which springs back within RECOIL_MS.
 */
export function GunPicture({
  gun,
  category,
  ltr,
  shot,
  clear,
  onComposed,
  heldOpen = false,
  cocked = 0,
  rounds = 1,
  onDrawn,
}: Props) {
  const [area, setArea] = useState<Box | null>(null);
  const [kick] = useState(() => new Animated.Value(0));
  const [shake] = useState(() => new Animated.Value(1));
  const action = GUN_ACTIONS[gun.picture];
  const kind = category ?? 'PISTOLS';
  // A shot without a kick is one under reduced motion: no shake, no smoke, cases fade where they appear.
  const calm = shot.id > 0 && !shot.recoil;
  const shakes = useMemo(() => [shakePath(kind, false), shakePath(kind, true)], [kind]);
  const muzzle = useMemo(() => muzzlePointOf(gun), [gun]);
  const reach = useMemo(() => (action ? actionReach(action.parts) : undefined), [action]);
  const aspect = gun.image.aspect;
  const recoil = RECOIL_OF[category ?? 'PISTOLS'];
  const burst: FlashKind = FLASH_OF_CATEGORY[category ?? 'PISTOLS'];

  const drawn = useMemo(
    () => area && composeGun({ screen: area, aspect, muzzle, ltr, flash: burst, recoil, clear, reach }),
    [area, aspect, muzzle, ltr, burst, recoil, clear, reach],
  );
  const flashBox = (kind: FlashKind, factor = 1): Box => {
    const length = FLASH_LENGTH_OF[kind] * (drawn?.width ?? 0) * factor;
    return { width: length, height: length / FLASH_PICTURES[kind].aspect };
  };
  const full = flashBox(burst);
  const fullArea = full.width * full.height * FLASH_SCALE_MAX ** 2;

  const at = drawn && { x: (ltr ? 1 - muzzle.x : muzzle.x) * drawn.width, y: muzzle.y * drawn.height };
  const restX = drawn && at ? drawn.x + at.x : 0;
  const restY = drawn && at ? drawn.y + at.y : 0;
  useEffect(() => {
    if (drawn) onComposed({ fullFlashArea: fullArea, muzzle: { x: restX, y: restY } });
  }, [drawn, fullArea, restX, restY, onComposed]);

  useEffect(() => {
    if (!shot.recoil) return;
    // Stopped where it is: a shot during the kick starts the next kick from there, without a jump.
    kick.stopAnimation();
    const animation = Animated.sequence([
      Animated.timing(kick, {
        toValue: 1,
        duration: RECOIL_KICK_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(kick, {
        toValue: 0,
        duration: RECOIL_MS - RECOIL_KICK_MS,
        easing: Easing.out(Easing.back(1.6)),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    animation.start();
    shake.stopAnimation();
    shake.setValue(0);
    Animated.timing(shake, {
      toValue: 1,
      duration: SHAKE_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [shot.id, shot.recoil, kick, shake]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  // With the muzzle on the left the gun slides right and its muzzle rises (turns clockwise); mirrored,
  // the other way.
  const side = ltr ? -1 : 1;
  const kickDistance = recoil.kick * (drawn?.width ?? 0) * side;

  // Made again only when the layout or the gun changes: a shot redraws the flash alone.
  const place = useMemo(
    () =>
      drawn && {
        position: 'absolute' as const,
        left: drawn.x,
        top: drawn.y,
        width: drawn.width,
        height: drawn.height,
        transformOrigin: `${(ltr ? 1 - PIVOT_FROM_MUZZLE : PIVOT_FROM_MUZZLE) * 100}% 50%`,
      },
    [drawn, ltr],
  );
  const picture = useMemo(
    () =>
      drawn &&
      !action && (
        <SizedImage
          picture={gun.image}
          width={drawn.width}
          height={drawn.height}
          mirrored={ltr}
          accessibilityLabel={gun.name}
          testID="gun-picture"
          onDrawn={onDrawn}
        />
      ),
    [gun.image, gun.name, ltr, drawn, action, onDrawn],
  );

  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
      {drawn && place && at && (
        <FlightView
          value={shake}
          path={shakes[shot.id % 2]}
          style={StyleSheet.absoluteFill}
          testID="screen-shake"
        >
          <KickView
            kick={kick}
            distance={kickDistance}
            deg={recoil.tipDeg * side}
            testID="gun-kick"
            style={place}
          >
            {picture}
            {action && (
              <View
                style={StyleSheet.absoluteFill}
                accessible
                accessibilityRole="image"
                accessibilityLabel={gun.name}
                testID="gun-picture"
              >
                <ActionParts
                  action={action}
                  drawn={drawn}
                  ltr={ltr}
                  category={kind}
                  fireRate={gun.fireRate}
                  singleShot={gun.singleShot}
                  rounds={rounds}
                  shotId={shot.id}
                  calm={calm}
                  heldOpen={heldOpen}
                  cocked={cocked}
                  onDrawn={onDrawn}
                />
              </View>
            )}
            <MuzzleFlash
              shot={shot}
              burst={burst}
              boxes={{ [burst]: full, [STEADY_FLASH]: flashBox(STEADY_FLASH) }}
              smallFactor={smallFlashFactor(fullArea)}
              at={at}
              ltr={ltr}
            />
          </KickView>
          <ShotDebris
            action={action}
            category={kind}
            drawn={drawn}
            muzzle={{ x: restX, y: restY }}
            ltr={ltr}
            fireRate={gun.fireRate}
            rounds={rounds}
            shotId={shot.id}
            calm={calm}
            singleShot={gun.singleShot}
            cocked={cocked}
          />
        </FlightView>
      )}
    </View>
  );
}

interface FlashProps {
  shot: ShotView;
  /** The gun's own flash; the steady glow stands in for it under reduced motion. */
  burst: FlashKind;
  /** Where each picture is drawn at its full size. */
  boxes: Partial<Record<FlashKind, Box>>;
  /** The scale that brings the full flash down to a small one. */
  smallFactor: number;
  /** The muzzle, in points from the picture's top left. */
  at: { x: number; y: number };
  ltr: boolean;
}

/**
 * The flash, its anchor (the middle of its right edge) on the muzzle, mirrored about it with ltr. Every
 * picture stays mounted, in its place and hidden between shots, so the first shot's flash is already
 * decoded and a shot changes only how it is turned, scaled and seen, which takes no new layout.
 */
function MuzzleFlash({ shot, burst, boxes, smallFactor, at, ltr }: FlashProps) {
  // Each shot shows the next of its flash's frames, turned and scaled its own way.
  const frames = FLASH_FRAMES[burst];
  const showingFrame = shot.muzzle === 'glow' ? -1 : shot.id % frames.length;
  const pictures = [
    ...frames.map((source, frame) => ({ key: `${burst}-${frame}`, kind: burst, source, frame })),
    { key: STEADY_FLASH, kind: STEADY_FLASH, source: FLASH_PICTURES[STEADY_FLASH].image, frame: -1 },
  ];
  return (
    <>
      {pictures.map(({ key, kind: each, source, frame }) => {
        const showing = shot.muzzle !== null && frame === showingFrame;
        const box = boxes[each]!;
        const scale = shot.muzzle === 'small' ? shot.scale * smallFactor : shot.scale;
        return (
          <Image
            key={key}
            source={source}
            resizeMode="stretch"
            testID={showing ? 'muzzle-flash' : undefined}
            style={[
              styles.flash,
              OWN_LAYER,
              {
                opacity: showing ? 1 : 0,
                left: at.x - FLASH_ANCHOR.x * box.width,
                top: at.y - FLASH_ANCHOR.y * box.height,
                width: box.width,
                height: box.height,
                // Turned, scaled and, with ltr, mirrored about the anchor, which stays on the muzzle.
                transformOrigin: ANCHOR_ORIGIN,
              },
              showing && {
                transform: [{ rotate: `${shot.turn}deg` }, { scale }, ...(ltr ? [{ scaleX: -1 }] : [])],
              },
            ]}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  flash: { position: 'absolute' },
});
