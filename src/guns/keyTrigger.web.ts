// Desktop browsers have no motion sensor: Space and Enter pull the trigger too, so the app can be used
// and shown without a phone. The phones' version is keyTrigger.ts.

const TRIGGER_KEYS = new Set([' ', 'Spacebar', 'Enter']);

function typingInto(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/** Calls `fire` on every Space or Enter keydown, repeats included (a held key is like a long shake). */
export function listenForTriggerKeys(fire: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const onKeyDown = (event: KeyboardEvent) => {
    if (!TRIGGER_KEYS.has(event.key) || typingInto(event.target)) return;
    // Space would otherwise scroll the page.
    event.preventDefault();
    fire();
  };
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
}
