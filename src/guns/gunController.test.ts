import { bulletsPerShotOf } from './gunController';
import { gunNamed, rig } from './gunController.fixture';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pistol = gunNamed('Stormguard');
const diligence = gunNamed('Diligence');
const miniDragonz = gunNamed('Mini Dragonz');

/** Reloads, waits out the reload, then shoots `shots` times, each a fire interval after the last. */
function fireAfterReload(r: ReturnType<typeof rig>, shots: number, fireRate: number) {
  r.controller.reload();
  for (let i = 0; i < shots; i++) {
    r.controller.shoot();
    jest.advanceTimersByTime(fireRate);
  }
}

describe('magazine counts', () => {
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

  it('takes 10 for exactly "Mini Dragonz", else 3 for machine guns, else 1', () => {
    expect(bulletsPerShotOf('Mini Dragonz', 'MACHINES')).toBe(10);
    expect(bulletsPerShotOf('mini dragonz', 'MACHINES')).toBe(3);
    expect(bulletsPerShotOf('Dragonmaw', 'MACHINES')).toBe(3);
    expect(bulletsPerShotOf('Dragonmaw', 'RIFLES')).toBe(1);
    expect(bulletsPerShotOf('Dragonmaw', null)).toBe(1);
  });

  it('opens empty and reloads to the full magazine', () => {
    const r = rig(miniDragonz, 'MACHINES');
    expect(r.controller.getState().bullet).toBe(0);
    r.controller.reload();
    expect(r.controller.getState().bullet).toBe(1000);
  });
});

describe('a shot', () => {
  it('plays, vibrates, lights, and only then counts', () => {
    const r = rig(pistol, 'PISTOLS');
    r.controller.reload();
    r.calls.length = 0;
    r.controller.shoot();
    expect(r.calls).toEqual(['sound pistol_glock_fire', 'vibrate', 'torch on', 'count 17']);
  });

  it.each([
    [{ sound: false }, ['vibrate', 'torch on', 'count 17']],
    [{ vibration: false }, ['sound pistol_glock_fire', 'torch on', 'count 17']],
    [{ flashlight: false }, ['sound pistol_glock_fire', 'vibrate', 'count 17']],
  ])('leaves out what %o turns off', (settings, expected) => {
    const r = rig(pistol, 'PISTOLS', settings);
    r.controller.reload();
    r.calls.length = 0;
    r.controller.shoot();
    expect(r.calls).toEqual(expected);
  });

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
    jest.advanceTimersByTime(pistol.fireRate - 11);
    r.controller.shoot();
    expect(r.controller.getState().bullet).toBe(17);
    jest.advanceTimersByTime(1);
    r.controller.shoot();
    expect(r.controller.getState().bullet).toBe(16);
  });

  it('cocks a single-shot gun 425 ms after shots 1 to 4 of Diligence, and not after the 5th', () => {
    const r = rig(diligence, 'SHOTGUNS');
    r.controller.reload();
    jest.advanceTimersByTime(1000);
    r.timed.length = 0;
    const lockedAt: boolean[] = [];
    for (let i = 0; i < 5; i++) {
      r.controller.shoot();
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

  it('cocks silently when sound is off, and still unlocks', () => {
    const r = rig(diligence, 'SHOTGUNS', { sound: false });
    r.controller.reload();
    r.controller.shoot();
    jest.advanceTimersByTime(425);
    expect(r.calls.filter((c) => c.startsWith('sound'))).toEqual([]);
    expect(r.controller.getState().cockingLock).toBe(false);
  });
});

describe('an empty magazine', () => {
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
    r.controller.reload();
    jest.advanceTimersByTime(pistol.fireRate);
    r.calls.length = 0;
    r.controller.shoot();
    expect(r.calls).toEqual([]);
    expect(r.controller.getState()).toMatchObject({ bullet: 18, tutorialPending: true });

    // The blocked shot still counts as a run of the throttle.
    jest.advanceTimersByTime(pistol.fireRate);
    r.controller.finishTutorial();
    r.controller.shoot();
    expect(r.calls).toEqual(['passTutorial', 'sound pistol_glock_fire', 'vibrate', 'torch on', 'count 17']);
    expect(r.controller.getState().tutorialPending).toBe(false);
  });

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
    expect(r.shaker()).toBe(r.controller.shoot);
    r.controller.close();
    expect(r.calls).toEqual(['shake start', 'appState listen', 'shake stop', 'appState unlisten']);
    r.appState('background');
    expect(r.calls).toHaveLength(4);
  });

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

  it('stops on going away and starts again on return, remembering each state', () => {
    const r = rig(pistol, 'PISTOLS');
    r.controller.open();
    r.appState('inactive');
    r.appState('background');
    r.appState('active');
    r.appState('background');
    r.appState('active');
    expect(r.calls.slice(2)).toEqual([
      'shake stop',
      'shake stop',
      'shake start',
      'shake stop',
      'shake start',
    ]);
    expect(r.shaker()).toBe(r.controller.shoot);
  });

  it('lets timers started before closing end safely', () => {
    const r = rig(diligence, 'SHOTGUNS');
    r.controller.open();
    r.controller.reload();
    r.controller.shoot();
    r.controller.close();
    r.calls.length = 0;
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
    expect(r.calls).toEqual(['torch off', 'sound shotgun_m870_reload']);
  });
});

describe('covered by the prompt to turn the phone', () => {
  it('takes no shake while covered, and takes them again at once when uncovered', () => {
    const r = rig(pistol, 'PISTOLS');
    r.controller.open();
    r.calls.length = 0;
    r.controller.setCovered(true);
    expect(r.shaker()).toBeNull();
    r.controller.setCovered(true);
    r.controller.setCovered(false);
    expect(r.shaker()).toBe(r.controller.shoot);
    expect(r.calls).toEqual(['shake stop', 'shake start']);
  });

  it('opens without shakes when covered from the start', () => {
    const r = rig(pistol, 'PISTOLS');
    r.controller.setCovered(true);
    r.controller.open();
    expect(r.shaker()).toBeNull();
    r.controller.setCovered(false);
    expect(r.shaker()).toBe(r.controller.shoot);
  });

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

  it('starts nothing when uncovered after closing', () => {
    const r = rig(pistol, 'PISTOLS');
    r.controller.open();
    r.controller.setCovered(true);
    r.controller.close();
    r.controller.setCovered(false);
    expect(r.shaker()).toBeNull();
  });
});
