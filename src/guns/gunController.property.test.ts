import type { CategoryKey } from './catalogue';
import { bulletsPerShotOf } from './gunController';
import { gunNamed, rig } from './gunController.fixture';

// Loaded with require: the lint's import plugin fails on fast-check's type files.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fc: typeof import('fast-check') = require('fast-check');

type Step =
  | { kind: 'shake' }
  | { kind: 'swipe' }
  | { kind: 'confirm' }
  | { kind: 'appState'; state: 'active' | 'inactive' | 'background' }
  | { kind: 'wait'; ms: number };

const step: import('fast-check').Arbitrary<Step> = fc.oneof(
  { weight: 6, arbitrary: fc.constant({ kind: 'shake' } as const) },
  { weight: 1, arbitrary: fc.constant({ kind: 'swipe' } as const) },
  { weight: 1, arbitrary: fc.constant({ kind: 'confirm' } as const) },
  {
    weight: 1,
    arbitrary: fc
      .constantFrom('active', 'inactive', 'background')
      .map((state) => ({ kind: 'appState', state }) as const),
  },
  { weight: 5, arbitrary: fc.integer({ min: 0, max: 1500 }).map((ms) => ({ kind: 'wait', ms }) as const) },
);

// Quick, slow, single-shot and many-per-shot guns.
const GUNS = ['Stormguard', 'Diligence', 'Awkering', 'Perioz B9', 'Persuasion', 'Mini Dragonz'];

/** The gun screen's state table, written out plainly with explicit times in place of timers. */
class Model {
  bullet = 0;
  cockingUntil = -Infinity;
  listening = true;
  lastAppState = 'active';
  shots: number[] = [];
  dryClicks = 0;
  /** The last round has gone, and no reload since. */
  heldOpen = false;
  /** When each cocking by hand came due. */
  cockings: number[] = [];
  private lastRun = { shoot: -Infinity, reload: -Infinity, confirm: -Infinity };

  constructor(
    private readonly gun: ReturnType<typeof gunNamed>,
    private readonly perShot: number,
    public tutorialPending: boolean,
  ) {}

  cocking(now: number) {
    return now < this.cockingUntil;
  }

  cocked(now: number) {
    return this.cockings.filter((due) => due <= now).length;
  }

  private runs(op: keyof Model['lastRun'], wait: number, now: number) {
    if (now - this.lastRun[op] < wait) return false;
    this.lastRun[op] = now;
    return true;
  }

  shake(now: number) {
    if (!this.listening || !this.runs('shoot', this.gun.fireRate, now)) return;
    if (this.cocking(now) || this.tutorialPending) return;
    if (this.bullet <= 0) {
      this.dryClicks++;
      return;
    }
    if (this.gun.singleShot && this.bullet > 1) {
      this.cockingUntil = now + this.gun.fireRate * 0.5;
      this.cockings.push(this.cockingUntil);
    }
    this.heldOpen = this.bullet <= this.perShot;
    this.bullet = Math.max(0, this.bullet - this.perShot);
    this.shots.push(now);
  }

  swipe(now: number) {
    if (this.bullet <= 0 && this.runs('reload', 1000, now)) {
      this.bullet = this.gun.ammo;
      this.heldOpen = false;
    }
  }

  confirm(now: number) {
    if (this.tutorialPending && this.bullet > 0 && this.runs('confirm', 1000, now))
      this.tutorialPending = false;
  }

  appState(next: string) {
    this.listening =
      (this.lastAppState === 'inactive' || this.lastAppState === 'background') && next === 'active';
    this.lastAppState = next;
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('follows the state table: never below zero, no shot while cocking or in the tutorial, shots a fire interval apart', () => {
  fc.assert(
    fc.property(
      fc.constantFrom(...GUNS),
      fc.constantFrom<CategoryKey | null>('MACHINES', 'PISTOLS', null),
      fc.boolean(),
      fc.array(step, { maxLength: 80 }),
      (name, category, tutorial, steps) => {
        const gun = gunNamed(name);
        const start = Date.now();
        const r = rig(gun, category, { tutorial });
        const model = new Model(gun, bulletsPerShotOf(name, category), tutorial);
        r.controller.open();
        const now = () => Date.now() - start;
        const blockedShots: string[] = [];

        for (const s of steps) {
          switch (s.kind) {
            case 'shake': {
              // Sampled before the shake: a shot must never come while either holds.
              const blocked = model.cocking(now()) || model.tutorialPending;
              const before = model.shots.length;
              r.shaker()?.();
              model.shake(now());
              if (blocked && model.shots.length > before) blockedShots.push(`${now()}`);
              break;
            }
            // Only the reload guide (an empty magazine) and the tutorial overlay offer these.
            case 'swipe':
              if (r.controller.getState().bullet <= 0) r.controller.reload();
              model.swipe(now());
              break;
            case 'confirm': {
              const shown = r.controller.getState();
              if (shown.tutorialPending && shown.bullet > 0) r.controller.finishTutorial();
              model.confirm(now());
              break;
            }
            case 'appState':
              r.appState(s.state);
              model.appState(s.state);
              break;
            case 'wait':
              jest.advanceTimersByTime(s.ms);
              break;
          }
          const { shot, ...state } = r.controller.getState();
          expect(state.bullet).toBeGreaterThanOrEqual(0);
          expect(state).toEqual({
            bullet: model.bullet,
            cockingLock: model.cocking(now()),
            tutorialPending: model.tutorialPending,
            heldOpen: model.heldOpen,
            cocked: model.cocked(now()),
          });
          // Every shot, and nothing else, shows on screen.
          expect(shot.id).toBe(model.shots.length);
        }

        const fired = r.timed.filter(([, c]) => c === `sound ${gun.sound.fire}`).map(([t]) => t);
        expect(fired).toEqual(model.shots);
        expect(r.calls.filter((c) => c === 'sound out_of_ammo')).toHaveLength(model.dryClicks);
        fired.slice(1).forEach((t, i) => expect(t - fired[i]).toBeGreaterThanOrEqual(gun.fireRate));
        expect(blockedShots).toEqual([]);
        r.controller.close();
        jest.clearAllTimers();
      },
    ),
    { numRuns: 200 },
  );
});
