// Written by scripts/guns/generate.mjs from the gun models; do not edit by hand.
// The web's table (the phone apps' is gunActions.ts): WebP at each width.
// Each gun's body without its moving parts, the parts as their own pictures with their box and travel,
// the ejection port's point and the spent case it throws out, as fractions of the gun picture.
import type { CaseKind, CasePicture, GunAction } from './gunActionTypes';

export const GUN_ACTIONS: Readonly<Record<string, GunAction>> = {
  'machines/m249': {
    body: {
      aspect: 3.1304,
      variants: [
        { width: 600, source: require('../assets/guns/machines/m249-body-600.webp') },
        { width: 1200, source: require('../assets/guns/machines/m249-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/machines/m249-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'belt',
        box: { x: 0.567, y: 0.3012, width: 0.0084, height: 0.0031 },
        travel: { x: 0, y: -0.0309 },
        picture: {
          aspect: 7.5,
          variants: [
            { width: 8, source: require('../assets/guns/machines/m249-belt-8.webp') },
            { width: 10, source: require('../assets/guns/machines/m249-belt-10.webp') },
            { width: 15, source: require('../assets/guns/machines/m249-belt-15.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.61, y: 0.2097 },
    caseKind: '556',
    lengthMm: 1035,
  },
  'machines/m60': {
    body: {
      aspect: 2.9268,
      variants: [
        { width: 600, source: require('../assets/guns/machines/m60-body-600.webp') },
        { width: 1200, source: require('../assets/guns/machines/m60-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/machines/m60-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'belt',
        box: { x: 0.5699, y: 0.2864, width: 0.0413, height: 0.1623 },
        travel: { x: 0, y: -0.0285 },
        picture: {
          aspect: 0.7475,
          variants: [
            { width: 25, source: require('../assets/guns/machines/m60-belt-25.webp') },
            { width: 50, source: require('../assets/guns/machines/m60-belt-50.webp') },
            { width: 74, source: require('../assets/guns/machines/m60-belt-74.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.636, y: 0.193 },
    caseKind: '308',
    lengthMm: 1105,
  },
  'machines/minigun': {
    body: {
      aspect: 2.9316,
      variants: [
        { width: 600, source: require('../assets/guns/machines/minigun-body-600.webp') },
        { width: 1200, source: require('../assets/guns/machines/minigun-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/machines/minigun-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'cylinder',
        box: { x: 0, y: 0.186, width: 0.636, height: 0.2699 },
        travel: { x: 0, y: 0 },
        step: 0.2886,
        picture: {
          aspect: 6.8976,
          variants: [
            { width: 382, source: require('../assets/guns/machines/minigun-cylinder-382.webp') },
            { width: 763, source: require('../assets/guns/machines/minigun-cylinder-763.webp') },
            { width: 1145, source: require('../assets/guns/machines/minigun-cylinder-1145.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.719, y: 0.4303 },
    caseKind: '308',
    lengthMm: 801.6,
  },
  'machines/negev': {
    body: {
      aspect: 3.1972,
      variants: [
        { width: 600, source: require('../assets/guns/machines/negev-body-600.webp') },
        { width: 1200, source: require('../assets/guns/machines/negev-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/machines/negev-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'bolt-carrier',
        box: { x: 0.5104, y: 0.1517, width: 0.1008, height: 0.0553 },
        travel: { x: 0.0731, y: -0.0064 },
        picture: {
          aspect: 5.8387,
          variants: [
            { width: 60, source: require('../assets/guns/machines/negev-bolt-carrier-60.webp') },
            { width: 121, source: require('../assets/guns/machines/negev-bolt-carrier-121.webp') },
            { width: 181, source: require('../assets/guns/machines/negev-bolt-carrier-181.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.5642, y: 0.1863 },
    caseKind: '556',
    lengthMm: 1020,
  },
  'machines/pkm': {
    body: {
      aspect: 3.1915,
      variants: [
        { width: 600, source: require('../assets/guns/machines/pkm-body-600.webp') },
        { width: 1200, source: require('../assets/guns/machines/pkm-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/machines/pkm-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'belt',
        box: { x: 0.6085, y: 0.2036, width: 0.0177, height: 0.1358 },
        travel: { x: 0.0001, y: -0.03 },
        picture: {
          aspect: 0.4156,
          variants: [
            { width: 11, source: require('../assets/guns/machines/pkm-belt-11.webp') },
            { width: 21, source: require('../assets/guns/machines/pkm-belt-21.webp') },
            { width: 32, source: require('../assets/guns/machines/pkm-belt-32.webp') },
          ],
        },
      },
    ],
    ejection: null,
    caseKind: '762x54',
    lengthMm: 1160,
  },
  'pistols/beretta': {
    body: {
      aspect: 1.8054,
      variants: [
        { width: 600, source: require('../assets/guns/pistols/beretta-body-600.webp') },
        { width: 1200, source: require('../assets/guns/pistols/beretta-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/pistols/beretta-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'slide',
        box: { x: 0.0081, y: 0, width: 0.7727, height: 0.2683 },
        travel: { x: 0.1475, y: -0.0059 },
        picture: {
          aspect: 5.1903,
          variants: [
            { width: 464, source: require('../assets/guns/pistols/beretta-slide-464.webp') },
            { width: 927, source: require('../assets/guns/pistols/beretta-slide-927.webp') },
            { width: 1391, source: require('../assets/guns/pistols/beretta-slide-1391.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.5164, y: 0.0848 },
    caseKind: '9mm',
    lengthMm: 217,
  },
  'pistols/colt': {
    body: {
      aspect: 1.6187,
      variants: [
        { width: 600, source: require('../assets/guns/pistols/colt-body-600.webp') },
        { width: 1200, source: require('../assets/guns/pistols/colt-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/pistols/colt-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'slide',
        box: { x: 0.0064, y: 0, width: 0.8576, height: 0.2443 },
        travel: { x: 0.1705, y: -0.0061 },
        picture: {
          aspect: 5.6765,
          variants: [
            { width: 515, source: require('../assets/guns/pistols/colt-slide-515.webp') },
            { width: 1029, source: require('../assets/guns/pistols/colt-slide-1029.webp') },
            { width: 1544, source: require('../assets/guns/pistols/colt-slide-1544.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.6054, y: 0.0887 },
    caseKind: '45acp',
    lengthMm: 210,
  },
  'pistols/desert-eagle': {
    body: {
      aspect: 1.9672,
      variants: [
        { width: 600, source: require('../assets/guns/pistols/desert-eagle-body-600.webp') },
        { width: 1200, source: require('../assets/guns/pistols/desert-eagle-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/pistols/desert-eagle-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'slide',
        box: { x: 0.0935, y: 0, width: 0.7428, height: 0.3377 },
        travel: { x: 0.1638, y: -0.0077 },
        picture: {
          aspect: 4.3269,
          variants: [
            { width: 446, source: require('../assets/guns/pistols/desert-eagle-slide-446.webp') },
            { width: 891, source: require('../assets/guns/pistols/desert-eagle-slide-891.webp') },
            { width: 1337, source: require('../assets/guns/pistols/desert-eagle-slide-1337.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.5868, y: 0.1096 },
    caseKind: '45acp',
    lengthMm: 273,
  },
  'pistols/five-seven': {
    body: {
      aspect: 1.7358,
      variants: [
        { width: 600, source: require('../assets/guns/pistols/five-seven-body-600.webp') },
        { width: 1200, source: require('../assets/guns/pistols/five-seven-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/pistols/five-seven-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'slide',
        box: { x: 0, y: 0, width: 0.7758, height: 0.2263 },
        travel: { x: 0.1532, y: -0.0057 },
        picture: {
          aspect: 5.9404,
          variants: [
            { width: 465, source: require('../assets/guns/pistols/five-seven-slide-465.webp') },
            { width: 931, source: require('../assets/guns/pistols/five-seven-slide-931.webp') },
            { width: 1396, source: require('../assets/guns/pistols/five-seven-slide-1396.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.5485, y: 0.0907 },
    caseKind: '57mm',
    lengthMm: 208,
  },
  'pistols/glock': {
    body: {
      aspect: 1.6886,
      variants: [
        { width: 600, source: require('../assets/guns/pistols/glock-body-600.webp') },
        { width: 1200, source: require('../assets/guns/pistols/glock-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/pistols/glock-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'slide',
        box: { x: 0, y: 0, width: 0.74, height: 0.2664 },
        travel: { x: 0.1548, y: -0.0057 },
        picture: {
          aspect: 4.6901,
          variants: [
            { width: 444, source: require('../assets/guns/pistols/glock-slide-444.webp') },
            { width: 888, source: require('../assets/guns/pistols/glock-slide-888.webp') },
            { width: 1332, source: require('../assets/guns/pistols/glock-slide-1332.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.5199, y: 0.0924 },
    caseKind: '9mm',
    lengthMm: 202,
  },
  'pistols/love': {
    body: {
      aspect: 1.7751,
      variants: [
        { width: 600, source: require('../assets/guns/pistols/love-body-600.webp') },
        { width: 1200, source: require('../assets/guns/pistols/love-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/pistols/love-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'charging-handle',
        box: { x: 0.6299, y: 0.0487, width: 0.0833, height: 0.0982 },
        travel: { x: 0.0618, y: -0.0024 },
        picture: {
          aspect: 1.5,
          variants: [
            { width: 50, source: require('../assets/guns/pistols/love-charging-handle-50.webp') },
            { width: 100, source: require('../assets/guns/pistols/love-charging-handle-100.webp') },
            { width: 150, source: require('../assets/guns/pistols/love-charging-handle-150.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.397, y: 0.1059 },
    caseKind: 'toy',
    lengthMm: 226,
  },
  'pistols/p228': {
    body: {
      aspect: 1.5748,
      variants: [
        { width: 600, source: require('../assets/guns/pistols/p228-body-600.webp') },
        { width: 1200, source: require('../assets/guns/pistols/p228-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/pistols/p228-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'slide',
        box: { x: 0.0076, y: 0, width: 0.7209, height: 0.3125 },
        travel: { x: 0.1686, y: -0.0058 },
        picture: {
          aspect: 3.6359,
          variants: [
            { width: 433, source: require('../assets/guns/pistols/p228-slide-433.webp') },
            { width: 865, source: require('../assets/guns/pistols/p228-slide-865.webp') },
            { width: 1298, source: require('../assets/guns/pistols/p228-slide-1298.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.5053, y: 0.0972 },
    caseKind: '9mm',
    lengthMm: 180,
  },
  'pistols/p320': {
    body: {
      aspect: 1.6838,
      variants: [
        { width: 600, source: require('../assets/guns/pistols/p320-body-600.webp') },
        { width: 1200, source: require('../assets/guns/pistols/p320-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/pistols/p320-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'slide',
        box: { x: 0.0052, y: 0, width: 0.7483, height: 0.2624 },
        travel: { x: 0.1534, y: -0.0056 },
        picture: {
          aspect: 4.7936,
          variants: [
            { width: 449, source: require('../assets/guns/pistols/p320-slide-449.webp') },
            { width: 898, source: require('../assets/guns/pistols/p320-slide-898.webp') },
            { width: 1347, source: require('../assets/guns/pistols/p320-slide-1347.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.5359, y: 0.0948 },
    caseKind: '9mm',
    lengthMm: 203,
  },
  'pistols/revolver': {
    body: {
      aspect: 1.921,
      variants: [
        { width: 600, source: require('../assets/guns/pistols/revolver-body-600.webp') },
        { width: 1200, source: require('../assets/guns/pistols/revolver-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/pistols/revolver-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'cylinder',
        box: { x: 0.4117, y: 0.0873, width: 0.146, height: 0.2574 },
        travel: { x: 0, y: 0 },
        step: 0.3535,
        picture: {
          aspect: 1.0913,
          variants: [
            { width: 88, source: require('../assets/guns/pistols/revolver-cylinder-88.webp') },
            { width: 175, source: require('../assets/guns/pistols/revolver-cylinder-175.webp') },
            { width: 263, source: require('../assets/guns/pistols/revolver-cylinder-263.webp') },
          ],
        },
      },
      {
        kind: 'hammer',
        box: { x: 0.6132, y: 0, width: 0.0613, height: 0.136 },
        travel: { x: 0, y: 0 },
        pivot: { x: 0.6054, y: 0.1941 },
        turnDegrees: -38,
        picture: {
          aspect: 0.8661,
          variants: [
            { width: 37, source: require('../assets/guns/pistols/revolver-hammer-37.webp') },
            { width: 74, source: require('../assets/guns/pistols/revolver-hammer-74.webp') },
            { width: 110, source: require('../assets/guns/pistols/revolver-hammer-110.webp') },
          ],
        },
      },
    ],
    ejection: null,
    caseKind: null,
    lengthMm: 267,
  },
  'pistols/tec-9': {
    body: {
      aspect: 1.3953,
      variants: [
        { width: 600, source: require('../assets/guns/pistols/tec-9-body-600.webp') },
        { width: 1200, source: require('../assets/guns/pistols/tec-9-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/pistols/tec-9-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'bolt-carrier',
        box: { x: 0.4006, y: 0.0469, width: 0.133, height: 0.0744 },
        travel: { x: 0.1003, y: -0.0027 },
        picture: {
          aspect: 2.4896,
          variants: [
            { width: 80, source: require('../assets/guns/pistols/tec-9-bolt-carrier-80.webp') },
            { width: 160, source: require('../assets/guns/pistols/tec-9-bolt-carrier-160.webp') },
            { width: 239, source: require('../assets/guns/pistols/tec-9-bolt-carrier-239.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.4674, y: 0.0663 },
    caseKind: '9mm',
    lengthMm: 317,
  },
  'pistols/usp': {
    body: {
      aspect: 1.6559,
      variants: [
        { width: 600, source: require('../assets/guns/pistols/usp-body-600.webp') },
        { width: 1200, source: require('../assets/guns/pistols/usp-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/pistols/usp-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'slide',
        box: { x: 0.0086, y: 0, width: 0.7514, height: 0.2737 },
        travel: { x: 0.1621, y: -0.0058 },
        picture: {
          aspect: 4.5403,
          variants: [
            { width: 451, source: require('../assets/guns/pistols/usp-slide-451.webp') },
            { width: 902, source: require('../assets/guns/pistols/usp-slide-902.webp') },
            { width: 1353, source: require('../assets/guns/pistols/usp-slide-1353.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.5378, y: 0.092 },
    caseKind: '9mm',
    lengthMm: 194,
  },
  'rifles/ak47': {
    body: {
      aspect: 2.5316,
      variants: [
        { width: 600, source: require('../assets/guns/rifles/ak47-body-600.webp') },
        { width: 1200, source: require('../assets/guns/rifles/ak47-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/rifles/ak47-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'bolt-carrier',
        box: { x: 0.5721, y: 0.0829, width: 0.1178, height: 0.0441 },
        travel: { x: 0.112, y: -0.0071 },
        picture: {
          aspect: 6.8387,
          variants: [
            { width: 71, source: require('../assets/guns/rifles/ak47-bolt-carrier-71.webp') },
            { width: 141, source: require('../assets/guns/rifles/ak47-bolt-carrier-141.webp') },
            { width: 212, source: require('../assets/guns/rifles/ak47-bolt-carrier-212.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.6302, y: 0.107 },
    caseKind: '762x39',
    lengthMm: 880,
  },
  'rifles/aug': {
    body: {
      aspect: 2.6125,
      variants: [
        { width: 600, source: require('../assets/guns/rifles/aug-body-600.webp') },
        { width: 1200, source: require('../assets/guns/rifles/aug-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/rifles/aug-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'bolt-carrier',
        box: { x: 0.6852, y: 0.2445, width: 0.124, height: 0.0701 },
        travel: { x: 0.1155, y: -0.0086 },
        picture: {
          aspect: 4.6458,
          variants: [
            { width: 74, source: require('../assets/guns/rifles/aug-bolt-carrier-74.webp') },
            { width: 149, source: require('../assets/guns/rifles/aug-bolt-carrier-149.webp') },
            { width: 223, source: require('../assets/guns/rifles/aug-bolt-carrier-223.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.7515, y: 0.2838 },
    caseKind: '556',
    lengthMm: 790,
  },
  'rifles/famas': {
    body: {
      aspect: 2.6471,
      variants: [
        { width: 600, source: require('../assets/guns/rifles/famas-body-600.webp') },
        { width: 1200, source: require('../assets/guns/rifles/famas-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/rifles/famas-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'bolt-carrier',
        box: { x: 0.7093, y: 0.3046, width: 0.1036, height: 0.0598 },
        travel: { x: 0.115, y: -0.0089 },
        picture: {
          aspect: 4.5366,
          variants: [
            { width: 62, source: require('../assets/guns/rifles/famas-bolt-carrier-62.webp') },
            { width: 124, source: require('../assets/guns/rifles/famas-bolt-carrier-124.webp') },
            { width: 186, source: require('../assets/guns/rifles/famas-bolt-carrier-186.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.7651, y: 0.3396 },
    caseKind: '556',
    lengthMm: 757,
  },
  'rifles/g36c': {
    body: {
      aspect: 2.3107,
      variants: [
        { width: 600, source: require('../assets/guns/rifles/g36c-body-600.webp') },
        { width: 1200, source: require('../assets/guns/rifles/g36c-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/rifles/g36c-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'charging-handle',
        box: { x: 0.3892, y: 0.1344, width: 0.0246, height: 0.0358 },
        travel: { x: 0.1119, y: -0.0065 },
        picture: {
          aspect: 1.5714,
          variants: [
            { width: 15, source: require('../assets/guns/rifles/g36c-charging-handle-15.webp') },
            { width: 29, source: require('../assets/guns/rifles/g36c-charging-handle-29.webp') },
            { width: 44, source: require('../assets/guns/rifles/g36c-charging-handle-44.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.5144, y: 0.2482 },
    caseKind: '556',
    lengthMm: 720,
  },
  'rifles/galil': {
    body: {
      aspect: 2.6946,
      variants: [
        { width: 600, source: require('../assets/guns/rifles/galil-body-600.webp') },
        { width: 1200, source: require('../assets/guns/rifles/galil-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/rifles/galil-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'bolt-carrier',
        box: { x: 0.603, y: 0.0466, width: 0.0954, height: 0.1215 },
        travel: { x: 0.0905, y: -0.0063 },
        picture: {
          aspect: 2.1235,
          variants: [
            { width: 57, source: require('../assets/guns/rifles/galil-bolt-carrier-57.webp') },
            { width: 115, source: require('../assets/guns/rifles/galil-bolt-carrier-115.webp') },
            { width: 172, source: require('../assets/guns/rifles/galil-bolt-carrier-172.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.6439, y: 0.1497 },
    caseKind: '556',
    lengthMm: 979,
  },
  'rifles/m16': {
    body: {
      aspect: 3.0612,
      variants: [
        { width: 600, source: require('../assets/guns/rifles/m16-body-600.webp') },
        { width: 1200, source: require('../assets/guns/rifles/m16-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/rifles/m16-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'bolt-carrier',
        box: { x: 0.6031, y: 0.2, width: 0.0917, height: 0.0619 },
        travel: { x: 0.0779, y: -0.0066 },
        picture: {
          aspect: 4.5833,
          variants: [
            { width: 55, source: require('../assets/guns/rifles/m16-bolt-carrier-55.webp') },
            { width: 110, source: require('../assets/guns/rifles/m16-bolt-carrier-110.webp') },
            { width: 165, source: require('../assets/guns/rifles/m16-bolt-carrier-165.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.6392, y: 0.2339 },
    caseKind: '556',
    lengthMm: 1006,
  },
  'rifles/m4a1': {
    body: {
      aspect: 2.7607,
      variants: [
        { width: 600, source: require('../assets/guns/rifles/m4a1-body-600.webp') },
        { width: 1200, source: require('../assets/guns/rifles/m4a1-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/rifles/m4a1-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'bolt-carrier',
        box: { x: 0.5575, y: 0.1478, width: 0.0824, height: 0.0667 },
        travel: { x: 0.0936, y: -0.007 },
        picture: {
          aspect: 3.4419,
          variants: [
            { width: 49, source: require('../assets/guns/rifles/m4a1-bolt-carrier-49.webp') },
            { width: 99, source: require('../assets/guns/rifles/m4a1-bolt-carrier-99.webp') },
            { width: 148, source: require('../assets/guns/rifles/m4a1-bolt-carrier-148.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.6003, y: 0.1839 },
    caseKind: '556',
    lengthMm: 840,
  },
  'rifles/mk47': {
    body: {
      aspect: 2.4793,
      variants: [
        { width: 600, source: require('../assets/guns/rifles/mk47-body-600.webp') },
        { width: 1200, source: require('../assets/guns/rifles/mk47-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/rifles/mk47-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'bolt-carrier',
        box: { x: 0.5937, y: 0.0679, width: 0.0816, height: 0.0587 },
        travel: { x: 0.1036, y: -0.0064 },
        picture: {
          aspect: 3.4186,
          variants: [
            { width: 49, source: require('../assets/guns/rifles/mk47-bolt-carrier-49.webp') },
            { width: 98, source: require('../assets/guns/rifles/mk47-bolt-carrier-98.webp') },
            { width: 147, source: require('../assets/guns/rifles/mk47-bolt-carrier-147.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.6363, y: 0.0997 },
    caseKind: '762x39',
    lengthMm: 850,
  },
  'rifles/qbz': {
    body: {
      aspect: 2.2305,
      variants: [
        { width: 600, source: require('../assets/guns/rifles/qbz-body-600.webp') },
        { width: 1200, source: require('../assets/guns/rifles/qbz-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/rifles/qbz-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'charging-handle',
        box: { x: 0.4422, y: 0.1793, width: 0.041, height: 0.0404 },
        travel: { x: 0.1055, y: -0.0061 },
        picture: {
          aspect: 2.2424,
          variants: [
            { width: 25, source: require('../assets/guns/rifles/qbz-charging-handle-25.webp') },
            { width: 49, source: require('../assets/guns/rifles/qbz-charging-handle-49.webp') },
            { width: 74, source: require('../assets/guns/rifles/qbz-charging-handle-74.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.7945, y: 0.2494 },
    caseKind: '556',
    lengthMm: 745,
  },
  'rifles/scar': {
    body: {
      aspect: 2.8436,
      variants: [
        { width: 600, source: require('../assets/guns/rifles/scar-body-600.webp') },
        { width: 1200, source: require('../assets/guns/rifles/scar-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/rifles/scar-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'bolt-carrier',
        box: { x: 0.505, y: 0.1488, width: 0.1146, height: 0.0685 },
        travel: { x: 0.0985, y: -0.0075 },
        picture: {
          aspect: 4.7907,
          variants: [
            { width: 69, source: require('../assets/guns/rifles/scar-bolt-carrier-69.webp') },
            { width: 138, source: require('../assets/guns/rifles/scar-bolt-carrier-138.webp') },
            { width: 206, source: require('../assets/guns/rifles/scar-bolt-carrier-206.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.5801, y: 0.1855 },
    caseKind: '556',
    lengthMm: 850,
  },
  'rifles/sg552': {
    body: {
      aspect: 2.4226,
      variants: [
        { width: 600, source: require('../assets/guns/rifles/sg552-body-600.webp') },
        { width: 1200, source: require('../assets/guns/rifles/sg552-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/rifles/sg552-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'charging-handle',
        box: { x: 0.4244, y: 0.1613, width: 0.1203, height: 0.0503 },
        travel: { x: 0.1093, y: -0.0069 },
        picture: {
          aspect: 5.8649,
          variants: [
            { width: 72, source: require('../assets/guns/rifles/sg552-charging-handle-72.webp') },
            { width: 144, source: require('../assets/guns/rifles/sg552-charging-handle-144.webp') },
            { width: 217, source: require('../assets/guns/rifles/sg552-charging-handle-217.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.4717, y: 0.188 },
    caseKind: '556',
    lengthMm: 730,
  },
  'rifles/xm8': {
    body: {
      aspect: 2.6277,
      variants: [
        { width: 600, source: require('../assets/guns/rifles/xm8-body-600.webp') },
        { width: 1200, source: require('../assets/guns/rifles/xm8-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/rifles/xm8-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'charging-handle',
        box: { x: 0.5402, y: 0.1425, width: 0.0247, height: 0.0249 },
        travel: { x: 0.0943, y: -0.0065 },
        picture: {
          aspect: 2.6471,
          variants: [
            { width: 15, source: require('../assets/guns/rifles/xm8-charging-handle-15.webp') },
            { width: 30, source: require('../assets/guns/rifles/xm8-charging-handle-30.webp') },
            { width: 45, source: require('../assets/guns/rifles/xm8-charging-handle-45.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.5486, y: 0.2407 },
    caseKind: '556',
    lengthMm: 840,
  },
  'shotguns/m3': {
    body: {
      aspect: 4.5113,
      variants: [
        { width: 600, source: require('../assets/guns/shotguns/m3-body-600.webp') },
        { width: 1200, source: require('../assets/guns/shotguns/m3-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/shotguns/m3-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'pump',
        box: { x: 0.3123, y: 0.2018, width: 0.2839, height: 0.2775 },
        travel: { x: 0.0861, y: -0.0116 },
        picture: {
          aspect: 4.6036,
          variants: [
            { width: 170, source: require('../assets/guns/shotguns/m3-pump-170.webp') },
            { width: 341, source: require('../assets/guns/shotguns/m3-pump-341.webp') },
            { width: 511, source: require('../assets/guns/shotguns/m3-pump-511.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.5569, y: 0.2531 },
    caseKind: '12ga',
    lengthMm: 1040,
  },
  'shotguns/m870': {
    body: {
      aspect: 4.6036,
      variants: [
        { width: 600, source: require('../assets/guns/shotguns/m870-body-600.webp') },
        { width: 1200, source: require('../assets/guns/shotguns/m870-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/shotguns/m870-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'pump',
        box: { x: 0.2934, y: 0.0748, width: 0.2929, height: 0.3224 },
        travel: { x: 0.0905, y: -0.012 },
        picture: {
          aspect: 4.1825,
          variants: [
            { width: 176, source: require('../assets/guns/shotguns/m870-pump-176.webp') },
            { width: 351, source: require('../assets/guns/shotguns/m870-pump-351.webp') },
            { width: 527, source: require('../assets/guns/shotguns/m870-pump-527.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.5528, y: 0.1314 },
    caseKind: '12ga',
    lengthMm: 990,
  },
  'shotguns/spas-12': {
    body: {
      aspect: 4.4776,
      variants: [
        { width: 600, source: require('../assets/guns/shotguns/spas-12-body-600.webp') },
        { width: 1200, source: require('../assets/guns/shotguns/spas-12-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/shotguns/spas-12-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'pump',
        box: { x: 0.3469, y: 0.1595, width: 0.297, height: 0.3508 },
        travel: { x: 0.0859, y: -0.0115 },
        picture: {
          aspect: 3.7943,
          variants: [
            { width: 178, source: require('../assets/guns/shotguns/spas-12-pump-178.webp') },
            { width: 356, source: require('../assets/guns/shotguns/spas-12-pump-356.webp') },
            { width: 535, source: require('../assets/guns/shotguns/spas-12-pump-535.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.6027, y: 0.2138 },
    caseKind: '12ga',
    lengthMm: 1041,
  },
  'shotguns/xm1014': {
    body: {
      aspect: 4.1096,
      variants: [
        { width: 600, source: require('../assets/guns/shotguns/xm1014-body-600.webp') },
        { width: 1200, source: require('../assets/guns/shotguns/xm1014-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/shotguns/xm1014-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'charging-handle',
        box: { x: 0.5581, y: 0.2143, width: 0.0972, height: 0.105 },
        travel: { x: 0.1001, y: -0.012 },
        picture: {
          aspect: 3.8043,
          variants: [
            { width: 58, source: require('../assets/guns/shotguns/xm1014-charging-handle-58.webp') },
            { width: 117, source: require('../assets/guns/shotguns/xm1014-charging-handle-117.webp') },
            { width: 175, source: require('../assets/guns/shotguns/xm1014-charging-handle-175.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.6091, y: 0.2633 },
    caseKind: '12ga',
    lengthMm: 885,
  },
  'snipers/awm': {
    body: {
      aspect: 3.352,
      variants: [
        { width: 600, source: require('../assets/guns/snipers/awm-body-600.webp') },
        { width: 1200, source: require('../assets/guns/snipers/awm-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/snipers/awm-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'bolt-handle',
        box: { x: 0.7308, y: 0.2543, width: 0.0181, height: 0.0657 },
        travel: { x: 0.0875, y: -0.0085 },
        picture: {
          aspect: 0.9143,
          variants: [
            { width: 11, source: require('../assets/guns/snipers/awm-bolt-handle-11.webp') },
            { width: 22, source: require('../assets/guns/snipers/awm-bolt-handle-22.webp') },
            { width: 32, source: require('../assets/guns/snipers/awm-bolt-handle-32.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.6672, y: 0.2218 },
    caseKind: '308',
    lengthMm: 1230,
  },
  'snipers/barrett': {
    body: {
      aspect: 3.2491,
      variants: [
        { width: 600, source: require('../assets/guns/snipers/barrett-body-600.webp') },
        { width: 1200, source: require('../assets/guns/snipers/barrett-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/snipers/barrett-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'charging-handle',
        box: { x: 0.7463, y: 0.2067, width: 0.0231, height: 0.0367 },
        travel: { x: 0.1001, y: -0.0092 },
        picture: {
          aspect: 2,
          variants: [
            { width: 14, source: require('../assets/guns/snipers/barrett-charging-handle-14.webp') },
            { width: 28, source: require('../assets/guns/snipers/barrett-charging-handle-28.webp') },
            { width: 42, source: require('../assets/guns/snipers/barrett-charging-handle-42.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.708, y: 0.2373 },
    caseKind: '50bmg',
    lengthMm: 1448,
  },
  'snipers/dragunov': {
    body: {
      aspect: 3.9046,
      variants: [
        { width: 600, source: require('../assets/guns/snipers/dragunov-body-600.webp') },
        { width: 1200, source: require('../assets/guns/snipers/dragunov-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/snipers/dragunov-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'bolt-carrier',
        box: { x: 0.6164, y: 0.2874, width: 0.0797, height: 0.0499 },
        travel: { x: 0.0886, y: -0.0102 },
        picture: {
          aspect: 6.2174,
          variants: [
            { width: 48, source: require('../assets/guns/snipers/dragunov-bolt-carrier-48.webp') },
            { width: 96, source: require('../assets/guns/snipers/dragunov-bolt-carrier-96.webp') },
            { width: 143, source: require('../assets/guns/snipers/dragunov-bolt-carrier-143.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.6507, y: 0.314 },
    caseKind: '762x54',
    lengthMm: 1225,
  },
  'snipers/kar98': {
    body: {
      aspect: 5.2326,
      variants: [
        { width: 600, source: require('../assets/guns/snipers/kar98-body-600.webp') },
        { width: 1200, source: require('../assets/guns/snipers/kar98-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/snipers/kar98-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'bolt-handle',
        box: { x: 0.5926, y: 0, width: 0.158, height: 0.3034 },
        travel: { x: 0.084, y: -0.0127 },
        picture: {
          aspect: 2.7308,
          variants: [
            { width: 95, source: require('../assets/guns/snipers/kar98-bolt-handle-95.webp') },
            { width: 190, source: require('../assets/guns/snipers/kar98-bolt-handle-190.webp') },
            { width: 284, source: require('../assets/guns/snipers/kar98-bolt-handle-284.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.6312, y: 0.0879 },
    caseKind: '308',
    lengthMm: 1110,
  },
  'snipers/krieg_550': {
    body: {
      aspect: 3.2258,
      variants: [
        { width: 600, source: require('../assets/guns/snipers/krieg_550-body-600.webp') },
        { width: 1200, source: require('../assets/guns/snipers/krieg_550-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/snipers/krieg_550-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'charging-handle',
        box: { x: 0.6382, y: 0.2538, width: 0.0772, height: 0.0454 },
        travel: { x: 0.0696, y: -0.0064 },
        picture: {
          aspect: 5.56,
          variants: [
            { width: 46, source: require('../assets/guns/snipers/krieg_550-charging-handle-46.webp') },
            { width: 93, source: require('../assets/guns/snipers/krieg_550-charging-handle-93.webp') },
            { width: 139, source: require('../assets/guns/snipers/krieg_550-charging-handle-139.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.6685, y: 0.278 },
    caseKind: '556',
    lengthMm: 1130,
  },
  'snipers/steyr_scout': {
    body: {
      aspect: 4.0632,
      variants: [
        { width: 600, source: require('../assets/guns/snipers/steyr_scout-body-600.webp') },
        { width: 1200, source: require('../assets/guns/snipers/steyr_scout-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/snipers/steyr_scout-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'bolt-handle',
        box: { x: 0.6436, y: 0.3056, width: 0.0189, height: 0.0832 },
        travel: { x: 0.0788, y: -0.0096 },
        picture: {
          aspect: 0.9189,
          variants: [
            { width: 11, source: require('../assets/guns/snipers/steyr_scout-bolt-handle-11.webp') },
            { width: 23, source: require('../assets/guns/snipers/steyr_scout-bolt-handle-23.webp') },
            { width: 34, source: require('../assets/guns/snipers/steyr_scout-bolt-handle-34.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.592, y: 0.2698 },
    caseKind: '308',
    lengthMm: 1000,
  },
  'submachines/bizon': {
    body: {
      aspect: 3.9474,
      variants: [
        { width: 600, source: require('../assets/guns/submachines/bizon-body-600.webp') },
        { width: 1200, source: require('../assets/guns/submachines/bizon-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/submachines/bizon-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'charging-handle',
        box: { x: 0.5394, y: 0.1566, width: 0.0837, height: 0.0685 },
        travel: { x: 0.0686, y: -0.0077 },
        picture: {
          aspect: 4.871,
          variants: [
            { width: 50, source: require('../assets/guns/submachines/bizon-charging-handle-50.webp') },
            { width: 100, source: require('../assets/guns/submachines/bizon-charging-handle-100.webp') },
            { width: 151, source: require('../assets/guns/submachines/bizon-charging-handle-151.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.5042, y: 0.1991 },
    caseKind: '9mm',
    lengthMm: 690,
  },
  'submachines/kriss': {
    body: {
      aspect: 2.1583,
      variants: [
        { width: 600, source: require('../assets/guns/submachines/kriss-body-600.webp') },
        { width: 1200, source: require('../assets/guns/submachines/kriss-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/submachines/kriss-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'bolt-carrier',
        box: { x: 0.3759, y: 0.1308, width: 0.087, height: 0.0603 },
        travel: { x: 0.0756, y: -0.0041 },
        picture: {
          aspect: 3.14,
          variants: [
            { width: 52, source: require('../assets/guns/submachines/kriss-bolt-carrier-52.webp') },
            { width: 104, source: require('../assets/guns/submachines/kriss-bolt-carrier-104.webp') },
            { width: 157, source: require('../assets/guns/submachines/kriss-bolt-carrier-157.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.423, y: 0.1659 },
    caseKind: '45acp',
    lengthMm: 620,
  },
  'submachines/mac10': {
    body: {
      aspect: 1.4815,
      variants: [
        { width: 600, source: require('../assets/guns/submachines/mac10-body-600.webp') },
        { width: 1200, source: require('../assets/guns/submachines/mac10-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/submachines/mac10-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'charging-handle',
        box: { x: 0.4038, y: 0, width: 0.0606, height: 0.0728 },
        travel: { x: 0.1586, y: -0.0044 },
        picture: {
          aspect: 1.2386,
          variants: [
            { width: 36, source: require('../assets/guns/submachines/mac10-charging-handle-36.webp') },
            { width: 73, source: require('../assets/guns/submachines/mac10-charging-handle-73.webp') },
            { width: 109, source: require('../assets/guns/submachines/mac10-charging-handle-109.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.3499, y: 0.1629 },
    caseKind: '45acp',
    lengthMm: 295,
  },
  'submachines/mp5': {
    body: {
      aspect: 2.507,
      variants: [
        { width: 600, source: require('../assets/guns/submachines/mp5-body-600.webp') },
        { width: 1200, source: require('../assets/guns/submachines/mp5-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/submachines/mp5-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'bolt-carrier',
        box: { x: 0.4452, y: 0.1368, width: 0.0715, height: 0.077 },
        travel: { x: 0.0643, y: -0.0042 },
        picture: {
          aspect: 2.3455,
          variants: [
            { width: 43, source: require('../assets/guns/submachines/mp5-bolt-carrier-43.webp') },
            { width: 86, source: require('../assets/guns/submachines/mp5-bolt-carrier-86.webp') },
            { width: 129, source: require('../assets/guns/submachines/mp5-bolt-carrier-129.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.4855, y: 0.1768 },
    caseKind: '9mm',
    lengthMm: 680,
  },
  'submachines/p90': {
    body: {
      aspect: 2.651,
      variants: [
        { width: 600, source: require('../assets/guns/submachines/p90-body-600.webp') },
        { width: 1200, source: require('../assets/guns/submachines/p90-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/submachines/p90-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'charging-handle',
        box: { x: 0.224, y: 0.3641, width: 0.0553, height: 0.0721 },
        travel: { x: 0.0884, y: -0.0069 },
        picture: {
          aspect: 2.0408,
          variants: [
            { width: 33, source: require('../assets/guns/submachines/p90-charging-handle-33.webp') },
            { width: 66, source: require('../assets/guns/submachines/p90-charging-handle-66.webp') },
            { width: 100, source: require('../assets/guns/submachines/p90-charging-handle-100.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.6367, y: 0.827 },
    caseKind: '57mm',
    lengthMm: 500,
  },
  'submachines/thompson': {
    body: {
      aspect: 3.1469,
      variants: [
        { width: 600, source: require('../assets/guns/submachines/thompson-body-600.webp') },
        { width: 1200, source: require('../assets/guns/submachines/thompson-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/submachines/thompson-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'charging-handle',
        box: { x: 0.3705, y: 0.0425, width: 0.0244, height: 0.0686 },
        travel: { x: 0.0822, y: -0.0067 },
        picture: {
          aspect: 1.1282,
          variants: [
            { width: 15, source: require('../assets/guns/submachines/thompson-charging-handle-15.webp') },
            { width: 29, source: require('../assets/guns/submachines/thompson-charging-handle-29.webp') },
            { width: 44, source: require('../assets/guns/submachines/thompson-charging-handle-44.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.3907, y: 0.1841 },
    caseKind: '45acp',
    lengthMm: 850,
  },
  'submachines/ump45': {
    body: {
      aspect: 2.5424,
      variants: [
        { width: 600, source: require('../assets/guns/submachines/ump45-body-600.webp') },
        { width: 1200, source: require('../assets/guns/submachines/ump45-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/submachines/ump45-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'charging-handle',
        box: { x: 0.1646, y: 0.152, width: 0.0603, height: 0.072 },
        travel: { x: 0.1166, y: -0.0077 },
        picture: {
          aspect: 2.1176,
          variants: [
            { width: 36, source: require('../assets/guns/submachines/ump45-charging-handle-36.webp') },
            { width: 72, source: require('../assets/guns/submachines/ump45-charging-handle-72.webp') },
            { width: 108, source: require('../assets/guns/submachines/ump45-charging-handle-108.webp') },
          ],
        },
      },
      {
        kind: 'bolt-carrier',
        box: { x: 0.3627, y: 0.1533, width: 0.0839, height: 0.06 },
        travel: { x: 0.0859, y: -0.0057 },
        picture: {
          aspect: 3.5952,
          variants: [
            { width: 50, source: require('../assets/guns/submachines/ump45-bolt-carrier-50.webp') },
            { width: 101, source: require('../assets/guns/submachines/ump45-bolt-carrier-101.webp') },
            { width: 151, source: require('../assets/guns/submachines/ump45-bolt-carrier-151.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.4073, y: 0.1846 },
    caseKind: '45acp',
    lengthMm: 690,
  },
};

export const CASE_PICTURES: Readonly<Record<CaseKind, CasePicture>> = {
  '308': {
    picture: {
      aspect: 4,
      variants: [
        { width: 48, source: require('../assets/guns/cases/308-48.webp') },
        { width: 96, source: require('../assets/guns/cases/308-96.webp') },
        { width: 144, source: require('../assets/guns/cases/308-144.webp') },
      ],
    },
    lengthMm: 51.2,
  },
  '556': {
    picture: {
      aspect: 4.3636,
      variants: [
        { width: 48, source: require('../assets/guns/cases/556-48.webp') },
        { width: 96, source: require('../assets/guns/cases/556-96.webp') },
        { width: 144, source: require('../assets/guns/cases/556-144.webp') },
      ],
    },
    lengthMm: 44.7,
  },
  '12ga': {
    picture: {
      aspect: 3.1304,
      variants: [
        { width: 48, source: require('../assets/guns/cases/12ga-48.webp') },
        { width: 96, source: require('../assets/guns/cases/12ga-96.webp') },
        { width: 144, source: require('../assets/guns/cases/12ga-144.webp') },
      ],
    },
    lengthMm: 70,
  },
  '45acp': {
    picture: {
      aspect: 1.8947,
      variants: [
        { width: 48, source: require('../assets/guns/cases/45acp-48.webp') },
        { width: 96, source: require('../assets/guns/cases/45acp-96.webp') },
        { width: 144, source: require('../assets/guns/cases/45acp-144.webp') },
      ],
    },
    lengthMm: 22.8,
  },
  '50bmg': {
    picture: {
      aspect: 4.6452,
      variants: [
        { width: 48, source: require('../assets/guns/cases/50bmg-48.webp') },
        { width: 96, source: require('../assets/guns/cases/50bmg-96.webp') },
        { width: 144, source: require('../assets/guns/cases/50bmg-144.webp') },
      ],
    },
    lengthMm: 99.3,
  },
  '57mm': {
    picture: {
      aspect: 3.5122,
      variants: [
        { width: 48, source: require('../assets/guns/cases/57mm-48.webp') },
        { width: 96, source: require('../assets/guns/cases/57mm-96.webp') },
        { width: 144, source: require('../assets/guns/cases/57mm-144.webp') },
      ],
    },
    lengthMm: 28.9,
  },
  '762x39': {
    picture: {
      aspect: 3.4286,
      variants: [
        { width: 48, source: require('../assets/guns/cases/762x39-48.webp') },
        { width: 96, source: require('../assets/guns/cases/762x39-96.webp') },
        { width: 144, source: require('../assets/guns/cases/762x39-144.webp') },
      ],
    },
    lengthMm: 38.7,
  },
  '762x54': {
    picture: {
      aspect: 3.8919,
      variants: [
        { width: 48, source: require('../assets/guns/cases/762x54-48.webp') },
        { width: 96, source: require('../assets/guns/cases/762x54-96.webp') },
        { width: 144, source: require('../assets/guns/cases/762x54-144.webp') },
      ],
    },
    lengthMm: 53.7,
  },
  '9mm': {
    picture: {
      aspect: 1.9726,
      variants: [
        { width: 48, source: require('../assets/guns/cases/9mm-48.webp') },
        { width: 96, source: require('../assets/guns/cases/9mm-96.webp') },
        { width: 144, source: require('../assets/guns/cases/9mm-144.webp') },
      ],
    },
    lengthMm: 19.15,
  },
  toy: {
    picture: {
      aspect: 0.929,
      variants: [
        { width: 48, source: require('../assets/guns/cases/toy-48.webp') },
        { width: 96, source: require('../assets/guns/cases/toy-96.webp') },
        { width: 144, source: require('../assets/guns/cases/toy-144.webp') },
      ],
    },
    lengthMm: 9.8,
  },
};
