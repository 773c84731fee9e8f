// Desktop browsers: the R key reloads while the reload band shows, as a swipe across it does. The phones'
// version is reloadKey.ts.

import { typingInto } from './keyTrigger.web';

/** Calls `reload` on a keydown of R (either case, no modifier), a held key's repeats left out. */
export function listenForReloadKey(reload: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'r' && event.key !== 'R') return;
    if (event.repeat || event.ctrlKey || event.metaKey || event.altKey || typingInto(event.target)) return;
    event.preventDefault();
    reload();
  };
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
}
