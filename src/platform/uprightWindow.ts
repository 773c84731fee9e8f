// The phones' apps are locked to landscape by their native configuration, so their window is never
// upright; the web twin, uprightWindow.web.ts, watches the browser window.
import type { UprightWindow } from './interfaces';

export const uprightWindow: UprightWindow = {
  isUpright: () => false,
  onChange: () => () => {},
  turnsSideways: () => true,
};
