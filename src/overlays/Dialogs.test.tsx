/*
 * Runs the dialog host against a seeded store: requests are dispatched, fake time is moved on, and
 * the styles and texts then on screen are read back. The window size comes from one shared object
 * that a test may change before it renders. Animations run on the JS driver, so opacity, scale and
 * rotation can be read between two steps of time. The first group follows the host through
 * opening, replacing and closing; the later ones check the bodies it draws, with their sizes, line
 * breaks and rocking picture.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { initLocalisation } from '../i18n/i18n';
import type { RootState } from '../store';
import { closeDialog, openDialog, toggleLTR } from '../store/creators';
import type { DialogRequest } from '../store/types';
import { seededStore } from '../test/store';
import { Dialogs } from './Dialogs';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock". The hook returns this same object at each call, so a height set
 * before rendering is the one the components see.
 */
const mockDimensions = { width: 800, height: 360 };
jest.mock('../ui/DimensionProvider', () => ({ useDimensions: () => mockDimensions }));
// The JS driver lets the tests read the animated values as time passes.
jest.mock('../lib/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const GUIDE: DialogRequest = { type: 'tutorial' };
/**
 * The title and content are text keys, which Info translates. A type that is neither the guide's
 * nor the reminders' gets the information body.
 */
const THANKS: DialogRequest = {
  type: 'info',
  data: { title: 'WORD.THANK_YOU', content: 'SENTENCE.REVIEWED_THANK' },
};
const THANKS_TEXT = /^Thank you very much for your support/;

beforeAll(() => initLocalisation('en'));
// Fake timers must be in place before anything renders, since the animations take their time from
// them. The height is put back because the size tests change the shared object.
beforeEach(() => {
  jest.useFakeTimers();
  mockDimensions.height = 360;
});
// Restoring the mocks takes the spies off Animated, so one test's calls are not counted in the
// next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderHost(setting: Partial<RootState['setting']> = {}) {
  const store = seededStore({ setting });
  render(
    <Provider store={store}>
      <Dialogs />
    </Provider>,
  );
  // Dispatching inside act lets the render and the effects it causes finish, so the animation has
  // already been started when the next line reads a style.
  const run = (operation: ReturnType<typeof openDialog>) => act(() => store.dispatch(operation));
  return { store, run };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A function rather than a value, because each check needs the style as it is at that moment.
 */
const box = () => styleOf('dialog-box');

// The shade lies outside the modal box, so it is hidden from assistive technology: found with the hidden.
const shade = () =>
  StyleSheet.flatten(screen.getByTestId('dialog-shade', { includeHiddenElements: true }).props.style)
    .opacity as number;
const layerTouches = () => screen.getByTestId('dialog-layer').props.pointerEvents;

describe('Dialogs', () => {
  it('draws nothing before the first request', () => {
    renderHost();
    expect(screen.queryByTestId('dialog-layer')).toBeNull();
  });

  it('opens with the fade to 0.56 and the zoom, taking every touch', () => {
    const { run } = renderHost();
    run(openDialog(THANKS));
    expect(layerTouches()).toBe('auto');
    // At 800 by 360 the box may be 0.64 * 800 = 512 wide and 360 - 16 = 344 high.
    expect(box()).toMatchObject({ opacity: 0, transform: [{ scale: 0 }], maxWidth: 512, maxHeight: 344 });
    expect(shade()).toBe(0);
    // The shade takes 100 ms and the box 150, so at this point the first is done and the second
    // still growing.
    tick(100);
    expect(shade()).toBeCloseTo(0.56);
    expect(box().opacity).toBeLessThan(1);
    tick(50);
    expect(box()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
  });

  it('replaces the body of an open dialog at once, without a new animation', () => {
    const { run } = renderHost();
    run(openDialog(THANKS));
    tick(150);
    // The spy is set once the opening has ended, so the opening's own two timings are not in its
    // list.
    const timing = jest.spyOn(Animated, 'timing');
    run(openDialog(GUIDE));
    expect(screen.queryByText('Thank you')).toBeNull();
    expect(screen.getByText('Got it')).toBeTruthy();
    // The guide is the wide choice: 800 - 16 = 784. The opacity stays at 1 because neither the
    // open nor the shown state changed, so the host's animation effect did not run again.
    expect(box()).toMatchObject({ opacity: 1, maxWidth: 784, width: '100%' });
    // The guide's rocking loop is the only animation that starts.
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([550]);
    // Opening it twice still shows one guide, and one close closes it.
    run(openDialog(GUIDE));
    expect(screen.getAllByText('Got it')).toHaveLength(1);
    run(closeDialog());
    tick(100);
    expect(screen.queryByTestId('dialog-layer')).toBeNull();
  });

  it('keeps the closing body, lets touches through at once and shrinks over 50 ms', () => {
    const { run } = renderHost();
    run(openDialog(GUIDE));
    tick(150);
    run(closeDialog());
    expect(layerTouches()).toBe('none');
    expect(screen.getByText('Got it')).toBeTruthy();
    // Closing clears the request, but the host keeps its previous choice, so the body and its
    // width stay as they were while the box shrinks.
    expect(box().maxWidth).toBe(784);
    tick(49);
    expect(box().opacity).toBeGreaterThan(0);
    tick(1);
    expect(box()).toMatchObject({ opacity: 0, transform: [{ scale: 0 }] });
    // The box is gone after 50 ms while the shade needs 100. The layer is removed only when both
    // have finished, hence the further 50 ms.
    expect(shade()).toBeGreaterThan(0);
    tick(50);
    expect(screen.queryByTestId('dialog-layer')).toBeNull();
  });

  it('starts a close during the opening from full size and opaque', () => {
    const { run } = renderHost();
    run(openDialog(THANKS));
    tick(60);
    expect(box().opacity).toBeLessThan(1);
    const timing = jest.spyOn(Animated, 'timing');
    run(closeDialog());
    expect(box()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    expect(shade()).toBeCloseTo(0.56);
    // The backdrop's timing comes first and the box's second, in the order in which the host
    // creates them.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 100],
      [0, 50],
    ]);
    tick(100);
    expect(screen.queryByTestId('dialog-layer')).toBeNull();
  });

  it('reopens from nothing when a request comes while closing', () => {
    const { run } = renderHost();
    run(openDialog(GUIDE));
    tick(150);
    run(closeDialog());
    // Halfway through the box's 50 ms. The new request stops the closing animation, which then
    // reports that it did not finish, so the layer is not taken away under the new dialog.
    tick(25);
    run(openDialog(THANKS));
    expect(layerTouches()).toBe('auto');
    expect(box()).toMatchObject({ opacity: 0, maxWidth: 512 });
    tick(150);
    expect(box().opacity).toBe(1);
    expect(screen.getByText('Thank you')).toBeTruthy();
  });

  it('closes on a tap on the dimmed area, not on a tap in the box', () => {
    const { run, store } = renderHost();
    run(openDialog(THANKS));
    tick(150);
    // A press is handed up through the parents until one handles it. The box is a sibling of the
    // backdrop, not its child, so these two presses never reach the closing handler.
    fireEvent.press(screen.getByText('Thank you'));
    fireEvent.press(screen.getByTestId('dialog-box'));
    expect(store.getState().dialog.open).toBe(true);
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(store.getState().dialog).toEqual({ open: false, type: null, data: null });
  });

  it('closes the guide by its button', () => {
    const { run, store } = renderHost();
    run(openDialog(GUIDE));
    tick(150);
    fireEvent.press(screen.getByText('Got it'));
    expect(store.getState().dialog.open).toBe(false);
  });
});

describe('Info', () => {
  // The query form returns an empty list when no text matches, where the get form would throw; the
  // empty box needs this.
  const textsInBox = () => within(screen.getByTestId('dialog-box')).queryAllByText(/./);

  it.each([
    [360, { title: 25, content: 18 }],
    [376, { title: 32, content: 20 }],
  ])('at height %i shows title and text at their sizes, keeping line breaks', (height, sizes) => {
    mockDimensions.height = height;
    const { run } = renderHost();
    run(openDialog(THANKS));
    expect(textsInBox().map((node) => node.props.children)).toEqual([
      'Thank you',
      expect.stringMatching(/develop other interesting ones\.\n\nTavo$/),
    ]);
    expect(StyleSheet.flatten(screen.getByText('Thank you').props.style)).toMatchObject({
      fontSize: sizes.title,
      color: '#ffffff',
      marginBottom: 12,
      marginHorizontal: 24,
    });
    // The line height follows the font: 1.35 * 18 = 24.3 at height 360 and 1.35 * 20 = 27 at 376.
    expect(StyleSheet.flatten(screen.getByText(THANKS_TEXT).props.style)).toMatchObject({
      fontSize: sizes.content,
      lineHeight: 1.35 * sizes.content,
      marginTop: 8,
    });
  });

  // Title and text are each optional. A kind the host does not know also falls to the information
  // body, and without data that draws neither.
  it.each<[string, DialogRequest, string[]]>([
    ['only a title shows only the title', { type: 'info', data: { title: 'WORD.THANK_YOU' } }, ['Thank you']],
    ['only a text shows only the text', { type: 'info', data: { content: 'SENTENCE.GOT_IT' } }, ['Got it']],
    ['an unknown kind without data shows an empty box', { type: 'promo' }, []],
  ])('a request with %s', (_, request, texts) => {
    const { run } = renderHost();
    run(openDialog(request));
    expect(textsInBox().map((node) => node.props.children)).toEqual(texts);
  });
});

describe('TutorialDialog', () => {
  /** The rocking pass as started: the turn it starts from and the one it goes to. */
  function rockingPass() {
    // Call this before the dialog opens, or the spies miss the start of the loop.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    // The duration of 550 tells the rocking from the host's own timings of 100 and 150 ms. The
    // starting turn is read when this is called, not when the pass began, so call it before time
    // moves on.
    const passes = () =>
      timing.mock.calls
        .filter(([, config]) => config.duration === 550)
        .map(([value, config]) => ({
          from: (value as Animated.Value & { __getValue(): number }).__getValue(),
          to: config.toValue,
        }));
    return { passes, loop };
  }

  it.each([
    [false, { from: 0, to: 15 }],
    [true, { from: 15, to: 0 }],
  ])('with ltr %s rocks the picture endlessly %o', (ltr, pass) => {
    const { passes, loop } = rockingPass();
    const { run } = renderHost({ ltr });
    run(openDialog(GUIDE));
    expect(passes()).toEqual([pass]);
    expect(loop).toHaveBeenCalledTimes(1);
    // Without a configuration Animated.loop repeats without end.
    expect(loop.mock.calls[0][1]).toBeUndefined();
    // Each pass starts over from the same turn.
    const rotation = () =>
      StyleSheet.flatten(screen.getByTestId('guide-picture').props.style).transform[0].rotate;
    expect(rotation()).toBe(`${pass.from}deg`);
    // One frame past the end of a pass the picture is back near its first turn, within half a
    // degree. A loop that swung back instead would still be near the other end.
    tick(550 + 16);
    expect(parseFloat(rotation())).toBeCloseTo(pass.from, 0);
  });

  it('turns the other way once the direction changes under it', () => {
    const { passes } = rockingPass();
    const { run } = renderHost({ ltr: false });
    run(openDialog(GUIDE));
    run(toggleLTR());
    // No time passes between the opening and the change, so both passes are read at their starting
    // turns.
    expect(passes()).toEqual([
      { from: 0, to: 15 },
      { from: 15, to: 0 },
    ]);
  });

  it.each([
    // Button labels never under 16 points; the texts white or the muted grey, not white seen through.
    [376, { guide: 20, note: 16, button: 16, buttonTop: 24, side: 24 }],
    [360, { guide: 18, note: 16, button: 16, buttonTop: 16, side: 12 }],
  ])('at height %i lays the texts out at their sizes', (height, sizes) => {
    mockDimensions.height = height;
    const { run } = renderHost();
    run(openDialog(GUIDE));
    const style = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style(/^Hold the gun like this/)).toMatchObject({
      fontSize: sizes.guide,
      color: '#ffffff',
      marginTop: 16,
    });
    const note = screen.getByText(/sensor may have a problem/);
    // The brackets and the double spaces are added by the dialog around the translated sentence.
    expect(note.props.children).toBe(
      "[  If it doesn't work, your motion sensor may have a problem. I'm so sorry :(  ]",
    );
    expect(style(/sensor may have a problem/)).toMatchObject({
      fontSize: sizes.note,
      color: '#c9ced6',
      marginTop: 12,
    });
    expect(style('Got it')).toMatchObject({ fontSize: sizes.button });
    const button = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(button).toMatchObject({
      marginTop: sizes.buttonTop,
      marginBottom: 8,
      borderRadius: 10,
      backgroundColor: '#f5b331',
    });
    // The panel takes 0.85 of the box's greatest height: 0.85 * 344 = 292.4 at height 360 and 0.85
    // * 360 = 306 at 376.
    expect(StyleSheet.flatten(screen.getByTestId('guide-panel').props.style)).toMatchObject({
      height: 0.85 * (height - 16),
      paddingHorizontal: sizes.side,
    });
  });
});
