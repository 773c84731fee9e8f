// Browsers give the torch only on a live camera track, which needs a camera prompt: no torch on the web.
// The phones' version is torch.ts.
import type { Torch } from './interfaces';

export const torch = {
  set(_on: boolean) {},
} satisfies Torch;
