// The colours and opacities the screens share.

/** Texts, frames and light gradients over the dark pictures. */
export const WHITE = '#fff';

export const OPACITY = {
  /** Hints, faint frames and the indicator. */
  faint: 0.48,
  /** Names and counts over the pictures. */
  muted: 0.64,
  /** Icons, arrows and the grounds of cells: nearly solid. */
  strong: 0.84,
} as const;

/** White seen through at an opacity, for a ground or a frame. */
export const whiteAt = (opacity: number) => `rgba(255,255,255,${opacity})`;

/** The least side of anything a finger presses, in layout points. */
export const MIN_TARGET = 44;
