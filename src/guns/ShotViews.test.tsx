import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { ShotView } from './gunController';

// The picture stands in as a note of each shot it is drawn with.
const drawnShots: ShotView[] = [];
jest.mock('./GunPicture', () => ({
  GunPicture: ({ shot }: { shot: ShotView }) => {
    drawnShots.push(shot);
    return null;
  },
}));

/* eslint-disable import/first */
import { gunNamed, rig } from './gunController.fixture';
import { LiveBullets, LiveGunPicture, LiveScreenLight, useGunState } from './ShotViews';
import { SCREEN_LIGHT_MS, SCREEN_LIGHT_OPACITY } from './shotEffects';
/* eslint-enable import/first */

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked picture keeps pushing to this same array.
  drawnShots.length = 0;
});
afterEach(() => jest.useRealTimers());

const gun = gunNamed('Stormguard');

/** The gun screen's shot-driven parts, beside one that follows only whether the magazine is loaded. */
function showScreen() {
  const r = rig(gun, 'PISTOLS');
  let screenDraws = 0;
  function Screen() {
    screenDraws += 1;
    const loaded = useGunState(r.controller, (state) => state.bullet > 0);
    return <Text testID="loaded">{String(loaded)}</Text>;
  }
  render(
    <>
      <Screen />
      <LiveGunPicture
        controller={r.controller}
        gun={gun}
        category="PISTOLS"
        ltr={false}
        clear={[]}
        onComposed={() => {}}
      />
      <LiveBullets controller={r.controller} ltr={false} />
      <LiveScreenLight
        controller={r.controller}
        muzzle={{ x: 100, y: 100 }}
        screen={{ width: 800, height: 360 }}
      />
    </>,
  );
  // Handed out as a function, so a test reads the count at that moment and not the one from the
  // first render.
  return { r, screenDraws: () => screenDraws };
}

const lightOpacity = () => StyleSheet.flatten(screen.getByTestId('screen-light').props.style).opacity;
const count = () =>
  screen
    .getByTestId('bullets')
    .findAll((node) => node.type === Text)
    .at(-1)?.props.children;

describe('the parts of the gun screen a shot changes', () => {
  it('redraw with each shot while the screen itself redraws only when the magazine fills or empties', () => {
    const { r, screenDraws } = showScreen();
    act(() => r.controller.reload());
    // Taken after the reload, since filling an empty magazine flips loaded and rightly redraws
    // Screen.
    const afterReload = screenDraws();
    for (let i = 0; i < 5; i++) {
      act(() => r.controller.shoot());
      act(() => jest.advanceTimersByTime(gun.fireRate));
    }
    expect(count()).toBe(String(gun.ammo - 5));
    expect(screen.getByTestId('loaded').props.children).toBe('true');
    expect(screenDraws()).toBe(afterReload);
    // Id 0 is the shot state drawn before firing, 1 to 5 the five shots; the set ignores repeated
    // draws of one id.
    expect(new Set(drawnShots.map((shot) => shot.id))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
  });

  it('light the screen for its exact time, and the light going out does not redraw the picture', () => {
    const { r } = showScreen();
    act(() => r.controller.reload());
    act(() => r.controller.shoot());
    expect(lightOpacity()).toBe(SCREEN_LIGHT_OPACITY);
    const picturesBefore = drawnShots.length;
    // Stopping one millisecond short, then adding it, pins the light's end from both sides.
    act(() => jest.advanceTimersByTime(SCREEN_LIGHT_MS - 1));
    expect(lightOpacity()).toBe(SCREEN_LIGHT_OPACITY);
    act(() => jest.advanceTimersByTime(1));
    expect(lightOpacity()).toBe(0);
    expect(drawnShots.length).toBe(picturesBefore);
  });
});
