/*
 * Renders the gun screen's overlays at chosen heights and checks their styles, gestures and
 * animations, plus the pure swipe rule by itself. `show` writes the height into a shared mocked
 * dimensions object and then renders, so a component reads it on its first pass. Time is faked
 * throughout: animations move when a test advances the timers, and drags run on a clock taken from
 * their own steps. Spies are taken off after each test, before real timers return.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Animated, DeviceEventEmitter, Easing, Image, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { initLocalisation } from '../../i18n/i18n';
import { BackBtn } from './BackBtn';
import { Bullets } from './Bullets';
import { Reloader } from './Reloader';
import { Tutorial } from './Tutorial';
import { swipeReloads } from './swipe';

/**
 * Changed in place rather than replaced, since the mocked hook hands out this same object. The
 * width stays 800, which the slide distances below are worked out from. The `mock` prefix lets
 * Jest's hoisted factory refer to it, and the arrow function reads it only once a component
 * renders.
 */
const mockDimensions = { width: 800, height: 376 };
jest.mock('../../ui/DimensionProvider', () => ({ useDimensions: () => mockDimensions }));
jest.mock('../../navigation/navigation', () => ({ navigateBack: jest.fn() }));
/**
 * The same `jest.fn` the components call, fetched so that the tests can count its calls.
 */
const { navigateBack } = jest.requireMock('../../navigation/navigation');
// The JS driver (the web's) lets the tests read the animated values as time passes.
jest.mock('../../lib/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Neighbouring heights on the two sides of the size switch: one point less gives the small sizes.
 */
const LARGE = 376;
const SMALL = 375;

beforeAll(() => initLocalisation('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The height must be set before the render: changing the object later redraws nothing by itself.
 */
function show(element: ReactElement, height: number) {
  mockDimensions.height = height;
  render(element);
}

/**
 * The value and settings of the first `Animated.timing` call. `Required` lets a test call
 * `config.easing` without checking that it was given.
 */
function firstTiming(timing: jest.SpyInstance) {
  const [value, config] = timing.mock.calls[0] as [Animated.Value, Required<Animated.TimingAnimationConfig>];
  return [value, config] as const;
}

/** Records the animations started, without running them. */
function watchAnimations() {
  const stop = jest.fn();
  const timing = jest.spyOn(Animated, 'timing');
  // `timing` is only watched and still builds a real animation, but the loop around it is a stub
  // whose `start` does nothing, so values stay put until a test sets them. `stop` is handed back
  // to count the clean-up on unmount.
  const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
  return { timing, loop, stop };
}

// Flattened style of a rendered node, loosely typed: the tests read whatever keys they check.
const styleOf = (node: { props: { style?: unknown } }): Record<string, any> =>
  StyleSheet.flatten(node.props.style as never) ?? {};
/**
 * `getByText` throws unless exactly one node matches, so a style check also proves that the text
 * is shown once.
 */
const textStyle = (text: string) => styleOf(screen.getByText(text));

describe('Bullets', () => {
  // The "x" keeps its 38 points at both heights; only its bottom margin changes with the picture
  // and the count.
  it.each([
    [LARGE, { box: [32, 82], xBottom: 6, count: 84, countBottom: -10 }],
    [SMALL, { box: [24, 64], xBottom: 0, count: 60, countBottom: -20 }],
  ])('at height %i takes its sizes', (height, sizes) => {
    show(<Bullets bullet={7} ltr={false} />, height);
    expect(styleOf(screen.getByTestId('bullets-picture'))).toMatchObject({
      width: sizes.box[0],
      height: sizes.box[1],
    });
    expect(textStyle('x')).toMatchObject({
      fontSize: 38,
      opacity: 0.64,
      marginHorizontal: 8,
      marginBottom: sizes.xBottom,
      fontFamily: 'FiraSansExtraCondensed-Regular',
      color: '#fff',
    });
    expect(textStyle('7')).toMatchObject({
      fontSize: sizes.count,
      opacity: 0.64,
      marginBottom: sizes.countBottom,
    });
  });

  it.each([
    [false, { left: 12, flexDirection: 'row' }],
    [true, { right: 12, flexDirection: 'row-reverse' }],
  ])('with ltr %s keeps the picture nearest its edge', (ltr, placement) => {
    show(<Bullets bullet={0} ltr={ltr} />, LARGE);
    const row = styleOf(screen.getByTestId('bullets'));
    expect(row).toMatchObject({ position: 'absolute', bottom: 12, alignItems: 'flex-end', ...placement });
    // With both edges set, an absolutely placed row would stretch between them, so the opposite
    // one must be absent.
    expect(row).not.toHaveProperty(ltr ? 'left' : 'right');
    const items = screen.getByTestId('bullets').children as {
      props: { testID?: string; children?: unknown };
    }[];
    // The children keep one order for both values of `ltr`; `row-reverse` alone brings the picture
    // to the right edge. The "x" has no test id, so its text stands in for one.
    expect(items.map((item) => item.props.testID ?? item.props.children)).toEqual([
      'bullets-picture',
      'x',
      'bullets-count',
    ]);
    // The count lies beside the "x" in the room kept for the widest count.
    expect(textStyle('0')).toMatchObject({ position: 'absolute', [ltr ? 'right' : 'left']: 0 });
  });

  // Four digits show that no thousands separator is put in.
  it('shows the count as a plain number', () => {
    show(<Bullets bullet={1000} ltr={false} />, LARGE);
    expect(screen.getByText('1000')).toBeTruthy();
  });
});

describe('swipeReloads', () => {
  // Both limits are strict. 101 points in 1000 ms is 0.101 a millisecond and passes, while 100
  // gives exactly 0.1 and fails; a drift of 199 passes and one of 200 fails, in either direction.
  // The last row has no direction at all, so it fails even though its time is zero.
  it.each([
    [{ dx: 200, dy: 0, ms: 100, ltr: false }, true],
    [{ dx: 101, dy: 0, ms: 1000, ltr: false }, true],
    [{ dx: 100, dy: 0, ms: 1000, ltr: false }, false],
    [{ dx: 50, dy: 0, ms: 1000, ltr: false }, false],
    [{ dx: 300, dy: 199, ms: 100, ltr: false }, true],
    [{ dx: 300, dy: -200, ms: 100, ltr: false }, false],
    [{ dx: -300, dy: 0, ms: 100, ltr: false }, false],
    [{ dx: -300, dy: 0, ms: 100, ltr: true }, true],
    [{ dx: 300, dy: 0, ms: 100, ltr: true }, false],
    [{ dx: -300, dy: 250, ms: 100, ltr: true }, false],
    [{ dx: 0, dy: 0, ms: 0, ltr: false }, false],
  ])('%o → %s', (swipe, reloads) => {
    expect(swipeReloads(swipe)).toBe(reloads);
  });
});

describe('Reloader', () => {
  type PanStep = { state: State; at: number; translationX: number; translationY?: number };

  /** Fires the band's pan through these steps, the clock reading each step's `at` (ms) as it comes. */
  function dragBand(steps: PanStep[]) {
    let clock = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => clock);
    // Bound before the spy goes on: calling `DeviceEventEmitter.emit` inside the replacement would
    // call the replacement again.
    const emit = DeviceEventEmitter.emit.bind(DeviceEventEmitter);
    // The clock is set before the event is passed on, so the pan's handlers read the time of the
    // step they are handling. An event without `at` leaves the clock where it was.
    jest.spyOn(DeviceEventEmitter, 'emit').mockImplementation((type, event?: Partial<PanStep>) => {
      clock = event?.at ?? clock;
      emit(type, event);
    });
    fireGestureHandler(
      getByGestureTestId('reload-band'),
      steps.map(({ translationY = 0, ...step }) => ({ translationY, ...step })),
    );
    // Later events in the same test go out directly again; `performance.now` stays on the last
    // step's time until the spies are restored.
    jest.mocked(DeviceEventEmitter.emit).mockRestore();
  }

  /** A straight drag: the finger rests `restMs` after touching down, then moves dx × dy in `ms`. */
  const swipeBand = (dx: number, dy: number, ms: number, restMs = 0) =>
    dragBand([
      { state: State.BEGAN, at: 0, translationX: 0 },
      { state: State.ACTIVE, at: restMs, translationX: Math.sign(dx) * 10, translationY: 0 },
      { state: State.ACTIVE, at: restMs + ms / 2, translationX: dx / 2, translationY: dy / 2 },
      { state: State.END, at: restMs + ms, translationX: dx, translationY: dy },
    ]);

  // Columns are `ltr`, dx, dy, the movement's ms, the rest before it and the expected reloads. 300
  // points in 5000 ms is 0.06 a millisecond, too slow. 200 points in 80 ms is 2.5, but counting
  // the 3000 ms rest would make it about 0.065 and lose the reload.
  it.each([
    [false, 300, 0, 200, 0, 1],
    [false, -300, 0, 200, 0, 0],
    [false, 300, 0, 5000, 0, 0],
    [false, 300, 220, 200, 0, 0],
    [true, -300, 0, 200, 0, 1],
    [true, 300, 0, 200, 0, 0],
    // The speed is the movement's own: a rest before the flick does not slow it down.
    [false, 200, 0, 80, 3000, 1],
    [true, -200, 0, 80, 3000, 1],
    [false, 300, 0, 5000, 3000, 0],
  ])(
    'with ltr %s a swipe of %i × %i in %i ms after a rest of %i ms reloads %i times',
    (ltr, dx, dy, ms, restMs, times) => {
      const reload = jest.fn();
      show(<Reloader reload={reload} ltr={ltr} />, LARGE);
      swipeBand(dx, dy, ms, restMs);
      expect(reload).toHaveBeenCalledTimes(times);
    },
  );

  it('holds the back arrow in its band, where the hint starts', () => {
    show(<Reloader reload={jest.fn()} ltr={false} />, LARGE);
    expect(within(screen.getByTestId('reload-band')).getByTestId('back-btn')).toBeTruthy();
  });

  // A drag the wrong way reloads nothing yet must still swallow the press: `dragged()` depends on
  // the pan having activated, not on whether the swipe counted. It stays true after the release,
  // until the next touch begins.
  it.each([
    ['a swipe to the right', false, 400, 1, 0],
    ['a swipe to the left, with ltr on', true, -400, 1, 0],
    ['a drag the wrong way', false, -400, 0, 0],
  ])('%s that starts on the arrow is the band’s, not a press', (_, ltr, dx, reloads, backs) => {
    const reload = jest.fn();
    show(<Reloader reload={reload} ltr={ltr} />, LARGE);
    // The arrow's press comes with the release, after the pan has seen the drag.
    swipeBand(dx, 0, 150);
    fireEvent.press(screen.getByTestId('back-btn'));
    expect(reload).toHaveBeenCalledTimes(reloads);
    expect(navigateBack).toHaveBeenCalledTimes(backs);
  });

  it('goes back on a tap on the arrow, also after a swipe', () => {
    const reload = jest.fn();
    show(<Reloader reload={reload} ltr={false} />, LARGE);
    swipeBand(400, 0, 150);
    // A tap: the pan begins under the finger but never activates (sent as the gesture system sends it,
    // since fireGestureHandler always passes through the active state).
    const { handlerTag } = getByGestureTestId('reload-band');
    // BEGAN clears the start time left by the swipe, and FAILED comes without the pan activating,
    // so `dragged()` is false again when the press arrives.
    for (const [oldState, state] of [
      [State.UNDETERMINED, State.BEGAN],
      [State.BEGAN, State.FAILED],
    ])
      DeviceEventEmitter.emit('onGestureHandlerStateChange', {
        handlerTag,
        oldState,
        state,
        translationX: 0,
      });
    fireEvent.press(screen.getByTestId('back-btn'));
    expect(navigateBack).toHaveBeenCalledTimes(1);
    // Still the one reload from the swipe: the tap added none.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The texts jump between two sizes, while the picture follows the height itself: 0.18 × 376 =
  // 67.68 points against 67.5 at 375.
  it.each([
    [LARGE, 38, 22],
    [SMALL, 32, 18],
  ])(
    'at height %i: a band with a clear edge that holds the hand and texts of %i and %i',
    (height, title, hint) => {
      show(<Reloader reload={jest.fn()} ltr={false} />, height);
      const band = screen.getByTestId('reload-band');
      expect(styleOf(band)).toMatchObject({
        width: '100%',
        // Solid, so its muted texts keep 4.5:1 over any gun.
        backgroundColor: '#1a1e24',
        borderBottomWidth: 2,
      });
      expect(within(band).getByText('Swipe to reload')).toBeTruthy();
      // Beside the back arrow (16 + 48), not over it.
      expect(styleOf(screen.getByTestId('swipe-picture'))).toMatchObject({
        width: 0.18 * height,
        height: 0.18 * height,
        left: 72,
      });
      expect(textStyle('Swipe to reload')).toMatchObject({ fontSize: title });
      // The empty magazine beside the headline, the key's chip only where keys reload.
      expect(within(band).getByTestId('magazine-icon')).toBeTruthy();
      expect(screen.queryByTestId('reload-key')).toBeNull();
      for (const text of [
        "If it doesn't work, lift all your fingers, then swipe",
        "(that's how touch screens work)",
      ]) {
        expect(textStyle(text)).toMatchObject({ fontSize: hint, color: '#c9ced6' });
      }
    },
  );

  // At this height the picture is 67.68 wide, so the slide covers 800 − 67.68 − 72 − 24 = 636.32
  // points.
  it.each([
    // From beside the arrow to 24 inside the right edge, and back with ltr.
    [false, 0, 800 - 0.18 * LARGE - 72 - 24, undefined],
    [true, 800 - 0.18 * LARGE - 72 - 24, 0, -1],
  ])('with ltr %s slides from %d to %d in every pass, mirrored: %s', (ltr, from, to, scaleX) => {
    // Watched but not stubbed: the real animation runs here, driven by the fake timers.
    const timing = jest.spyOn(Animated, 'timing');
    const element = <Reloader reload={jest.fn()} ltr={ltr} />;
    show(element, LARGE);
    const [, config] = firstTiming(timing);
    expect(config).toMatchObject({ duration: 2000, useNativeDriver: false });
    expect(config.easing(0.25)).toBeCloseTo(Easing.inOut(Easing.ease)(0.25));
    // Renders again before reading, so that the style holds the animated value's present number.
    // Unmirrored, there is no second transform entry and `scaleX` reads as undefined.
    const offset = () => {
      screen.rerender(element);
      const transform = styleOf(screen.getByTestId('swipe-picture')).transform as Record<string, number>[];
      expect(transform[1]?.scaleX).toBe(scaleX);
      return transform[0].translateX;
    };
    const passes = [];
    // Two passes show that the slide starts over from `from` instead of running back. Half of the
    // 2000 ms is also half the distance, because the easing is symmetrical: about 318 points in.
    for (let pass = 0; pass < 2; pass++) {
      const start = offset();
      act(() => jest.advanceTimersByTime(1000));
      const midway = offset();
      act(() => jest.advanceTimersByTime(1000));
      passes.push([start, midway]);
      // The next pass begins where this one began.
      act(() => jest.advanceTimersByTime(20));
    }
    // A frame's slack: the driver steps by frames of 16 ms.
    const slack = 0.05 * Math.abs(to - from);
    for (const [start, midway] of passes) {
      expect(Math.abs(start - from)).toBeLessThan(slack);
      expect(Math.abs(midway - (from + to) / 2)).toBeLessThan(slack);
    }
  });

  it('stops its animation when it goes', () => {
    const { stop } = watchAnimations();
    show(<Reloader reload={jest.fn()} ltr={false} />, LARGE);
    // Checked before unmounting, so the single stop counted below can only come from the unmount.
    expect(stop).not.toHaveBeenCalled();
    screen.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('Tutorial', () => {
  it.each([
    // Button labels never under 16 points; the hint in the muted grey, not white seen through.
    [LARGE, { title: 24, titleGap: 8, hint: 18, button: 16, above: 24 }],
    [SMALL, { title: 20, titleGap: 8, hint: 16, button: 16, above: 12 }],
  ])('at height %i takes its sizes', (height, sizes) => {
    show(<Tutorial ltr={false} finishTutorial={jest.fn()} />, height);
    expect(textStyle('Shake to fire')).toMatchObject({ fontSize: sizes.title, marginBottom: sizes.titleGap });
    expect(
      textStyle('If your hand covers the speaker, you can change the gun direction in Settings'),
    ).toMatchObject({ fontSize: sizes.hint, color: '#c9ced6' });
    expect(textStyle('Got it')).toMatchObject({ fontSize: sizes.button });
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      backgroundColor: '#f5b331',
      borderRadius: 10,
      minHeight: 44,
      marginTop: sizes.above,
      marginBottom: 12,
    });
  });

  // The press is fired on the label and travels up to the button's handler.
  it('calls finishTutorial from its button', () => {
    const finishTutorial = jest.fn();
    show(<Tutorial ltr={false} finishTutorial={finishTutorial} />, LARGE);
    fireEvent.press(screen.getByText('Got it'));
    expect(finishTutorial).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 0, 15],
    [true, 15, 0],
  ])('with ltr %s rocks from %i° to %i°, unmirrored, easing in with a back swing', (ltr, from, to) => {
    const { timing, loop, stop } = watchAnimations();
    const element = <Tutorial ltr={ltr} finishTutorial={jest.fn()} />;
    show(element, LARGE);
    const [value, config] = firstTiming(timing);
    expect(config).toMatchObject({ toValue: to, duration: 550, useNativeDriver: false });
    // A negative share early on is the back swing: from 0° towards 15° the picture first dips a
    // little below 0°.
    expect(config.easing(0.2)).toBeLessThan(0);
    expect(config.easing(1)).toBeCloseTo(1);
    expect(loop).toHaveBeenCalledTimes(1);
    // This picture is drawn only when `motionSensor.present()` is true; otherwise the keyboard
    // picture takes its place.
    const rotation = () => styleOf(screen.getByTestId('tutorial-picture')).transform;
    expect(rotation()).toEqual([{ rotate: `${from}deg` }]);
    // The stubbed loop never moves the value, so it is set to its end by hand and drawn by the
    // render that follows.
    act(() => value.setValue(to));
    screen.rerender(element);
    expect(rotation()).toEqual([{ rotate: `${to}deg` }]);
    screen.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('BackBtn', () => {
  // Still shown then: the texts' change redraws it.
  afterEach(() => {
    // The language is set once for the whole file, so it must go back to English here or later
    // tests would look for the wrong texts.
    act(() => {
      initLocalisation('en');
    });
  });

  it.each([
    ['en', 'Back'],
    ['de', 'Zurück'],
    ['ja', '戻る'],
  ] as const)('in %s is a button named %s', (language, name) => {
    // Set before the render, so the button is named in this language from its first draw.
    initLocalisation(language);
    show(<BackBtn />, SMALL);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('sits 16 from the top left, 48 square, nearly solid, and goes back', () => {
    show(<BackBtn />, SMALL);
    const button = screen.getByTestId('back-btn');
    expect(styleOf(button)).toMatchObject({
      position: 'absolute',
      top: 16,
      left: 16,
      width: 48,
      height: 48,
      borderRadius: 4,
    });
    expect(styleOf(screen.UNSAFE_getByType(Image))).toMatchObject({ width: 34, height: 34, opacity: 0.84 });
    fireEvent.press(button);
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });
});
