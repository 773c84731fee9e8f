import { Gesture } from 'react-native-gesture-handler';

/** Mean speed along the swipe, in points per millisecond, that a reload swipe must exceed. */
export const SWIPE_MIN_SPEED = 0.1;
/** Drift across the swipe, in points, that a reload swipe must stay under. */
export const SWIPE_MAX_DRIFT = 200;

export interface Swipe {
  dx: number;
  dy: number;
  ms: number;
  ltr: boolean;
}

/** Whether a finished drag on the reload band reloads: fast and straight enough, towards the far edge. */
export function swipeReloads({ dx, dy, ms, ltr }: Swipe): boolean {
  // Events handled in the same millisecond would divide by zero.
  const speed = Math.abs(dx) / Math.max(ms, 1);
  const towardsFarEdge = ltr ? dx < 0 : dx > 0;
  return towardsFarEdge && speed > SWIPE_MIN_SPEED && Math.abs(dy) < SWIPE_MAX_DRIFT;
}

/** The reload band's recogniser: a pan whose mean speed is taken from its whole duration. */
export function createReloadSwipe(ltr: boolean, reload: () => void) {
  // The release velocity is unreliable on the web, so speed comes from distance over time.
  let startedAt = 0;
  return Gesture.Pan()
    .runOnJS(true)
    .withTestId('reload-band')
    .onBegin(() => {
      startedAt = Date.now();
    })
    .onEnd((event) => {
      const ms = Date.now() - startedAt;
      if (swipeReloads({ dx: event.translationX, dy: event.translationY, ms, ltr })) reload();
    });
}
