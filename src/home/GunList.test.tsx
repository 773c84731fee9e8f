/*
 * Renders the gun picker with a store and checks how its page, arrows and pictures follow scroll
 * events, presses and category changes. FlatList's two scroll methods are spied on and do nothing,
 * so an arrow press only leaves a recorded request. The shown page moves when a test then calls
 * reportPage, which plays the pager's part. The spies are shared by all tests and cleared before
 * each one, and fake timers let the tests step through the arrows' throttle exactly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Image, StyleSheet } from 'react-native';

import { navigateTo } from '../navigation/navigation';
import { gunsOf } from '../guns/catalogue';
import { GunList } from './GunList';
import { WINDOW, renderWithStore } from '../test/store';

// GunList divides the scroll offset by this width, so it has to agree with the WINDOW.width that
// reportPage multiplies by.
jest.mock('../ui/DimensionProvider', () => ({ useDimensions: () => ({ width: 800, height: 360 }) }));
jest.mock('../navigation/navigation', () => ({ navigateTo: jest.fn() }));

/**
 * Spied on the prototype because GunList calls these through its own ref, which the tests cannot
 * reach.
 */
const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});

/** The pager reports that it shows page `page`, as after a swipe or a requested scroll. */
function reportPage(page: number) {
  // The 3 extra points stand for a pager that does not stop exactly on a page edge: with a width
  // of 800, page 2 reports 1603, and 1603 / 800 still rounds to 2.
  fireEvent.scroll(screen.getByTestId('gun-pager'), {
    nativeEvent: {
      contentOffset: { x: page * WINDOW.width + 3, y: 0 },
      contentSize: { width: 0, height: 0 },
      layoutMeasurement: WINDOW,
    },
  });
}

/** The name label's text. */
const shownName = () => screen.getByTestId('gun-name').props.children;

describe('gun picker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    scrollToIndex.mockClear();
    scrollToOffset.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('the name and the arrows follow the page the pager reports', () => {
    renderWithStore(<GunList ltr={false} />, { game: { gunCategory: 'SHOTGUNS' } });
    expect(shownName()).toBe('Diligence');
    expect(screen.queryByTestId('prev-gun')).toBeNull();
    reportPage(2);
    expect(shownName()).toBe('Grieving K12');
    expect(screen.getByTestId('prev-gun')).toBeTruthy();
    // Page 3 is the last of the shotguns, so the next-gun arrow is gone.
    reportPage(3);
    expect(shownName()).toBe('Sober N14');
    expect(screen.queryByTestId('next-gun')).toBeNull();
  });

  it('several presses on an arrow within 550 ms step once; a press at 550 ms steps again', () => {
    renderWithStore(<GunList ltr={false} />);
    const next = () => fireEvent.press(screen.getByTestId('next-gun'));
    next();
    next();
    act(() => jest.advanceTimersByTime(300));
    next();
    // Presses at 0, 0 and 300 ms leave a single request.
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 1, animated: true }]]);
    // The arrow never moves the page itself: only the pager's report does.
    expect(shownName()).toBe('Death Bringer');
    // Without this report the index would stay 0 and the later press would ask for page 1 again
    // instead of page 2.
    reportPage(1);
    // 300 + 249 = 549 ms since the first press, still held back; the 1 ms added below reaches 550.
    act(() => jest.advanceTimersByTime(249));
    next();
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    next();
    expect(scrollToIndex.mock.calls[1]).toEqual([{ index: 2, animated: true }]);
  });

  it('the previous-gun arrow is not held back by the next-gun arrow', () => {
    renderWithStore(<GunList ltr={false} />);
    fireEvent.press(screen.getByTestId('next-gun'));
    // The previous-gun arrow is drawn only from page 1 on, so the report has to come before its
    // press.
    reportPage(1);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('prev-gun'));
    expect(scrollToIndex.mock.calls).toEqual([
      [{ index: 1, animated: true }],
      [{ index: 0, animated: true }],
    ]);
  });

  it('another category shows its first page at once, without sliding', () => {
    const { store } = renderWithStore(<GunList ltr={false} />);
    reportPage(5);
    expect(shownName()).toBe('Nightfall');
    // Mounting already scrolled to offset 0 once; clearing that call leaves only the one made by
    // the category change.
    scrollToOffset.mockClear();
    act(() => store.dispatch({ type: '[GAME] CHOOSE_GUN_CATEGORY', payload: 'RIFLES' }));
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: 0, animated: false }]]);
    expect(shownName()).toBe('Red Tiger');
    expect(screen.queryByTestId('prev-gun')).toBeNull();
    expect(screen.getByTestId('next-gun')).toBeTruthy();
    // Back to the pistols: page 0 as well, not the page left before.
    act(() => store.dispatch({ type: '[GAME] CHOOSE_GUN_CATEGORY', payload: 'PISTOLS' }));
    expect(shownName()).toBe('Death Bringer');
  });

  it('choosing the current category again keeps the page', () => {
    const { store } = renderWithStore(<GunList ltr={false} />);
    reportPage(4);
    // Drops the call made on mounting, so any call seen below would come from the repeated choice.
    scrollToOffset.mockClear();
    act(() => store.dispatch({ type: '[GAME] CHOOSE_GUN_CATEGORY', payload: 'PISTOLS' }));
    expect(scrollToOffset).not.toHaveBeenCalled();
    expect(shownName()).toBe('Thundersoul');
  });

  it('a press on a gun picture opens that gun with the current category', () => {
    renderWithStore(<GunList ltr={false} />, { game: { gunCategory: 'SNIPERS' } });
    // Awkering is the second sniper, and its page can be pressed without scrolling because the
    // list first renders two pages.
    fireEvent.press(screen.getByLabelText('Awkering'));
    expect(navigateTo).toHaveBeenCalledWith('gun', { gun: gunsOf('SNIPERS')[1], category: 'SNIPERS' });
  });

  it.each([
    [false, undefined],
    [true, [{ scaleX: -1 }]],
  ])('with ltr %s the pictures are mirrored only with ltr; the picture fits its area', (ltr, transform) => {
    renderWithStore(<GunList ltr={ltr} />);
    const picture = screen.getByTestId('gun-page-0');
    const box = StyleSheet.flatten(picture.props.style);
    // For a window of 800 by 360 the limits are 800 - 201.6 = 598.4 wide and 244.8 high, where
    // 0.68 is what the top share of 0.22 and the bottom share of 0.1 leave. The 1e-9 absorbs
    // floating-point error.
    expect(box.width).toBeLessThanOrEqual(WINDOW.width - 0.56 * WINDOW.height);
    expect(box.height).toBeLessThanOrEqual(0.68 * WINDOW.height + 1e-9);
    const image = picture.findByProps({ resizeMode: 'contain' });
    expect(StyleSheet.flatten(image.props.style).transform).toEqual(transform);
  });

  it('draws a picture only on the page in view and its neighbours, however many pages stay mounted', () => {
    renderWithStore(<GunList ltr={false} />);
    // The pages mounted here are the first two, whichever page is reported.
    const pictures = () =>
      screen.queryAllByTestId(/^gun-page-/).filter((page) => within(page).UNSAFE_queryAllByType(Image).length)
        .length;
    const pages = () => screen.queryAllByTestId(/^gun-page-/).length;
    expect([pages(), pictures()]).toEqual([2, 2]);
    reportPage(1);
    expect(pictures()).toBe(2);
    reportPage(2);
    // Of the mounted pages 0 and 1, only page 1 is a neighbour of page 2; from page 5 both are too
    // far away, so their frames stay without pictures.
    expect(pictures()).toBe(1);
    reportPage(5);
    expect([pages(), pictures()]).toEqual([2, 0]);
    reportPage(0);
    expect(pictures()).toBe(2);
  });
});
