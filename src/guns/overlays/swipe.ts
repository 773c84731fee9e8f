import { Gesture } from 'react-native-gesture-handler';

/** Mean speed along the swipe, in points per millisecond, that a reload swipe must exceed. */
export const SWIPE_MIN_SPEED = 0.1;
/** Drift across the swipe, in points, that a reload swipe must stay under. */
export const SWIPE_MAX_DRIFT = 200;

export interface Swipe {
  dx: number;
  dy: number;
  /** Time the finger was moving: from the pan's activation to the release. */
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

export interface ReloadSwipe {
  gesture: ReturnType<typeof Gesture.Pan>;
  /** Whether the finger now down, or last lifted, dragged far enough to be a swipe and not a tap. */
  dragged(): boolean;
}

/** The reload band's recogniser: a pan whose mean speed is taken over the movement itself. */
export function createReloadSwipe(ltr: boolean, reload: () => void): ReloadSwipe {
  // The clock starts when the pan activates, once the finger has moved: a finger that rests before it
  // flicks is judged on the flick. The release velocity is unreliable on the web, so no use of it.
  let movingSince: number | null = null;
  const gesture = Gesture.Pan()
    .runOnJS(true)
    .withTestId('reload-band')
    .onBegin(() => {
      movingSince = null;
    })
    .onStart(() => {
      movingSince = performance.now();
    })
    .onEnd((event) => {
      if (movingSince === null) return;
      const ms = performance.now() - movingSince;
      if (swipeReloads({ dx: event.translationX, dy: event.translationY, ms, ltr })) reload();
    });
  return { gesture, dragged: () => movingSince !== null };
}
