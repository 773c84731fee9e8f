/*
 * Keeps at most one dialog: opening a second replaces the first one's type and data, with no queue
 * behind it. Closing clears both, so no data outlasts its dialog.
 */
import { DIALOG } from './actionTypes';
import type { Action, AnyAction, DialogSlice } from './types';

export const initialDialogState: DialogSlice = { open: false, type: null, data: null };

export function dialogReducer(state: DialogSlice = initialDialogState, anyAction: AnyAction): DialogSlice {
  const action = anyAction as Action;
  switch (action.type) {
    case DIALOG.OPEN:
      return { ...state, open: true, type: action.payload.type, data: action.payload.data };
    case DIALOG.CLOSE:
      return { ...state, open: false, type: null, data: null };
    default:
      return state;
  }
}
