// Written by scripts/guns/pictureTable.mjs from the gun pictures; do not edit by hand.
// The phone apps' gun pictures (the web's are in gunPictures.web.ts): one PNG each, whose @2x and @3x
// twins the bundler picks by the screen's scale.
import type { SizedPicture } from '../ui/sizedPicture';

export const GUN_PICTURES = {
  'machines/m249': {
    aspect: 4.0816,
    variants: [{ width: 600, source: require('../assets/guns/machines/m249.png') }],
  },
  'machines/m60': {
    aspect: 3.8627,
    variants: [{ width: 600, source: require('../assets/guns/machines/m60.png') }],
  },
  'machines/minigun': {
    aspect: 1.877,
    variants: [{ width: 600, source: require('../assets/guns/machines/minigun.png') }],
  },
  'machines/negev': {
    aspect: 4.6036,
    variants: [{ width: 600, source: require('../assets/guns/machines/negev.png') }],
  },
  'machines/pkm': {
    aspect: 5.3097,
    variants: [{ width: 600, source: require('../assets/guns/machines/pkm.png') }],
  },
  'pistols/beretta': {
    aspect: 1.2712,
    variants: [{ width: 600, source: require('../assets/guns/pistols/beretta.png') }],
  },
  'pistols/colt': {
    aspect: 1.4888,
    variants: [{ width: 600, source: require('../assets/guns/pistols/colt.png') }],
  },
  'pistols/desert-eagle': {
    aspect: 1.6393,
    variants: [{ width: 600, source: require('../assets/guns/pistols/desert-eagle.png') }],
  },
  'pistols/five-seven': {
    aspect: 1.5385,
    variants: [{ width: 600, source: require('../assets/guns/pistols/five-seven.png') }],
  },
  'pistols/glock': {
    aspect: 1.2839,
    variants: [{ width: 600, source: require('../assets/guns/pistols/glock.png') }],
  },
  'pistols/love': {
    aspect: 1.0532,
    variants: [{ width: 600, source: require('../assets/guns/pistols/love.png') }],
  },
  'pistols/p228': {
    aspect: 1.5491,
    variants: [{ width: 600, source: require('../assets/guns/pistols/p228.png') }],
  },
  'pistols/p320': {
    aspect: 1.2839,
    variants: [{ width: 600, source: require('../assets/guns/pistols/p320.png') }],
  },
  'pistols/revolver': {
    aspect: 1.8848,
    variants: [{ width: 600, source: require('../assets/guns/pistols/revolver.png') }],
  },
  'pistols/tec-9': {
    aspect: 1.3216,
    variants: [{ width: 600, source: require('../assets/guns/pistols/tec-9.png') }],
  },
  'pistols/usp': {
    aspect: 1.5332,
    variants: [{ width: 600, source: require('../assets/guns/pistols/usp.png') }],
  },
  'rifles/ak47': {
    aspect: 3.3708,
    variants: [{ width: 600, source: require('../assets/guns/rifles/ak47.png') }],
  },
  'rifles/aug': {
    aspect: 2.2814,
    variants: [{ width: 600, source: require('../assets/guns/rifles/aug.png') }],
  },
  'rifles/famas': {
    aspect: 2.7523,
    variants: [{ width: 600, source: require('../assets/guns/rifles/famas.png') }],
  },
  'rifles/g36c': {
    aspect: 2.8169,
    variants: [{ width: 600, source: require('../assets/guns/rifles/g36c.png') }],
  },
  'rifles/galil': {
    aspect: 4.557,
    variants: [{ width: 600, source: require('../assets/guns/rifles/galil.png') }],
  },
  'rifles/m16': {
    aspect: 3.629,
    variants: [{ width: 600, source: require('../assets/guns/rifles/m16.png') }],
  },
  'rifles/m4a1': {
    aspect: 3.5857,
    variants: [{ width: 600, source: require('../assets/guns/rifles/m4a1.png') }],
  },
  'rifles/mk47': {
    aspect: 2.8302,
    variants: [{ width: 600, source: require('../assets/guns/rifles/mk47.png') }],
  },
  'rifles/qbz': {
    aspect: 2.3904,
    variants: [{ width: 600, source: require('../assets/guns/rifles/qbz.png') }],
  },
  'rifles/scar': {
    aspect: 3.6585,
    variants: [{ width: 600, source: require('../assets/guns/rifles/scar.png') }],
  },
  'rifles/sg552': {
    aspect: 3.0822,
    variants: [{ width: 600, source: require('../assets/guns/rifles/sg552.png') }],
  },
  'rifles/xm8': {
    aspect: 3.1088,
    variants: [{ width: 600, source: require('../assets/guns/rifles/xm8.png') }],
  },
  'shotguns/m3': {
    aspect: 4.6632,
    variants: [{ width: 600, source: require('../assets/guns/shotguns/m3.png') }],
  },
  'shotguns/m870': {
    aspect: 5.4054,
    variants: [{ width: 600, source: require('../assets/guns/shotguns/m870.png') }],
  },
  'shotguns/spas-12': {
    aspect: 4.5455,
    variants: [{ width: 600, source: require('../assets/guns/shotguns/spas-12.png') }],
  },
  'shotguns/xm1014': {
    aspect: 4.4118,
    variants: [{ width: 600, source: require('../assets/guns/shotguns/xm1014.png') }],
  },
  'snipers/awm': {
    aspect: 3.7578,
    variants: [{ width: 600, source: require('../assets/guns/snipers/awm.png') }],
  },
  'snipers/barrett': {
    aspect: 3.3582,
    variants: [{ width: 600, source: require('../assets/guns/snipers/barrett.png') }],
  },
  'snipers/dragunov': {
    aspect: 4.4118,
    variants: [{ width: 600, source: require('../assets/guns/snipers/dragunov.png') }],
  },
  'snipers/kar98': {
    aspect: 5.0562,
    variants: [{ width: 600, source: require('../assets/guns/snipers/kar98.png') }],
  },
  'snipers/krieg_550': {
    aspect: 3.4286,
    variants: [{ width: 600, source: require('../assets/guns/snipers/krieg_550.png') }],
  },
  'snipers/steyr_scout': {
    aspect: 3.9648,
    variants: [{ width: 600, source: require('../assets/guns/snipers/steyr_scout.png') }],
  },
  'submachines/bizon': {
    aspect: 2.3107,
    variants: [{ width: 600, source: require('../assets/guns/submachines/bizon.png') }],
  },
  'submachines/kriss': {
    aspect: 1.2605,
    variants: [{ width: 600, source: require('../assets/guns/submachines/kriss.png') }],
  },
  'submachines/mac10': {
    aspect: 1.1002,
    variants: [{ width: 600, source: require('../assets/guns/submachines/mac10.png') }],
  },
  'submachines/mp5': {
    aspect: 1.8219,
    variants: [{ width: 600, source: require('../assets/guns/submachines/mp5.png') }],
  },
  'submachines/p90': {
    aspect: 2.4357,
    variants: [{ width: 600, source: require('../assets/guns/submachines/p90.png') }],
  },
  'submachines/thompson': {
    aspect: 2.9557,
    variants: [{ width: 600, source: require('../assets/guns/submachines/thompson.png') }],
  },
  'submachines/ump45': {
    aspect: 1.5625,
    variants: [{ width: 600, source: require('../assets/guns/submachines/ump45.png') }],
  },
} as const satisfies Readonly<Record<string, SizedPicture>>;
