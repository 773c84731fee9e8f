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

// The design language every screen and overlay draws with: one accent, one family of corner radii, a
// type scale and the spacing steps. Texts are sized before the layout's scale (`layoutScale`).

export const COLOR = {
  /** The grounds: the screen behind the pictures, and the raised surface of dialogs and bands. */
  ground: '#0b0d10',
  surface: '#1a1e24',
  /** A pressed or chosen surface, a step lighter. */
  surfaceRaised: '#2a3039',
  /** Body text: 15:1 and more on every ground above. */
  text: '#ffffff',
  /** Secondary text: still over 7:1 on the surface, and over 4.5:1 on the dimmed live gun. */
  textMuted: '#c9ced6',
  /** The one accent: the chosen item, the primary action, the current page. */
  accent: '#f5b331',
  /** Text drawn on the accent: over 9:1 against it. */
  onAccent: '#14110a',
  /** Hairlines and the frames of quiet controls. */
  line: 'rgba(255, 255, 255, 0.22)',
  /** The frame of a secondary button: over 3:1 on the surface and the ground. */
  frame: 'rgba(255, 255, 255, 0.56)',
} as const;

/** The one family of corner radii: controls, panels (dialogs, bands), and pills (chips, switches). */
export const RADIUS = { control: 10, panel: 16, pill: 999 } as const;

/** The spacing steps; every gap and padding is one of them. */
export const SPACE = { xs: 4, s: 8, m: 12, l: 16, xl: 24, xxl: 32 } as const;

/**
 * The type scale in points: labels of buttons and controls never under 16, body text 18, titles 24, the
 * display size of a band's headline 32.
 */
export const TYPE = { label: 16, body: 18, bodyLarge: 20, title: 24, display: 32 } as const;

/** A dialog's lift off the dimmed screen: a dark shadow below it and a faint frame, no glow. */
export const DIALOG_ELEVATION = {
  backgroundColor: COLOR.surface,
  borderWidth: 1,
  borderColor: 'rgba(255, 255, 255, 0.1)',
  boxShadow: '0 12px 32px rgba(0, 0, 0, 0.6)',
} as const;
