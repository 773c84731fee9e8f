import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// Driven by JS timers, so the animations' times show under fake timers.
jest.mock('../lib/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/* eslint-disable import/first */
import type { CategoryKey } from './catalogue';
import { GUN_ACTIONS } from './gunActions';
import { gunNamed } from './gunController.fixture';
import type { ShotView } from './gunController';
import { GunPicture } from './GunPicture';
import {
  CALM_TRAVEL,
  CASE_MS,
  CASE_POOL,
  COCKING_MS,
  CYCLE_BACK_SHARE,
  SHAKE_MS,
  SLIDE_RELEASE_MS,
  SMOKE_POOL,
  caseFlightMs,
  cycleMs,
  pathAt,
  turnPaths,
} from './shotAction';
/* eslint-enable import/first */

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const AREA = { width: 800, height: 360 };
const CLEAR = [{ x: 16, y: 16, width: 48, height: 48 }];
const REST: ShotView = { id: 0, muzzle: null, turn: 0, scale: 1, light: false, recoil: false };
const shotNo = (id: number, calm = false): ShotView => ({
  id,
  muzzle: calm ? 'glow' : 'full',
  turn: 0,
  scale: 1,
  light: !calm,
  recoil: !calm,
});

interface Drawn {
  heldOpen?: boolean;
  cocked?: number;
  rounds?: number;
}

/** Draws a gun named `name` of `category` in AREA; `show` draws it again with a shot and the action's state. */
function draw(name: string, category: CategoryKey, ltr = false) {
  const gun = gunNamed(name);
  const element = (shot: ShotView, more: Drawn = {}) => (
    <GunPicture
      gun={gun}
      category={category}
      ltr={ltr}
      shot={shot}
      clear={CLEAR}
      onComposed={() => {}}
      {...more}
    />
  );
  const view = render(element(REST));
  fireEvent(view.root, 'layout', { nativeEvent: { layout: AREA } });
  return { gun, show: (shot: ShotView, more?: Drawn) => view.rerender(element(shot, more)) };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A view's transform now: how far it is moved (points), turned (degrees) and scaled, and its opacity. */
function placeOf(view: { props: { [key: string]: any } }) {
  const style = StyleSheet.flatten(view.props.style as object) as {
    transform?: Record<string, number | string>[];
    opacity?: number;
  };
  const step = (key: string) => style.transform?.find((each) => key in each)?.[key];
  return {
    x: Number(step('translateX') ?? 0),
    y: Number(step('translateY') ?? 0),
    deg: parseFloat(String(step('rotate') ?? '0')),
    opacity: style.opacity ?? 1,
  };
}
/** The cases in flight now: seen, and away from where they appear. */
const flying = () =>
  screen.getAllByTestId('spent-case').filter((view) => {
    const { x, y, opacity } = placeOf(view);
    return opacity > 0 && Math.hypot(x, y) > 1;
  });
const part = (kind: string) => placeOf(screen.getByTestId(`action-${kind}`));

/** The part's stroke, in points, at full travel, as drawn in AREA. */
function fullTravel(picture: string) {
  const { width } = StyleSheet.flatten(screen.getByTestId('gun-kick').props.style) as { width: number };
  return GUN_ACTIONS[picture]!.parts[0].travel.x * width;
}

describe('the moving part with each shot', () => {
  // One gun of each class that fires on its own, with the part that cycles.
  it.each([
    { name: 'Death Bringer', category: 'PISTOLS' as const, kind: 'slide' },
    { name: 'Shadowfury', category: 'SUBMACHINES' as const, kind: 'bolt-carrier' },
    { name: 'Red Tiger', category: 'RIFLES' as const, kind: 'bolt-carrier' },
    { name: 'Ferocious', category: 'MACHINES' as const, kind: 'bolt-carrier' },
  ])('$name: back from the first frame and home within its cycle', ({ name, category, kind }) => {
    const { gun, show } = draw(name, category);
    const cycle = cycleMs(category, gun.fireRate);
    expect(cycle).toBeGreaterThanOrEqual(40);
    expect(cycle).toBeLessThanOrEqual(120);
    const travel = fullTravel(gun.picture);
    expect(travel).toBeGreaterThan(2);
    show(shotNo(1));
    expect(part(kind).x).toBe(0);
    wait(16);
    expect(part(kind).x).toBeGreaterThan(0.3 * travel);
    wait(Math.ceil(cycle * CYCLE_BACK_SHARE) - 16);
    expect(part(kind).x).toBeCloseTo(travel, 0);
    wait(cycle - Math.ceil(cycle * CYCLE_BACK_SHARE) + 16);
    expect(part(kind).x).toBeCloseTo(0, 1);
  });

  it('goes the other way with the picture mirrored', () => {
    const { gun, show } = draw('Death Bringer', 'PISTOLS', true);
    show(shotNo(1));
    wait(Math.ceil(cycleMs('PISTOLS', gun.fireRate) * CYCLE_BACK_SHARE));
    expect(part('slide').x).toBeCloseTo(-fullTravel(gun.picture), 0);
  });

  it('locks a pistol’s slide back on the last round, and the reload sends it forward', () => {
    const { gun, show } = draw('Death Bringer', 'PISTOLS');
    const travel = fullTravel(gun.picture);
    show(shotNo(1), { heldOpen: true });
    wait(1000);
    expect(part('slide').x).toBeCloseTo(travel, 1);
    show(shotNo(1), { heldOpen: false });
    wait(SLIDE_RELEASE_MS - 20);
    expect(part('slide').x).toBeGreaterThan(0.05 * travel);
    wait(20);
    expect(part('slide').x).toBeCloseTo(0, 1);
  });

  it('moves the slide under reduced motion too, a small share of its travel', () => {
    const { gun, show } = draw('Death Bringer', 'PISTOLS');
    show(shotNo(1, true));
    wait(Math.ceil(cycleMs('PISTOLS', gun.fireRate) * CYCLE_BACK_SHARE));
    expect(part('slide').x).toBeCloseTo(CALM_TRAVEL * fullTravel(gun.picture), 0);
  });

  it('drops a revolver’s hammer from cocked and turns its cylinder', () => {
    const { show } = draw('Thundersoul', 'PISTOLS');
    show(shotNo(1));
    const hammer = GUN_ACTIONS['pistols/revolver']!.parts.find((each) => each.kind === 'hammer')!;
    expect(part('hammer').deg).toBeCloseTo(hammer.turnDegrees!);
    expect(Math.abs(hammer.turnDegrees!)).toBeGreaterThan(10);
    wait(200);
    expect(part('hammer').deg).toBe(0);
    expect(part('cylinder').y).toBeCloseTo(0, 1);
  });

  it('works a single-shot gun’s pump only when it is cocked, throwing the shell then, and brings it home', () => {
    const { show } = draw('Diligence', 'SHOTGUNS');
    show(shotNo(1));
    wait(300);
    expect(part('pump').x).toBe(0);
    expect(flying()).toHaveLength(0);
    show(shotNo(1), { cocked: 1 });
    wait(COCKING_MS / 2);
    expect(part('pump').x).toBeGreaterThan(2);
    expect(flying()).toHaveLength(1);
    wait(COCKING_MS / 2);
    expect(part('pump').x).toBeCloseTo(0, 1);
  });

  it('draws a gun without a table entry whole, with no moving part, and still throws its class’s case', () => {
    // Every gun has its entry; Stormguard's is taken away for this test.
    const table = GUN_ACTIONS as Record<string, (typeof GUN_ACTIONS)[string]>;
    const entry = table['pistols/glock'];
    delete table['pistols/glock'];
    try {
      const { show } = draw('Stormguard', 'PISTOLS');
      expect(screen.queryByTestId(/^action-/)).toBeNull();
      expect(screen.getByTestId('gun-picture')).toBeTruthy();
      show(shotNo(1));
      wait(100);
      expect(screen.getAllByTestId('spent-case').some((view) => placeOf(view).x > 0)).toBe(true);
    } finally {
      table['pistols/glock'] = entry;
    }
  });
});

describe('a part that turns about its length', () => {
  /** The two copies a turning part's flutes or barrels are carried across it by: leaving, and coming. */
  const turning = () => screen.getAllByTestId('action-cylinder-turn').map(placeOf);
  /** How far one chamber's or barrel's turn carries them, in points. */
  function pitchOf(picture: string) {
    const cylinder = GUN_ACTIONS[picture]!.parts.find((each) => each.kind === 'cylinder')!;
    const { height } = StyleSheet.flatten(screen.getByTestId('action-cylinder').props.style) as {
      height: number;
    };
    return (cylinder as { step?: number }).step! * height;
  }
  /** Looks as at rest: the leaving copy in place and whole, the coming one unseen. */
  const atRest = () => {
    const [leaving, coming] = turning();
    return (
      (Math.abs(leaving.y) < 0.05 && leaving.opacity > 0.99 && coming.opacity < 0.01) ||
      (Math.abs(coming.y) < 0.05 && coming.opacity > 0.99 && leaving.opacity < 0.01)
    );
  };

  it('turns a revolver’s cylinder one chamber a shot: its flutes step up across it within its cycle', () => {
    const { gun, show } = draw('Thundersoul', 'PISTOLS');
    const pitch = pitchOf(gun.picture);
    // A chamber's turn carries a flute a good part of the way across the cylinder, seen side-on.
    expect(pitch).toBeGreaterThan(5);
    const cycle = cycleMs('PISTOLS', gun.fireRate);
    show(shotNo(1));
    expect(atRest()).toBe(true);
    wait(cycle / 2);
    const [leaving, coming] = turning();
    expect(leaving.y).toBeLessThan(-0.25 * pitch);
    expect(leaving.y).toBeGreaterThan(-0.75 * pitch);
    expect(coming.y).toBeCloseTo(pitch + leaving.y, 1);
    expect(leaving.opacity).toBeGreaterThan(0.2);
    expect(coming.opacity).toBeGreaterThan(0.2);
    // Only in its own box: the cylinder itself stays where it is.
    expect(part('cylinder')).toEqual({ x: 0, y: 0, deg: 0, opacity: 1 });
    wait(cycle / 2 - 16);
    expect(atRest()).toBe(false);
    wait(32);
    expect(atRest()).toBe(true);
  });

  // The web's views read their paths with pathAt; a spin's value runs past 1, a chamber at each step.
  it.each([
    { chambers: 0.5, y: -5, opacity: 0.5 },
    { chambers: 2.25, y: -2.5, opacity: 0.75 },
    { chambers: 3, y: 0, opacity: 1 },
  ])('reads a turn of three chambers at $chambers as the path does', ({ chambers, y, opacity }) => {
    const place = pathAt(turnPaths(10, 3).leaving, chambers);
    expect(place.y).toBeCloseTo(y, 1);
    expect(place.opacity).toBeCloseTo(opacity, 2);
  });

  it('spins the Minigun’s barrels through a barrel a round, all through its shot of ten', () => {
    const { gun, show } = draw('Mini Dragonz', 'MACHINES');
    const pitch = pitchOf(gun.picture);
    expect(pitch).toBeGreaterThan(3);
    show(shotNo(1), { rounds: 10 });
    const seen = new Set<number>();
    for (let t = 16; t < gun.fireRate; t += 16) {
      wait(16);
      const [leaving, coming] = turning();
      expect(leaving.y).toBeLessThanOrEqual(0.01);
      expect(leaving.y).toBeGreaterThanOrEqual(-pitch - 0.01);
      expect(coming.y).toBeCloseTo(pitch + leaving.y, 1);
      seen.add(Math.round(leaving.y * 10));
    }
    // A new place in every frame of the shot: a spin, not one step.
    expect(seen.size).toBeGreaterThanOrEqual(5);
    wait(32);
    expect(atRest()).toBe(true);
  });
});

describe('cases, smoke and shake', () => {
  it('throws a case back and up, spinning, gone by its end; a revolver throws none', () => {
    const { show } = draw('Red Tiger', 'RIFLES');
    show(shotNo(1));
    wait(150);
    const [one] = flying();
    expect(placeOf(one).x).toBeGreaterThan(10);
    expect(placeOf(one).y).toBeLessThan(-10);
    expect(Math.abs(placeOf(one).deg)).toBeGreaterThan(90);
    // A frame's slack for the animation's last step.
    wait(CASE_MS - 150 + 16);
    expect(screen.getAllByTestId('spent-case').map((view) => placeOf(view).opacity)).toEqual(
      Array(CASE_POOL).fill(0),
    );
    screen.unmount();

    draw('Thundersoul', 'PISTOLS').show(shotNo(1));
    expect(screen.queryAllByTestId('spent-case')).toHaveLength(0);
  });

  it('carries a pistol’s case back with the slide its port is cut in, then throws it', () => {
    const { gun, show } = draw('Stormguard', 'PISTOLS');
    show(shotNo(1));
    // By the time the slide is back, the case has come back as far with its port.
    wait(Math.ceil(cycleMs('PISTOLS', gun.fireRate) * CYCLE_BACK_SHARE) + 16);
    const [one] = flying();
    expect(placeOf(one).x).toBeGreaterThanOrEqual(0.95 * fullTravel(gun.picture));
  });

  it('drops a machine gun’s cases below the gun, one a round', () => {
    const { gun, show } = draw('Damnation', 'MACHINES');
    show(shotNo(1), { rounds: 3 });
    // The rounds' cases leave a third of the shot's interval apart.
    wait(Math.ceil((2 * gun.fireRate) / 3) + 16);
    const cases = flying();
    expect(cases).toHaveLength(3);
    for (const view of cases) expect(placeOf(view).y).toBeGreaterThan(1);
  });

  // A link only from a belt: the Negev feeds from a magazine, the Minigun's feeder keeps its links.
  it.each([
    { name: 'Damnation', links: true },
    { name: 'Ferocious', links: false },
    { name: 'Mini Dragonz', links: false },
  ])('$name throws belt links with its cases: $links', ({ name, links }) => {
    const { show } = draw(name, 'MACHINES');
    show(shotNo(1), { rounds: 3 });
    wait(100);
    expect(flying().length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('belt-link').length > 0).toBe(links);
  });

  it('throws a case for every round of a long burst of ten-round shots, never more views than its pool', () => {
    const { gun, show } = draw('Mini Dragonz', 'MACHINES');
    const views = () => [screen.getAllByTestId('spent-case').length, screen.getAllByTestId('smoke').length];
    expect(views()).toEqual([CASE_POOL, SMOKE_POOL]);
    show(shotNo(1), { rounds: 10 });
    wait(gun.fireRate);
    // Every round's case of the first shot is in the air.
    expect(flying()).toHaveLength(10);
    let most = 0;
    for (let id = 2; id <= 10; id++) {
      show(shotNo(id), { rounds: 10 });
      wait(gun.fireRate);
      expect(views()).toEqual([CASE_POOL, SMOKE_POOL]);
      most = Math.max(most, flying().length);
    }
    // Each case of the burst flies its whole way: all the pool is in the air at once (but the one just
    // thrown, still at its port).
    expect(most).toBeGreaterThanOrEqual(CASE_POOL - 1);
  });

  // Every round throws its case; where the pool could not keep them all in the air for the whole
  // flight, the flight is quicker, so no case is taken back before its end.
  it.each([
    { rounds: 1, fireRate: 180, flight: CASE_MS },
    { rounds: 1, fireRate: 45, flight: CASE_MS },
    { rounds: 3, fireRate: 120, flight: CASE_MS },
    { rounds: 3, fireRate: 100, flight: CASE_MS },
    { rounds: 10, fireRate: 100, flight: 200 },
  ])('a case of $rounds rounds every $fireRate ms flies $flight ms', ({ rounds, fireRate, flight }) => {
    expect(caseFlightMs(rounds, fireRate)).toBe(flight);
    expect((flight * rounds) / fireRate).toBeLessThanOrEqual(CASE_POOL);
  });

  it('rises smoke from the muzzle after the flash and thins it out within a second', () => {
    const { show } = draw('Diligence', 'SHOTGUNS');
    const seen = () => screen.getAllByTestId('smoke').filter((view) => placeOf(view).opacity > 0.01);
    show(shotNo(1));
    wait(20);
    expect(seen()).toHaveLength(0);
    wait(180);
    const [wisp] = seen();
    expect(placeOf(wisp).y).toBeLessThan(-2);
    wait(1000);
    expect(seen()).toHaveLength(0);
  });

  it('shakes the screen briefly, more for a shotgun than a pistol', () => {
    const most = (name: string, category: CategoryKey) => {
      const { show } = draw(name, category);
      show(shotNo(1));
      let far = 0;
      for (let t = 0; t < SHAKE_MS; t += 8) {
        wait(8);
        const { x, y } = placeOf(screen.getByTestId('screen-shake'));
        far = Math.max(far, Math.hypot(x, y));
      }
      wait(16);
      const { x, y } = placeOf(screen.getByTestId('screen-shake'));
      expect(Math.hypot(x, y)).toBe(0);
      screen.unmount();
      return far;
    };
    const pistol = most('Death Bringer', 'PISTOLS');
    const shotgun = most('Diligence', 'SHOTGUNS');
    expect(pistol).toBeGreaterThan(0.5);
    expect(pistol).toBeLessThan(4);
    expect(shotgun).toBeGreaterThan(pistol * 1.5);
  });

  it('under reduced motion: no shake, no smoke, and the case fades where it appears', () => {
    const { show } = draw('Red Tiger', 'RIFLES');
    show(shotNo(1, true));
    expect(screen.queryAllByTestId('smoke')).toHaveLength(0);
    const shaken: number[] = [];
    const faded: number[] = [];
    for (let t = 0; t < 300; t += 50) {
      wait(50);
      const { x, y } = placeOf(screen.getByTestId('screen-shake'));
      shaken.push(Math.hypot(x, y));
      const cases = screen.getAllByTestId('spent-case').map(placeOf);
      expect(cases.every(({ x: cx, y: cy }) => cx === 0 && cy === 0)).toBe(true);
      faded.push(Math.max(...cases.map((each) => each.opacity)));
    }
    expect(shaken.every((d) => d === 0)).toBe(true);
    // Seen at first, fading.
    expect(faded[0]).toBeGreaterThan(0.5);
    expect(faded.at(-1)).toBeLessThan(faded[0]);
  });
});
