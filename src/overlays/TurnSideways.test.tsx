/*
 * Checks that the prompt follows the window's upright state and speaks the chosen language. The
 * platform module is replaced by a fake whose `hold` sets that state, either before the first
 * render or while the prompt is mounted.
 */
import { act, render, screen } from '@testing-library/react-native';

import { initLocalisation } from '../i18n/i18n';
import { LocalizeProvider } from '../i18n/LocalizeProvider';
import type { FakeUprightWindow } from '../test/uprightWindow';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../platform/uprightWindow', () => jest.requireActual('../test/uprightWindow').fakeUprightWindow());

/* eslint-disable import/first */
import { TurnSideways } from './TurnSideways';
/* eslint-enable import/first */

const { hold } = jest.requireMock('../platform/uprightWindow') as FakeUprightWindow;
const prompt = () => screen.queryByTestId('turn-sideways');

function show() {
  render(
    <LocalizeProvider>
      <TurnSideways />
    </LocalizeProvider>,
  );
}

// The fake's state and the language live in modules and outlast a test, so both are put back to
// sideways and English.
afterEach(() => {
  hold(false);
  initLocalisation('en');
});

describe('the prompt to turn the phone sideways', () => {
  it.each([
    ['en', 'Turn your phone sideways to play'],
    ['de', 'Dreh das Handy quer, um zu spielen'],
    ['ja', 'スマホを横向きにして遊んでください'],
  ] as const)('in %s shows the turning phone and "%s" while the window is upright', (language, line) => {
    initLocalisation(language);
    hold(true);
    show();
    expect(screen.getByTestId('turn-picture')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('is not there sideways, comes when the phone is held upright, and goes at once when turned', () => {
    show();
    expect(prompt()).toBeNull();
    act(() => hold(true));
    expect(prompt()).not.toBeNull();
    act(() => hold(false));
    expect(prompt()).toBeNull();
  });
});
