// Phones show no menu on a long press of the gun; the web twin, triggerArea.web.ts, stops the browser's.
import type { NoContextMenu } from './triggerAreaTypes';

export const noContextMenu: NoContextMenu = {};
