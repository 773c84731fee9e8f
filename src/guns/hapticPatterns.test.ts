/*
 * Checks that firing patterns keep their class's feel and still fit between two shots. Fixed rows
 * pin the exact output for one gun of each kind, a sweep over the catalogue holds every gun to the
 * timing limits, and direct calls to fitPattern probe where it cuts. The last test fires through a
 * rigged controller on fake timers and reads the recorded calls.
 */
import { CATEGORY_KEYS, gunsOf } from './catalogue';
import { gunNamed, rig } from './gunController.fixture';
import { HAPTIC_GAP_MS, MIN_PULSE_MS, fitPattern, hapticPatternOf, patternLength } from './hapticPatterns';

/**
 * Built at load, since it.each needs its rows while the tests are being defined.
 */
const everyGun = CATEGORY_KEYS.flatMap((category) => gunsOf(category));

describe('the feel of a shot', () => {
  it.each([
    ['a pistol: a sharp short tick', 'Stormguard', [14], ['rigid@0']],
    ['a pump shotgun: a heavy thump', 'Diligence', [60], ['heavy@0']],
    ['a sniper: a heavy thump', 'Awkering', [60], ['heavy@0']],
    ['the quickest submachine gun: a tight pulse', 'Perioz B9', [16], ['medium@0']],
    ['a rifle: a tight pulse', 'Red Tiger', [22], ['medium@0']],
    ['a machine gun: a longer rumble', 'Dragonmaw', [30, 10, 30], ['heavy@0', 'medium@40']],
    ['the Love Gun: a soft double tap', 'Love Gun :))', [18, 60, 18], ['soft@0', 'soft@78']],
  ])('%s', (_, name, vibration, impacts) => {
    const pattern = hapticPatternOf(gunNamed(name));
    expect(pattern.vibration).toEqual(vibration);
    // The second impact lands as the second pulse starts: 30 + 10 = 40 for the rumble, 18 + 60 =
    // 78 for the double tap.
    expect(pattern.impacts.map(({ style, atMs }) => `${style}@${atMs}`)).toEqual(impacts);
  });

  it.each(everyGun.map((gun) => [gun.name, gun] as const))(
    '%s: the pattern ends well before its next shot can come, and is felt',
    (_, gun) => {
      const pattern = hapticPatternOf(gun);
      expect(patternLength(pattern)).toBeLessThanOrEqual(gun.fireRate - HAPTIC_GAP_MS);
      expect(pattern.vibration[0]).toBeGreaterThanOrEqual(MIN_PULSE_MS);
      // Entries alternate pulse and pause from a pulse, so an odd count means the pattern ends on
      // a pulse.
      expect(pattern.vibration.length % 2).toBe(1);
      expect(pattern.impacts.length).toBeGreaterThan(0);
      for (const { atMs } of pattern.impacts) expect(atMs).toBeLessThan(gun.fireRate - HAPTIC_GAP_MS);
    },
  );

  it.each([
    ['fits whole', [30, 10, 30], 70, [30, 10, 30]],
    ['cuts the last pulse short', [30, 10, 30], 55, [30, 10, 15]],
    ['drops a last pulse cut too short to feel', [30, 10, 30], 44, [30]],
    ['never ends on a pause', [30, 10, 30], 35, [30]],
    ['cuts a single pulse', [60], 30, [30]],
  ])('fitting a pattern %s', (_, vibration, maxMs, fitted) => {
    // At 44 ms the pulse and pause use 40, leaving 4 for the last pulse, under MIN_PULSE_MS; it
    // goes, and then the trailing pause goes too.
    expect(fitPattern({ vibration, impacts: [] }, maxMs).vibration).toEqual(fitted);
  });

  it('a machine gun firing at its interval: each rumble is over before the next shot, and none without the setting', () => {
    jest.useFakeTimers();
    try {
      const gun = gunNamed('Damnation'); // 120 ms
      const felt = rig(gun, 'MACHINES');
      felt.controller.reload();
      for (let i = 0; i < 5; i++) {
        felt.controller.shoot();
        jest.advanceTimersByTime(gun.fireRate);
      }
      const times = felt.timed.filter(([, call]) => call === 'vibrate').map(([at]) => at);
      expect(times).toHaveLength(5);
      const length = patternLength(hapticPatternOf(gun));
      // slice(1) shifts the index, so times[i] is the shot before `at`. A 70 ms rumble needs
      // starts at least 85 ms apart.
      times.slice(1).forEach((at, i) => expect(at - times[i]).toBeGreaterThanOrEqual(length + HAPTIC_GAP_MS));

      const off = rig(gun, 'MACHINES', { vibration: false });
      off.controller.reload();
      off.controller.shoot();
      expect(off.calls).not.toContain('vibrate');
      // The sound shows that the shot did fire, so the missing vibration comes from the setting.
      expect(off.calls).toContain(`sound ${gun.sound.fire}`);
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
