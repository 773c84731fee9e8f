/*
 * Keeps the latest toast message, storing the payload object itself, so a repeated text in a new
 * payload changes the reference.
 */
import { TOAST } from './actionTypes';
import type { Action, AnyAction, ToastSlice } from './types';

export const initialToastState: ToastSlice = { message: null };

export function toastReducer(state: ToastSlice = initialToastState, anyAction: AnyAction): ToastSlice {
  const action = anyAction as Action;
  switch (action.type) {
    case TOAST.PUSH:
      return { ...state, message: action.payload };
    default:
      return state;
  }
}
