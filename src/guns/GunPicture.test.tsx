import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// Driven by JS timers, so the kick's times show under fake timers.
jest.mock('../lib/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/* eslint-disable import/first */
import type { CategoryKey } from './catalogue';
import { FLASH_OF_CATEGORY, FLASH_PICTURES } from './flashPictures';
import { gunNamed } from './gunController.fixture';
import type { ShotView } from './gunController';
import { GunPicture } from './GunPicture';
import { MUZZLE_POINTS } from './muzzlePoints';
import { FLASH_SCALE_MAX, GENERAL_FLASH_AREA, SMALL_FLASH_AREA } from './shotEffects';
/* eslint-enable import/first */

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const AREA = { width: 752, height: 336 };
const DRAWN = { width: 739.2, height: 336 };
const REST: ShotView = { id: 0, muzzle: null, turn: 0, scale: 1, light: false, recoil: false };
const shotNo = (id: number, changes: Partial<ShotView> = {}): ShotView => ({
  id,
  muzzle: 'full',
  turn: 0,
  scale: 1,
  light: true,
  recoil: true,
  ...changes,
});

/** One gun of each class, with its picture's key. */
const GUN_OF: Record<CategoryKey, string> = {
  PISTOLS: 'Death Bringer',
  SHOTGUNS: 'Diligence',
  SUBMACHINES: 'Shadowfury',
  RIFLES: 'Red Tiger',
  SNIPERS: 'Awkering',
  MACHINES: 'Damnation',
};

/** Renders the picture of the class's gun, laid out in AREA; `show` draws it with another shot. */
function draw(category: CategoryKey, ltr = false) {
  // Every picture drawn 2.2 times as wide as high: in an area of 752 × 336 it is 739.2 × 336.
  const catalogued = gunNamed(GUN_OF[category]);
  const gun = { ...catalogued, image: { ...catalogued.image, aspect: 2.2 } };
  const onFullFlashArea = jest.fn();
  const element = (shot: ShotView) => (
    <GunPicture gun={gun} category={category} ltr={ltr} shot={shot} onFullFlashArea={onFullFlashArea} />
  );
  const view = render(element(REST));
  fireEvent(view.root, 'layout', { nativeEvent: { layout: AREA } });
  return { gun, onFullFlashArea, show: (shot: ShotView) => view.rerender(element(shot)) };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** How far the gun is pushed now (points) and tipped (degrees). */
function kick() {
  const style = StyleSheet.flatten(screen.getByTestId('gun-kick').props.style);
  const [{ translateX }, { rotate }] = style.transform as [{ translateX: number }, { rotate: string }];
  return { x: translateX, deg: parseFloat(rotate) };
}

function flashStyle() {
  return StyleSheet.flatten(screen.getByTestId('muzzle-flash').props.style);
}

describe('the kick', () => {
  const CATEGORIES = Object.keys(GUN_OF) as CategoryKey[];

  /** The kick of a class at its peak, 30 ms after the shot; also checks it is at rest at 150 ms. */
  function peakOf(category: CategoryKey, ltr = false) {
    const { show } = draw(category, ltr);
    show(shotNo(1));
    wait(30);
    const peak = kick();
    wait(110);
    expect(kick().x).not.toBe(0);
    wait(10);
    expect(kick()).toEqual({ x: 0, deg: 0 });
    return peak;
  }

  it.each(CATEGORIES)(
    '%s: pushes back a few percent of the width and tips up a few degrees, at rest at 150 ms',
    (category) => {
      const { x, deg } = peakOf(category);
      // The muzzle is on the left: the gun moves right and turns clockwise, its muzzle rising.
      expect(x / DRAWN.width).toBeGreaterThanOrEqual(0.01);
      expect(x / DRAWN.width).toBeLessThanOrEqual(0.06);
      expect(deg).toBeGreaterThan(0);
      expect(deg).toBeLessThanOrEqual(8);
    },
  );

  it('kicks shotguns and snipers harder than pistols and submachine guns', () => {
    const peaks = Object.fromEntries(CATEGORIES.map((category) => [category, peakOf(category)]));
    const hard = [peaks.SHOTGUNS, peaks.SNIPERS];
    const soft = [peaks.PISTOLS, peaks.SUBMACHINES];
    expect(Math.min(...hard.map((p) => p.x))).toBeGreaterThan(Math.max(...soft.map((p) => p.x)));
    expect(Math.min(...hard.map((p) => p.deg))).toBeGreaterThan(Math.max(...soft.map((p) => p.deg)));
  });

  it('goes the other way when mirrored', () => {
    const straight = peakOf('RIFLES');
    const mirrored = peakOf('RIFLES', true);
    expect(mirrored.x).toBeCloseTo(-straight.x);
    expect(mirrored.deg).toBeCloseTo(-straight.deg);
  });

  it('starts again from where it is when a shot comes during the kick, without a jump', () => {
    const { show } = draw('PISTOLS');
    show(shotNo(1));
    wait(30);
    const peak = kick();
    wait(30);
    const midway = kick();
    expect(midway.x).toBeGreaterThan(0);
    expect(midway.x).toBeLessThan(peak.x);
    show(shotNo(2));
    expect(kick()).toEqual(midway);
    wait(30);
    expect(kick()).toEqual(peak);
    wait(120);
    expect(kick()).toEqual({ x: 0, deg: 0 });
  });

  it('stays still for a shot without recoil (reduced motion)', () => {
    const { show } = draw('SHOTGUNS');
    show(shotNo(1, { muzzle: 'glow', light: false, recoil: false }));
    for (let i = 0; i < 10; i++) {
      wait(15);
      expect(kick()).toEqual({ x: 0, deg: 0 });
    }
  });
});

describe('the muzzle flash', () => {
  it.each([false, true])(
    'has its anchor, the middle of its muzzle-side edge, on the muzzle point (ltr %s)',
    (ltr) => {
      const { gun, show } = draw('SNIPERS', ltr);
      show(shotNo(1, { turn: -5, scale: 1.1 }));
      const { left, top, width, height, transform, transformOrigin } = flashStyle();
      const point = MUZZLE_POINTS[gun.picture];
      const muzzleX = (ltr ? 1 - point.x : point.x) * DRAWN.width;
      // The picture points left from its right edge; mirrored about that edge, it points right.
      expect((left as number) + (width as number)).toBeCloseTo(muzzleX);
      expect((top as number) + (height as number) / 2).toBeCloseTo(point.y * DRAWN.height);
      expect(transformOrigin).toBe('100% 50%');
      expect(transform).toEqual([{ rotate: '-5deg' }, { scale: 1.1 }, ...(ltr ? [{ scaleX: -1 }] : [])]);
    },
  );

  it.each(Object.keys(GUN_OF) as CategoryKey[])('%s shows its class’s own flash picture', (category) => {
    const { show } = draw(category);
    show(shotNo(1));
    expect(screen.getByTestId('muzzle-flash').props.source).toBe(
      FLASH_PICTURES[FLASH_OF_CATEGORY[category]].image,
    );
  });

  it('tells the full flash’s largest area, and draws a held-back flash below the small limit', () => {
    const { onFullFlashArea, show } = draw('SHOTGUNS');
    const full = onFullFlashArea.mock.calls.at(-1)![0] as number;
    show(shotNo(1, { scale: FLASH_SCALE_MAX }));
    const drawnFull = flashStyle();
    expect((drawnFull.width as number) * (drawnFull.height as number) * FLASH_SCALE_MAX ** 2).toBeCloseTo(
      full,
    );
    // This wide burst is drawn larger than a general flash at this size.
    expect(full).toBeGreaterThan(SMALL_FLASH_AREA);
    show(shotNo(2, { muzzle: 'small', scale: FLASH_SCALE_MAX }));
    const small = flashStyle();
    const area = (small.width as number) * (small.height as number) * FLASH_SCALE_MAX ** 2;
    expect(area).toBeLessThanOrEqual(SMALL_FLASH_AREA + 1e-6);
    expect(area).toBeLessThan(GENERAL_FLASH_AREA);
  });

  it('shows the steady glow in place of the burst, and nothing between shots', () => {
    const { show } = draw('MACHINES');
    expect(screen.queryByTestId('muzzle-flash')).toBeNull();
    show(shotNo(1, { muzzle: 'glow', recoil: false, light: false }));
    expect(screen.getByTestId('muzzle-flash').props.source).toBe(FLASH_PICTURES.glow.image);
    show({ ...shotNo(1), muzzle: null });
    expect(screen.queryByTestId('muzzle-flash')).toBeNull();
  });
});
