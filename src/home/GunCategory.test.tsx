/*
 * Renders the wheel and the menu over one store and checks them from both ends: presses and
 * dispatched actions go in, and the store's states and the rendered props come out. The wheel's
 * tests run on a fake clock, so holds and animations can be stopped part-way and read there. The
 * category button's tests need no clock and render the menu alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { GunCategory } from './GunCategory';
import { Menu } from './Menu';
import { HOLD_TO_CHOOSE_MS } from './pressHold';
import { renderWithStore } from '../test/store';
import { SECTORS } from './wheel/sectors';

// A fixed window makes the layout repeatable: the wheel's side comes from its height, 0.94 × 360 =
// 338.4 points.
jest.mock('../ui/DimensionProvider', () => ({ useDimensions: () => ({ width: 800, height: 360 }) }));
// Animations stepped in JavaScript, so that the fake clock drives them.
jest.mock('../lib/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

function renderWheel(game: { gunCategory?: 'PISTOLS' | 'RIFLES'; gunCategoryOpened?: boolean } = {}) {
  // The wheel starts open unless `game` says otherwise, as its fields are spread after the
  // default.
  const result = renderWithStore(
    <>
      <Menu ltr={false} />
      <GunCategory ltr={false} />
    </>,
    { game: { gunCategoryOpened: true, ...game } },
  );
  // Gets an entry for each dispatch after the first render, even one that changes nothing, so a
  // choice made twice would leave two entries.
  const seen: string[] = [];
  result.store.subscribe(() => {
    const { gunCategory, gunCategoryOpened } = result.store.getState().game;
    seen.push(`${gunCategory} ${gunCategoryOpened ? 'open' : 'closed'}`);
  });
  return { ...result, seen };
}

const sector = (key: string) => screen.getByTestId(`sector-${key}`);

describe('category wheel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a short press on a sector chooses on the release, once', () => {
    const { seen } = renderWheel();
    fireEvent(sector('RIFLES'), 'pressIn');
    act(() => jest.advanceTimersByTime(HOLD_TO_CHOOSE_MS - 50));
    expect(seen).toEqual([]);
    // fireEvent calls one handler at a time, so the release and the press that follows it are sent
    // separately, in the order a real touch gives them.
    fireEvent(sector('RIFLES'), 'pressOut');
    fireEvent.press(sector('RIFLES'));
    // Runs well past the hold time: a hold timer that outlived the release would choose again and
    // add a second entry.
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).toEqual(['RIFLES closed']);
  });

  it('a 200 ms hold chooses while the touch is down; the release chooses nothing more', () => {
    const { seen } = renderWheel();
    fireEvent(sector('SNIPERS'), 'pressIn');
    // Stops one millisecond short of the threshold, so the next single step shows that the choice
    // falls exactly on it.
    act(() => jest.advanceTimersByTime(HOLD_TO_CHOOSE_MS - 1));
    expect(seen).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(seen).toEqual(['SNIPERS closed']);
    // The phones keep the touch with the sector that took it, whatever the wheel does meanwhile.
    const held = sector('SNIPERS').parent?.parent;
    // The handlers are called directly because fireEvent would not deliver to a sector under the
    // closed wheel's pointerEvents of 'none'.
    act(() => {
      held?.props.onPressOut();
      held?.props.onPress();
    });
    expect(seen).toEqual(['SNIPERS closed']);
  });

  it('names each sector by its category', () => {
    renderWheel();
    // Mapped over SECTORS, so the expected list fixes the order of the sectors as well as their
    // names.
    expect(SECTORS.map(({ category }) => sector(category).props.accessibilityLabel)).toEqual([
      'Rifles',
      'Pistols',
      'Submachine Guns',
      'Machine Guns',
      'Shotguns',
      'Sniper Rifles',
    ]);
  });

  it('each sector chooses its own category and shows its title on the button', () => {
    const { store } = renderWheel();
    const titles = SECTORS.map(({ category }) => {
      // The choice in the round before closed the wheel, and a closed wheel takes no press, so
      // each round opens it again.
      act(() => store.dispatch({ type: '[GAME] OPEN_GUN_CATEGORY' }));
      fireEvent(sector(category), 'pressIn');
      fireEvent(sector(category), 'pressOut');
      fireEvent.press(sector(category));
      expect(store.getState().game).toEqual({ gunCategory: category, gunCategoryOpened: false });
      // findByType throws unless it finds exactly one Text, so the strip may hold no other text
      // beside the title.
      return screen.getByTestId('category-strip').findByType(Text).props.children;
    });
    expect(titles).toEqual([
      'Rifles',
      'Pistols',
      'Submachine Guns',
      'Machine Guns',
      'Shotguns',
      'Sniper Rifles',
    ]);
  });

  it.each([
    ['the centre button', 'category-center'],
    ['the backdrop', 'category-backdrop'],
  ])('a press on %s closes the wheel and keeps the category', (_name, testID) => {
    // Starts from a category other than the default PISTOLS, so a close that reset the category
    // would show.
    const { store, seen } = renderWheel({ gunCategory: 'RIFLES' });
    // An event climbs from its target to the ancestors and never down to children, so for the
    // backdrop the press is sent to the first child inside the tested layer.
    const target =
      testID === 'category-backdrop' ? screen.getByTestId(testID).children[0] : screen.getByTestId(testID);
    fireEvent.press(target as never);
    expect(seen).toEqual(['RIFLES closed']);
    expect(store.getState().game.gunCategory).toBe('RIFLES');
  });

  it('pressing the cross of the centre button closes the wheel like its face', () => {
    const { seen } = renderWheel();
    // The cross is found by its x1 prop, the start coordinate of an SVG line. The press lands on
    // that line and has to climb to the button's handler.
    const cross = screen.getByTestId('category-center').findAll((node) => node.props.x1 !== undefined)[0];
    fireEvent.press(cross);
    expect(seen).toEqual(['PISTOLS closed']);
  });

  it('which layer takes presses follows the state at once, not the end of the animation', () => {
    const { store } = renderWheel({ gunCategoryOpened: false });
    // Opened once and closed again, the wheel stays drawn.
    act(() => store.dispatch({ type: '[GAME] OPEN_GUN_CATEGORY' }));
    act(() => store.dispatch({ type: '[GAME] CLOSE_GUN_CATEGORY' }));
    act(() => jest.runOnlyPendingTimers());
    const wheel = () => screen.getByTestId('category-wheel').props.pointerEvents;
    // A faded-out backdrop has display 'none', and a query may pass over hidden elements unless
    // told to include them.
    const backdrop = () =>
      screen.getByTestId('category-backdrop', { includeHiddenElements: true }).props.pointerEvents;
    const strip = () => screen.getByTestId('category-strip').props.pointerEvents;
    // With 'box-none' a layer lets touches through its own box while its children still take them;
    // with 'none' the children are passed over too. The wheel and the strip swap these values, so
    // only one of them takes presses at a time.
    expect([wheel(), backdrop(), strip()]).toEqual(['none', 'none', 'box-none']);
    // Closed: a press on a sector does not reach it.
    fireEvent.press(sector('RIFLES'));
    expect(store.getState().game.gunCategory).toBe('PISTOLS');

    fireEvent.press(screen.getByTestId('category-button'));
    expect(store.getState().game.gunCategoryOpened).toBe(true);
    expect([wheel(), backdrop(), strip()]).toEqual(['box-none', 'auto', 'none']);
    // During the 150 ms opening a sector already chooses.
    act(() => jest.advanceTimersByTime(10));
    // No time passes between the two events, so the choice comes from the press itself and not
    // from the hold timer.
    fireEvent(sector('RIFLES'), 'pressIn');
    fireEvent.press(sector('RIFLES'));
    expect(store.getState().game).toEqual({ gunCategory: 'RIFLES', gunCategoryOpened: false });
    // Read with the clock still where the choice was made: the closing animation has yet to run,
    // but the layers have already swapped.
    expect([wheel(), backdrop(), strip()]).toEqual(['none', 'none', 'box-none']);
  });

  it('draws the wheel and its six pictures only when it first opens, and keeps them after it closes', () => {
    const { store } = renderWheel({ gunCategoryOpened: false });
    // The first pattern allows only capitals after the hyphen, so it counts `sector-RIFLES` but
    // leaves out the `sector-picture-` elements, which are counted apart.
    const drawn = () => [
      screen.queryAllByTestId(/^sector-[A-Z]+$/).length,
      screen.queryAllByTestId(/^sector-picture-/).length,
    ];
    // Idle time and timers draw nothing: the start and the moments after it stay free.
    act(() => jest.advanceTimersByTime(10000));
    expect(drawn()).toEqual([0, 0]);
    act(() => store.dispatch({ type: '[GAME] OPEN_GUN_CATEGORY' }));
    // The clock has not moved since the dispatch, so the sectors and pictures belong to the very
    // render that opens the wheel.
    expect(drawn()).toEqual([6, 6]);
    act(() => store.dispatch({ type: '[GAME] CLOSE_GUN_CATEGORY' }));
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toEqual([6, 6]);
  });

  it.each([
    ['opens', false, 150],
    ['closes', true, 50],
  ] as const)(
    'the wheel %s with its own timing, and the backdrop fades over 100 ms',
    (_name, from, wheelMs) => {
      // `from` is the opened state before the change; the action dispatched below always flips it.
      const { store } = renderWheel({ gunCategoryOpened: from });
      const style = (id: string) =>
        StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style);
      const opacity = (id: string) => style(id).opacity;
      act(() => store.dispatch({ type: from ? '[GAME] CLOSE_GUN_CATEGORY' : '[GAME] OPEN_GUN_CATEGORY' }));
      // Each animation starts from its start values.
      expect(opacity('category-wheel')).toBe(from ? 1 : 0);
      expect(opacity('category-backdrop')).toBeCloseTo(from ? 0.72 : 0);
      // Half-way is 75 ms for opening and 25 ms for closing. The wide bounds leave room for the
      // easing but catch a wheel that jumps to either end.
      act(() => jest.advanceTimersByTime(wheelMs / 2));
      const midway = opacity('category-wheel');
      expect(midway).toBeGreaterThan(0.05);
      expect(midway).toBeLessThan(0.95);
      // The 20 ms over lets the last frame land. The category has not changed, so the close takes
      // 50 ms; at the 220 ms of a choice the wheel would still be part visible here.
      act(() => jest.advanceTimersByTime(wheelMs / 2 + 20));
      expect(opacity('category-wheel')).toBe(from ? 0 : 1);
      // By now 270 ms have passed when opening and 170 ms when closing, both beyond the backdrop's
      // own 100 ms.
      act(() => jest.advanceTimersByTime(100));
      expect(opacity('category-backdrop')).toBeCloseTo(from ? 0 : 0.72);
      // Faded out, the backdrop leaves the layout (a full-screen layer that costs memory unseen).
      expect(style('category-backdrop').display).toBe(from ? 'none' : undefined);
      // The strip ends opposite to the wheel: whole once the wheel has closed, unseen while it is
      // open.
      expect(StyleSheet.flatten(screen.getByTestId('category-strip').props.style).opacity).toBe(from ? 1 : 0);
    },
  );
});

describe('category button', () => {
  it.each([
    [false, []],
    [true, [{ scaleX: -1 }]],
  ])('with ltr %s shows the category picture, mirrored only with ltr', (ltr, transform) => {
    renderWithStore(<Menu ltr={ltr} />);
    // Without ltr the transform must be there as an empty list, since toEqual does not accept
    // undefined for it; with ltr, scaleX -1 flips the picture left to right.
    expect(StyleSheet.flatten(screen.getByTestId('category-picture').props.style).transform).toEqual(
      transform,
    );
    expect(screen.getByText('Pistols')).toBeTruthy();
  });
});
