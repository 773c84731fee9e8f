import { throttle } from './throttle';

describe('throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each case: the times (ms from the start) at which calls come, and which of them run, with a 100 ms wait.
  it.each([
    ['the first call always runs', [0], [0]],
    ['a call inside the wait is dropped, with no trailing run', [0, 50], [0]],
    ['a call exactly one wait later runs', [0, 100], [0, 100]],
    ['dropped calls do not extend the wait', [0, 40, 80, 100, 150, 199, 200], [0, 100, 200]],
    ['a long pause lets the next call run', [0, 1000, 1050], [0, 1000]],
  ])('%s', (_, calls, runs) => {
    const ran: number[] = [];
    const reported: number[] = [];
    const shoot = throttle((at: number) => ran.push(at), 100);
    let now = 0;
    for (const at of calls) {
      jest.advanceTimersByTime(at - now);
      now = at;
      if (shoot(at)) reported.push(at);
    }
    // Nothing runs after the last call, however long one waits.
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(runs);
    // Each call tells whether it ran.
    expect(reported).toEqual(runs);
  });

  it('tells how long until a call would run', () => {
    const shoot = throttle(() => {}, 100);
    const left: number[] = [shoot.waitLeft()];
    shoot();
    for (const step of [0, 30, 70, 50]) {
      jest.advanceTimersByTime(step);
      left.push(shoot.waitLeft());
    }
    expect(left).toEqual([0, 100, 70, 0, 0]);
  });

  it('is not held up by a wall clock set back', () => {
    const ran: number[] = [];
    const shoot = throttle(() => ran.push(1), 100);
    shoot();
    jest.advanceTimersByTime(150);
    // The user (or the network time) sets the clock back an hour.
    jest.setSystemTime(Date.now() - 3_600_000);
    shoot();
    expect(ran).toHaveLength(2);
  });

  it('passes the arguments through', () => {
    const fn = jest.fn();
    throttle(fn, 100)('a', 2);
    expect(fn).toHaveBeenCalledWith('a', 2);
  });
});
