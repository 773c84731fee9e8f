/*
 * Checks that a touch makes at most one choice, whether by holding or by releasing, by calling the
 * handlers in the order a platform would and moving a fake clock between them.
 */
import { HOLD_TO_CHOOSE_MS, createHoldPress } from './pressHold';

describe('createHoldPress', () => {
  // The fake clock must be in place before pressIn sets its timer, or advancing the time would not
  // fire it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp() {
    const onChoose = jest.fn();
    return { onChoose, hold: createHoldPress(onChoose) };
  }

  it('chooses at 200 ms while the touch is still down, and the release adds nothing', () => {
    const { onChoose, hold } = setUp();
    hold.pressIn();
    jest.advanceTimersByTime(HOLD_TO_CHOOSE_MS - 1);
    expect(onChoose).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onChoose).toHaveBeenCalledTimes(1);
    // The phones report the end of the touch first, then the release.
    hold.pressOut();
    hold.press();
    // The extra second would expose a timer left running after the release.
    jest.advanceTimersByTime(1000);
    expect(onChoose).toHaveBeenCalledTimes(1);
  });

  // The phones send pressOut before press, so stopping the timer there must not use up the choice
  // that press makes.
  it.each([
    ['touch end, then release', ['pressOut', 'press'] as const],
    ['release alone', ['press'] as const],
  ])('a short press chooses once on the release (%s)', (_name, ends) => {
    const { onChoose, hold } = setUp();
    hold.pressIn();
    jest.advanceTimersByTime(150);
    for (const end of ends) hold[end]();
    expect(onChoose).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(onChoose).toHaveBeenCalledTimes(1);
  });

  it('a touch that leaves the shape before 200 ms chooses nothing', () => {
    const { onChoose, hold } = setUp();
    hold.pressIn();
    jest.advanceTimersByTime(100);
    hold.pressOut();
    jest.advanceTimersByTime(1000);
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('each touch makes its own choice', () => {
    const { onChoose, hold } = setUp();
    hold.pressIn();
    jest.advanceTimersByTime(HOLD_TO_CHOOSE_MS);
    hold.pressOut();
    // No press followed the held touch, so its choice is still marked as made; this pressIn has to
    // clear the mark, or the count would stay at 1.
    hold.pressIn();
    hold.pressOut();
    hold.press();
    expect(onChoose).toHaveBeenCalledTimes(2);
  });

  it('dispose stops a pending hold', () => {
    const { onChoose, hold } = setUp();
    hold.pressIn();
    hold.dispose();
    jest.advanceTimersByTime(1000);
    expect(onChoose).not.toHaveBeenCalled();
  });
});
