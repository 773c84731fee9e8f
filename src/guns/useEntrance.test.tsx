/*
 * Drives the entrance hook on a fake clock down its two ways in: the picture reports itself drawn,
 * or the wait limit runs out. Time moves inside act, so state changes and animation steps are
 * applied before the opacity and the setOptions calls are read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ENTER_MS, ENTER_WAIT_LIMIT_MS, useEntrance } from './useEntrance';

// Animations stepped in JavaScript, so that the fake clock drives them.
jest.mock('../lib/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

type Opacity = { __getValue(): number };

describe("the gun screen's entrance over home", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function enter() {
    const navigation = { setOptions: jest.fn() };
    const { result } = renderHook(() => useEntrance(navigation));
    // Reads the number Animated holds at that moment; the fade moves it without rendering the hook
    // again.
    const opacity = () => (result.current.opacity as unknown as Opacity).__getValue();
    return { navigation, result, opacity };
  }

  it('stays unseen until the gun is drawn, then fades in and lets home go once whole', () => {
    const { navigation, result, opacity } = enter();
    // 300 ms outlasts the 180 ms fade but not the 700 ms limit, so an opacity still at 0 shows
    // that the fade has not begun.
    act(() => jest.advanceTimersByTime(300));
    expect(opacity()).toBe(0);
    act(() => result.current.onDrawn());
    act(() => jest.advanceTimersByTime(ENTER_MS / 2));
    expect(opacity()).toBeGreaterThan(0.1);
    expect(opacity()).toBeLessThan(0.9);
    expect(navigation.setOptions).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(ENTER_MS / 2 + 20));
    expect(opacity()).toBe(1);
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
    expect(navigation.setOptions).toHaveBeenCalledWith({ detachPreviousScreen: true });
    // A picture drawn again (a new size after a reload) changes nothing.
    act(() => result.current.onDrawn());
    // This also passes the wait limit, whose timer sets `drawn` to true again; an unchanged state
    // starts no second fade.
    act(() => jest.advanceTimersByTime(ENTER_WAIT_LIMIT_MS));
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
  });

  it(`comes in without its gun ${ENTER_WAIT_LIMIT_MS} ms after opening when the picture never draws`, () => {
    const { navigation, opacity } = enter();
    act(() => jest.advanceTimersByTime(ENTER_WAIT_LIMIT_MS - 1));
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    // The act before this one must end first: the effect that starts the fade runs only after the
    // limit's state change has rendered.
    act(() => jest.advanceTimersByTime(ENTER_MS + 20));
    expect(opacity()).toBe(1);
    expect(navigation.setOptions).toHaveBeenCalledWith({ detachPreviousScreen: true });
  });
});
