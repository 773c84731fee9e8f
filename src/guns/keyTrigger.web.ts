// Desktop browsers have no motion sensor: Space and Enter pull the trigger too, so the app can be used
// and shown without a phone. The phones' version is keyTrigger.ts.

const TRIGGER_KEYS = new Set([' ', 'Spacebar', 'Enter']);

/** A key typed into a text field or a list is the field's, not the gun's. */
export function typingInto(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/** An element of the page that has the focus, other than the page itself. */
function focusedControl(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && target !== document.body && target !== document.documentElement;
}

/** A control of a dialog laid over the screen: the dialog's keys are its own, however its focus came. */
function inDialog(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('[role="dialog"], [aria-modal="true"]') !== null;
}

/**
 * Calls `fire` on every press of Space or Enter, and `hold` on each repeat of a key held down (the
 * trigger held, not a new pull). A press always fires, whatever was clicked last: a control that keeps
 * the focus after a click (the fire-mode switch) does not take it. Only a control reached by Tab since
 * the listening began, or one in a dialog, keeps its own keys, so the screen can still be worked from the
 * keyboard.
 */
export function listenForTriggerKeys(fire: () => void, hold: () => void = () => {}): () => void {
  if (typeof window === 'undefined') return () => {};
  let byKeyboard = false;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Tab') byKeyboard = true;
    if (!TRIGGER_KEYS.has(event.key) || typingInto(event.target)) return;
    if (focusedControl(event.target) && (byKeyboard || inDialog(event.target))) return;
    // Space would otherwise scroll the page, and a focused control would take the press as its own.
    event.preventDefault();
    event.stopPropagation();
    if (event.repeat) hold();
    else fire();
  };
  const onPointer = () => {
    byKeyboard = false;
  };
  // Caught on the way down, before any control of the page sees the key.
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('pointerdown', onPointer, true);
  return () => {
    window.removeEventListener('keydown', onKeyDown, true);
    window.removeEventListener('pointerdown', onPointer, true);
  };
}
