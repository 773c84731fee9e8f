// Written by scripts/actions/fixture.mjs; do not edit by hand. A few guns of each class, cut from
// their whole pictures, until the studio writes every gun's parts from its model.
import type { CaseKind, CasePicture, GunAction } from './gunActionTypes';

export const GUN_ACTIONS: Readonly<Partial<Record<string, GunAction>>> = {
  'pistols/desert-eagle': {
    body: {
      aspect: 1.9608,
      variants: [{ width: 1200, source: require('../assets/actions/pistols-desert-eagle-body.webp') }],
    },
    parts: [
      {
        kind: 'slide',
        box: { x: 0, y: 0, width: 0.82, height: 0.3 },
        travel: { x: 0.12, y: 0 },
        picture: {
          aspect: 5.3595,
          variants: [{ width: 984, source: require('../assets/actions/pistols-desert-eagle-slide.webp') }],
        },
      },
    ],
    ejection: { x: 0.6, y: 0.1 },
    caseKind: '45acp',
    lengthMm: 270,
  },
  'pistols/revolver': {
    body: {
      aspect: 2.1429,
      variants: [{ width: 1200, source: require('../assets/actions/pistols-revolver-body.webp') }],
    },
    parts: [
      {
        kind: 'cylinder',
        box: { x: 0.45, y: 0.12, width: 0.2, height: 0.24 },
        travel: { x: 0, y: 0.02 },
        picture: {
          aspect: 1.7857,
          variants: [{ width: 240, source: require('../assets/actions/pistols-revolver-cylinder.webp') }],
        },
      },
      {
        kind: 'hammer',
        box: { x: 0.66, y: 0, width: 0.08, height: 0.15 },
        travel: { x: 0, y: 0 },
        pivot: { x: 0.68, y: 0.15 },
        turnDegrees: 20,
        picture: {
          aspect: 1.1429,
          variants: [{ width: 96, source: require('../assets/actions/pistols-revolver-hammer.webp') }],
        },
      },
    ],
    ejection: null,
    caseKind: null,
    lengthMm: 340,
  },
  'shotguns/m870': {
    body: {
      aspect: 5.5556,
      variants: [{ width: 1200, source: require('../assets/actions/shotguns-m870-body.webp') }],
    },
    parts: [
      {
        kind: 'pump',
        box: { x: 0.2, y: 0.22, width: 0.2, height: 0.36 },
        travel: { x: 0.1, y: 0 },
        picture: {
          aspect: 3.0864,
          variants: [{ width: 240, source: require('../assets/actions/shotguns-m870-pump.webp') }],
        },
      },
    ],
    ejection: { x: 0.52, y: 0.3 },
    caseKind: '12ga',
    lengthMm: 1050,
  },
  'submachines/mp5': {
    body: {
      aspect: 2.2472,
      variants: [{ width: 1200, source: require('../assets/actions/submachines-mp5-body.webp') }],
    },
    parts: [
      {
        kind: 'bolt-carrier',
        box: { x: 0.43, y: 0.15, width: 0.085, height: 0.085 },
        travel: { x: 0.05, y: 0 },
        picture: {
          aspect: 2.2472,
          variants: [{ width: 102, source: require('../assets/actions/submachines-mp5-bolt-carrier.webp') }],
        },
      },
    ],
    ejection: { x: 0.47, y: 0.19 },
    caseKind: '9mm',
    lengthMm: 680,
  },
  'rifles/ak47': {
    body: {
      aspect: 2.9268,
      variants: [{ width: 1200, source: require('../assets/actions/rifles-ak47-body.webp') }],
    },
    parts: [
      {
        kind: 'bolt-carrier',
        box: { x: 0.56, y: 0.07, width: 0.14, height: 0.1 },
        travel: { x: 0.07, y: 0 },
        picture: {
          aspect: 4.0976,
          variants: [{ width: 168, source: require('../assets/actions/rifles-ak47-bolt-carrier.webp') }],
        },
      },
    ],
    ejection: { x: 0.62, y: 0.12 },
    caseKind: '762x39',
    lengthMm: 880,
  },
  'snipers/awm': {
    body: {
      aspect: 4.6154,
      variants: [{ width: 1200, source: require('../assets/actions/snipers-awm-body.webp') }],
    },
    parts: [
      {
        kind: 'bolt-handle',
        box: { x: 0.6, y: 0.26, width: 0.14, height: 0.14 },
        travel: { x: 0.1, y: 0 },
        picture: {
          aspect: 4.6154,
          variants: [{ width: 168, source: require('../assets/actions/snipers-awm-bolt-handle.webp') }],
        },
      },
    ],
    ejection: { x: 0.66, y: 0.32 },
    caseKind: '308',
    lengthMm: 1200,
  },
  'machines/m249': {
    body: {
      aspect: 4.1379,
      variants: [{ width: 1200, source: require('../assets/actions/machines-m249-body.webp') }],
    },
    parts: [
      {
        kind: 'bolt-carrier',
        box: { x: 0.57, y: 0.22, width: 0.09, height: 0.08 },
        travel: { x: 0.06, y: 0 },
        picture: {
          aspect: 4.6552,
          variants: [{ width: 108, source: require('../assets/actions/machines-m249-bolt-carrier.webp') }],
        },
      },
    ],
    ejection: { x: 0.62, y: 0.34 },
    caseKind: '556',
    lengthMm: 1040,
  },
  'machines/minigun': {
    body: {
      aspect: 2.7397,
      variants: [{ width: 1200, source: require('../assets/actions/machines-minigun-body.webp') }],
    },
    parts: [],
    ejection: { x: 0.72, y: 0.55 },
    caseKind: '308',
    lengthMm: 800,
  },
};

export const CASE_PICTURES: Readonly<Record<CaseKind, CasePicture>> = {
  '308': {
    picture: {
      aspect: 3.9355,
      variants: [{ width: 122, source: require('../assets/actions/case-308.png') }],
    },
    lengthMm: 51,
  },
  '556': {
    picture: { aspect: 4.32, variants: [{ width: 108, source: require('../assets/actions/case-556.png') }] },
    lengthMm: 45,
  },
  '9mm': {
    picture: { aspect: 1.7692, variants: [{ width: 46, source: require('../assets/actions/case-9mm.png') }] },
    lengthMm: 19,
  },
  '45acp': {
    picture: {
      aspect: 1.7742,
      variants: [{ width: 55, source: require('../assets/actions/case-45acp.png') }],
    },
    lengthMm: 23,
  },
  '57mm': {
    picture: {
      aspect: 3.2857,
      variants: [{ width: 69, source: require('../assets/actions/case-57mm.png') }],
    },
    lengthMm: 28.8,
  },
  '762x39': {
    picture: {
      aspect: 3.2414,
      variants: [{ width: 94, source: require('../assets/actions/case-762x39.png') }],
    },
    lengthMm: 39,
  },
  '762x54': {
    picture: {
      aspect: 3.4865,
      variants: [{ width: 129, source: require('../assets/actions/case-762x54.png') }],
    },
    lengthMm: 53.6,
  },
  '50bmg': {
    picture: {
      aspect: 4.76,
      variants: [{ width: 238, source: require('../assets/actions/case-50bmg.png') }],
    },
    lengthMm: 99,
  },
  '12ga': {
    picture: {
      aspect: 3.2941,
      variants: [{ width: 168, source: require('../assets/actions/case-12ga.png') }],
    },
    lengthMm: 70,
  },
  toy: {
    picture: { aspect: 2.3226, variants: [{ width: 72, source: require('../assets/actions/case-toy.png') }] },
    lengthMm: 30,
  },
};
