// A long press on Android's browser opens the context menu, which would also end the press that holds
// the trigger. The phones' version is triggerArea.ts.
import type { NoContextMenu } from './triggerAreaTypes';

export const noContextMenu: NoContextMenu = {
  onContextMenu: (event) => event.preventDefault(),
};
