import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../test/store';

// Driven by JS timers, so the fade's end shows under fake timers.
jest.mock('../lib/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('../navigation/navigation', () => ({ navigateBack: jest.fn() }));

/* eslint-disable import/first */
import { switchLanguage } from '../settings/languageSwitch';
import { ProcessingOverlay } from './ProcessingOverlay';
/* eslint-enable import/first */

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const veil = () => screen.queryByTestId('processing-overlay');
/** Lets time pass in frames, each rendered before the next, as on a device. */
function advance(ms: number) {
  for (let passed = 0; passed < ms; passed += 10) act(() => jest.advanceTimersByTime(10));
}

describe('the busy veil of a language change', () => {
  it('covers the screen at once and is gone about 700 ms later, when its fade after the change ends', () => {
    const { store } = renderWithStore(<ProcessingOverlay />);
    expect(veil()).toBeNull();
    act(() => store.dispatch(switchLanguage('ja')));
    expect(veil()).not.toBeNull();
    expect(StyleSheet.flatten(veil()?.props.style).opacity).toBe(0.68);
    // The flag falls at 200 ms; the fade out takes 500 ms (animation frames make its end approximate).
    advance(200);
    expect(store.getState().app.isProcessing).toBe(false);
    advance(480);
    expect(veil()).not.toBeNull();
    advance(30);
    expect(veil()).toBeNull();
  });

  it('stays up when a second change begins during the fade', () => {
    const { store } = renderWithStore(<ProcessingOverlay />);
    act(() => store.dispatch(switchLanguage('ja')));
    advance(400);
    act(() => store.dispatch(switchLanguage('fr')));
    advance(250);
    expect(veil()).not.toBeNull();
    advance(700);
    expect(veil()).toBeNull();
  });
});
