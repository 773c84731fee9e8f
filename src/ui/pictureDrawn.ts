// Told when a sized picture's pixels are first in (on the web, drawn into its canvas), so that what covers
// the start can wait for a screen that shows something.
let told = false;
const waiting = new Set<() => void>();

/** Called by a picture once its pixels are in. */
export function pictureDrawn(): void {
  if (told) return;
  told = true;
  waiting.forEach((resolve) => resolve());
  waiting.clear();
}

/** Resolves once a picture has been drawn, or after `limitMs`, whichever comes first. */
export function firstPictureDrawn(limitMs: number): Promise<void> {
  if (told) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      waiting.delete(done);
      resolve();
    };
    const timer = setTimeout(done, limitMs);
    waiting.add(done);
  });
}
