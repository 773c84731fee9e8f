/*
 * Checks how the selector turns pulls of the trigger into shots, by driving a gun controller on a
 * fake clock and looking at the times or number of its fire sounds. Which mode a gun gets is
 * tested on the plain functions. The timing tests load a gun through a rig, empty its log, send
 * strong samples, presses or key repeats, and step the clock between them. Times count from the
 * moment the gun was loaded, so [0, 100, 200] is a burst at a 100 ms interval.
 */
import { CATEGORY_KEYS, gunsOf } from './catalogue';
import { TRIGGER_RELEASE_MS, fireModeOf, hasSelector, nextFireMode } from './fireModes';
import { gunNamed, rig } from './gunController.fixture';

// The selector mixes setTimeout with performance.now(), and the fake clock moves both together, so
// a test can place a shot to the millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ak47 = gunNamed('Red Tiger'); // 30 rounds, 100 ms
const m16 = gunNamed('Mad 16'); // 20 rounds, 90 ms
/**
 * The log entry of a gun's fire sound. It is matched as a whole string, so other sounds in the log
 * are not counted as shots.
 */
const FIRE = (gun = ak47) => `sound ${gun.sound.fire}`;

type Rig = ReturnType<typeof rig>;

/** A shake held for `ms`: one strong sample every 20 ms, as the accelerometer delivers them. */
function shakeFor(r: Rig, ms: number) {
  // The last sample comes at ms - 20 while the clock ends at ms: after 600 ms the trigger has
  // already been quiet for 20.
  for (let t = 0; t < ms; t += 20) {
    r.shaker()?.();
    jest.advanceTimersByTime(20);
  }
}

/**
 * A loaded gun on an open screen, its log emptied; `shots()` gives the times of its fire sounds in ms since
 * then. Without a mode it is the gun as it was before it had a selector.
 */
function opened(gun = ak47, mode: 'single' | 'burst' | 'auto' | null = 'burst') {
  const r = rig(gun, 'RIFLES', {}, 'active', () => 0.5, mode);
  r.controller.open();
  r.controller.reload();
  jest.advanceTimersByTime(1000);
  // Emptied in place, so that whoever else holds these arrays goes on writing to the ones read
  // here.
  r.calls.length = 0;
  r.timed.length = 0;
  // The clock was run on this far above while the gun loaded; taking it off makes the first
  // possible shot 0. The two numbers must change together.
  const offset = 1000;
  const shots = () => r.timed.filter(([, call]) => call === FIRE(gun)).map(([at]) => at - offset);
  return Object.assign(r, { shots });
}

describe('which guns have a selector', () => {
  const all = CATEGORY_KEYS.flatMap((category) => gunsOf(category).map((gun) => ({ gun, category })));

  it('every assault rifle and submachine gun, and nothing else', () => {
    const withSelector = all.filter(({ gun, category }) => hasSelector(gun, category));
    expect(new Set(withSelector.map(({ category }) => category))).toEqual(new Set(['RIFLES', 'SUBMACHINES']));
    // The set alone would pass with one rifle missing; the count shows that no gun of the two
    // categories is left out, as a single-shot one would be.
    expect(withSelector).toHaveLength(gunsOf('RIFLES').length + gunsOf('SUBMACHINES').length);
  });

  it.each([
    ['a gun nobody switched: its present, automatic fire', {}, 'auto'],
    ['the stored mode', { 'rifles/ak47': 'single' }, 'single'],
    ['only its own entry', { 'rifles/m4a1': 'burst' }, 'auto'],
  ] as const)('a selector gun takes %s', (_, stored, mode) => {
    // Modes are stored under the gun's picture, so an entry for another rifle leaves this one on
    // the default.
    expect(fireModeOf(ak47, 'RIFLES', stored)).toBe(mode);
  });

  it('a gun without a selector has no mode, whatever is stored for it', () => {
    const pistol = gunNamed('Stormguard');
    expect(fireModeOf(pistol, 'PISTOLS', { [pistol.picture]: 'burst' })).toBeNull();
    // The same rifle picked from no category list is not taken for one with a selector.
    expect(fireModeOf(ak47, null, {})).toBeNull();
  });

  it('the switch steps single → burst → auto → single', () => {
    expect([nextFireMode('single'), nextFireMode('burst'), nextFireMode('auto')]).toEqual([
      'burst',
      'auto',
      'single',
    ]);
  });
});

describe('burst', () => {
  it('one shake fires exactly three rounds at the fire interval', () => {
    const r = opened();
    r.shaker()?.();
    jest.advanceTimersByTime(1000);
    expect(r.shots()).toEqual([0, 100, 200]);
    expect(r.controller.getState().bullet).toBe(27);
  });

  it('a shake held through the burst fires one burst; the next flick fires the next', () => {
    const r = opened();
    shakeFor(r, 600);
    expect(r.shots()).toEqual([0, 100, 200]);
    jest.advanceTimersByTime(TRIGGER_RELEASE_MS);
    shakeFor(r, 400);
    // The last sample of the first shake is at 580 and the next at 660. That gap of 80 ms is over
    // the release time, so it counts as a new pull.
    expect(r.shots()).toEqual([0, 100, 200, 660, 760, 860]);
    expect(r.controller.getState().bullet).toBe(24);
  });

  it.each([
    [2, 2],
    [1, 1],
  ])('with %i rounds left fires %i, with no dry click', (left, fired) => {
    const r = opened(m16, 'auto');
    // Automatic fire down to what is left, then switch to burst.
    for (let i = 0; i < 20 - left; i++) {
      // One round per fire interval, so the throttle turns none away: with 2 to be left, 18 of the
      // 20 are fired.
      r.controller.shoot();
      jest.advanceTimersByTime(m16.fireRate);
    }
    expect(r.controller.getState().bullet).toBe(left);
    r.controller.setFireMode('burst');
    jest.advanceTimersByTime(TRIGGER_RELEASE_MS);
    r.calls.length = 0;
    r.shaker()?.();
    jest.advanceTimersByTime(1000);
    expect(r.calls.filter((call) => call === FIRE(m16))).toHaveLength(fired);
    // A burst asks whether it can continue before each further round, so it ends quietly on an
    // empty magazine instead of trying to fire.
    expect(r.calls).not.toContain('sound out_of_ammo');
    expect(r.controller.getState().bullet).toBe(0);
  });

  it('stops when the screen closes or the app goes away mid-burst', () => {
    const closed = opened();
    closed.shaker()?.();
    // Between the second round at 100 and the third, due at 200.
    jest.advanceTimersByTime(150);
    closed.controller.close();
    jest.advanceTimersByTime(1000);
    expect(closed.shots()).toEqual([0, 100]);

    const away = opened();
    away.shaker()?.();
    away.appState('background');
    jest.advanceTimersByTime(1000);
    expect(away.shots()).toEqual([0]);
  });

  it('a press on the gun (tap to fire) fires one burst, held or not', () => {
    const r = opened();
    r.controller.pressTrigger();
    jest.advanceTimersByTime(1000);
    r.controller.releaseTrigger();
    expect(r.shots()).toEqual([0, 100, 200]);
  });
});

describe('a flick that starts inside the fire interval', () => {
  /** Strong samples at these times (ms since the gun was opened and loaded), the clock run on to `until`. */
  function samplesAt(r: Rig, times: number[], until: number) {
    let now = 0;
    for (const t of times) {
      jest.advanceTimersByTime(t - now);
      now = t;
      r.shaker()?.();
    }
    jest.advanceTimersByTime(until - now);
  }

  it.each([
    ['single', [0, 70, 90], [0, 100]],
    ['burst', [0, 240, 260], [0, 100, 200, 300, 400, 500]],
  ] as const)('%s: fires as soon as the interval allows', (mode, samples, shots) => {
    const r = opened(ak47, mode);
    samplesAt(r, [...samples], 1000);
    expect(r.shots()).toEqual(shots);
  });

  // A gun slower than any selector gun here, so that a flick can end before its interval does.
  const slow = { ...ak47, fireRate: 200 };
  it.each([
    ['fires once the interval allows while the flick lasts', [0, 70, 90, 110, 130, 150], [0, 200]],
    ['is let go when the flick ended first', [0, 70], [0]],
  ])('single, with a 200 ms interval: %s', (_, samples, shots) => {
    const r = opened(slow, 'single');
    samplesAt(r, samples, 1000);
    expect(r.shots()).toEqual(shots);
  });

  it('is let go when the screen closes first', () => {
    const r = opened(ak47, 'single');
    // Closed at 80 with the pull still waiting for 100. The flick would still last then, so only
    // the closing can stop this shot.
    samplesAt(r, [0, 70], 80);
    r.controller.close();
    jest.advanceTimersByTime(1000);
    expect(r.shots()).toEqual([0]);
  });
});

describe('a trigger key held down', () => {
  // One press, then the keyboard's repeats every 33 ms from half a second on, to a second.
  function holdKey(r: Rig) {
    r.shaker()?.();
    jest.advanceTimersByTime(500);
    // Sixteen repeats, from 500 to 995.
    for (let t = 500; t < 1000; t += 33) {
      r.keyHeld()?.();
      jest.advanceTimersByTime(33);
    }
    jest.advanceTimersByTime(1000);
  }

  it.each([
    ['single', 'single', [0]],
    ['burst', 'burst', [0, 100, 200]],
    // At the first repeat the fire interval allows (the repeats come 33 ms apart).
    ['automatic', 'auto', [0, 500, 632, 764, 896]],
  ] as const)('on %s fires as a held trigger does', (_, mode, shots) => {
    const r = opened(ak47, mode);
    holdKey(r);
    expect(r.shots()).toEqual(shots);
  });

  it('fires a gun without a selector on, unless it is a single-shot gun', () => {
    const pistol = gunNamed('Stormguard');
    const sniper = gunNamed('Awkering');
    const fired = [pistol, sniper].map((gun) => {
      const r = rig(gun, gun === pistol ? 'PISTOLS' : 'SNIPERS');
      r.controller.open();
      r.controller.reload();
      jest.advanceTimersByTime(1000);
      r.calls.length = 0;
      holdKey(r);
      return r.calls.filter((call) => call === `sound ${gun.sound.fire}`).length;
    });
    // Only more than one is asked for, as the exact number hangs on the pistol's own fire rate.
    expect(fired[0]).toBeGreaterThan(1);
    expect(fired[1]).toBe(1);
  });
});

describe('single and automatic', () => {
  it('single: a held shake fires once; each new flick fires again', () => {
    const r = opened(ak47, 'single');
    shakeFor(r, 500);
    expect(r.shots()).toEqual([0]);
    jest.advanceTimersByTime(TRIGGER_RELEASE_MS);
    shakeFor(r, 100);
    // The second shake starts at 560, 80 ms after the last sample at 480.
    expect(r.shots()).toEqual([0, 560]);
  });

  it('single: a held press fires once', () => {
    const r = opened(ak47, 'single');
    r.controller.pressTrigger();
    jest.advanceTimersByTime(1000);
    expect(r.shots()).toEqual([0]);
  });

  it('automatic: a held shake fires every fire interval, as the gun did before it had a selector', () => {
    const auto = opened(ak47, 'auto');
    shakeFor(auto, 500);
    const plain = opened(ak47, null);
    shakeFor(plain, 500);
    // Samples come every 20 ms, so one falls exactly on each 100 ms interval; the last is at 480,
    // hence no shot at 500.
    expect(auto.shots()).toEqual([0, 100, 200, 300, 400]);
    expect(plain.shots()).toEqual(auto.shots());
  });

  it('switching modes mid-burst ends the burst; a gun without a selector ignores the switch', () => {
    const r = opened();
    r.shaker()?.();
    // A burst's later rounds do not look at the mode again, so the switch itself has to end the
    // waiting round, or shots at 100 and 200 would still come.
    r.controller.setFireMode('single');
    jest.advanceTimersByTime(1000);
    expect(r.shots()).toEqual([0]);
    expect(r.controller.fireMode).toBe('single');

    const pistol = rig(gunNamed('Stormguard'), 'PISTOLS');
    pistol.controller.setFireMode('burst');
    expect(pistol.controller.fireMode).toBeNull();
  });
});
