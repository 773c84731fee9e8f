// The phones' apps run full screen in landscape by their native configuration; the web twin,
// immersive.web.ts, asks the browser for the same.
import type { Immersive } from './interfaces';

export const immersive: Immersive = {
  prepare() {},
};
