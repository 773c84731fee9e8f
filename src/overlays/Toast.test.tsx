/*
 * Renders the toast against a seeded store, pushes messages through the real reducer and reads the
 * box's opacity and scale as fake time passes. The times checked add up from the toast's three
 * phases: 200 ms in, hidden from 1500 ms after the push, 200 ms out, so it is gone at 1700 ms.
 * Each test mounts its own store and toast.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { i18n, initLocalisation } from '../i18n/i18n';
import { allowCloseApp } from '../store/creators';
import type { ToastMessage } from '../store/types';
import { seededStore } from '../test/store';
import { Toast } from './Toast';

// The JS driver lets the tests read the animated values as time passes.
jest.mock('../lib/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const PRESS_AGAIN = 'Press again to exit';

beforeEach(() => {
  initLocalisation('en');
  i18n.changeLanguage('en');
  jest.useFakeTimers();
});
// Real timers come back after each test, so the fake clock does not leak into the next one's
// set-up.
afterEach(() => jest.useRealTimers());

function renderToast() {
  const store = seededStore();
  render(
    <Provider store={store}>
      <Toast />
    </Provider>,
  );
  // Dispatching inside `act` flushes the render and the effect that starts the entrance, so `look`
  // can read the starting values right after a push.
  const push = (message: ToastMessage) =>
    act(() => store.dispatch({ type: '[TOAST] PUSH', payload: message }));
  return { store, push };
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads what is on the box at this moment; `transform[0]` relies on the scale being the first
 * transform in the component's style.
 */
const look = () => {
  const style = StyleSheet.flatten(screen.getByTestId('toast-box').props.style);
  return { opacity: style.opacity as number, scale: style.transform[0].scale as number };
};

describe('Toast', () => {
  it('draws nothing before the first message, nor for a message without text', () => {
    const { push } = renderToast();
    expect(screen.toJSON()).toBeNull();
    // The cast gets an empty text past the ToastMessage type, to reach the run-time check in
    // `showsText`.
    push({ content: '' } as unknown as ToastMessage);
    expect(screen.toJSON()).toBeNull();
  });

  it('zooms in over 200 ms, stays until 1500 ms and is gone 200 ms later', () => {
    const { store } = renderToast();
    act(() => store.dispatch(allowCloseApp()));
    expect(screen.getByText(PRESS_AGAIN)).toBeTruthy();
    expect(look()).toEqual({ opacity: 0, scale: 0.3 });
    tick(100);
    // No upper bound here: the back easing is already at about full size halfway through, so the
    // clamped opacity may have reached 1.
    expect(look().opacity).toBeGreaterThan(0);
    tick(100);
    expect(look()).toEqual({ opacity: 1, scale: 1 });
    // 100 + 100 + 1299 = 1499 ms after the push, the last millisecond before the fade-out starts.
    tick(1299);
    expect(look()).toEqual({ opacity: 1, scale: 1 });
    // Now at 1600 ms, halfway through the fade-out, so the opacity lies strictly between 0 and 1.
    tick(101);
    expect(look().opacity).toBeGreaterThan(0);
    expect(look().opacity).toBeLessThan(1);
    tick(100);
    expect(look().opacity).toBe(0);
    tick(5000);
    expect(look().opacity).toBe(0);
  });

  it('plays the entrance again for the same text pushed again, and hides 1500 ms after it', () => {
    const { push } = renderToast();
    push({ content: 'SENTENCE.PRESS_AGAIN_TO_CLOSE_GAME' });
    tick(1000);
    push({ content: 'SENTENCE.PRESS_AGAIN_TO_CLOSE_GAME' });
    expect(look()).toEqual({ opacity: 0, scale: 0.3 });
    // 1499 ms after the second push is 2499 ms after the first. Had the first push's timer
    // survived, the box would have faded from 1500 ms on.
    tick(1499);
    expect(look().opacity).toBe(1);
    tick(201);
    expect(look().opacity).toBe(0);
  });

  it('a push during the fade-out zooms the new text in and keeps it its full 1500 ms', () => {
    const { push } = renderToast();
    push({ content: 'SENTENCE.PRESS_AGAIN_TO_CLOSE_GAME' });
    // 100 ms into the first message's fade-out; the new entrance has to stop that fade, or it
    // would pull the new text down to 0.
    tick(1600);
    push({ content: 'WORD.THANK_YOU' });
    expect(screen.getByText('Thank you')).toBeTruthy();
    expect(look()).toEqual({ opacity: 0, scale: 0.3 });
    tick(1499);
    expect(look()).toEqual({ opacity: 1, scale: 1 });
  });

  it('keeps the text on show when a message without text comes', () => {
    const { push } = renderToast();
    push({ content: 'WORD.THANK_YOU' });
    tick(1000);
    push({ content: '' } as unknown as ToastMessage);
    expect(screen.getByText('Thank you')).toBeTruthy();
    // 1000 + 499 = 1499 ms after the text's own push. The 201 ms below reach 1700 ms, so the empty
    // message neither cut the show short nor prolonged it.
    tick(499);
    expect(look().opacity).toBe(1);
    tick(201);
    expect(look().opacity).toBe(0);
  });

  it('redraws its text in a new language', () => {
    const { push } = renderToast();
    push({ content: 'SENTENCE.PRESS_AGAIN_TO_CLOSE_GAME' });
    act(() => {
      i18n.changeLanguage('de');
    });
    // No new message is pushed here: the toast holds the key and translates it on drawing, so the
    // text on show changes with the language.
    expect(screen.queryByText(PRESS_AGAIN)).toBeNull();
    expect(
      screen.getByText(i18n.getResource('de', 'translation', 'SENTENCE.PRESS_AGAIN_TO_CLOSE_GAME')),
    ).toBeTruthy();
  });

  it('takes no touches and keeps its place at the foot of the screen', () => {
    const { push } = renderToast();
    push({ content: 'SENTENCE.PRESS_AGAIN_TO_CLOSE_GAME' });
    const strip = screen.getByTestId('toast-strip');
    expect(strip.props.pointerEvents).toBe('none');
    expect(screen.getByTestId('toast-box').props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 68,
      minHeight: 32,
    });
    expect(StyleSheet.flatten(screen.getByText(PRESS_AGAIN).props.style)).toMatchObject({
      color: '#fff',
      fontSize: 20,
      fontWeight: '100',
      textAlign: 'center',
    });
  });
});
