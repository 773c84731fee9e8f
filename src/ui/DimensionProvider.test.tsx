/*
 * Checks that consumers get the window in landscape terms and that a resize counts only on a
 * return to the foreground. The window size comes from a spy and the app state from a mock that
 * keeps the provider's listener, so a test changes the size and then calls the listener by hand.
 * Probe prints the context's value as text for the assertions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import type { AppStateStatus } from '../platform/appState';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names start with "mock".
 */
const mockAppState = { listener: null as ((state: AppStateStatus) => void) | null };
jest.mock('../platform/appState', () => ({
  onAppStateChange: (listener: (state: AppStateStatus) => void) => {
    mockAppState.listener = listener;
    return () => {
      mockAppState.listener = null;
    };
  },
}));

/* eslint-disable import/first */
import { DimensionProvider, toLandscape, useDimensions } from './DimensionProvider';
/* eslint-enable import/first */

let windowSize = { width: 800, height: 360 };
beforeEach(() => {
  // Reads the variable at each call, so a later assignment takes effect without a new spy.
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...windowSize, scale: 2, fontScale: 1 }));
});

function Probe() {
  const { width, height } = useDimensions();
  return <Text testID="size">{`${width}x${height}`}</Text>;
}

function renderWithWindow(width: number, height: number) {
  // Set before rendering, since the provider reads the size as it mounts.
  windowSize = { width, height };
  render(
    <DimensionProvider>
      <Probe />
    </DimensionProvider>,
  );
}

const shown = () => screen.getByTestId('size').props.children;

describe('DimensionProvider', () => {
  it.each([
    ['a landscape window', 800, 360, '800x360'],
    ['a window reported upright', 360, 800, '800x360'],
    ['a square window', 375, 375, '375x375'],
  ])('gives %s in landscape terms, the long side as the width', (_, width, height, expected) => {
    renderWithWindow(width, height);
    expect(shown()).toBe(expected);
  });

  it.each([
    ['a wide window', 1280, 720, { width: 1280, height: 720 }],
    // Laid out in its own width: the layout's short side is the window's width, so nothing lies beyond it.
    ['a window taller than wide', 700, 900, { width: 700, height: 700 }],
  ])('keeps a desktop window (%s) within its own sides', (_, width, height, expected) => {
    expect(toLandscape(width, height, false)).toEqual(expected);
  });

  it('reads a resized window again on the return to the foreground, in landscape terms', () => {
    renderWithWindow(800, 360);
    windowSize = { width: 375, height: 667 };
    act(() => mockAppState.listener?.('background'));
    // The window is already 375 by 667, but going to the background must not read it.
    expect(shown()).toBe('800x360');
    act(() => mockAppState.listener?.('active'));
    expect(shown()).toBe('667x375');
  });
});
