import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../lib/nativeDriver';
import { log } from '../platform/log';
import { fitInside } from '../ui/pictureAspect';
import { SizedImage } from '../ui/SizedImage';
import type { CategoryKey, Gun } from './catalogue';
import {
  FLASH_ANCHOR,
  FLASH_OF_CATEGORY,
  FLASH_PICTURES,
  type FlashKind,
  STEADY_FLASH,
} from './flashPictures';
import type { ShotView } from './gunController';
import { MUZZLE_POINTS } from './muzzlePoints';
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
// The gun tips about a point behind its middle, near where a hand would hold it.
const PIVOT_FROM_MUZZLE = 0.65;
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
  /** Told the square points of the gun's full muzzle flash at its largest scale, on every new layout. */
  onFullFlashArea(area: number): void;
}

function muzzlePointOf(gun: Gun) {
  const point = MUZZLE_POINTS[gun.picture];
  if (point) return point;
  log.error(`No muzzle point for ${gun.picture}; the flash sits at the left end`);
  return FALLBACK_MUZZLE;
}

/**
 * The gun's picture, fitted into its area and mirrored with ltr, with what a shot shows on it: the
 * muzzle flash at the muzzle and the kick back from it, which springs back within RECOIL_MS.
 */
export function GunPicture({ gun, category, ltr, shot, onFullFlashArea }: Props) {
  const [area, setArea] = useState<Box | null>(null);
  const [kick] = useState(() => new Animated.Value(0));
  const muzzle = useMemo(() => muzzlePointOf(gun), [gun]);
  const aspect = gun.image.aspect;
  const recoil = RECOIL_OF[category ?? 'PISTOLS'];
  const burst: FlashKind = FLASH_OF_CATEGORY[category ?? 'PISTOLS'];

  const drawn = area && fitInside(aspect, area.width, area.height);
  const flashBox = (kind: FlashKind, factor = 1): Box => {
    const length = FLASH_LENGTH_OF[kind] * (drawn?.width ?? 0) * factor;
    return { width: length, height: length / FLASH_PICTURES[kind].aspect };
  };
  const full = flashBox(burst);
  const fullArea = full.width * full.height * FLASH_SCALE_MAX ** 2;

  useEffect(() => {
    if (drawn) onFullFlashArea(fullArea);
  }, [drawn, fullArea, onFullFlashArea]);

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
  }, [shot.id, shot.recoil, kick]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  // With the muzzle on the left the gun slides right and its muzzle rises (turns clockwise); mirrored,
  // the other way.
  const side = ltr ? -1 : 1;
  const kickDistance = recoil.kick * (drawn?.width ?? 0) * side;

  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
      {drawn && area && (
        <Animated.View
          testID="gun-kick"
          style={{
            position: 'absolute',
            left: (area.width - drawn.width) / 2,
            top: (area.height - drawn.height) / 2,
            width: drawn.width,
            height: drawn.height,
            transformOrigin: `${(ltr ? 1 - PIVOT_FROM_MUZZLE : PIVOT_FROM_MUZZLE) * 100}% 50%`,
            transform: [
              { translateX: kick.interpolate({ inputRange: [0, 1], outputRange: [0, kickDistance] }) },
              {
                rotate: kick.interpolate({
                  inputRange: [0, 1],
                  outputRange: ['0deg', `${recoil.tipDeg * side}deg`],
                }),
              },
            ],
          }}
        >
          <SizedImage
            picture={gun.image}
            width={drawn.width}
            height={drawn.height}
            mirrored={ltr}
            accessibilityLabel={gun.name}
            testID="gun-picture"
          />
          <MuzzleFlash
            shot={shot}
            burst={burst}
            box={
              shot.muzzle === 'glow'
                ? flashBox(STEADY_FLASH)
                : shot.muzzle === 'small'
                  ? flashBox(burst, smallFlashFactor(fullArea))
                  : full
            }
            at={{ x: (ltr ? 1 - muzzle.x : muzzle.x) * drawn.width, y: muzzle.y * drawn.height }}
            ltr={ltr}
          />
        </Animated.View>
      )}
    </View>
  );
}

interface FlashProps {
  shot: ShotView;
  /** The gun's own flash; the steady glow stands in for it under reduced motion. */
  burst: FlashKind;
  box: Box;
  /** The muzzle, in points from the picture's top left. */
  at: { x: number; y: number };
  ltr: boolean;
}

/**
 * The flash, its anchor (the middle of its right edge) on the muzzle, mirrored about it with ltr. Every
 * picture stays mounted and hidden between shots, so the first shot's flash is already decoded.
 */
function MuzzleFlash({ shot, burst, box, at, ltr }: FlashProps) {
  const kind = shot.muzzle === 'glow' ? STEADY_FLASH : burst;
  return (
    <>
      {[burst, STEADY_FLASH].map((each) => {
        const showing = shot.muzzle !== null && each === kind;
        return (
          <Image
            key={each}
            source={FLASH_PICTURES[each].image}
            resizeMode="stretch"
            testID={showing ? 'muzzle-flash' : undefined}
            style={[
              styles.flash,
              showing
                ? {
                    opacity: 1,
                    left: at.x - FLASH_ANCHOR.x * box.width,
                    top: at.y - FLASH_ANCHOR.y * box.height,
                    width: box.width,
                    height: box.height,
                    // Turned, scaled and, with ltr, mirrored about the anchor, which stays on the muzzle.
                    transformOrigin: ANCHOR_ORIGIN,
                    transform: [
                      { rotate: `${shot.turn}deg` },
                      { scale: shot.scale },
                      ...(ltr ? [{ scaleX: -1 }] : []),
                    ],
                  }
                : styles.hidden,
            ]}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  flash: { position: 'absolute' },
  hidden: { opacity: 0, left: 0, top: 0, width: 1, height: 1 },
});
