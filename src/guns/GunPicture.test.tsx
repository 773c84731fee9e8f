import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

// Driven by JS timers, so the kick's times show under fake timers.
jest.mock('../lib/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/* eslint-disable import/first */
import type { CategoryKey } from './catalogue';
import { FLASH_FRAMES, FLASH_OF_CATEGORY, FLASH_PICTURES } from './flashPictures';
import { gunNamed } from './gunController.fixture';
import type { ShotView } from './gunController';
import { GunPicture } from './GunPicture';
import { MUZZLE_POINTS } from './muzzlePoints';
import { FLASH_SCALE_MAX, GENERAL_FLASH_AREA, SMALL_FLASH_AREA } from './shotEffects';
/* eslint-enable import/first */

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const AREA = { width: 800, height: 360 };
const CLEAR = [{ x: 16, y: 16, width: 48, height: 48 }];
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

/** Renders the picture of the class's gun, laid out in an area (AREA unless given); `show` draws it with another shot. */
function draw(category: CategoryKey, ltr = false, area = AREA) {
  // Every picture 2.2 times as wide as high.
  const catalogued = gunNamed(GUN_OF[category]);
  const gun = { ...catalogued, image: { ...catalogued.image, aspect: 2.2 } };
  const onComposed = jest.fn();
  const element = (shot: ShotView) => (
    <GunPicture gun={gun} category={category} ltr={ltr} shot={shot} clear={CLEAR} onComposed={onComposed} />
  );
  const view = render(element(REST));
  fireEvent(view.root, 'layout', { nativeEvent: { layout: area } });
  return { gun, onComposed, show: (shot: ShotView) => view.rerender(element(shot)) };
}

/** Where the picture rests and how large it is drawn. */
function drawn() {
  const { left, top, width, height } = StyleSheet.flatten(screen.getByTestId('gun-kick').props.style);
  return { x: left as number, y: top as number, width: width as number, height: height as number };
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

/** The square points the flash covers as drawn: its box, scaled by its transform. */
function drawnArea() {
  const { width, height, transform } = flashStyle();
  const scale = (transform as { scale?: number }[]).reduce((product, step) => product * (step.scale ?? 1), 1);
  return (width as number) * (height as number) * scale ** 2;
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
      expect(x / drawn().width).toBeGreaterThanOrEqual(0.01);
      expect(x / drawn().width).toBeLessThanOrEqual(0.06);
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
      const { gun, show, onComposed } = draw('SNIPERS', ltr);
      show(shotNo(1, { turn: -5, scale: 1.1 }));
      const { left, top, width, height, transform, transformOrigin } = flashStyle();
      const point = MUZZLE_POINTS[gun.picture];
      const box = drawn();
      const muzzleX = (ltr ? 1 - point.x : point.x) * box.width;
      // The picture points left from its right edge; mirrored about that edge, it points right.
      expect((left as number) + (width as number)).toBeCloseTo(muzzleX);
      expect((top as number) + (height as number) / 2).toBeCloseTo(point.y * box.height);
      // The muzzle at rest, on the screen, as the screen's light is told it.
      const { muzzle } = onComposed.mock.calls.at(-1)![0];
      expect(muzzle.x).toBeCloseTo(box.x + muzzleX);
      expect(muzzle.y).toBeCloseTo(box.y + point.y * box.height);
      expect(transformOrigin).toBe('100% 50%');
      expect(transform).toEqual([{ rotate: '-5deg' }, { scale: 1.1 }, ...(ltr ? [{ scaleX: -1 }] : [])]);
    },
  );

  it.each(Object.keys(GUN_OF) as CategoryKey[])(
    '%s shows its class’s own flash, a frame of its own at each shot',
    (category) => {
      const { show } = draw(category);
      const frames = FLASH_FRAMES[FLASH_OF_CATEGORY[category]];
      const shown = [1, 2, 3, 4].map((id) => {
        show(shotNo(id));
        return screen.getByTestId('muzzle-flash').props.source;
      });
      expect(frames.length).toBeGreaterThanOrEqual(3);
      shown.forEach((source, i) => {
        expect(frames).toContain(source);
        if (i > 0) expect(source).not.toBe(shown[i - 1]);
      });
      expect(new Set(shown).size).toBe(frames.length);
    },
  );

  it('tells the full flash’s largest area, and draws a held-back flash below the small limit', () => {
    const { onComposed, show } = draw('SHOTGUNS', false, { width: 1280, height: 720 });
    const full = onComposed.mock.calls.at(-1)![0].fullFlashArea as number;
    show(shotNo(1, { scale: FLASH_SCALE_MAX }));
    expect(drawnArea()).toBeCloseTo(full);
    // This wide burst is drawn larger than a general flash at this size.
    expect(full).toBeGreaterThan(SMALL_FLASH_AREA);
    show(shotNo(2, { muzzle: 'small', scale: FLASH_SCALE_MAX }));
    expect(drawnArea()).toBeLessThanOrEqual(SMALL_FLASH_AREA + 1e-6);
    expect(drawnArea()).toBeLessThan(GENERAL_FLASH_AREA);
  });

  it('keeps every flash picture in its place between and during shots: a shot changes no layout', () => {
    const { show } = draw('RIFLES');
    const boxes = () =>
      screen.UNSAFE_getAllByType(Image).flatMap((image) => {
        const { left, top, width, height, position } = StyleSheet.flatten(image.props.style);
        return position === 'absolute' ? [{ left, top, width, height }] : [];
      });
    const atRest = boxes();
    // Every frame of the rifles' flash and the glow.
    expect(atRest).toHaveLength(FLASH_FRAMES.medium.length + 1);
    for (const shot of [
      shotNo(1),
      shotNo(2, { muzzle: 'small', scale: FLASH_SCALE_MAX }),
      shotNo(3, { muzzle: 'glow', recoil: false, light: false }),
      { ...shotNo(3), muzzle: null },
    ]) {
      show(shot);
      expect(boxes()).toEqual(atRest);
    }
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
