/*
 * Checks the reminder rules, the hook that keeps reminders up to date and the browser notifier,
 * with fakes under Jest's fake clock. The rules and hook tests use an in-memory notifier that
 * answers after a few milliseconds, so a test can stop halfway through a renewal and start another
 * one or a cancel there. A new fake is put in before a test, and the app's own reminder instance
 * reaches it through a mocked module. Renewals return before their work is done, so tests let time
 * pass with settle before reading what is pending. The web tests supply storage, clock, taps and
 * ticks by hand.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Notifier, ReminderChannel, ReminderRequest } from '../platform/interfaces';

/** A notification service in memory whose every call answers a little later, as the platform's do. */
class FakeNotifier implements Notifier {
  pending: ReminderRequest[] = [];
  channels: ReminderChannel[] = [];
  runtimePermission = false;
  granted = true;
  grantOnRequest = true;
  channelCreation = true;
  requests = 0;
  private later<T>(value: () => T, ms = 5): Promise<T> {
    // The value is worked out when the delay ends, not at the call. A cancelAll begun at 10 ms
    // therefore empties the list at 15 ms, and a permission check sees the state as it is when it
    // answers.
    return new Promise((resolve) => setTimeout(() => resolve(value()), ms));
  }
  /**
   * The methods are arrow-function fields so that `this` stays the fake even when they are fetched
   * through the proxy in the mocked module below and called on something else.
   */
  needsRuntimePermission = () => this.runtimePermission;
  isPermissionGranted = () => this.later(() => this.granted);
  canAskForPermission = () => this.later(() => true);
  /**
   * The prompt stays open for 50 ms, far longer than the other calls, which leaves a window for a
   * test to renew or cancel while the user has not answered.
   */
  requestPermission = () =>
    this.later(() => {
      this.requests++;
      this.granted = this.grantOnRequest;
      return this.granted;
    }, 50);
  channelExists = (id: string) => this.later(() => this.channels.some((c) => c.id === id));
  createChannel = (channel: ReminderChannel) =>
    this.later(() => {
      // Repeated ids are not merged here, so a needless second creation shows up as a second entry
      // in the list.
      if (this.channelCreation) this.channels.push(channel);
      return this.channelCreation;
    });
  /**
   * Puts a new array in place rather than emptying the old one, so a test that kept the earlier
   * `pending` in a variable would go on seeing the old set.
   */
  cancelAll = () => this.later(() => void (this.pending = []));
  schedule = (request: ReminderRequest) => this.later(() => void this.pending.push(request), 3);
}

// The app's own instance is built on the platform's notifier; here that is a fake.
const mockNotifier = { current: null as unknown as FakeNotifier };
// Jest moves this call above the imports, and lets the factory mention an outside variable because
// its name starts with `mock`. The reminders module needs that, as it builds the app's instance
// while it is being imported.
jest.mock('../platform/notifications', () => ({
  get notifier() {
    // The app's instance takes its notifier once, at import, when no fake exists yet. The proxy
    // looks up `mockNotifier.current` at the moment a method is fetched, so that one instance
    // works with the fake of whichever test is running.
    return new Proxy(
      {},
      { get: (_target, key) => (mockNotifier.current as unknown as Record<string | symbol, unknown>)[key] },
    );
  },
}));

/* eslint-disable import/first */
import { log } from '../platform/log';
import {
  type WebNotifierDeps,
  createWebNotifier,
  DUE_CHECK_MS,
  PENDING_REMINDERS_KEY,
} from '../platform/notifications.web';
import { createPersistedStore } from '../store';
import { toggleNotification } from '../store/creators';
import { LOAD_TIMEOUT_MS } from '../store/persistence';
import { initialSettingState } from '../store/settingSlice';
import { i18n, initLocalisation } from '../i18n/i18n';
import en from '../i18n/locales/en';
import ja from '../i18n/locales/ja';
import * as appReminders from './reminders';
import { PERMISSION_REFUSED_LINE, REMINDER_OFFSETS_S, createReminders } from './reminders';
import { seededStore } from '../test/store';
import { switchLanguage } from './languageSwitch';
import { useReminderUpkeep } from './useReminderUpkeep';
/* eslint-enable import/first */

const NOW = Date.UTC(2025, 0, 1, 12);
/**
 * Texts are picked at random in the app's instance, so the hook tests check that a body belongs to
 * the language's list rather than expecting a given text.
 */
const ENGLISH: string[] = Object.values(en.NOTIFICATION);
const JAPANESE: string[] = Object.values(ja.NOTIFICATION);

/**
 * Moves the fake clock and lets promises run between timers, inside `act` so React applies the
 * updates. The default 2000 ms is ample for a renewal on the fake: with a prompt and a new channel
 * it takes 5 + 5 + 50 + 5 + 5 + 5 + 12 × 3 = 111 ms. With 0 it runs just what is already due.
 */
async function settle(ms = 2000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // The clock has to be faked before a test calls createReminders, whose default `now` is whatever
  // `Date.now` is at that call.
  jest.useFakeTimers({ now: NOW });
  mockNotifier.current = new FakeNotifier();
  jest.spyOn(log, 'info').mockImplementation(() => {});
  jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('sendReminderNotify', () => {
  const setup = (platform: Partial<FakeNotifier> = {}, isIOS = false) => {
    // Changes the current fake in place instead of making another, so `mockNotifier.current` and
    // the returned `fake` stay the same object.
    const fake = Object.assign(mockNotifier.current, platform);
    return { fake, rules: createReminders({ notifier: fake, isIOS }) };
  };

  it('on Android schedules twelve on the "pelvorn" channel at the exact offsets, creating the channel first', async () => {
    const { fake, rules } = setup();
    rules.sendReminderNotify(['a', 'b']);
    await settle();
    expect(fake.channels).toEqual([
      {
        id: 'pelvorn',
        name: 'Pelvorn Channel',
        description: 'Pelvorn Notification Channel',
        sound: 'default',
        vibration: true,
      },
    ]);
    // Counted from when the set was made, after the channel was checked.
    const madeAt = fake.pending[0].fireAt - 28800 * 1000;
    // The set is timed after the channel check, the channel's creation and the cancel, 5 ms each
    // on the fake, so it is made about 15 ms after NOW. The test allows up to a second, to not
    // depend on those delays.
    expect(madeAt - NOW).toBeGreaterThanOrEqual(0);
    expect(madeAt - NOW).toBeLessThan(1000);
    expect(fake.pending.map((r) => (r.fireAt - madeAt) / 1000)).toEqual([
      28800, 57600, 100800, 172800, 244800, 338400, 604800, 1210000, 2419000, 4838400, 7890000, 13150000,
    ]);
    for (const r of fake.pending) {
      expect(r).toMatchObject({ channelId: 'pelvorn', title: 'Pelvorn', sound: 'default' });
      // Android requests carry a channel and no identifier; iOS requests are the other way round.
      expect(r.identifier).toBeUndefined();
      expect(['a', 'b']).toContain(r.body);
    }
  });

  describe('on iOS', () => {
    const iosSetup = (answer: boolean) => {
      // Needing a permission and not having it sends the renewal through askPermission, the one
      // path on which `consent` is called.
      const fake = Object.assign(mockNotifier.current, { runtimePermission: true, granted: false });
      const consent = jest.fn(async () => answer);
      return { fake, consent, rules: createReminders({ notifier: fake, isIOS: true, consent }) };
    };

    it('puts the reminders question before the system prompt, then schedules twelve named by their offsets without a channel', async () => {
      const { fake, consent, rules } = iosSetup(true);
      // An earlier reminder is planted so that the expected list of twelve also proves the old set
      // was cancelled first.
      fake.pending = [{ title: 'old', body: 'old', fireAt: 0, sound: 'default' }];
      rules.sendReminderNotify(['x']);
      await settle();
      expect(consent).toHaveBeenCalledTimes(1);
      expect(fake.requests).toBe(1);
      expect(fake.pending.map((r) => r.identifier)).toEqual(REMINDER_OFFSETS_S.map(String));
      expect(
        fake.pending.every((r) => r.title === 'Pelvorn' && r.body === 'x' && r.channelId === undefined),
      ).toBe(true);
      expect(fake.channels).toEqual([]);
    });

    it('after a "Not now" asks the system nothing and schedules nothing', async () => {
      const { fake, consent, rules } = iosSetup(false);
      rules.sendReminderNotify(['x']);
      await settle();
      expect(consent).toHaveBeenCalledTimes(1);
      // A no from `consent` stops the chain before requestPermission, and the renewal then ends as
      // a refusal, before it reaches the cancel or the schedule.
      expect(fake.requests).toBe(0);
      expect(fake.pending).toEqual([]);
      expect(log.info).toHaveBeenCalledWith(PERMISSION_REFUSED_LINE);
    });
  });

  it('returns before anything is scheduled', () => {
    const { fake, rules } = setup();
    rules.sendReminderNotify(['a']);
    // No time has passed since the call, so the list is read while the renewal is still waiting
    // for its first answer.
    expect(fake.pending).toEqual([]);
  });

  it('picks each text independently and uniformly', async () => {
    // One number is used for each of the twelve reminders, in order, and the index is the number
    // times ten, rounded down: 0.09 gives 0, 0.1 gives 1, 0.55 gives 5 and 0.999 gives 9. Repeats
    // are allowed, as the two 0.3 values show. The list must hold twelve numbers, since a further
    // shift would give undefined.
    const picks = [0, 0.09, 0.1, 0.55, 0.999, 0.3, 0.3, 0.7, 0.2, 0.95, 0.5, 0.15];
    const fake = mockNotifier.current;
    const rules = createReminders({ notifier: fake, isIOS: false, random: () => picks.shift()! });
    const texts = ['t0', 't1', 't2', 't3', 't4', 't5', 't6', 't7', 't8', 't9'];
    rules.sendReminderNotify(texts);
    await settle();
    expect(fake.pending.map((r) => r.body)).toEqual([
      't0',
      't0',
      't1',
      't5',
      't9',
      't3',
      't3',
      't7',
      't2',
      't9',
      't5',
      't1',
    ]);
  });

  it('with a list of one text gives twelve of that text', async () => {
    const { fake, rules } = setup();
    rules.sendReminderNotify(['only']);
    await settle();
    expect(fake.pending).toHaveLength(12);
    expect(new Set(fake.pending.map((r) => r.body))).toEqual(new Set(['only']));
  });

  it('leaves exactly the later set of two renewals started close together', async () => {
    const { fake, rules } = setup();
    rules.sendReminderNotify(['first']);
    await act(async () => {
      // At 12 ms the first renewal has made the channel (10 ms) and is inside its cancel, past the
      // check that would have dropped it. It goes on to schedule all twelve, and the second set is
      // right only because its own cancel waits in the queue until they are done.
      await jest.advanceTimersByTimeAsync(12);
    });
    rules.sendReminderNotify(['second']);
    await settle();
    expect(fake.pending).toHaveLength(12);
    expect(fake.pending.every((r) => r.body === 'second')).toBe(true);
  });

  it('lets a cancel made during a renewal win', async () => {
    const { fake, rules } = setup();
    rules.sendReminderNotify(['a']);
    await act(async () => {
      // At 14 ms the renewal's own cancel is still under way, so its twelve will be scheduled
      // regardless. The user's cancel is queued behind them and clears them; run straight away, it
      // would finish before some of them were added.
      await jest.advanceTimersByTimeAsync(14);
    });
    rules.cancelAllNotifications();
    await settle();
    expect(fake.pending).toEqual([]);
  });

  it('reuses an existing channel', async () => {
    const { fake, rules } = setup();
    rules.sendReminderNotify(['a']);
    await settle();
    rules.sendReminderNotify(['b']);
    await settle();
    expect(fake.channels).toHaveLength(1);
    expect(fake.pending).toHaveLength(12);
  });

  it('cancels and schedules nothing when the channel cannot be created', async () => {
    const { fake, rules } = setup({ channelCreation: false });
    const earlier = { title: 'Pelvorn', body: 'earlier', fireAt: NOW + 1, sound: 'default' };
    fake.pending = [earlier];
    rules.sendReminderNotify(['a']);
    await settle();
    // The channel is settled before the old set is touched, so when creation fails the earlier
    // reminder is neither cancelled nor replaced.
    expect(fake.pending).toEqual([earlier]);
  });

  describe('where a runtime permission is needed', () => {
    it('schedules at once when it is granted, and asks first when it is not', async () => {
      const { fake, rules } = setup({ runtimePermission: true, granted: false });
      rules.sendReminderNotify(['a']);
      await settle();
      expect(fake.requests).toBe(1);
      expect(fake.pending).toHaveLength(12);
      rules.sendReminderNotify(['b']);
      await settle();
      // The first answer left the permission granted, so the second renewal skips the question and
      // the count stays at one.
      expect(fake.requests).toBe(1);
      expect(fake.pending.every((r) => r.body === 'b')).toBe(true);
    });

    it('when refused twice logs the line and leaves the earlier set alone', async () => {
      const { fake, rules } = setup({ runtimePermission: true, granted: false, grantOnRequest: false });
      const earlier = { title: 'Pelvorn', body: 'earlier', fireAt: NOW + 1, sound: 'default' };
      fake.pending = [earlier];
      rules.sendReminderNotify(['a']);
      await settle();
      // A refusal ends the renewal before its cancel, so reminders from an earlier set stay
      // pending.
      expect(fake.pending).toEqual([earlier]);
      expect(log.info).toHaveBeenCalledWith(PERMISSION_REFUSED_LINE);
      expect(PERMISSION_REFUSED_LINE).toBe('[Notification] Permission not granted twice :((');
    });

    it('asks once for renewals that meet an open prompt', async () => {
      const { fake, rules } = setup({ runtimePermission: true, granted: false });
      rules.sendReminderNotify(['a']);
      await act(async () => {
        // The prompt opens at 10 ms, after the two permission checks, and closes at 60 ms, so at
        // 20 ms it is open. The second renewal finds the permission missing at 25 ms and shares
        // the request already running. When the answer comes, the first renewal is no longer the
        // latest and leaves the list alone.
        await jest.advanceTimersByTimeAsync(20);
      });
      rules.sendReminderNotify(['b']);
      await settle();
      expect(fake.requests).toBe(1);
      expect(fake.pending.map((r) => r.body)).toEqual(Array(12).fill('b'));
    });

    it('leaves nothing scheduled when the setting is turned off while the prompt is open', async () => {
      const { fake, rules } = setup({ runtimePermission: true, granted: false });
      rules.sendReminderNotify(['a']);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(20);
      });
      // The cancel takes a newer number while the prompt is open. The renewal still gets its yes,
      // but its turn in the queue sees the newer number and returns without scheduling.
      rules.cancelAllNotifications();
      await settle();
      expect(fake.requests).toBe(1);
      expect(fake.pending).toEqual([]);
    });
  });

  it('writes one log line when the platform fails, and never throws', async () => {
    const { fake, rules } = setup();
    // The failure comes in the queued task, after the call has returned, so it can reach the
    // caller only as a log line. The queue swallows its own copy of the error, which keeps the
    // count at one.
    fake.schedule = () => Promise.reject(new Error('UnavailabilityError'));
    expect(() => rules.sendReminderNotify(['a'])).not.toThrow();
    await settle();
    expect(log.error).toHaveBeenCalledTimes(1);
  });
});

describe('useReminderUpkeep', () => {
  // A hook runs only inside a component, so this empty one carries it; the Provider around it
  // supplies the store.
  function Host() {
    useReminderUpkeep();
    return null;
  }
  function renderHost(notification = true) {
    initLocalisation('en');
    const store = seededStore({ setting: { language: 'en', notification } });
    render(
      <Provider store={store}>
        <Host />
      </Provider>,
    );
    return store;
  }

  it('keeps twelve English reminders after the first show', async () => {
    renderHost();
    await settle();
    const { pending } = mockNotifier.current;
    expect(pending).toHaveLength(12);
    expect(pending.every((r) => ENGLISH.includes(r.body))).toBe(true);
  });

  it('replaces them with Japanese ones after a language change, counted from the change', async () => {
    const store = renderHost();
    await settle();
    // The limit lies 100 ms past the switch, so a set whose times were counted from before the
    // switch would fall short of it.
    const changedAt = Date.now() + 100;
    act(() => store.dispatch(switchLanguage('ja')));
    await settle();
    const { pending } = mockNotifier.current;
    expect(i18n.language).toBe('ja');
    expect(pending).toHaveLength(12);
    expect(pending.every((r) => JAPANESE.includes(r.body))).toBe(true);
    expect(pending[0].fireAt).toBeGreaterThanOrEqual(changedAt + 28800 * 1000);
  });

  it("renews them at the first idle moment after the first show, not in the show's own task", async () => {
    // The spy still calls the real function, which is why twelve reminders are pending at the end
    // of the test.
    const renew = jest.spyOn(appReminders, 'sendReminderNotify');
    renderHost();
    expect(renew).not.toHaveBeenCalled();
    await settle(0);
    expect(renew).toHaveBeenCalledTimes(1);
    await settle();
    expect(mockNotifier.current.pending).toHaveLength(12);
  });

  it('renews nothing for a setting turned off before that idle moment came', async () => {
    const renew = jest.spyOn(appReminders, 'sendReminderNotify');
    mockNotifier.current.pending = [{ title: 'Pelvorn', body: 'left over', fireAt: NOW, sound: 'default' }];
    const store = renderHost();
    // The setting goes off before any timer has run. The planted reminder must vanish too, so this
    // checks that the cancel happens as well as that the renewal does not.
    act(() => store.dispatch(toggleNotification()));
    await settle();
    expect(renew).not.toHaveBeenCalled();
    expect(mockNotifier.current.pending).toEqual([]);
  });

  it('cancels them all when the setting is turned off, and at a start with it off', async () => {
    const store = renderHost();
    await settle();
    act(() => store.dispatch(toggleNotification()));
    await settle();
    expect(mockNotifier.current.pending).toEqual([]);

    // A reminder is planted as if left by an earlier run, because an empty list at the end would
    // otherwise prove nothing about a start with the setting off.
    mockNotifier.current.pending = [{ title: 'Pelvorn', body: 'left over', fireAt: NOW, sound: 'default' }];
    renderHost(false);
    await settle();
    expect(mockNotifier.current.pending).toEqual([]);
  });

  it('schedules nothing from the initial "on" while a late read of the stored "off" is pending', async () => {
    // Storage answers five seconds after the store has stopped waiting for it, so the app starts
    // on its initial values and the saved ones arrive late.
    const ANSWER_MS = LOAD_TIMEOUT_MS + 5000;
    // The record is JSON inside JSON: the setting slice is itself stored as a string within the
    // outer object.
    const record = JSON.stringify({
      setting: JSON.stringify({ ...initialSettingState, notification: false }),
    });
    const { store } = createPersistedStore({
      getItem: () => new Promise((resolve) => setTimeout(() => resolve(record), ANSWER_MS)),
      setItem: async () => {},
      removeItem: async () => {},
    });
    initLocalisation('en');
    await settle(LOAD_TIMEOUT_MS);
    render(
      <Provider store={store}>
        <Host />
      </Provider>,
    );
    // The app runs on the initial values now; closing it here must leave no reminders behind.
    await settle(ANSWER_MS - LOAD_TIMEOUT_MS - 1);
    // One millisecond before the answer the store still says "on", yet nothing may be scheduled,
    // since the saved choice is not known.
    expect(store.getState().setting.notification).toBe(true);
    expect(mockNotifier.current.pending).toEqual([]);

    await settle();
    expect(store.getState().setting.notification).toBe(false);
    expect(mockNotifier.current.pending).toEqual([]);
    // Turning the setting on after the late read must schedule normally, which shows that the
    // holding back ends once the answer is in.
    act(() => store.dispatch(toggleNotification()));
    await settle();
    expect(mockNotifier.current.pending).toHaveLength(12);
  });
});

describe('web notifier', () => {
  class FakeNotification {
    static permission: 'default' | 'granted' | 'denied' = 'granted';
    static answer: 'granted' | 'denied' = 'granted';
    static shown: string[] = [];
    /**
     * The assignment both stores the new permission and returns it, so later reads of `permission`
     * agree with the answer given.
     */
    static requestPermission = jest.fn(async () => (FakeNotification.permission = FakeNotification.answer));
    constructor(title: string, { body }: { body: string }) {
      FakeNotification.shown.push(`${title}: ${body}`);
    }
  }

  function setupWeb() {
    const items = new Map<string, string>();
    const storage = {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
      removeItem: (k: string) => void items.delete(k),
    };
    // This clock decides what is due, while the rules time their set by Jest's clock. Both start
    // at NOW, and `settle(0)` does not move Jest's, so the first reminder is due when this one has
    // gained exactly 28800 × 1000 ms.
    let clock = NOW;
    const taps: (() => void)[] = [];
    const ticks: (() => void)[] = [];
    FakeNotification.shown = [];
    FakeNotification.permission = 'granted';
    const deps: WebNotifierDeps = {
      storage,
      now: () => clock,
      Notification: FakeNotification,
      onNextTap: (listener) => taps.push(listener),
      every: (_ms, tick) => ticks.push(tick),
    };
    const web = createWebNotifier(deps);
    return {
      web,
      items,
      taps,
      // Time moves first and the ticks run after it, so a check sees the new time; `settle(0)`
      // then lets the showing and the storage write finish.
      pass: async (ms: number) => {
        clock += ms;
        ticks.forEach((tick) => tick());
        await settle(0);
      },
      rules: createReminders({ notifier: web.notifier, isIOS: false }),
    };
  }

  it('keeps twelve in its own storage key, shows each when due on the timer, and forgets it', async () => {
    const { web, items, pass, rules } = setupWeb();
    web.start();
    rules.sendReminderNotify(['come back']);
    await settle(0);
    expect(JSON.parse(items.get(PENDING_REMINDERS_KEY)!)).toHaveLength(12);
    // One millisecond short of the first offset nothing shows; the next millisecond makes the
    // times equal, and equal counts as due.
    await pass(28800 * 1000 - 1);
    expect(FakeNotification.shown).toEqual([]);
    await pass(1);
    expect(FakeNotification.shown).toEqual(['Pelvorn: come back']);
    await pass(60_000);
    expect(FakeNotification.shown).toHaveLength(1);
    expect(JSON.parse(items.get(PENDING_REMINDERS_KEY)!)).toHaveLength(11);
  });

  it('shows at start what came due while the app was closed, and clears the key on cancel', async () => {
    const first = setupWeb();
    first.rules.sendReminderNotify(['hi']);
    await settle(0);
    const { web, items } = first;
    const stored = items.get(PENDING_REMINDERS_KEY)!;
    const later = createWebNotifier({
      storage: {
        // Reads give the copy taken before this second notifier started, whatever it writes; its
        // writes go to the first one's map.
        getItem: () => stored,
        setItem: (k, v) => void items.set(k, v),
        removeItem: (k) => void items.delete(k),
      },
      // This is exactly the third offset, so 28800, 57600 and 100800 are due and 172800 is not:
      // three notifications.
      now: () => NOW + 100800 * 1000,
      Notification: FakeNotification,
      onNextTap: () => {},
      every: () => {},
    });
    later.start();
    await settle(0);
    expect(FakeNotification.shown).toEqual(['Pelvorn: hi', 'Pelvorn: hi', 'Pelvorn: hi']);
    await web.notifier.cancelAll();
    expect(items.has(PENDING_REMINDERS_KEY)).toBe(false);
  });

  it('asks the browser only on the next tap, and a refusal logs the line and keeps the earlier set', async () => {
    const { items, taps, rules } = setupWeb();
    items.set(PENDING_REMINDERS_KEY, JSON.stringify([{ fireAt: NOW + 5, title: 'Pelvorn', body: 'old' }]));
    FakeNotification.permission = 'default';
    // setupWeb puts back `shown` and `permission` but not `answer`, so a test that depends on the
    // answer sets it itself.
    FakeNotification.answer = 'denied';
    rules.sendReminderNotify(['a']);
    await settle(0);
    expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
    // The renewal is now waiting for a tap; running the stored listener below stands for the user
    // touching the page.
    expect(taps).toHaveLength(1);
    taps[0]();
    await settle(0);
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
    expect(log.info).toHaveBeenCalledWith(PERMISSION_REFUSED_LINE);
    expect(JSON.parse(items.get(PENDING_REMINDERS_KEY)!)).toEqual([
      { fireAt: NOW + 5, title: 'Pelvorn', body: 'old' },
    ]);
  });

  describe('where the browser shows notifications only through the service worker (Android)', () => {
    const due = { fireAt: NOW - 1, title: 'Pelvorn', body: 'due' };
    const later = { fireAt: NOW + 60_000, title: 'Pelvorn', body: 'later' };

    /** A browser whose constructor throws, with the worker's registration there or not (yet). */
    function setupAndroid() {
      const items = new Map([[PENDING_REMINDERS_KEY, JSON.stringify([due, later])]]);
      const shown: string[] = [];
      // Read afresh each time the notifier asks for the worker, so a test can start without one
      // and register it later.
      let registration: { showNotification: jest.Mock } | null = null;
      class RefusedNotification extends FakeNotification {
        constructor(title: string, options: { body: string }) {
          // The parent constructor runs before the throw, so in these tests
          // `FakeNotification.shown` lists attempts through the constructor, while the local
          // `shown` lists what the worker displayed.
          super(title, options);
          throw new TypeError("Failed to construct 'Notification': Illegal constructor.");
        }
      }
      const ticks: (() => void)[] = [];
      let clock = NOW;
      const web = createWebNotifier({
        storage: {
          getItem: (k) => items.get(k) ?? null,
          setItem: (k, v) => void items.set(k, v),
          removeItem: (k) => void items.delete(k),
        },
        now: () => clock,
        Notification: RefusedNotification,
        serviceWorker: async () => registration,
        onNextTap: () => {},
        every: (_ms, tick) => ticks.push(tick),
      });
      return {
        web,
        pending: () => JSON.parse(items.get(PENDING_REMINDERS_KEY) ?? '[]'),
        shown,
        register(
          show: (title: string, options: { body: string }) => Promise<void> = async (title, { body }) =>
            void shown.push(`${title}: ${body}`),
        ) {
          registration = { showNotification: jest.fn(show) };
          return registration;
        },
        tick: async (ms = DUE_CHECK_MS) => {
          clock += ms;
          ticks.forEach((run) => run());
          await settle(0);
        },
      };
    }

    beforeEach(() => {
      FakeNotification.shown = [];
      FakeNotification.permission = 'granted';
    });

    it('shows a due reminder through the registration, then takes it off the schedule', async () => {
      const android = setupAndroid();
      android.register();
      android.web.start();
      await settle(0);
      expect(android.shown).toEqual(['Pelvorn: due']);
      // An empty list means the constructor was not even tried once a registration was there.
      expect(FakeNotification.shown).toEqual([]);
      expect(android.pending()).toEqual([later]);
    });

    it('keeps a reminder that could not be shown, and shows it once the worker is there', async () => {
      const android = setupAndroid();
      android.web.start();
      await settle(0);
      // The constructor was tried and refused: nothing shown, nothing lost.
      expect(FakeNotification.shown).toEqual(['Pelvorn: due']);
      expect(android.pending()).toEqual([due, later]);
      expect(log.error).toHaveBeenCalledTimes(1);
      const registration = android.register(async () => {
        throw new TypeError('No active registration');
      });
      // The clock moves by a single millisecond, which runs a check without bringing the second
      // reminder, a minute away, any nearer to due.
      await android.tick(1);
      expect(registration.showNotification).toHaveBeenCalledTimes(1);
      // A worker that fails to show the reminder counts as not shown, so it stays stored for the
      // next check.
      expect(android.pending()).toEqual([due, later]);
      android.register();
      await android.tick(1);
      expect(android.shown).toEqual(['Pelvorn: due']);
      expect(android.pending()).toEqual([later]);
    });

    it('shows each reminder once when checks meet a slow worker, and keeps a renewal made meanwhile', async () => {
      const android = setupAndroid();
      let finish = () => {};
      const registration = android.register(
        (title: string, { body }: { body: string }) =>
          new Promise<void>((resolve) => {
            // The worker's promise stays open until the test calls this, which holds the first
            // check in the middle of showing.
            finish = () => {
              android.shown.push(`${title}: ${body}`);
              resolve();
            };
          }),
      );
      android.web.start();
      await settle(0);
      // This second check arrives while the due reminder is still stored and still being shown;
      // starting it again would raise the call count to two.
      await android.tick(1);
      await android.web.notifier.schedule({
        fireAt: NOW + 1e9,
        title: 'Pelvorn',
        body: 'new',
        sound: 'default',
      });
      finish();
      await settle(0);
      expect(registration.showNotification).toHaveBeenCalledTimes(1);
      expect(android.shown).toEqual(['Pelvorn: due']);
      // The new reminder was stored after the first check had read the list, so writing that older
      // list back without the shown entry would lose it.
      expect(android.pending().map((r: { body: string }) => r.body)).toEqual(['later', 'new']);
    });
  });

  it('logs one line and goes on when storage is missing', async () => {
    const web = createWebNotifier({
      storage: null,
      now: () => NOW,
      Notification: null,
      onNextTap: () => {},
      every: () => {},
    });
    const rules = createReminders({ notifier: web.notifier, isIOS: false });
    expect(() => web.start()).not.toThrow();
    rules.sendReminderNotify(['a']);
    await settle(0);
    // With no Notification there is nothing to grant, so the renewal ends on the ordinary refusal
    // line.
    expect(log.info).toHaveBeenCalledWith(PERMISSION_REFUSED_LINE);
  });
});
