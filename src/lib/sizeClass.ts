/** Many sizes come in two values: the larger when the screen's short side is over 375 points. */
export const LARGE_SCREEN_MIN_HEIGHT = 375;

export function isLargeScreen(height: number): boolean {
  return height > LARGE_SCREEN_MIN_HEIGHT;
}

/** Picks the large or the small value for a screen whose short side is `height`. */
export function bySize<T>(height: number, large: T, small: T): T {
  return isLargeScreen(height) ? large : small;
}
