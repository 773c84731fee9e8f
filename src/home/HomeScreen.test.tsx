/*
 * Renders the whole home screen and works it through its buttons and the platform's back button.
 * Results are read from the store, from the mocked navigation and from what the back handler
 * returns: true means the screen dealt with the press, false leaves it to the platform. The back
 * tests run on a fake clock because the answer depends on the time since the last warning.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '../navigation/navigation';
import { backPress } from '../platform/backPress';
import { useReminderUpkeep } from '../settings/useReminderUpkeep';
import { HomeScreen } from './HomeScreen';
import { backHandlerCount, pressBack as pressRegisteredBack } from '../test/backPress';
import { renderWithStore } from '../test/store';

jest.mock('../ui/DimensionProvider', () => ({ useDimensions: () => ({ width: 800, height: 360 }) }));
jest.mock('../navigation/navigation', () => ({ navigateTo: jest.fn() }));
// The reminders the home screen keeps scheduled are tested on their own.
jest.mock('../settings/useReminderUpkeep', () => ({ useReminderUpkeep: jest.fn() }));
// Jest hoists this call above the imports, so the factory has to load the helper itself. It is the
// same module that pressBack uses, which is how the test reaches the handler the screen
// registered.
jest.mock('../platform/backPress', () => jest.requireActual('../test/backPress').backPressModule);
// Focus as on the first display: the effect runs, and runs again when its callback changes.
jest.mock('@react-navigation/native', () => jest.requireActual('../test/backPress').navigationNativeModule());

/** Presses the back button as the platform does; the home screen keeps exactly one handler registered. */
function pressBack(): boolean {
  // The focus effect runs again when its callback changes, so a handler that was not removed on
  // the way would show up here as a count of 2.
  expect(backHandlerCount()).toBe(1);
  return pressRegisteredBack();
}

function renderHome(seed: Parameters<typeof renderWithStore>[1] = {}) {
  const result = renderWithStore(<HomeScreen />, seed);
  const toasts: string[] = [];
  result.store.subscribe(() => {
    const message = result.store.getState().toast.message;
    // The subscriber runs on every store change while a message stays in the state, so a content
    // equal to the last one is skipped. The same toast pushed twice in a row therefore appears
    // once in the list.
    if (message && toasts[toasts.length - 1] !== message.content) toasts.push(message.content);
  });
  return { ...result, toasts };
}

describe('home screen back button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('first press: toast and a 1000 ms window; a second press within it is left to the platform', () => {
    const { store, toasts } = renderHome();
    expect(pressBack()).toBe(true);
    expect(toasts).toEqual(['SENTENCE.PRESS_AGAIN_TO_CLOSE_GAME']);
    expect(store.getState().app.allowCloseApp).toBe(true);
    // The last millisecond in which the second press still counts.
    act(() => jest.advanceTimersByTime(999));
    expect(pressBack()).toBe(false);
    expect(backPress.exitApp).not.toHaveBeenCalled();
  });

  it('a press at 1000 ms or later starts over with a new toast and window', () => {
    const { store } = renderHome();
    pressBack();
    act(() => jest.advanceTimersByTime(1000));
    // Replaces the first warning with another toast, so finding the warning again below proves
    // that the second press pushed it anew.
    store.dispatch({ type: '[TOAST] PUSH', payload: { content: 'WORD.SOUND' } });
    expect(pressBack()).toBe(true);
    expect(store.getState().toast.message?.content).toBe('SENTENCE.PRESS_AGAIN_TO_CLOSE_GAME');
    expect(store.getState().app.allowCloseApp).toBe(true);
    // 1500 ms after the first press but 500 ms after the second: the window is measured from the
    // latest warning.
    act(() => jest.advanceTimersByTime(500));
    expect(pressBack()).toBe(false);
  });

  it('with the tutorial dialog open: the first press closes it only, the next warns, a third closes', () => {
    const { store, toasts } = renderHome({ dialog: { open: true, type: 'tutorial' } });
    expect(pressBack()).toBe(true);
    expect(store.getState().dialog.open).toBe(false);
    expect(toasts).toEqual([]);
    // Closing the dialog must not open the window, or the next press would go to the platform
    // without a warning.
    expect(store.getState().app.allowCloseApp).toBe(false);
    expect(pressBack()).toBe(true);
    expect(toasts).toEqual(['SENTENCE.PRESS_AGAIN_TO_CLOSE_GAME']);
    act(() => jest.advanceTimersByTime(999));
    expect(pressBack()).toBe(false);
  });

  it('the open wheel changes nothing: the wheel stays open', () => {
    const { store } = renderHome({ game: { gunCategoryOpened: true } });
    // The same two answers as with a closed wheel: the first press warns, the second is left to
    // the platform.
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(false);
    expect(store.getState().game.gunCategoryOpened).toBe(true);
  });
});

describe('home screen buttons', () => {
  it('the settings button opens the settings screen', () => {
    renderHome();
    fireEvent.press(screen.getByTestId('setting-button'));
    expect(navigateTo).toHaveBeenCalledWith('setting');
  });

  it('the how-to-shoot button asks for the tutorial dialog', () => {
    const { store } = renderHome();
    fireEvent.press(screen.getByText('How to shoot?'));
    // toMatchObject compares the listed fields and ignores others the dialog state may hold.
    expect(store.getState().dialog).toMatchObject({ open: true, type: 'tutorial', data: null });
  });
});

describe('home screen reminders', () => {
  it('hosts the reminder upkeep for as long as it exists', () => {
    renderHome();
    // The hook is a mock here, so this checks that the screen calls it and nothing of what it
    // schedules.
    expect(useReminderUpkeep).toHaveBeenCalled();
  });
});
