/** Many sizes come in two values: the larger when the screen's short side is over 375 points. */
export const LARGE_SCREEN_MIN_HEIGHT = 375;

export function isLargeScreen(height: number): boolean {
  return height > LARGE_SCREEN_MIN_HEIGHT;
}

/** Picks the large or the small value for a screen whose short side is `height`. */
export function bySize<T>(height: number, large: T, small: T): T {
  return isLargeScreen(height) ? large : small;
}

/** A window this high or lower draws the layout at its own size; higher windows scale it up. */
export const LAYOUT_SCALE_FROM_HEIGHT = 480;
export const MAX_LAYOUT_SCALE = 1.5;

/**
 * How much the fixed sizes (texts, buttons, rows) grow in a window whose short side is `height`: 1 on a
 * phone, up to 1.5 in a desktop window, so that texts keep their share of the screen instead of shrinking
 * into its corners.
 */
export function layoutScale(height: number): number {
  return Math.min(MAX_LAYOUT_SCALE, Math.max(1, height / LAYOUT_SCALE_FROM_HEIGHT));
}
