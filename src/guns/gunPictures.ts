// Written by scripts/guns/pictureTable.mjs from the gun pictures; do not edit by hand.
// The phone apps' gun pictures (the web's are in gunPictures.web.ts): one PNG each, whose @2x and @3x
// twins the bundler picks by the screen's scale.
import type { SizedPicture } from '../ui/sizedPicture';

export const GUN_PICTURES = {
  'machines/m249': {
    aspect: 3.1304,
    variants: [{ width: 600, source: require('../assets/guns/machines/m249.png') }],
  },
  'machines/m60': {
    aspect: 2.9268,
    variants: [{ width: 600, source: require('../assets/guns/machines/m60.png') }],
  },
  'machines/minigun': {
    aspect: 2.9316,
    variants: [{ width: 600, source: require('../assets/guns/machines/minigun.png') }],
  },
  'machines/negev': {
    aspect: 3.1972,
    variants: [{ width: 600, source: require('../assets/guns/machines/negev.png') }],
  },
  'machines/pkm': {
    aspect: 3.1915,
    variants: [{ width: 600, source: require('../assets/guns/machines/pkm.png') }],
  },
  'pistols/beretta': {
    aspect: 1.8054,
    variants: [{ width: 600, source: require('../assets/guns/pistols/beretta.png') }],
  },
  'pistols/colt': {
    aspect: 1.6187,
    variants: [{ width: 600, source: require('../assets/guns/pistols/colt.png') }],
  },
  'pistols/desert-eagle': {
    aspect: 1.9672,
    variants: [{ width: 600, source: require('../assets/guns/pistols/desert-eagle.png') }],
  },
  'pistols/five-seven': {
    aspect: 1.7358,
    variants: [{ width: 600, source: require('../assets/guns/pistols/five-seven.png') }],
  },
  'pistols/glock': {
    aspect: 1.6886,
    variants: [{ width: 600, source: require('../assets/guns/pistols/glock.png') }],
  },
  'pistols/love': {
    aspect: 1.7751,
    variants: [{ width: 600, source: require('../assets/guns/pistols/love.png') }],
  },
  'pistols/p228': {
    aspect: 1.5748,
    variants: [{ width: 600, source: require('../assets/guns/pistols/p228.png') }],
  },
  'pistols/p320': {
    aspect: 1.6838,
    variants: [{ width: 600, source: require('../assets/guns/pistols/p320.png') }],
  },
  'pistols/revolver': {
    aspect: 1.921,
    variants: [{ width: 600, source: require('../assets/guns/pistols/revolver.png') }],
  },
  'pistols/tec-9': {
    aspect: 1.3953,
    variants: [{ width: 600, source: require('../assets/guns/pistols/tec-9.png') }],
  },
  'pistols/usp': {
    aspect: 1.6559,
    variants: [{ width: 600, source: require('../assets/guns/pistols/usp.png') }],
  },
  'rifles/ak47': {
    aspect: 2.5316,
    variants: [{ width: 600, source: require('../assets/guns/rifles/ak47.png') }],
  },
  'rifles/aug': {
    aspect: 2.6125,
    variants: [{ width: 600, source: require('../assets/guns/rifles/aug.png') }],
  },
  'rifles/famas': {
    aspect: 2.6471,
    variants: [{ width: 600, source: require('../assets/guns/rifles/famas.png') }],
  },
  'rifles/g36c': {
    aspect: 2.3107,
    variants: [{ width: 600, source: require('../assets/guns/rifles/g36c.png') }],
  },
  'rifles/galil': {
    aspect: 2.6946,
    variants: [{ width: 600, source: require('../assets/guns/rifles/galil.png') }],
  },
  'rifles/m16': {
    aspect: 3.0612,
    variants: [{ width: 600, source: require('../assets/guns/rifles/m16.png') }],
  },
  'rifles/m4a1': {
    aspect: 2.7607,
    variants: [{ width: 600, source: require('../assets/guns/rifles/m4a1.png') }],
  },
  'rifles/mk47': {
    aspect: 2.4793,
    variants: [{ width: 600, source: require('../assets/guns/rifles/mk47.png') }],
  },
  'rifles/qbz': {
    aspect: 2.2305,
    variants: [{ width: 600, source: require('../assets/guns/rifles/qbz.png') }],
  },
  'rifles/scar': {
    aspect: 2.8436,
    variants: [{ width: 600, source: require('../assets/guns/rifles/scar.png') }],
  },
  'rifles/sg552': {
    aspect: 2.4226,
    variants: [{ width: 600, source: require('../assets/guns/rifles/sg552.png') }],
  },
  'rifles/xm8': {
    aspect: 2.6277,
    variants: [{ width: 600, source: require('../assets/guns/rifles/xm8.png') }],
  },
  'shotguns/m3': {
    aspect: 4.5113,
    variants: [{ width: 600, source: require('../assets/guns/shotguns/m3.png') }],
  },
  'shotguns/m870': {
    aspect: 4.6036,
    variants: [{ width: 600, source: require('../assets/guns/shotguns/m870.png') }],
  },
  'shotguns/spas-12': {
    aspect: 4.4776,
    variants: [{ width: 600, source: require('../assets/guns/shotguns/spas-12.png') }],
  },
  'shotguns/xm1014': {
    aspect: 4.1096,
    variants: [{ width: 600, source: require('../assets/guns/shotguns/xm1014.png') }],
  },
  'snipers/awm': {
    aspect: 3.352,
    variants: [{ width: 600, source: require('../assets/guns/snipers/awm.png') }],
  },
  'snipers/barrett': {
    aspect: 3.2491,
    variants: [{ width: 600, source: require('../assets/guns/snipers/barrett.png') }],
  },
  'snipers/dragunov': {
    aspect: 3.9046,
    variants: [{ width: 600, source: require('../assets/guns/snipers/dragunov.png') }],
  },
  'snipers/kar98': {
    aspect: 5.2326,
    variants: [{ width: 600, source: require('../assets/guns/snipers/kar98.png') }],
  },
  'snipers/krieg_550': {
    aspect: 3.2258,
    variants: [{ width: 600, source: require('../assets/guns/snipers/krieg_550.png') }],
  },
  'snipers/steyr_scout': {
    aspect: 4.0632,
    variants: [{ width: 600, source: require('../assets/guns/snipers/steyr_scout.png') }],
  },
  'submachines/bizon': {
    aspect: 3.9474,
    variants: [{ width: 600, source: require('../assets/guns/submachines/bizon.png') }],
  },
  'submachines/kriss': {
    aspect: 2.1583,
    variants: [{ width: 600, source: require('../assets/guns/submachines/kriss.png') }],
  },
  'submachines/mac10': {
    aspect: 1.4815,
    variants: [{ width: 600, source: require('../assets/guns/submachines/mac10.png') }],
  },
  'submachines/mp5': {
    aspect: 2.507,
    variants: [{ width: 600, source: require('../assets/guns/submachines/mp5.png') }],
  },
  'submachines/p90': {
    aspect: 2.651,
    variants: [{ width: 600, source: require('../assets/guns/submachines/p90.png') }],
  },
  'submachines/thompson': {
    aspect: 3.1469,
    variants: [{ width: 600, source: require('../assets/guns/submachines/thompson.png') }],
  },
  'submachines/ump45': {
    aspect: 2.5424,
    variants: [{ width: 600, source: require('../assets/guns/submachines/ump45.png') }],
  },
} as const satisfies Readonly<Record<string, SizedPicture>>;
