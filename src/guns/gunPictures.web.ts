// Written by scripts/guns/pictureTable.mjs from the gun pictures; do not edit by hand.
// The web's gun pictures (the phone apps' are in gunPictures.ts): WebP at each width, of which the
// screen takes the one that fits the size it draws the gun at.
import type { SizedPicture } from '../ui/sizedPicture';

export const GUN_PICTURES = {
  'machines/m249': {
    aspect: 3.1304,
    variants: [
      { width: 600, source: require('../assets/guns/machines/m249-600.webp') },
      { width: 1200, source: require('../assets/guns/machines/m249-1200.webp') },
      { width: 1800, source: require('../assets/guns/machines/m249-1800.webp') },
    ],
  },
  'machines/m60': {
    aspect: 2.9268,
    variants: [
      { width: 600, source: require('../assets/guns/machines/m60-600.webp') },
      { width: 1200, source: require('../assets/guns/machines/m60-1200.webp') },
      { width: 1800, source: require('../assets/guns/machines/m60-1800.webp') },
    ],
  },
  'machines/minigun': {
    aspect: 2.9316,
    variants: [
      { width: 600, source: require('../assets/guns/machines/minigun-600.webp') },
      { width: 1200, source: require('../assets/guns/machines/minigun-1200.webp') },
      { width: 1800, source: require('../assets/guns/machines/minigun-1800.webp') },
    ],
  },
  'machines/negev': {
    aspect: 3.1972,
    variants: [
      { width: 600, source: require('../assets/guns/machines/negev-600.webp') },
      { width: 1200, source: require('../assets/guns/machines/negev-1200.webp') },
      { width: 1800, source: require('../assets/guns/machines/negev-1800.webp') },
    ],
  },
  'machines/pkm': {
    aspect: 3.1915,
    variants: [
      { width: 600, source: require('../assets/guns/machines/pkm-600.webp') },
      { width: 1200, source: require('../assets/guns/machines/pkm-1200.webp') },
      { width: 1800, source: require('../assets/guns/machines/pkm-1800.webp') },
    ],
  },
  'pistols/beretta': {
    aspect: 1.8054,
    variants: [
      { width: 600, source: require('../assets/guns/pistols/beretta-600.webp') },
      { width: 1200, source: require('../assets/guns/pistols/beretta-1200.webp') },
      { width: 1800, source: require('../assets/guns/pistols/beretta-1800.webp') },
    ],
  },
  'pistols/colt': {
    aspect: 1.6187,
    variants: [
      { width: 600, source: require('../assets/guns/pistols/colt-600.webp') },
      { width: 1200, source: require('../assets/guns/pistols/colt-1200.webp') },
      { width: 1800, source: require('../assets/guns/pistols/colt-1800.webp') },
    ],
  },
  'pistols/desert-eagle': {
    aspect: 1.9672,
    variants: [
      { width: 600, source: require('../assets/guns/pistols/desert-eagle-600.webp') },
      { width: 1200, source: require('../assets/guns/pistols/desert-eagle-1200.webp') },
      { width: 1800, source: require('../assets/guns/pistols/desert-eagle-1800.webp') },
    ],
  },
  'pistols/five-seven': {
    aspect: 1.7358,
    variants: [
      { width: 600, source: require('../assets/guns/pistols/five-seven-600.webp') },
      { width: 1200, source: require('../assets/guns/pistols/five-seven-1200.webp') },
      { width: 1800, source: require('../assets/guns/pistols/five-seven-1800.webp') },
    ],
  },
  'pistols/glock': {
    aspect: 1.6886,
    variants: [
      { width: 600, source: require('../assets/guns/pistols/glock-600.webp') },
      { width: 1200, source: require('../assets/guns/pistols/glock-1200.webp') },
      { width: 1800, source: require('../assets/guns/pistols/glock-1800.webp') },
    ],
  },
  'pistols/love': {
    aspect: 1.7751,
    variants: [
      { width: 600, source: require('../assets/guns/pistols/love-600.webp') },
      { width: 1200, source: require('../assets/guns/pistols/love-1200.webp') },
      { width: 1800, source: require('../assets/guns/pistols/love-1800.webp') },
    ],
  },
  'pistols/p228': {
    aspect: 1.5748,
    variants: [
      { width: 600, source: require('../assets/guns/pistols/p228-600.webp') },
      { width: 1200, source: require('../assets/guns/pistols/p228-1200.webp') },
      { width: 1800, source: require('../assets/guns/pistols/p228-1800.webp') },
    ],
  },
  'pistols/p320': {
    aspect: 1.6838,
    variants: [
      { width: 600, source: require('../assets/guns/pistols/p320-600.webp') },
      { width: 1200, source: require('../assets/guns/pistols/p320-1200.webp') },
      { width: 1800, source: require('../assets/guns/pistols/p320-1800.webp') },
    ],
  },
  'pistols/revolver': {
    aspect: 1.921,
    variants: [
      { width: 600, source: require('../assets/guns/pistols/revolver-600.webp') },
      { width: 1200, source: require('../assets/guns/pistols/revolver-1200.webp') },
      { width: 1800, source: require('../assets/guns/pistols/revolver-1800.webp') },
    ],
  },
  'pistols/tec-9': {
    aspect: 1.3953,
    variants: [
      { width: 600, source: require('../assets/guns/pistols/tec-9-600.webp') },
      { width: 1200, source: require('../assets/guns/pistols/tec-9-1200.webp') },
      { width: 1800, source: require('../assets/guns/pistols/tec-9-1800.webp') },
    ],
  },
  'pistols/usp': {
    aspect: 1.6559,
    variants: [
      { width: 600, source: require('../assets/guns/pistols/usp-600.webp') },
      { width: 1200, source: require('../assets/guns/pistols/usp-1200.webp') },
      { width: 1800, source: require('../assets/guns/pistols/usp-1800.webp') },
    ],
  },
  'rifles/ak47': {
    aspect: 2.5316,
    variants: [
      { width: 600, source: require('../assets/guns/rifles/ak47-600.webp') },
      { width: 1200, source: require('../assets/guns/rifles/ak47-1200.webp') },
      { width: 1800, source: require('../assets/guns/rifles/ak47-1800.webp') },
    ],
  },
  'rifles/aug': {
    aspect: 2.6125,
    variants: [
      { width: 600, source: require('../assets/guns/rifles/aug-600.webp') },
      { width: 1200, source: require('../assets/guns/rifles/aug-1200.webp') },
      { width: 1800, source: require('../assets/guns/rifles/aug-1800.webp') },
    ],
  },
  'rifles/famas': {
    aspect: 2.6471,
    variants: [
      { width: 600, source: require('../assets/guns/rifles/famas-600.webp') },
      { width: 1200, source: require('../assets/guns/rifles/famas-1200.webp') },
      { width: 1800, source: require('../assets/guns/rifles/famas-1800.webp') },
    ],
  },
  'rifles/g36c': {
    aspect: 2.3107,
    variants: [
      { width: 600, source: require('../assets/guns/rifles/g36c-600.webp') },
      { width: 1200, source: require('../assets/guns/rifles/g36c-1200.webp') },
      { width: 1800, source: require('../assets/guns/rifles/g36c-1800.webp') },
    ],
  },
  'rifles/galil': {
    aspect: 2.6946,
    variants: [
      { width: 600, source: require('../assets/guns/rifles/galil-600.webp') },
      { width: 1200, source: require('../assets/guns/rifles/galil-1200.webp') },
      { width: 1800, source: require('../assets/guns/rifles/galil-1800.webp') },
    ],
  },
  'rifles/m16': {
    aspect: 3.0612,
    variants: [
      { width: 600, source: require('../assets/guns/rifles/m16-600.webp') },
      { width: 1200, source: require('../assets/guns/rifles/m16-1200.webp') },
      { width: 1800, source: require('../assets/guns/rifles/m16-1800.webp') },
    ],
  },
  'rifles/m4a1': {
    aspect: 2.7607,
    variants: [
      { width: 600, source: require('../assets/guns/rifles/m4a1-600.webp') },
      { width: 1200, source: require('../assets/guns/rifles/m4a1-1200.webp') },
      { width: 1800, source: require('../assets/guns/rifles/m4a1-1800.webp') },
    ],
  },
  'rifles/mk47': {
    aspect: 2.4793,
    variants: [
      { width: 600, source: require('../assets/guns/rifles/mk47-600.webp') },
      { width: 1200, source: require('../assets/guns/rifles/mk47-1200.webp') },
      { width: 1800, source: require('../assets/guns/rifles/mk47-1800.webp') },
    ],
  },
  'rifles/qbz': {
    aspect: 2.2305,
    variants: [
      { width: 600, source: require('../assets/guns/rifles/qbz-600.webp') },
      { width: 1200, source: require('../assets/guns/rifles/qbz-1200.webp') },
      { width: 1800, source: require('../assets/guns/rifles/qbz-1800.webp') },
    ],
  },
  'rifles/scar': {
    aspect: 2.8436,
    variants: [
      { width: 600, source: require('../assets/guns/rifles/scar-600.webp') },
      { width: 1200, source: require('../assets/guns/rifles/scar-1200.webp') },
      { width: 1800, source: require('../assets/guns/rifles/scar-1800.webp') },
    ],
  },
  'rifles/sg552': {
    aspect: 2.4226,
    variants: [
      { width: 600, source: require('../assets/guns/rifles/sg552-600.webp') },
      { width: 1200, source: require('../assets/guns/rifles/sg552-1200.webp') },
      { width: 1800, source: require('../assets/guns/rifles/sg552-1800.webp') },
    ],
  },
  'rifles/xm8': {
    aspect: 2.6277,
    variants: [
      { width: 600, source: require('../assets/guns/rifles/xm8-600.webp') },
      { width: 1200, source: require('../assets/guns/rifles/xm8-1200.webp') },
      { width: 1800, source: require('../assets/guns/rifles/xm8-1800.webp') },
    ],
  },
  'shotguns/m3': {
    aspect: 4.5113,
    variants: [
      { width: 600, source: require('../assets/guns/shotguns/m3-600.webp') },
      { width: 1200, source: require('../assets/guns/shotguns/m3-1200.webp') },
      { width: 1800, source: require('../assets/guns/shotguns/m3-1800.webp') },
    ],
  },
  'shotguns/m870': {
    aspect: 4.6036,
    variants: [
      { width: 600, source: require('../assets/guns/shotguns/m870-600.webp') },
      { width: 1200, source: require('../assets/guns/shotguns/m870-1200.webp') },
      { width: 1800, source: require('../assets/guns/shotguns/m870-1800.webp') },
    ],
  },
  'shotguns/spas-12': {
    aspect: 4.4776,
    variants: [
      { width: 600, source: require('../assets/guns/shotguns/spas-12-600.webp') },
      { width: 1200, source: require('../assets/guns/shotguns/spas-12-1200.webp') },
      { width: 1800, source: require('../assets/guns/shotguns/spas-12-1800.webp') },
    ],
  },
  'shotguns/xm1014': {
    aspect: 4.1096,
    variants: [
      { width: 600, source: require('../assets/guns/shotguns/xm1014-600.webp') },
      { width: 1200, source: require('../assets/guns/shotguns/xm1014-1200.webp') },
      { width: 1800, source: require('../assets/guns/shotguns/xm1014-1800.webp') },
    ],
  },
  'snipers/awm': {
    aspect: 3.352,
    variants: [
      { width: 600, source: require('../assets/guns/snipers/awm-600.webp') },
      { width: 1200, source: require('../assets/guns/snipers/awm-1200.webp') },
      { width: 1800, source: require('../assets/guns/snipers/awm-1800.webp') },
    ],
  },
  'snipers/barrett': {
    aspect: 3.2491,
    variants: [
      { width: 600, source: require('../assets/guns/snipers/barrett-600.webp') },
      { width: 1200, source: require('../assets/guns/snipers/barrett-1200.webp') },
      { width: 1800, source: require('../assets/guns/snipers/barrett-1800.webp') },
    ],
  },
  'snipers/dragunov': {
    aspect: 3.9046,
    variants: [
      { width: 600, source: require('../assets/guns/snipers/dragunov-600.webp') },
      { width: 1200, source: require('../assets/guns/snipers/dragunov-1200.webp') },
      { width: 1800, source: require('../assets/guns/snipers/dragunov-1800.webp') },
    ],
  },
  'snipers/kar98': {
    aspect: 5.2326,
    variants: [
      { width: 600, source: require('../assets/guns/snipers/kar98-600.webp') },
      { width: 1200, source: require('../assets/guns/snipers/kar98-1200.webp') },
      { width: 1800, source: require('../assets/guns/snipers/kar98-1800.webp') },
    ],
  },
  'snipers/krieg_550': {
    aspect: 3.2258,
    variants: [
      { width: 600, source: require('../assets/guns/snipers/krieg_550-600.webp') },
      { width: 1200, source: require('../assets/guns/snipers/krieg_550-1200.webp') },
      { width: 1800, source: require('../assets/guns/snipers/krieg_550-1800.webp') },
    ],
  },
  'snipers/steyr_scout': {
    aspect: 4.0632,
    variants: [
      { width: 600, source: require('../assets/guns/snipers/steyr_scout-600.webp') },
      { width: 1200, source: require('../assets/guns/snipers/steyr_scout-1200.webp') },
      { width: 1800, source: require('../assets/guns/snipers/steyr_scout-1800.webp') },
    ],
  },
  'submachines/bizon': {
    aspect: 3.9474,
    variants: [
      { width: 600, source: require('../assets/guns/submachines/bizon-600.webp') },
      { width: 1200, source: require('../assets/guns/submachines/bizon-1200.webp') },
      { width: 1800, source: require('../assets/guns/submachines/bizon-1800.webp') },
    ],
  },
  'submachines/kriss': {
    aspect: 2.1583,
    variants: [
      { width: 600, source: require('../assets/guns/submachines/kriss-600.webp') },
      { width: 1200, source: require('../assets/guns/submachines/kriss-1200.webp') },
      { width: 1800, source: require('../assets/guns/submachines/kriss-1800.webp') },
    ],
  },
  'submachines/mac10': {
    aspect: 1.4815,
    variants: [
      { width: 600, source: require('../assets/guns/submachines/mac10-600.webp') },
      { width: 1200, source: require('../assets/guns/submachines/mac10-1200.webp') },
      { width: 1800, source: require('../assets/guns/submachines/mac10-1800.webp') },
    ],
  },
  'submachines/mp5': {
    aspect: 2.507,
    variants: [
      { width: 600, source: require('../assets/guns/submachines/mp5-600.webp') },
      { width: 1200, source: require('../assets/guns/submachines/mp5-1200.webp') },
      { width: 1800, source: require('../assets/guns/submachines/mp5-1800.webp') },
    ],
  },
  'submachines/p90': {
    aspect: 2.651,
    variants: [
      { width: 600, source: require('../assets/guns/submachines/p90-600.webp') },
      { width: 1200, source: require('../assets/guns/submachines/p90-1200.webp') },
      { width: 1800, source: require('../assets/guns/submachines/p90-1800.webp') },
    ],
  },
  'submachines/thompson': {
    aspect: 3.1469,
    variants: [
      { width: 600, source: require('../assets/guns/submachines/thompson-600.webp') },
      { width: 1200, source: require('../assets/guns/submachines/thompson-1200.webp') },
      { width: 1800, source: require('../assets/guns/submachines/thompson-1800.webp') },
    ],
  },
  'submachines/ump45': {
    aspect: 2.5424,
    variants: [
      { width: 600, source: require('../assets/guns/submachines/ump45-600.webp') },
      { width: 1200, source: require('../assets/guns/submachines/ump45-1200.webp') },
      { width: 1800, source: require('../assets/guns/submachines/ump45-1800.webp') },
    ],
  },
} as const satisfies Readonly<Record<string, SizedPicture>>;
