// Focus for a modal dialog in the browser: moved into the dialog when it opens, kept inside it while it is
// open (Tab and Shift+Tab go round its own controls; focus that lands behind it is brought back), and given
// back to what had it before once it closes. The phones' version is modalFocus.ts.
import { type RefObject, useEffect } from 'react';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function focusablesIn(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'),
  );
}

export function useModalFocus(box: RefObject<unknown>, open: boolean): void {
  useEffect(() => {
    if (!open || typeof document === 'undefined') return;
    const dialog = box.current;
    if (!(dialog instanceof HTMLElement)) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;

    const moveIn = () => {
      const first = focusablesIn(dialog)[0];
      // A dialog without a control of its own takes focus itself.
      if (first) first.focus({ preventScroll: true });
      else {
        dialog.setAttribute('tabindex', '-1');
        dialog.focus({ preventScroll: true });
      }
    };
    moveIn();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const all = focusablesIn(dialog);
      event.preventDefault();
      if (all.length === 0) return;
      const at = all.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      const next = at === -1 ? (event.shiftKey ? all.length - 1 : 0) : (at + step + all.length) % all.length;
      all[next].focus({ preventScroll: true });
    };
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !dialog.contains(event.target)) moveIn();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [box, open]);
}
