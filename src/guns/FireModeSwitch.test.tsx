/*
 * Tests the switch together with useFireMode, using a controller from the rig fixture and a real
 * store. A press must reach three places: the label on the button, the controller's mode and the
 * mode stored under the gun's picture key.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../test/store';
import { FireModeSwitch, SWITCH_MIN_SIZE, useFireMode } from './FireModeSwitch';
import { gunNamed, rig } from './gunController.fixture';

const ak47 = gunNamed('Red Tiger');

function Harness({ controller }: { controller: ReturnType<typeof rig>['controller'] }) {
  // Joins hook and switch, and draws nothing when the mode is null.
  const [mode, change] = useFireMode(controller, ak47.picture);
  return mode === null ? null : <FireModeSwitch mode={mode} onChange={change} />;
}

describe('the fire-mode switch', () => {
  it('steps auto → single → burst, telling its position by name, moving the gun and storing the mode', () => {
    const { controller } = rig(ak47, 'RIFLES', {}, 'active', () => 0.5, 'auto');
    const { store } = renderWithStore(<Harness controller={controller} />);
    const seen: unknown[] = [];
    for (let i = 0; i < 3; i++) {
      const button = screen.getByRole('button');
      // Recorded before each press, so the first entry shows the starting mode with nothing stored
      // yet.
      seen.push([button.props.accessibilityLabel, controller.fireMode, store.getState().setting.fireModes]);
      fireEvent.press(button);
    }
    expect(seen).toEqual([
      ['Fire mode: Auto', 'auto', {}],
      ['Fire mode: Single', 'single', { 'rifles/ak47': 'single' }],
      ['Fire mode: Burst', 'burst', { 'rifles/ak47': 'burst' }],
    ]);
    // Round again; the visible name is the one in the accessible name.
    expect(screen.getByText('Auto')).toBeTruthy();
    // The third press has led from burst back to auto.
    expect(controller.fireMode).toBe('auto');
  });

  it('is a target of at least 44 points each way', () => {
    renderWithStore(<FireModeSwitch mode="burst" onChange={() => {}} />);
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    // The height is checked through minHeight, as no layout is measured here; the smaller of 88
    // and 44 just meets the limit.
    expect(Math.min(style.width, style.minHeight)).toBeGreaterThanOrEqual(SWITCH_MIN_SIZE);
  });

  it('shows nothing for a gun without a selector', () => {
    const { controller } = rig(gunNamed('Stormguard'), 'PISTOLS');
    renderWithStore(<Harness controller={controller} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
