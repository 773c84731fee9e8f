import type { DialogData, DialogSlice } from '../store/types';

/** The body the host draws and the width rule that goes with it. */
export type DialogChoice =
  | { body: 'none'; wide: false }
  | { body: 'tutorial'; wide: true }
  | { body: 'reminders'; wide: false }
  | { body: 'info'; wide: false; data: DialogData | null };

/** Before the first request the box is empty. */
export const NO_DIALOG: DialogChoice = { body: 'none', wide: false };

export const TUTORIAL_DIALOG = 'tutorial';
/** The reminders' question, put before the device is asked for its permission. */
export const REMINDERS_DIALOG = 'reminders';

/** The box keeps this far from the window's edges: its whole width for the guide, its height always. */
export const BOX_EDGE_ROOM = 16;
export const INFO_WIDTH_SHARE = 0.64;

/**
 * What the host shows for the slice, given what it showed before. A closed slice (or one without a kind)
 * keeps the previous choice, so a closing box still shows the body that was open.
 */
export function chooseDialog(dialog: DialogSlice, previous: DialogChoice): DialogChoice {
  if (!dialog.open || !dialog.type) return previous;
  if (dialog.type === TUTORIAL_DIALOG) return { body: 'tutorial', wide: true };
  if (dialog.type === REMINDERS_DIALOG) return { body: 'reminders', wide: false };
  return { body: 'info', wide: false, data: dialog.data };
}

export function boxMaxWidth(choice: DialogChoice, windowWidth: number): number {
  return choice.wide ? windowWidth - BOX_EDGE_ROOM : INFO_WIDTH_SHARE * windowWidth;
}

export function boxMaxHeight(windowHeight: number): number {
  return windowHeight - BOX_EDGE_ROOM;
}
