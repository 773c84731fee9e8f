// Written by scripts/flashes/generate.mjs with the pictures; do not edit by hand.
import type { ImageSourcePropType } from 'react-native';

import type { CategoryKey } from './catalogue';

export type FlashKind = 'small' | 'medium' | 'wide' | 'long' | 'ragged' | 'glow';

export interface FlashPicture {
  readonly image: ImageSourcePropType;
  /** Width divided by height. */
  readonly aspect: number;
}

/**
 * Where a flash picture meets the muzzle: the middle of its right edge (fractions of its width and
 * height). Every flash points left from there; mirror it with the gun picture.
 */
export const FLASH_ANCHOR = { x: 1, y: 0.5 } as const;

export const FLASH_PICTURES: Readonly<Record<FlashKind, FlashPicture>> = {
  small: { image: require('../assets/flashes/small.png'), aspect: 1.2222 },
  medium: { image: require('../assets/flashes/medium.png'), aspect: 1.6 },
  wide: { image: require('../assets/flashes/wide.png'), aspect: 1 },
  long: { image: require('../assets/flashes/long.png'), aspect: 3.2 },
  ragged: { image: require('../assets/flashes/ragged.png'), aspect: 1.2727 },
  glow: { image: require('../assets/flashes/glow.png'), aspect: 1.2 },
};

/** Every frame of each flash, the first its picture above: a shot shows one, all of the flash's aspect. */
export const FLASH_FRAMES: Readonly<Record<FlashKind, readonly ImageSourcePropType[]>> = {
  small: [
    require('../assets/flashes/small.png'),
    require('../assets/flashes/small-1.png'),
    require('../assets/flashes/small-2.png'),
  ],
  medium: [
    require('../assets/flashes/medium.png'),
    require('../assets/flashes/medium-1.png'),
    require('../assets/flashes/medium-2.png'),
  ],
  wide: [
    require('../assets/flashes/wide.png'),
    require('../assets/flashes/wide-1.png'),
    require('../assets/flashes/wide-2.png'),
  ],
  long: [
    require('../assets/flashes/long.png'),
    require('../assets/flashes/long-1.png'),
    require('../assets/flashes/long-2.png'),
  ],
  ragged: [
    require('../assets/flashes/ragged.png'),
    require('../assets/flashes/ragged-1.png'),
    require('../assets/flashes/ragged-2.png'),
  ],
  glow: [require('../assets/flashes/glow.png')],
};

/** The smoke after a shot and a machine gun's spent link. */
export const SHOT_SPRITES: Readonly<Record<'smoke' | 'link', FlashPicture>> = {
  smoke: { image: require('../assets/flashes/smoke.png'), aspect: 1 },
  link: { image: require('../assets/flashes/link.png'), aspect: 1.6667 },
};

/** The flash of each gun category. */
export const FLASH_OF_CATEGORY: Readonly<Record<CategoryKey, FlashKind>> = {
  PISTOLS: 'small',
  SHOTGUNS: 'wide',
  SUBMACHINES: 'medium',
  RIFLES: 'medium',
  SNIPERS: 'long',
  MACHINES: 'ragged',
};

/** Shown in place of the burst when the system asks for reduced motion: small and steady. */
export const STEADY_FLASH: FlashKind = 'glow';
