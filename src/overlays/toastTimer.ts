import type { ToastMessage } from '../store/types';

export const TOAST_ENTER_MS = 200;
export const TOAST_SHOW_MS = 1500;
export const TOAST_LEAVE_MS = 200;

/** Only a message with text shows; a missing record or an empty text changes nothing. */
export function showsText(message: ToastMessage | null | undefined): message is ToastMessage {
  return !!message?.content;
}

export interface ToastTimer {
  /** A new message record: shows it and restarts the hide timer, unless it has no text. */
  push(message: ToastMessage | null | undefined): void;
  /** Drops the pending hide timer, if any. */
  cancel(): void;
}

/**
 * The toast's one hide timer. `enter` runs at every message with text, `leave` when the newest message
 * has been up for TOAST_SHOW_MS; an earlier message's timer never hides a later message.
 */
export function createToastTimer(enter: (message: ToastMessage) => void, leave: () => void): ToastTimer {
  let pending: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  };
  return {
    push(message) {
      if (!showsText(message)) return;
      cancel();
      enter(message);
      pending = setTimeout(() => {
        pending = null;
        leave();
      }, TOAST_SHOW_MS);
    },
    cancel,
  };
}
