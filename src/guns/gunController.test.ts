/*
 * Drives the controller's shooting rules on a fake clock, while a rig records sounds, vibration,
 * torch, shake listening and what the screen shows as short strings. A typical test builds a rig,
 * calls the controller, steps the clock, then compares `calls` for order, `timed` for moments
 * since the rig began, or `getState()` for the result. The magazine starts empty, so a test that
 * wants a real shot reloads first, and often empties the records so that only later effects are
 * compared. Shots, reloads and tutorial confirmations that come too soon are dropped, so the clock
 * steps between calls matter as much as the calls.
 */
import { bulletsPerShotOf } from './gunController';
import { gunNamed, rig } from './gunController.fixture';

// The throttles, off-timers and hold retries all depend on time, so the fake clock must be in
// place before a test builds its rig. Going back to real timers keeps one test's clock out of the
// next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * These three take different paths through a shot: 18 rounds used singly at 114 ms, 5 rounds at
 * 850 ms with a cocking between shots, and 1000 rounds used ten at a time.
 */
const pistol = gunNamed('Stormguard');
const diligence = gunNamed('Diligence');
const miniDragonz = gunNamed('Mini Dragonz');

/** What the screen shows of a shot with every effect on: a full flash, the screen light and the kick. */
const SHOWN = ['flash full', 'light on', 'recoil'];

/** Reloads, waits out the reload, then shoots `shots` times, each a fire interval after the last. */
function fireAfterReload(r: ReturnType<typeof rig>, shots: number, fireRate: number) {
  // The first shot falls at the same instant as the reload, since the two have separate throttles.
  // With a 114 ms gun the shots come at 0, 114, 228 and so on.
  r.controller.reload();
  for (let i = 0; i < shots; i++) {
    r.controller.shoot();
    // Stepping a whole interval after the shot lets the throttle open again; with a shorter step
    // the next shot would be dropped and the counts would come out too high.
    jest.advanceTimersByTime(fireRate);
  }
}

describe('magazine counts', () => {
  // The count is clamped at zero: 66 shots of three leave 2 of Persuasion's 200, the 67th takes
  // those 2, and shots 68 to 80 are dry clicks. With a null category the same gun loses one a
  // shot, while Mini Dragonz loses ten either way because its name decides first.
  it.each([
    ['Stormguard', 'PISTOLS', 1, 17],
    ['Stormguard', 'PISTOLS', 18, 0],
    ['Diligence', 'SHOTGUNS', 5, 0],
    ['Persuasion', 'MACHINES', 1, 197],
    ['Persuasion', 'MACHINES', 66, 2],
    ['Persuasion', 'MACHINES', 67, 0],
    ['Persuasion', 'MACHINES', 80, 0],
    ['Persuasion', null, 1, 199],
    ['Mini Dragonz', 'MACHINES', 1, 990],
    ['Mini Dragonz', 'MACHINES', 99, 10],
    ['Mini Dragonz', 'MACHINES', 100, 0],
    ['Mini Dragonz', null, 1, 990],
  ] as const)('%s picked from %s: %i shots leave %i', (name, category, shots, left) => {
    const gun = gunNamed(name);
    const r = rig(gun, category);
    fireAfterReload(r, shots, gun.fireRate);
    expect(r.controller.getState().bullet).toBe(left);
  });

  // The name is compared exactly and before the category, so the lower-case spelling falls through
  // to the machine-gun rule and gives 3 instead of 10.
  it('takes 10 for exactly "Mini Dragonz", else 3 for machine guns, else 1', () => {
    expect(bulletsPerShotOf('Mini Dragonz', 'MACHINES')).toBe(10);
    expect(bulletsPerShotOf('mini dragonz', 'MACHINES')).toBe(3);
    expect(bulletsPerShotOf('Dragonmaw', 'MACHINES')).toBe(3);
    expect(bulletsPerShotOf('Dragonmaw', 'RIFLES')).toBe(1);
    expect(bulletsPerShotOf('Dragonmaw', null)).toBe(1);
  });

  // A new controller holds 0 bullets whatever the gun, which is why the reload comes before a
  // first real shot.
  it('opens empty and reloads to the full magazine', () => {
    const r = rig(miniDragonz, 'MACHINES');
    expect(r.controller.getState().bullet).toBe(0);
    r.controller.reload();
    expect(r.controller.getState().bullet).toBe(1000);
  });
});

describe('a shot', () => {
  it('plays, vibrates, lights, and only then counts and shows the shot', () => {
    const r = rig(pistol, 'PISTOLS');
    r.controller.reload();
    // Drops the reload's own sound and its count of 18, leaving the effects of the shot alone to
    // compare.
    r.calls.length = 0;
    r.controller.shoot();
    // The device effects come before the state change, so a subscriber that sees 17 is told after
    // the sound has been asked for. Count and picture arrive in one state change.
    expect(r.calls).toEqual(['sound pistol_glock_fire', 'vibrate', 'torch on', 'count 17', ...SHOWN]);
  });

  // One setting is off per row and one entry goes missing. Turning off the screen flash removes
  // the light but not the muzzle flash, which still gets its place in the flash budget and is
  // drawn full.
  it.each([
    [{ sound: false }, ['vibrate', 'torch on', 'count 17', ...SHOWN]],
    [{ vibration: false }, ['sound pistol_glock_fire', 'torch on', 'count 17', ...SHOWN]],
    [{ flashlight: false }, ['sound pistol_glock_fire', 'vibrate', 'count 17', ...SHOWN]],
    [
      { screenFlash: false },
      ['sound pistol_glock_fire', 'vibrate', 'torch on', 'count 17', 'flash full', 'recoil'],
    ],
  ])('leaves out what %o turns off', (settings, expected) => {
    const r = rig(pistol, 'PISTOLS', settings);
    r.controller.reload();
    r.calls.length = 0;
    r.controller.shoot();
    expect(r.calls).toEqual(expected);
  });

  // The off-timer is set whether or not the torch was switched on, so both rows expect the same
  // times: shots at 0 and 114 ms give 50 and 164.
  it.each([true, false])('switches the torch off 50 ms after each shot (flashlight %s)', (flashlight) => {
    const r = rig(pistol, 'PISTOLS', { flashlight });
    fireAfterReload(r, 2, pistol.fireRate);
    const offs = r.timed.filter(([, call]) => call === 'torch off').map(([t]) => t);
    expect(offs).toEqual([50, 50 + pistol.fireRate]);
  });

  it('drops a shake within the fire interval and takes the one at its end', () => {
    const r = rig(pistol, 'PISTOLS');
    r.controller.reload();
    r.controller.shoot();
    jest.advanceTimersByTime(10);
    r.controller.shoot();
    // Brings the clock to 113 ms, one short of the interval. The shake dropped at 10 ms does not
    // restart the wait, so the shot at 114 ms is taken.
    jest.advanceTimersByTime(pistol.fireRate - 11);
    r.controller.shoot();
    expect(r.controller.getState().bullet).toBe(17);
    jest.advanceTimersByTime(1);
    r.controller.shoot();
    expect(r.controller.getState().bullet).toBe(16);
  });

  // Shots fall at 1000, 1850, 2700, 3550 and 4400 ms, and half of 850 gives the 425 ms delay.
  // Cocking is started only when more than one bullet was left before the shot, so the fifth
  // starts no timer and sets no lock.
  it('cocks a single-shot gun 425 ms after shots 1 to 4 of Diligence, and not after the 5th', () => {
    const r = rig(diligence, 'SHOTGUNS');
    r.controller.reload();
    jest.advanceTimersByTime(1000);
    // The reload plays the same sound key as the cocking; left in the record it would appear as a
    // first cocking at 0 ms.
    r.timed.length = 0;
    const lockedAt: boolean[] = [];
    for (let i = 0; i < 5; i++) {
      r.controller.shoot();
      // Sampling at 424 and again at 425 ms pins the unlock to one millisecond. The further 425 ms
      // complete the 850 ms interval, so the next shot is not dropped.
      jest.advanceTimersByTime(424);
      lockedAt.push(r.controller.getState().cockingLock);
      jest.advanceTimersByTime(1);
      lockedAt.push(r.controller.getState().cockingLock);
      jest.advanceTimersByTime(425);
    }
    jest.advanceTimersByTime(5000);
    const cocks = r.timed.filter(([, call]) => call === 'sound shotgun_m870_reload').map(([t]) => t);
    expect(cocks).toEqual([1425, 2275, 3125, 3975]);
    expect(lockedAt).toEqual([true, false, true, false, true, false, true, false, false, false]);
    expect(r.controller.getState().bullet).toBe(0);
  });

  // The sound setting guards just the playback inside the cocking timer. If it guarded the timer
  // itself, the lock would stay on and block the following shots.
  it('cocks silently when sound is off, and still unlocks', () => {
    const r = rig(diligence, 'SHOTGUNS', { sound: false });
    r.controller.reload();
    r.controller.shoot();
    jest.advanceTimersByTime(425);
    expect(r.calls.filter((c) => c.startsWith('sound'))).toEqual([]);
    expect(r.controller.getState().cockingLock).toBe(false);
  });
});

describe('the action', () => {
  // Fired dry, the gun's action stays open until the reload: Stormguard's 18 rounds one a shot, Mini
  // Dragonz's 1000 ten a shot.
  it.each([
    { gun: pistol, category: 'PISTOLS' as const, shots: 18 },
    { gun: miniDragonz, category: 'MACHINES' as const, shots: 100 },
  ])('stays open after the last round of $gun.name until the reload', ({ gun, category, shots }) => {
    const r = rig(gun, category);
    r.controller.reload();
    jest.advanceTimersByTime(1000);
    const open: boolean[] = [];
    // One call more than the magazine allows adds a dry click. That path returns before changing
    // the state, so the open action it found stays open.
    for (let i = 0; i < shots + 1; i++) {
      r.controller.shoot();
      open.push(r.controller.getState().heldOpen);
      jest.advanceTimersByTime(gun.fireRate);
    }
    // Open from the last round on, the dry click included.
    expect(open.indexOf(true)).toBe(shots - 1);
    // The slice holds two samples, the last real shot and the dry click. The last shot is known by
    // the bullets before it being no more than one shot takes: 1 for the pistol, 10 for Mini
    // Dragonz.
    expect(open.slice(shots - 1)).toEqual([true, true]);
    r.controller.reload();
    expect(r.controller.getState().heldOpen).toBe(false);
    expect(r.controller.getState().bullet).toBe(gun.ammo);
  });

  it('works a single-shot gun’s pump as its cocking sound plays, not after the last round nor after close', () => {
    const r = rig(diligence, 'SHOTGUNS');
    r.controller.open();
    r.controller.reload();
    jest.advanceTimersByTime(1000);
    r.timed.length = 0;
    // The count of cockings seen just before and at each cocking time, 425 ms after each shot.
    const seen: [number, number][] = [];
    for (let i = 0; i < 5; i++) {
      r.controller.shoot();
      jest.advanceTimersByTime(424);
      // Read one millisecond before the cocking is due, so each pair shows the count rising at
      // that moment. The last pair stays at 4 because the fifth shot empties the gun.
      const before = r.controller.getState().cocked;
      jest.advanceTimersByTime(1);
      seen.push([before, r.controller.getState().cocked]);
      jest.advanceTimersByTime(425);
    }
    jest.advanceTimersByTime(2000);
    expect(seen).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 4],
    ]);
    const sounds = r.timed.filter(([, call]) => call === 'sound shotgun_m870_reload').map(([t]) => t);
    // With the sound, from the rig's start: the same times as the cocked count's.
    expect(sounds).toEqual([1425, 2275, 3125, 3975]);

    // Closed while a cocking is due: neither the sound nor the pump.
    r.controller.reload();
    jest.advanceTimersByTime(1000);
    r.controller.shoot();
    // Closing clears the pending cocking timer; without that the count would reach 5 at 425 ms
    // after this shot.
    r.controller.close();
    jest.advanceTimersByTime(1000);
    expect(r.controller.getState().cocked).toBe(4);
  });
});

describe('an empty magazine', () => {
  // A dry click uses the shot throttle too: the call at 10 ms is dropped and the one at 124 ms
  // sounds. The early return also skips the torch timer, so not even a "torch off" is recorded.
  it('clicks dry even with sound off, at most once per fire interval, without vibration or torch', () => {
    const r = rig(pistol, 'PISTOLS', { sound: false });
    r.controller.shoot();
    jest.advanceTimersByTime(10);
    r.controller.shoot();
    jest.advanceTimersByTime(pistol.fireRate);
    r.controller.shoot();
    jest.advanceTimersByTime(1000);
    expect(r.timed.filter(([, c]) => !c.startsWith('shake') && !c.startsWith('appState'))).toEqual([
      [0, 'sound out_of_ammo'],
      [pistol.fireRate + 10, 'sound out_of_ammo'],
    ]);
    expect(r.controller.getState().bullet).toBe(0);
  });
});

describe('the tutorial', () => {
  it('blocks every shot, even the dry click, until confirmed', () => {
    const r = rig(pistol, 'PISTOLS', { tutorial: true });
    r.controller.shoot();
    // Reloading is not held back by the tutorial, so the shot below is blocked by the pending
    // tutorial and not by an empty magazine.
    r.controller.reload();
    jest.advanceTimersByTime(pistol.fireRate);
    r.calls.length = 0;
    r.controller.shoot();
    expect(r.calls).toEqual([]);
    expect(r.controller.getState()).toMatchObject({ bullet: 18, tutorialPending: true });

    // The blocked shot still counts as a run of the throttle.
    jest.advanceTimersByTime(pistol.fireRate);
    // Confirming clears the pending flag at once, so a shot in the same instant goes through,
    // provided the throttle has opened since the blocked one.
    r.controller.finishTutorial();
    r.controller.shoot();
    expect(r.calls).toEqual([
      'passTutorial',
      'sound pistol_glock_fire',
      'vibrate',
      'torch on',
      'count 17',
      ...SHOWN,
    ]);
    expect(r.controller.getState().tutorialPending).toBe(false);
  });

  // The throttle is the sole guard here: a press after a full second passes the tutorial again,
  // although it is no longer pending.
  it('confirms once for two presses within a second', () => {
    const r = rig(pistol, 'PISTOLS', { tutorial: true });
    r.controller.finishTutorial();
    jest.advanceTimersByTime(999);
    r.controller.finishTutorial();
    expect(r.calls.filter((c) => c === 'passTutorial')).toHaveLength(1);
    jest.advanceTimersByTime(1);
    r.controller.finishTutorial();
    expect(r.calls.filter((c) => c === 'passTutorial')).toHaveLength(2);
  });
});

describe('reload', () => {
  // The swipe at 999 ms is dropped, not put off, so the magazine stays at 17 until a new swipe at
  // 1000 ms.
  it('reloads once for two swipes within a second', () => {
    const r = rig(pistol, 'PISTOLS');
    r.controller.reload();
    r.controller.shoot();
    jest.advanceTimersByTime(999);
    r.controller.reload();
    expect(r.controller.getState().bullet).toBe(17);
    expect(r.calls.filter((c) => c === 'sound pistol_glock_reload')).toHaveLength(1);
    jest.advanceTimersByTime(1);
    r.controller.reload();
    expect(r.controller.getState().bullet).toBe(18);
  });

  // Comparing the whole list shows that the sound setting silences the reload without holding back
  // the new count.
  it('is silent with sound off', () => {
    const r = rig(pistol, 'PISTOLS', { sound: false });
    r.controller.reload();
    expect(r.calls).toEqual(['count 18']);
  });
});

describe('life cycle', () => {
  it('starts shakes, then app-state notices, when opened; stops both when closed', () => {
    const r = rig(pistol, 'PISTOLS');
    r.controller.open();
    // With no selector on the gun, the throttled shot itself is the listener, with nothing wrapped
    // around it; other tests rely on this identity.
    expect(r.shaker()).toBe(r.controller.shoot);
    r.controller.close();
    // Opening listens for shakes first, and closing stops them first. Closing also ends the
    // app-state subscription, so the notice sent afterwards adds nothing.
    expect(r.calls).toEqual(['shake start', 'appState listen', 'shake stop', 'appState unlisten']);
    r.appState('background');
    expect(r.calls).toHaveLength(4);
  });

  // Only a change from an away state to active starts shakes; any other notice stops them, going
  // from active to active included.
  it.each([
    ['active', 'background', 'shake stop'],
    ['active', 'inactive', 'shake stop'],
    ['inactive', 'background', 'shake stop'],
    ['background', 'active', 'shake start'],
    ['inactive', 'active', 'shake start'],
    ['active', 'active', 'shake stop'],
  ])('from %s to %s: %s', (from, to, expected) => {
    const r = rig(pistol, 'PISTOLS', {}, from);
    r.controller.open();
    r.calls.length = 0;
    r.appState(to);
    expect(r.calls).toEqual([expected]);
  });

  // The state before is updated after every notice. If it stayed at the first one, "active",
  // neither return would count as a return and shakes would not start again.
  it('stops on going away and starts again on return, remembering each state', () => {
    const r = rig(pistol, 'PISTOLS');
    r.controller.open();
    r.appState('inactive');
    r.appState('background');
    r.appState('active');
    r.appState('background');
    r.appState('active');
    // Skips the two entries made by opening, the shake start and the app-state subscription.
    expect(r.calls.slice(2)).toEqual([
      'shake stop',
      'shake stop',
      'shake start',
      'shake stop',
      'shake start',
    ]);
    expect(r.shaker()).toBe(r.controller.shoot);
  });

  // Closing cancels the cocking timer but not those that switch effects off, so nothing stays lit.
  // Torch and light both end at 50 ms and run in the order they were set; the flash follows at 60
  // ms.
  it('lets timers started before closing end safely, and a single-shot gun does not cock after it', () => {
    const r = rig(diligence, 'SHOTGUNS');
    r.controller.open();
    r.controller.reload();
    r.controller.shoot();
    r.controller.close();
    r.calls.length = 0;
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
    // No reload sound: it would play on the screen shown next and load the released sound again.
    expect(r.calls).toEqual(['torch off', 'light off', 'flash off']);
  });
});

describe('what a shot shows', () => {
  const salute = gunNamed('Salute A1'); // 50 bullets, a shot every 50 ms: 20 a second.

  /** Shoots `shots` times a fire interval apart and returns the times of the shot effects seen. */
  function burst(r: ReturnType<typeof rig>, shots: number, fireRate: number) {
    // Reload and a full second of waiting put the first shot at 1000 ms, which is why 1000 is
    // taken off below: results count from the first shot.
    r.controller.reload();
    jest.advanceTimersByTime(1000);
    r.timed.length = 0;
    for (let i = 0; i < shots; i++) {
      r.controller.shoot();
      jest.advanceTimersByTime(fireRate);
    }
    // Lets the off-timers of the last shot run before the record is read.
    jest.advanceTimersByTime(1000);
    const at = (call: string) => r.timed.filter(([, c]) => c === call).map(([t]) => t - 1000);
    return { full: at('flash full'), small: at('flash small'), light: at('light on'), recoil: at('recoil') };
  }

  /** The most general flashes (a full flash or the light, one per shot) that begin in any 1 s window. */
  function mostInAnySecond(starts: number[]) {
    // It is enough to try windows that begin at a flash, and both ends count. For 0, 50, 100 and
    // 1050 the window from 50 holds 50, 100 and 1050, so three. The leading 0 covers an empty
    // list.
    return Math.max(0, ...starts.map((t) => starts.filter((u) => u >= t && u <= t + 1000).length));
  }

  it('turns the flash off after 60 ms and the light after 50 ms', () => {
    const r = rig(pistol, 'PISTOLS');
    r.controller.reload();
    r.timed.length = 0;
    r.controller.shoot();
    jest.advanceTimersByTime(1000);
    expect(r.timed.filter(([, c]) => c.includes('flash') || c.includes('light'))).toEqual([
      [0, 'flash full'],
      [0, 'light on'],
      [50, 'light off'],
      [60, 'flash off'],
    ]);
  });

  // The first three shots use up the budget, and the other 17 are drawn small without light. A 50
  // ms light has just ended when the next shot comes, so each of the three shows as a new start.
  it('gives 20 shots in a second 20 muzzle flashes but only 3 general flashes, the rest small', () => {
    const shown = burst(rig(salute, 'SUBMACHINES'), 20, salute.fireRate);
    expect(shown.full).toEqual([0, 50, 100]);
    expect(shown.light).toEqual([0, 50, 100]);
    expect(shown.small).toHaveLength(17);
    expect(shown.recoil).toHaveLength(20);
  });

  it('holds any 1 s window of a long burst to 3 general flashes', () => {
    const shown = burst(rig(salute, 'SUBMACHINES'), 50, salute.fireRate);
    // A full flash and a light from the same shot share one time and one place in the budget, so
    // the set counts them once.
    const general = [...new Set([...shown.full, ...shown.light])].sort((a, b) => a - b);
    expect(mostInAnySecond(general)).toBe(3);
    // Each second of the burst gets its three again: the light is left out past the limit, not put off.
    expect(shown.light).toEqual([0, 50, 100, 1050, 1100, 1150, 2100, 2150, 2200]);
    expect(shown.full.length + shown.small.length).toBe(50);
  });

  // An area of 10,000 falls under the limit for a general flash and 30,000 over it. Whatever falls
  // under is shown at every shot and takes nothing from the budget; the muzzle flash shrinks past
  // the limit, while the light is left out.
  it.each([
    // A flash drawn small enough is no general flash: only the screen light is counted.
    ['a small full flash, screen flash on', 10_000, undefined, true, 20, 0, 3],
    ['a small full flash, screen flash off', 10_000, undefined, false, 20, 0, 0],
    ['a large full flash, screen flash off', 30_000, undefined, false, 3, 17, 0],
    ['a large full flash, screen flash on', 30_000, undefined, true, 3, 17, 3],
    // A light whose bright part is small is no general flash either: it shows at every shot.
    ['a small full flash and a small light', 10_000, 10_000, true, 20, 0, 20],
    ['a large full flash and a small light', 30_000, 10_000, true, 3, 17, 20],
    ['a small full flash and a large light', 10_000, 30_000, true, 20, 0, 3],
  ])(
    '%s: %i full, %i small, %i lights in a second',
    (_, area, lightArea, screenFlash, full, small, lights) => {
      const r = rig(salute, 'SUBMACHINES', { screenFlash });
      r.controller.setFullFlashArea(area);
      // An undefined area leaves the light unmeasured, and the controller then treats it as large,
      // so it is limited to 3.
      if (lightArea !== undefined) r.controller.setScreenLightArea(lightArea);
      const shown = burst(r, 20, salute.fireRate);
      expect([shown.full.length, shown.small.length, shown.light.length]).toEqual([full, small, lights]);
    },
  );

  it('turns and scales each flash a little, within ±8° and 0.85 to 1.15', () => {
    // A shot draws its turn first, then its scale. For the third, 0.25 gives (0.5 - 1) × 8 = -4
    // degrees and 0.75 gives 0.85 + 0.75 × 0.3 = 1.075.
    const values = [0, 0, 0.999, 0.999, 0.25, 0.75];
    const r = rig(salute, 'SUBMACHINES', {}, 'active', () => values.shift() ?? 0.5);
    r.controller.reload();
    const seen: [number, number][] = [];
    for (let i = 0; i < 3; i++) {
      r.controller.shoot();
      const { turn, scale } = r.controller.getState().shot;
      seen.push([turn, scale]);
      jest.advanceTimersByTime(salute.fireRate);
    }
    expect(seen[0][0]).toBeCloseTo(-8);
    expect(seen[0][1]).toBeCloseTo(0.85);
    expect(seen[1][0]).toBeCloseTo(7.984);
    expect(seen[1][1]).toBeCloseTo(1.1497);
    expect(seen[2][0]).toBeCloseTo(-4);
    expect(seen[2][1]).toBeCloseTo(1.075);
  });

  // A glow lasts 160 ms and each shot restarts its timer, so at 50 ms between shots it never runs
  // out mid-burst. The single "flash off" at the end of the list proves it.
  it('with reduced motion shows a steady glow only: no kick, no light, and it stays lit through a burst', () => {
    const r = rig(salute, 'SUBMACHINES');
    r.reduceMotion(true);
    r.controller.reload();
    r.calls.length = 0;
    r.timed.length = 0;
    for (let i = 0; i < 5; i++) {
      r.controller.shoot();
      jest.advanceTimersByTime(salute.fireRate);
    }
    jest.advanceTimersByTime(1000);
    const shown = r.calls.filter((c) => !c.startsWith('sound') && !c.startsWith('count'));
    expect(shown).toEqual([
      'vibrate',
      'torch on',
      'flash glow',
      'torch off',
      ...Array(4).fill(['vibrate', 'torch on', 'flash glow', 'torch off']).flat(),
      'flash off',
    ]);
    // Off 160 ms after the last shot, at 200 ms.
    expect(r.timed.find(([, c]) => c === 'flash off')![0] - r.timed[0][0]).toBe(200 + 160);
    expect(r.controller.getState().shot).toMatchObject({ turn: 0, scale: 1, light: false, recoil: false });
  });

  // The wish is asked for at every shot, not read once at the start, so no reopening is needed for
  // a change to count.
  it('follows a change of the reduced-motion wish from the next shot on', () => {
    const r = rig(salute, 'SUBMACHINES');
    r.controller.reload();
    r.controller.shoot();
    r.reduceMotion(true);
    jest.advanceTimersByTime(salute.fireRate);
    r.controller.shoot();
    r.reduceMotion(false);
    jest.advanceTimersByTime(salute.fireRate);
    r.controller.shoot();
    expect(r.calls.filter((c) => c.startsWith('flash ') && c !== 'flash off')).toEqual([
      'flash full',
      'flash glow',
      'flash full',
    ]);
  });

  // The dry click returns before a shot's picture is made, so the shot number, which restarts the
  // kick, stays at 0.
  it('shows nothing for a dry click', () => {
    const r = rig(pistol, 'PISTOLS');
    r.controller.shoot();
    expect(r.controller.getState().shot.id).toBe(0);
    expect(r.calls).toEqual(['sound out_of_ammo']);
  });

  it('keeps one count for the whole app: three lights, back, the gun again, and the fourth waits its second', () => {
    // Light starts seen before: 13, 201 and 398 ms on one screen, then 881 ms on the same gun opened again.
    const lightsAt: number[] = [];
    const screen = () => {
      // The last argument makes both screens draw on one flash budget, while throttles and
      // magazines still belong to each controller. That is why the second screen can reload at
      // once but not light up at once.
      const r = rig(pistol, 'PISTOLS', {}, 'active', () => 0.5, null, 'app');
      r.controller.subscribe(() => {
        // Listeners hear of every state change, not just of shots, so a moment already noted is
        // not added twice.
        if (r.controller.getState().shot.light && !lightsAt.includes(Date.now())) lightsAt.push(Date.now());
      });
      r.controller.open();
      r.controller.reload();
      return r.controller;
    };
    const start = Date.now();
    const first = screen();
    for (const at of [13, 201, 398]) {
      // Turns a time since the start into a step from now, so the times must be listed in rising
      // order.
      jest.advanceTimersByTime(at - (Date.now() - start));
      first.shoot();
    }
    first.close();
    const again = screen();
    // At 1030 ms the first light is a second and a frame behind, not more: the count keeps a frame apart.
    for (const at of [881, 1030, 1150]) {
      jest.advanceTimersByTime(at - (Date.now() - start));
      again.shoot();
    }
    // At 881 ms all three lights lie within the last second. At 1030 the first is 1017 ms old and
    // still counts; at 1150 it is 1137 ms old and has made room.
    expect(lightsAt.map((t) => t - start)).toEqual([13, 201, 398, 1150]);
  });
});

describe('tap to fire', () => {
  /** Times (ms after the press) of the fire sounds heard. */
  function fired(r: ReturnType<typeof rig>, key: string, since: number) {
    return r.timed.filter(([, c]) => c === `sound ${key}`).map(([t]) => t - since);
  }

  function loaded(gun: ReturnType<typeof gunNamed>, category: Parameters<typeof rig>[1], settings = {}) {
    const r = rig(gun, category, settings);
    r.controller.reload();
    // Sets the press at 1000 ms after the rig's start, the offset that the tests below pass as
    // `since`.
    jest.advanceTimersByTime(1000);
    return r;
  }

  // The press fires at once and a timer repeats it every 114 ms. Release clears that timer, so the
  // further 2000 ms stay silent.
  it('fires on the press and again every fire interval while held, and stops on release', () => {
    const r = loaded(pistol, 'PISTOLS');
    r.controller.pressTrigger();
    jest.advanceTimersByTime(pistol.fireRate * 3);
    r.controller.releaseTrigger();
    jest.advanceTimersByTime(2000);
    expect(fired(r, pistol.sound.fire, 1000)).toEqual([0, 114, 228, 342]);
  });

  it('needs a new press for each shot of a single-shot gun', () => {
    const r = loaded(diligence, 'SHOTGUNS');
    r.controller.pressTrigger();
    // A held trigger that repeated would have fired again at 850, 1700 and 2550 ms. A single-shot
    // gun starts no hold timer.
    jest.advanceTimersByTime(3000);
    r.controller.releaseTrigger();
    r.controller.pressTrigger();
    r.controller.releaseTrigger();
    expect(fired(r, diligence.sound.fire, 1000)).toEqual([0, 3000]);
  });

  it.each([
    ['with "Tap to fire" off', { tapToFire: false }],
    ['under the tutorial', { tutorial: true }],
  ])('does nothing %s', (_, settings) => {
    // The magazine is full even under the tutorial, so an empty gun is not what keeps the press
    // quiet.
    const r = loaded(pistol, 'PISTOLS', settings);
    r.calls.length = 0;
    r.controller.pressTrigger();
    jest.advanceTimersByTime(1000);
    expect(r.calls).toEqual([]);
  });

  it('lets a held press go, and takes no new one, while the screen is covered', () => {
    const r = loaded(pistol, 'PISTOLS');
    r.controller.open();
    r.controller.pressTrigger();
    jest.advanceTimersByTime(pistol.fireRate);
    // Covering clears the hold timer already set for 228 ms. The press made while covered fails
    // the readiness check before any shot is tried.
    r.controller.setCovered(true);
    jest.advanceTimersByTime(1000);
    r.controller.pressTrigger();
    jest.advanceTimersByTime(1000);
    expect(fired(r, pistol.sound.fire, 1000)).toEqual([0, 114]);
  });

  // Unlike a shake, a press checks for bullets before it shoots, so an empty gun makes no click.
  // The hold repeats that check, and ends quietly after the 18th shot.
  it('does not click dry under the reload guide, and a hold stops when the magazine runs out', () => {
    const r = rig(pistol, 'PISTOLS');
    r.controller.pressTrigger();
    jest.advanceTimersByTime(1000);
    expect(r.calls).toEqual([]);
    r.controller.reload();
    r.controller.pressTrigger();
    jest.advanceTimersByTime(pistol.fireRate * 30);
    expect(r.calls.filter((c) => c === `sound ${pistol.sound.fire}`)).toHaveLength(18);
    expect(r.calls).not.toContain('sound out_of_ammo');
  });

  it('shares the shot throttle with shakes and keeps firing as soon as it may', () => {
    const r = loaded(pistol, 'PISTOLS');
    r.controller.shoot();
    jest.advanceTimersByTime(10);
    r.controller.pressTrigger();
    jest.advanceTimersByTime(300);
    r.controller.releaseTrigger();
    // The press at 10 ms is dropped and retried every 5 ms: 110 is too soon, 115 is the first try
    // past 114. From there the normal interval applies, giving 229.
    expect(fired(r, pistol.sound.fire, 1000)).toEqual([0, 115, 229]);
  });

  it.each([
    ['the screen closes', (r: ReturnType<typeof rig>) => r.controller.close()],
    ['the app goes to the background', (r: ReturnType<typeof rig>) => r.appState('background')],
  ])('lets go of a held trigger when %s', (_, leave) => {
    const r = loaded(pistol, 'PISTOLS');
    r.controller.open();
    r.controller.pressTrigger();
    leave(r);
    jest.advanceTimersByTime(1000);
    expect(fired(r, pistol.sound.fire, 1000)).toEqual([0]);
  });
});

describe('covered by the prompt to turn the phone', () => {
  it('takes no shake while covered, and takes them again at once when uncovered', () => {
    const r = rig(pistol, 'PISTOLS');
    r.controller.open();
    r.calls.length = 0;
    r.controller.setCovered(true);
    expect(r.shaker()).toBeNull();
    // Covering twice changes nothing, so one "shake stop" is recorded, not two.
    r.controller.setCovered(true);
    r.controller.setCovered(false);
    expect(r.shaker()).toBe(r.controller.shoot);
    expect(r.calls).toEqual(['shake stop', 'shake start']);
  });

  // Opening under cover still remembers that shakes are wanted, so uncovering alone is enough to
  // start them.
  it('opens without shakes when covered from the start', () => {
    const r = rig(pistol, 'PISTOLS');
    r.controller.setCovered(true);
    r.controller.open();
    expect(r.shaker()).toBeNull();
    r.controller.setCovered(false);
    expect(r.shaker()).toBe(r.controller.shoot);
  });

  // App-state notices go on updating whether shakes are wanted while the screen is covered;
  // uncovering then applies the latest answer. After "background" alone that answer is no.
  it.each([
    ['back from the background while covered: no shakes', ['background', 'active'], true, 'none'],
    [
      'gone to the background while covered, then uncovered: no shakes until the return',
      ['background'],
      false,
      'none',
    ],
    [
      'back from the background while covered, then uncovered: shakes fire',
      ['background', 'active'],
      false,
      'shoot',
    ],
  ] as const)('%s', (_, states, stillCovered, expected) => {
    const r = rig(pistol, 'PISTOLS');
    r.controller.open();
    r.controller.setCovered(true);
    states.forEach((state) => r.appState(state));
    if (!stillCovered) r.controller.setCovered(false);
    expect(r.shaker()).toBe(expected === 'shoot' ? r.controller.shoot : null);
  });

  // Closing withdraws the wish for shakes, so a late uncovering finds nothing to start again.
  it('starts nothing when uncovered after closing', () => {
    const r = rig(pistol, 'PISTOLS');
    r.controller.open();
    r.controller.setCovered(true);
    r.controller.close();
    r.controller.setCovered(false);
    expect(r.shaker()).toBeNull();
  });
});
