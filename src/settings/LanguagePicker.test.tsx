/*
 * Tests the language grid in two layers: the measuring and name-splitting functions by plain
 * numbers and strings, then the rendered picker against a store seeded for each test. The window's
 * size comes from one shared object, so a test sets it before rendering. Fake timers stand for the
 * time between a tap and the way back, and the mocked navigation records that the way back was
 * taken.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

/**
 * Jest lifts the mock factories above the other statements and lets them use outer variables only
 * if their names start with "mock". Tests change this object's fields instead of replacing it.
 */
const mockWindow = { width: 800, height: 360 };

jest.mock('../platform/backPress', () => jest.requireActual('../test/backPress').backPressModule);
// The picker's screen is the one on top throughout.
jest.mock('../navigation/navigation', () => ({
  screenOnTop: () => 'language-1',
  navigateBackFrom: jest.fn(),
}));
jest.mock('../ui/DimensionProvider', () => ({ useDimensions: () => mockWindow }));
jest.mock('@react-navigation/native', () => jest.requireActual('../test/backPress').navigationNativeModule());

/* eslint-disable import/first */
import { pressBack } from '../test/backPress';
import { seededStore } from '../test/store';
import { navigateBackFrom } from '../navigation/navigation';
import { i18n, initLocalisation } from '../i18n/i18n';
import { LanguagePicker, languageCellMeasures, nameLines } from './LanguagePicker';
import { LANGUAGES } from '../i18n/languages';
import { LocalizeProvider } from '../i18n/LocalizeProvider';
/* eslint-enable import/first */

function renderPicker() {
  // The i18n instance is shared by the tests and keeps the language of the last switch, so each
  // render starts again from English.
  initLocalisation('en');
  const store = seededStore({ setting: { language: 'en' } });
  render(
    <Provider store={store}>
      <LocalizeProvider>
        <LanguagePicker />
      </LocalizeProvider>
    </Provider>,
  );
  return store;
}

/**
 * Finds a cell by one whole text, so it suits only names that stay on one line.
 */
const tap = (name: string) => fireEvent.press(screen.getByText(name));
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mockWindow.width = 800;
  mockWindow.height = 360;
});
afterEach(() => jest.useRealTimers());

describe('languageCellMeasures', () => {
  // The first row traced: the room is 800 - 16 = 784 and a cell with margins needs at least 720 /
  // 5.2 + 16 = 154.46, so five fit, each 784 / 5 - 16 = 140.8 wide. The height, 172 / 5 = 34.4, is
  // raised to 44.
  it.each([
    // W, H, layout scale, cell width, cell height, flag, name width, per row
    [800, 360, 1, 140.8, 44, 28, 82.8, 5],
    [667, 375, 1, 114.2, 44, 28, 56.2, 5],
    // Four to a row share the row: each cell is wider than at five.
    [480, 320, 1, 100, 44, 25, 45, 4],
    [496, 320, 1, 80, 44, 20, 30, 5],
    // A desktop window: the height and the flag stop at their caps, scaled with the layout.
    [1280, 720, 1.5, 236.8, 96, 59.2, 147.6, 5],
    [1280, 800, 1.5, 236.8, 96, 59.2, 147.6, 5],
    // A narrow one: the cells grow no more than their width allows, the flag keeps to a quarter of it.
    [700, 700, 700 / 480, 120.8, 64.4267, 30.2, 60.6, 5],
  ])('%i × %i', (W, H, scale, cellWidth, cellHeight, flag, nameMaxWidth, perRow) => {
    const m = languageCellMeasures(W, H, scale);
    expect(m.cellWidth).toBeCloseTo(cellWidth, 3);
    expect(m.cellHeight).toBeCloseTo(cellHeight, 3);
    expect(m.flag).toBeCloseTo(flag, 6);
    expect(m.nameMaxWidth).toBeCloseTo(nameMaxWidth, 3);
    // At 496 wide five cells need 5 × 96 = 480, exactly the room there is, so this row fails if
    // rounding costs a cell.
    expect(m.perRow).toBe(perRow);
  });

  it('never makes a cell lower than a thumb needs, nor a row wider than the window', () => {
    for (const [W, H] of [
      [480, 320],
      [667, 375],
      [800, 360],
      [700, 700],
    ]) {
      const m = languageCellMeasures(W, H);
      expect(m.cellHeight).toBeGreaterThanOrEqual(44);
      // Each cell has 8 of margin on both sides and the grid 8 at each end: 4 × (100 + 16) + 16 =
      // 480.
      expect(m.perRow * (m.cellWidth + 16) + 16).toBeLessThanOrEqual(W + 1e-6);
    }
  });
});

describe('nameLines', () => {
  it.each([
    ['English', ['English']],
    ['Tiếng Việt', ['Tiếng Việt']],
    ['Bahasa Indonesia', ['Bahasa', 'Indonesia']],
    // Broken at the space nearest the middle, and never where there is none.
    ['Lingua Franca Nova', ['Lingua', 'Franca Nova']],
    ['Nederlandsetaaltje', ['Nederlandsetaaltje']],
  ])('%s', (name, lines) => {
    expect(nameLines(name)).toEqual(lines);
  });
});

describe('LanguagePicker', () => {
  it.each([
    [800, [5, 5, 5, 5]],
    [480, [4, 4, 4, 4, 4]],
  ])('at %i wide lays the twenty out in rows of %j, in the list order, English marked', (width, rows) => {
    mockWindow.width = width;
    mockWindow.height = 320;
    renderPicker();
    const shown = screen.getAllByTestId('language-row').map((row) => within(row).getAllByRole('radio'));
    expect(shown.map((row) => row.length)).toEqual(rows);
    // A broken name loses the space at its break, so joining its lines with one gives back the
    // whole name.
    const names = shown.flat().map((cell) =>
      within(cell)
        .getAllByText(/./)
        .map((line) => line.props.children)
        .join(' '),
    );
    expect(names).toEqual(LANGUAGES.map((l) => l.nativeName));
    // A group is no accessibility element of its own (the radios inside must stay reachable one by one).
    const group = screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' });
    expect(within(group).getAllByRole('radio')).toHaveLength(20);
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('English');
  });

  it('a tap runs the switch: busy at once, switched and stored at 100, not busy at 200, back at 600', () => {
    const store = renderPicker();
    tap('日本語');
    expect(store.getState().app.isProcessing).toBe(true);
    pass(99);
    expect(i18n.language).toBe('en');
    pass(1);
    expect(i18n.language).toBe('ja');
    expect(store.getState().setting.language).toBe('ja');
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('日本語');
    pass(100);
    expect(store.getState().app.isProcessing).toBe(false);
    // The clock stands at 100 + 100 + 399 = 599 ms after this step, one short of the return.
    pass(399);
    expect(navigateBackFrom).not.toHaveBeenCalled();
    pass(1);
    expect(navigateBackFrom).toHaveBeenCalledTimes(1);
    expect(navigateBackFrom).toHaveBeenCalledWith('language-1');
  });

  it('a tap on the marked language still runs the whole switch', () => {
    const store = renderPicker();
    tap('English');
    expect(store.getState().app.isProcessing).toBe(true);
    pass(600);
    expect(store.getState().setting.language).toBe('en');
    expect(navigateBackFrom).toHaveBeenCalledTimes(1);
  });

  it('of two taps on different cells 300 ms apart only the first switches', () => {
    const store = renderPicker();
    tap('Deutsch');
    // The first switch stopped being busy at 200 ms, so the throttle of 1000 ms is what drops the
    // second tap. The long wait afterwards would also reveal a tap that was merely put off.
    pass(300);
    tap('Français');
    pass(2000);
    expect(store.getState().setting.language).toBe('de');
    expect(i18n.language).toBe('de');
    expect(navigateBackFrom).toHaveBeenCalledTimes(1);
  });

  it('takes the back press inside the busy window only', () => {
    renderPicker();
    expect(pressBack()).toBe(false);
    tap('Svenska');
    pass(100);
    expect(pressBack()).toBe(true);
    pass(100);
    expect(pressBack()).toBe(false);
  });
});
