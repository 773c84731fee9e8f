import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

const mockWindow = { width: 800, height: 360 };

jest.mock('../platform/backPress', () => jest.requireActual('../test/backPress').backPressModule);
jest.mock('../navigation/navigation', () => ({ navigateTo: jest.fn(), navigateBack: jest.fn() }));
jest.mock('../ui/DimensionProvider', () => ({ useDimensions: () => mockWindow }));
jest.mock('@react-navigation/native', () => jest.requireActual('../test/backPress').navigationNativeModule());

/* eslint-disable import/first */
import { pressBack } from '../test/backPress';
import { seededStore } from '../test/store';
import { navigateBack } from '../navigation/navigation';
import { i18n, initLocalisation } from '../i18n/i18n';
import { LanguagePicker, languageCellMeasures } from './LanguagePicker';
import { LANGUAGES } from '../i18n/languages';
import { LocalizeProvider } from '../i18n/LocalizeProvider';
/* eslint-enable import/first */

function renderPicker() {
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

const tap = (name: string) => fireEvent.press(screen.getByText(name));
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mockWindow.width = 800;
  mockWindow.height = 360;
});
afterEach(() => jest.useRealTimers());

describe('languageCellMeasures', () => {
  it.each([
    // W, H, cell width, cell height, flag, radius, name width, per row
    [800, 360, 138.4615, 34.4, 26.4, 3.44, 96.0615, 5],
    [667, 375, 112.8846, 37.4, 29.4, 3.74, 67.4846, 5],
    [480, 320, 76.9231, 26.4, 18.4, 2.64, 42.5231, 4],
    [496, 320, 80, 26.4, 18.4, 2.64, 45.6, 5],
    // A tablet: height, flag and radius stop at their caps, the name width does not.
    [1280, 800, 230.7692, 64, 56, 12, 100.3692, 5],
  ])('%i × %i', (W, H, cellWidth, cellHeight, flag, radius, nameMaxWidth, perRow) => {
    const m = languageCellMeasures(W, H);
    expect(m.cellWidth).toBeCloseTo(cellWidth, 3);
    expect(m.cellHeight).toBeCloseTo(cellHeight, 6);
    expect(m.flag).toBeCloseTo(flag, 6);
    expect(m.radius).toBeCloseTo(radius, 6);
    expect(m.nameMaxWidth).toBeCloseTo(nameMaxWidth, 3);
    expect(m.perRow).toBe(perRow);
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
    const shown = screen.getAllByTestId('language-row').map((row) => within(row).getAllByRole('button'));
    expect(shown.map((row) => row.length)).toEqual(rows);
    const names = shown.flat().map((cell) => within(cell).getByText(/./).props.children);
    expect(names).toEqual(LANGUAGES.map((l) => l.nativeName));
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('English');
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
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('日本語');
    pass(100);
    expect(store.getState().app.isProcessing).toBe(false);
    pass(399);
    expect(navigateBack).not.toHaveBeenCalled();
    pass(1);
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  it('a tap on the marked language still runs the whole switch', () => {
    const store = renderPicker();
    tap('English');
    expect(store.getState().app.isProcessing).toBe(true);
    pass(600);
    expect(store.getState().setting.language).toBe('en');
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  it('of two taps on different cells 300 ms apart only the first switches', () => {
    const store = renderPicker();
    tap('Deutsch');
    pass(300);
    tap('Français');
    pass(2000);
    expect(store.getState().setting.language).toBe('de');
    expect(i18n.language).toBe('de');
    expect(navigateBack).toHaveBeenCalledTimes(1);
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
