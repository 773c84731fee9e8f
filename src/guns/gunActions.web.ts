// Written by scripts/guns/generate.mjs from the gun models; do not edit by hand.
// The web's table (the phone apps' is gunActions.ts): WebP at each width.
// Each gun's body without its moving parts, the parts as their own pictures with their box and travel,
// the ejection port's point and the spent case it throws out, as fractions of the gun picture.
import type { CaseKind, CasePicture, GunAction } from './gunActionTypes';

export const GUN_ACTIONS: Readonly<Record<string, GunAction>> = {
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
      aspect: 1.9802,
      variants: [
        { width: 600, source: require('../assets/guns/pistols/desert-eagle-body-600.webp') },
        { width: 1200, source: require('../assets/guns/pistols/desert-eagle-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/pistols/desert-eagle-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'slide',
        box: { x: 0.0944, y: 0, width: 0.7459, height: 0.3419 },
        travel: { x: 0.1646, y: -0.0078 },
        picture: {
          aspect: 4.3183,
          variants: [
            { width: 448, source: require('../assets/guns/pistols/desert-eagle-slide-448.webp') },
            { width: 895, source: require('../assets/guns/pistols/desert-eagle-slide-895.webp') },
            { width: 1343, source: require('../assets/guns/pistols/desert-eagle-slide-1343.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.5896, y: 0.1109 },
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
      aspect: 1.5679,
      variants: [
        { width: 600, source: require('../assets/guns/pistols/p228-body-600.webp') },
        { width: 1200, source: require('../assets/guns/pistols/p228-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/pistols/p228-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'slide',
        box: { x: 0.001, y: 0, width: 0.7257, height: 0.3133 },
        travel: { x: 0.1697, y: -0.0058 },
        picture: {
          aspect: 3.6278,
          variants: [
            { width: 435, source: require('../assets/guns/pistols/p228-slide-435.webp') },
            { width: 871, source: require('../assets/guns/pistols/p228-slide-871.webp') },
            { width: 1306, source: require('../assets/guns/pistols/p228-slide-1306.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.502, y: 0.0975 },
    caseKind: '9mm',
    lengthMm: 180,
  },
  'pistols/p320': {
    body: {
      aspect: 1.6822,
      variants: [
        { width: 600, source: require('../assets/guns/pistols/p320-body-600.webp') },
        { width: 1200, source: require('../assets/guns/pistols/p320-body-1200.webp') },
        { width: 1800, source: require('../assets/guns/pistols/p320-body-1800.webp') },
      ],
    },
    parts: [
      {
        kind: 'slide',
        box: { x: 0, y: 0, width: 0.7523, height: 0.2635 },
        travel: { x: 0.1542, y: -0.0056 },
        picture: {
          aspect: 4.8014,
          variants: [
            { width: 451, source: require('../assets/guns/pistols/p320-slide-451.webp') },
            { width: 903, source: require('../assets/guns/pistols/p320-slide-903.webp') },
            { width: 1354, source: require('../assets/guns/pistols/p320-slide-1354.webp') },
          ],
        },
      },
    ],
    ejection: { x: 0.5335, y: 0.0952 },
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
        box: { x: 0.0086, y: 0, width: 0.7514, height: 0.276 },
        travel: { x: 0.1621, y: -0.0058 },
        picture: {
          aspect: 4.51,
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
    lengthMm: 13,
  },
};
