// A dialog keeps the screen reader inside itself on the phones through `aria-modal`; there is no focus to
// move with a keyboard there. The browser's version, which moves and keeps focus, is modalFocus.web.ts.
import type { RefObject } from 'react';

export function useModalFocus(_box: RefObject<unknown>, _open: boolean): void {}
