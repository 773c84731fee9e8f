/*
 * Tests the timer without any drawing: both callbacks write to one event log, each entry stamped
 * with the milliseconds since the test began. Comparing the whole log checks the order, the times
 * and the absence of extra calls together.
 */
import type { ToastMessage } from '../store/types';
import { TOAST_SHOW_MS, createToastTimer } from './toastTimer';

const press: ToastMessage = { content: 'SENTENCE.PRESS_AGAIN_TO_CLOSE_GAME' };

describe('toast hide timer', () => {
  let events: string[];
  let clock: number;
  // Each call makes a separate timer, but all write to the shared `events`, which is emptied
  // before each test.
  const timer = () =>
    createToastTimer(
      (message) => events.push(`${Date.now() - clock} enter ${message.content}`),
      () => events.push(`${Date.now() - clock} leave`),
    );

  beforeEach(() => {
    jest.useFakeTimers();
    // Read after the fake timers are on, so `Date.now()` moves with the advanced time and the
    // stamps come out exact.
    clock = Date.now();
    events = [];
  });
  afterEach(() => jest.useRealTimers());

  it('hides a single message 1500 ms after its push', () => {
    timer().push(press);
    jest.advanceTimersByTime(TOAST_SHOW_MS - 1);
    expect(events).toEqual(['0 enter SENTENCE.PRESS_AGAIN_TO_CLOSE_GAME']);
    jest.advanceTimersByTime(1);
    expect(events).toEqual(['0 enter SENTENCE.PRESS_AGAIN_TO_CLOSE_GAME', '1500 leave']);
    // A long wait shows that `leave` is not repeated.
    jest.advanceTimersByTime(10000);
    expect(events).toHaveLength(2);
  });

  it('replays the entrance for the same text 1000 ms later and hides 1500 ms after the second push', () => {
    const toast = timer();
    toast.push(press);
    jest.advanceTimersByTime(1000);
    // A copy, so the record is new while its text is the same. One timer is left after it, and the
    // hide falls at 1000 + 1500 = 2500 ms.
    toast.push({ ...press });
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(3000);
    expect(events).toEqual([
      '0 enter SENTENCE.PRESS_AGAIN_TO_CLOSE_GAME',
      '1000 enter SENTENCE.PRESS_AGAIN_TO_CLOSE_GAME',
      '2500 leave',
    ]);
  });

  it('gives a push during the fade-out its full 1500 ms', () => {
    const toast = timer();
    toast.push(press);
    // 100 ms after the first `leave`, so no timer is pending; the new one ends at 1600 + 1500 =
    // 3100 ms.
    jest.advanceTimersByTime(1600);
    toast.push({ content: 'WORD.SOUND' });
    jest.advanceTimersByTime(1499);
    expect(events.at(-1)).toBe('1600 enter WORD.SOUND');
    jest.advanceTimersByTime(1);
    expect(events).toEqual([
      '0 enter SENTENCE.PRESS_AGAIN_TO_CLOSE_GAME',
      '1500 leave',
      '1600 enter WORD.SOUND',
      '3100 leave',
    ]);
  });

  it.each([
    ['a missing record', null],
    ['an empty text', { content: '' } as unknown as ToastMessage],
  ])('ignores %s and keeps the pending timer', (_, message) => {
    const toast = timer();
    toast.push(message);
    expect(events).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    toast.push(press);
    jest.advanceTimersByTime(1000);
    toast.push(message);
    // 1000 + 500 reaches the first push's own deadline; a restarted timer would not have fired
    // before 2500 ms.
    jest.advanceTimersByTime(500);
    expect(events).toEqual(['0 enter SENTENCE.PRESS_AGAIN_TO_CLOSE_GAME', '1500 leave']);
  });

  it('cancel drops the pending hide', () => {
    const toast = timer();
    toast.push(press);
    toast.cancel();
    jest.advanceTimersByTime(5000);
    expect(events).toEqual(['0 enter SENTENCE.PRESS_AGAIN_TO_CLOSE_GAME']);
  });
});
