/** A sector held this long is chosen without waiting for the release. */
export const HOLD_TO_CHOOSE_MS = 200;

export interface HoldPress {
  /** The touch went down on the shape. */
  pressIn(): void;
  /** The touch ended or left the shape. */
  pressOut(): void;
  /** The touch was released on the shape. */
  press(): void;
  dispose(): void;
}

/**
 * One choice per touch: made when the touch has been held for `holdMs`, or on a release before that.
 * The release after a held choice chooses nothing more.
 */
export function createHoldPress(onChoose: () => void, holdMs: number = HOLD_TO_CHOOSE_MS): HoldPress {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let chosen = false;

  const stopTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const choose = () => {
    if (chosen) return;
    chosen = true;
    onChoose();
  };

  return {
    pressIn() {
      stopTimer();
      chosen = false;
      timer = setTimeout(() => {
        timer = null;
        choose();
      }, holdMs);
    },
    pressOut: stopTimer,
    press() {
      stopTimer();
      choose();
      // A later release without a touch-down (a keyboard or screen-reader press) counts again.
      chosen = false;
    },
    dispose: stopTimer,
  };
}
