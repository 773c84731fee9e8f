/*
 * Tracks the chosen gun category and whether its chooser is open. Choosing does both jobs in one
 * action, storing the category, null included, and closing the chooser; closing alone keeps the
 * earlier choice.
 */
import { GAME } from './actionTypes';
import type { Action, AnyAction, GameSlice } from './types';

export const initialGameState: GameSlice = { gunCategory: 'PISTOLS', gunCategoryOpened: false };

export function gameReducer(state: GameSlice = initialGameState, anyAction: AnyAction): GameSlice {
  const action = anyAction as Action;
  switch (action.type) {
    case GAME.OPEN_GUN_CATEGORY:
      return { ...state, gunCategoryOpened: true };
    case GAME.CLOSE_GUN_CATEGORY:
      return { ...state, gunCategoryOpened: false };
    case GAME.CHOOSE_GUN_CATEGORY:
      return { ...state, gunCategory: action.payload, gunCategoryOpened: false };
    default:
      return state;
  }
}
