/*
 * Checks how the stored settings come through damaged records, failing reads and late answers. The
 * first blocks test the parts: merging a record field by field, loading it with retries and a time
 * limit, and replaying noted changes over it. The later ones build a whole store over a fake
 * storage, start it as the app does, and compare the settings in the state with what was written.
 * Time is faked there, so a read answers, fails or times out as the test moves the clock. The rule
 * running through them is that a record which could not be read is not overwritten.
 */
import { log } from '../platform/log';
import type { KeyValueStore } from '../platform/storage';
import { SETTING } from './actionTypes';
import {
  init,
  passTutorial,
  setFireMode,
  toggleFlashLight,
  toggleSound,
  toggleVibration,
  updateAppOpenTime,
} from './creators';
import { createPersistedStore } from './index';
import {
  LOAD_TIMEOUT_MS,
  READ_FAILED,
  READ_RETRIES,
  READ_RETRY_MS,
  STORAGE_KEY,
  type StoredState,
  type ChangesMeanwhile,
  loadStoredState,
  replayChanges,
} from './persistence';
import { initialSettingState, settingReducer } from './settingSlice';
import { mergeStoredSettings } from './settingsSchema';
import type { AnyAction, SettingSlice } from './types';

/** A record as the app stored it before it had the shake, tap, screen-flash and fire-mode settings. */
const olderRecord: Omit<SettingSlice, 'shakeSensitivity' | 'tapToFire' | 'screenFlash' | 'fireModes'> = {
  language: 'fr',
  notification: false,
  sound: false,
  vibration: true,
  flashlight: false,
  ltr: true,
  tutorial: false,
  appOpenTime: 3,
};

/**
 * Mostly differs from the initial record, so a test can tell which of the two a value came from.
 * Vibration is on in both, so one toggle gives false from either; three starts is the cap, so one
 * more start leaves the count at 3.
 */
const saved: SettingSlice = {
  ...olderRecord,
  shakeSensitivity: 'HIGH',
  tapToFire: true,
  screenFlash: false,
  fireModes: { 'rifles/ak47': 'burst', 'submachines/mp5': 'single' },
};

/** The record as redux-persist writes it: an object of JSON texts, one per persisted slice. */
const asStored = (setting: unknown) =>
  JSON.stringify({
    setting: JSON.stringify(setting),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/**
 * For tests that look at reading alone: the writes are bare mocks that keep nothing.
 */
function storageWith(getItem: KeyValueStore['getItem']): KeyValueStore {
  return { getItem, setItem: jest.fn(), removeItem: jest.fn() };
}

// Each row gives the stored value, the settings expected from it and the names of the fields that
// fell back to their initial value. A field the app does not know is dropped without being named,
// and a null language is valid, meaning none has been taken yet.
describe('mergeStoredSettings', () => {
  it.each([
    ['a complete valid record', saved, saved, []],
    ['a record missing a field', { ...saved, ltr: undefined }, { ...saved, ltr: false }, ['ltr']],
    ['a field of the wrong type', { ...saved, sound: 'yes' }, { ...saved, sound: true }, ['sound']],
    ['an unknown language code', { ...saved, language: 'xx' }, { ...saved, language: null }, ['language']],
    [
      'an out-of-range start count',
      { ...saved, appOpenTime: 7 },
      { ...saved, appOpenTime: 0 },
      ['appOpenTime'],
    ],
    [
      'a fractional start count',
      { ...saved, appOpenTime: 1.5 },
      { ...saved, appOpenTime: 0 },
      ['appOpenTime'],
    ],
    ['extra fields', { ...saved, volume: 11 }, saved, []],
    ['no language yet', { ...saved, language: null }, { ...saved, language: null }, []],
    [
      'a record from before the shake, tap, screen-flash and fire-mode settings',
      olderRecord,
      { ...olderRecord, shakeSensitivity: 'NORMAL', tapToFire: false, screenFlash: true, fireModes: {} },
      ['shakeSensitivity', 'tapToFire', 'screenFlash', 'fireModes'],
    ],
    [
      'an unknown sensitivity',
      { ...saved, shakeSensitivity: 'EXTREME' },
      { ...saved, shakeSensitivity: 'NORMAL' },
      ['shakeSensitivity'],
    ],
    [
      'a sensitivity stored as its threshold',
      { ...saved, shakeSensitivity: 1.8 },
      { ...saved, shakeSensitivity: 'NORMAL' },
      ['shakeSensitivity'],
    ],
    [
      'tap to fire as a string',
      { ...saved, tapToFire: 'true' },
      { ...saved, tapToFire: false },
      ['tapToFire'],
    ],
    [
      'a fire mode the app does not know',
      { ...saved, fireModes: { 'rifles/ak47': 'semi' } },
      { ...saved, fireModes: {} },
      ['fireModes'],
    ],
    [
      'fire modes stored as a list',
      { ...saved, fireModes: ['burst'] },
      { ...saved, fireModes: {} },
      ['fireModes'],
    ],
    [
      'screen flash as a number',
      { ...saved, screenFlash: 0 },
      { ...saved, screenFlash: true },
      ['screenFlash'],
    ],
  ])('%s keeps every valid field', (_, stored, settings, replaced) => {
    // The list is compared in order too: the record from before the four newer settings has to
    // name them in the order of its row.
    expect(mergeStoredSettings(stored)).toEqual({ settings, replaced });
  });

  // As not every row is an array, jest hands `[1, 2]` to the test whole instead of spreading it
  // over two parameters. It stands for a value whose `typeof` is "object" and which still must not
  // pass as a record.
  it.each([null, 42, 'text', [1, 2]])('a non-record (%p) gives the initial values', (stored) => {
    expect(mergeStoredSettings(stored).settings).toEqual(initialSettingState);
  });

  // A default that broke the rules would be reported as replaced each time a record holding it was
  // merged.
  it('keeps the initial values valid by its own rules', () => {
    expect(mergeStoredSettings(initialSettingState).replaced).toEqual([]);
  });
});

// The loader has three outcomes: a state, undefined when there is nothing usable or the wait ran
// out, and READ_FAILED when every try threw. The last one is kept apart because the store tests
// below expect defaults to be written after unusable content, but not after a failed read.
describe('loadStoredState', () => {
  let info: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    info = jest.spyOn(log, 'info').mockImplementation(() => {});
    error = jest.spyOn(log, 'error').mockImplementation(() => {});
  });
  // Counts both levels together, so a test can demand exactly one line without fixing whether it
  // is an info or an error.
  const lines = () => info.mock.calls.length + error.mock.calls.length;

  it('reads the record under "persist:root" and says nothing when it is sound', async () => {
    const getItem = jest.fn(async () => asStored(saved));
    await expect(loadStoredState(storageWith(getItem))).resolves.toMatchObject({ setting: saved });
    expect(getItem).toHaveBeenCalledWith(STORAGE_KEY);
    expect(STORAGE_KEY).toBe('persist:root');
    expect(lines()).toBe(0);
  });

  it('starts fresh, silently, when nothing is stored yet', async () => {
    await expect(loadStoredState(storageWith(async () => null))).resolves.toBeUndefined();
    expect(lines()).toBe(0);
  });

  it('merges a damaged record field by field with one log line', async () => {
    // `saved` has the sound off, so the true expected below can come from the initial record
    // alone. Both bad fields must be named in the same line.
    const stored = asStored({ ...saved, sound: 3, vibration: null });
    const state = (await loadStoredState(storageWith(async () => stored))) as StoredState;
    expect(state.setting).toEqual({ ...saved, sound: true, vibration: true });
    expect(lines()).toBe(1);
    expect(info.mock.calls[0].join(' ')).toMatch(/sound, vibration/);
  });

  it('loads a record from before the shake, tap, screen-flash and fire-mode settings with their defaults', async () => {
    const state = (await loadStoredState(storageWith(async () => asStored(olderRecord)))) as StoredState;
    expect(state.setting).toEqual({
      ...olderRecord,
      shakeSensitivity: 'NORMAL',
      tapToFire: false,
      screenFlash: true,
      fireModes: {},
    });
    expect(lines()).toBe(1);
  });

  // The record is JSON within JSON, so it can break at either layer: the first row fails at the
  // outer parse, the second at the text of the slice, and the third parses well but to a string.
  it.each([
    ['unparsable JSON', '{"setting": '],
    ['a slice that is not JSON', JSON.stringify({ setting: 'not json' })],
    ['a record that is not an object', '"hello"'],
  ])('gives the initial values for %s, with one log line', async (_, raw) => {
    await expect(loadStoredState(storageWith(async () => raw))).resolves.toBeUndefined();
    expect(lines()).toBe(1);
  });

  it.each([
    ['keeps the record of a read that fails once', 1, { setting: saved }, 0],
    ['keeps the record of a read that succeeds at its last try', READ_RETRIES, { setting: saved }, 0],
    ['says the read failed, with one log line, when every try fails', Infinity, READ_FAILED, 1],
  ])('tries a read that throws again: %s', async (_, failures, result, logLines) => {
    // `failures` is how many reads throw before one succeeds. With READ_RETRIES failures the first
    // read and all retries but the last throw, and the last returns the record; with Infinity none
    // does.
    jest.useFakeTimers();
    try {
      let tries = 0;
      const getItem = jest.fn(async () => {
        if (++tries <= failures) throw new Error('store busy');
        return asStored(saved);
      });
      const pending = loadStoredState(storageWith(getItem));
      // All tries fit in about a second, well inside the start's wait.
      await jest.advanceTimersByTimeAsync(READ_RETRIES * READ_RETRY_MS);
      // READ_FAILED is a marker and not a state, so it is compared by identity.
      if (result === READ_FAILED) await expect(pending).resolves.toBe(READ_FAILED);
      else await expect(pending).resolves.toMatchObject(result);
      // The first read comes on top of the retries: one failure makes 2 calls, and endless
      // failures stop at READ_RETRIES + 1.
      expect(getItem).toHaveBeenCalledTimes(Math.min(failures + 1, READ_RETRIES + 1));
      expect(lines()).toBe(logLines);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops waiting for a storage that never answers', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so nothing but the loader's own timer can end the wait.
      const pending = loadStoredState(storageWith(() => new Promise(() => {})));
      jest.advanceTimersByTime(LOAD_TIMEOUT_MS);
      await expect(pending).resolves.toBeUndefined();
      expect(lines()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

/** The changes these actions make to the initial record, as they are noted while a late read is awaited. */
function changesOf(actions: AnyAction[]): ChangesMeanwhile | null {
  // Null stands for "nothing happened", which the replay must accept and answer with the stored
  // record unchanged.
  if (actions.length === 0) return null;
  const after = actions.reduce(settingReducer, initialSettingState);
  // Payloads are not kept, just the types and the records at both ends, so the replay has to work
  // out each change from those.
  return { before: initialSettingState, after, types: actions.map((action) => action.type) };
}

describe('replayChanges', () => {
  // One start leaves room below the cap of three, so the rows that count starts can show both
  // adding and capping.
  const stored: SettingSlice = { ...saved, appOpenTime: 1 };
  const start = { type: SETTING.SET_APP_OPEN_TIME };
  const deviceLanguage = { type: SETTING.INIT_LANGUAGE, payload: 'de' };
  // The third column holds what should differ from `stored`. Changes are laid over as results and
  // not run again: sound goes from the initial on to off, and running that toggle on the stored
  // off would turn it on. Two toggles of `ltr` end where they began, so the stored true stays.
  // Starts do add up: 1 + 1 gives 2, and 1 + 3 is held at 3. The device language and a picked one
  // both leave 'de' in the record, so the action types alone tell that the first yields to the
  // stored 'fr' and the second replaces it.
  it.each<[string, AnyAction[], Partial<SettingSlice>]>([
    ['nothing changed', [], {}],
    ['the start of the app', [start, deviceLanguage], { appOpenTime: 2 }],
    ['a toggle keeps what the person chose', [{ type: SETTING.TOGGLE_SOUND }], { sound: false }],
    [
      'a toggle made twice leaves the stored value',
      [{ type: SETTING.TOGGLE_LTR }, { type: SETTING.TOGGLE_LTR }],
      {},
    ],
    ['the tutorial seen stays seen', [{ type: SETTING.PASS_TUTORIAL }], { tutorial: false }],
    [
      'a sensitivity stepped keeps the level the person left',
      [{ type: SETTING.STEP_SHAKE_SENSITIVITY }, { type: SETTING.STEP_SHAKE_SENSITIVITY }],
      { shakeSensitivity: 'LOW' },
    ],
    [
      'a picked language wins',
      [deviceLanguage, { type: SETTING.SET_LANGUAGE, payload: 'de' }],
      { language: 'de' },
    ],
    ['starts are counted on top of the stored count, up to three', [start, start, start], { appOpenTime: 3 }],
    [
      "a fire mode chosen keeps the other guns' stored modes",
      [
        { type: SETTING.SET_FIRE_MODE, payload: { gun: 'submachines/mp5', mode: 'burst' } },
        { type: SETTING.SET_FIRE_MODE, payload: { gun: 'rifles/m4a1', mode: 'single' } },
      ],
      { fireModes: { 'rifles/ak47': 'burst', 'submachines/mp5': 'burst', 'rifles/m4a1': 'single' } },
    ],
  ])('%s', (_, actions, changed) => {
    expect(replayChanges(stored, changesOf(actions))).toEqual({ ...stored, ...changed });
  });

  it('fills a record without a language with the device language taken at the start', () => {
    // The device language loses to a stored language, as in the table above, but has to fill the
    // gap when the record has none.
    expect(replayChanges({ ...stored, language: null }, changesOf([deviceLanguage])).language).toBe('de');
  });
});

describe('a storage that answers after the wait', () => {
  // Has to be longer than LOAD_TIMEOUT_MS, or the answer would come before the start gives up on
  // it.
  const ANSWER_MS = 5000;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(log, 'info').mockImplementation(() => {});
    jest.spyOn(log, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.useRealTimers());

  /** A storage whose read answers `answer()` after `answerMs`; its writes are kept in `written`. */
  function slowStorage(answer: () => string | null, answerMs = ANSWER_MS) {
    const written: string[] = [];
    const storage: KeyValueStore = {
      getItem: () =>
        new Promise((resolve, reject) =>
          setTimeout(() => {
            // A throw inside a timer callback does not reject the promise around it, so it is
            // caught and passed to `reject` by hand.
            try {
              resolve(answer());
            } catch (error) {
              reject(error);
            }
          }, answerMs),
        ),
      setItem: jest.fn(async (_key: string, value: string) => {
        written.push(value);
      }),
      removeItem: jest.fn(),
    };
    // Undoes both JSON layers, the record and then its setting slice. The key of a write is
    // ignored, so this reads the latest write whatever it was stored under.
    const lastWritten = () =>
      written.length ? (JSON.parse(JSON.parse(written[written.length - 1]).setting) as SettingSlice) : null;
    return { storage, lastWritten };
  }

  /** Creates the store, waits out the bound and starts as the app does when the gate opens. */
  async function start(storage: KeyValueStore) {
    const { store, persistor } = createPersistedStore(storage);
    await jest.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS);
    // The store must open once the wait is over, even with the read unanswered. The start's own
    // actions come after that, so they count as changes made meanwhile when the answer is late.
    expect(persistor.getState().bootstrapped).toBe(true);
    store.dispatch(updateAppOpenTime());
    // The texts took the device language, German.
    store.dispatch(init(store.getState().setting.language ?? 'de'));
    return store;
  }

  it('writes nothing while waiting, then merges the stored record with the changes made meanwhile', async () => {
    // The stored sound is on here, so the toggle below is visible in the merged result as off.
    const { storage, lastWritten } = slowStorage(() => asStored({ ...saved, sound: true, appOpenTime: 1 }));
    const store = await start(storage);
    expect(store.getState().setting).toMatchObject({ language: 'de', tutorial: true, appOpenTime: 1 });
    store.dispatch(toggleSound());
    // The start has used up LOAD_TIMEOUT_MS of the same clock, so this stops one millisecond short
    // of the answer.
    await jest.advanceTimersByTimeAsync(ANSWER_MS - LOAD_TIMEOUT_MS - 1);
    expect(storage.setItem).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    // The stored 'fr' replaces the device's 'de', the toggled sound stays off, and the stored
    // start plus this one makes 2.
    const merged = { ...saved, sound: false, appOpenTime: 2 };
    expect(store.getState().setting).toEqual(merged);
    // redux-persist writes from a timer, so the merged record reaches the storage a little after
    // it reaches the state.
    await jest.advanceTimersByTimeAsync(10);
    expect(lastWritten()).toEqual(merged);

    // Writing has resumed.
    store.dispatch(toggleVibration());
    await jest.advanceTimersByTimeAsync(10);
    expect(lastWritten()).toEqual({ ...merged, vibration: false });
  });

  it('keeps a language picked and the tutorial passed while waiting', async () => {
    // The tutorial is stored as still to be shown, so the false expected below can come from the
    // pass alone. The start count stays at the 3 of `saved`, which is already the cap.
    const { storage, lastWritten } = slowStorage(() => asStored({ ...saved, tutorial: true }));
    const store = await start(storage);
    store.dispatch({ type: SETTING.SET_LANGUAGE, payload: 'ja' });
    store.dispatch(passTutorial());
    await jest.advanceTimersByTimeAsync(ANSWER_MS);
    expect(store.getState().setting).toEqual({ ...saved, language: 'ja', tutorial: false });
    expect(lastWritten()).toEqual(store.getState().setting);
  });

  it('keeps the stored fire modes of the other guns when one is switched while waiting', async () => {
    const { storage, lastWritten } = slowStorage(() => asStored(saved));
    const store = await start(storage);
    // The stored mode of this gun is 'single', so the switch must win here while 'rifles/ak47'
    // keeps its stored mode.
    store.dispatch(setFireMode('submachines/mp5', 'burst'));
    await jest.advanceTimersByTimeAsync(ANSWER_MS);
    expect(store.getState().setting.fireModes).toEqual({
      'rifles/ak47': 'burst',
      'submachines/mp5': 'burst',
    });
    expect(lastWritten()).toEqual(store.getState().setting);
  });

  it('writes nothing over the record when the late read fails, and keeps the changes made meanwhile', async () => {
    const { storage } = slowStorage(() => {
      throw new Error('disk gone');
    });
    const store = await start(storage);
    store.dispatch(toggleSound());
    // Room for three full rounds of tries, each try taking its slow answer and a pause: the change
    // may set off further reads after the first round has failed.
    await jest.advanceTimersByTimeAsync(3 * (READ_RETRIES + 1) * (ANSWER_MS + READ_RETRY_MS));
    expect(store.getState().setting).toEqual({
      ...initialSettingState,
      language: 'de',
      sound: false,
      appOpenTime: 1,
    });
    // Just the record's own key is ruled out, because the changes may be kept under another one
    // until the record can be read.
    expect(storage.setItem).not.toHaveBeenCalledWith(STORAGE_KEY, expect.anything());
  });

  it.each([
    ['gives corrupt JSON', () => '{"setting": '],
    ['finds nothing stored', () => null],
  ])(
    'stays on the defaults and the changes made meanwhile when the read %s, and writes them',
    async (_, answer) => {
      // Unlike a read that throws, both of these are answers: there is no usable record left to
      // protect, so the defaults with the changes may be written.
      const { storage, lastWritten } = slowStorage(answer);
      const store = await start(storage);
      store.dispatch(toggleSound());
      // A read that fails is tried again, each try as slow as the first.
      await jest.advanceTimersByTimeAsync((READ_RETRIES + 1) * (ANSWER_MS + READ_RETRY_MS));
      const settings = { ...initialSettingState, language: 'de', sound: false, appOpenTime: 1 };
      expect(store.getState().setting).toEqual(settings);
      expect(lastWritten()).toEqual(settings);
    },
  );

  /** A storage holding `saved` whose first `failures` reads throw, each try answering after `answerMs`. */
  function busyStorage(failures: number, answerMs = 0) {
    // Counted over all reads of the storage and not per round, so Infinity keeps every later round
    // failing as well.
    let tries = 0;
    return slowStorage(() => {
      if (++tries <= failures) throw new Error('store busy');
      return asStored(saved);
    }, answerMs);
  }

  it('starts on the stored record when a read fails once and the next try succeeds', async () => {
    const { storage, lastWritten } = busyStorage(1);
    const store = await start(storage);
    await jest.advanceTimersByTimeAsync(10);
    // The retry lands within the wait, so the start already sees the stored 'fr' and passes that
    // to `init`, and its count stays at the cap of 3. The result is therefore `saved` unchanged.
    expect(store.getState().setting).toEqual(saved);
    expect(lastWritten()).toEqual(saved);
    expect(store.getState().app.settingsPending).toBe(false);
  });

  it.each([
    ['in time', 0],
    ['after the wait', ANSWER_MS],
  ])('writes nothing over the record after reads that always fail, %s, a change included', async (_, ms) => {
    const { storage } = busyStorage(Infinity, ms);
    const store = await start(storage);
    await jest.advanceTimersByTimeAsync(60_000);
    // The start has already counted itself and taken the device language, yet no key at all may be
    // written for that. After the toggle below, just the record's key stays forbidden.
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(store.getState().app.settingsPending).toBe(true);

    store.dispatch(toggleSound());
    await jest.advanceTimersByTimeAsync(60_000);
    expect(store.getState().setting.sound).toBe(false);
    expect(storage.setItem).not.toHaveBeenCalledWith(STORAGE_KEY, expect.anything());
    // The record may hold the reminders off: they are left alone while it is unseen.
    expect(store.getState().app.settingsPending).toBe(true);
  });

  it('writes nothing as long as the read has not answered', async () => {
    const { storage } = slowStorage(() => asStored(saved), 10 * 60_000);
    const store = await start(storage);
    store.dispatch(toggleSound());
    await jest.advanceTimersByTimeAsync(60_000);
    // Stricter than after a failed read: while the answer is still open, the change lives in the
    // state and is not written under any key.
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(store.getState().setting.sound).toBe(false);
  });
});

// Here the reads fail quickly instead of hanging, and a change made afterwards prompts another
// read of the record. The tests follow that change through the same run and into later ones.
describe('a change after a read that failed', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(log, 'info').mockImplementation(() => {});
    jest.spyOn(log, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.useRealTimers());

  /** Long enough for a read and all its tries again. */
  const READ_MS = READ_RETRIES * READ_RETRY_MS + 10;

  /**
   * A phone's storage holding `saved`, whose reads of that record throw while `broken` is set (as a row
   * too large to read back can); its writes land.
   */
  function hiccupStorage() {
    // One map serves several stores in turn, which is how a test plays several runs of the app on
    // one phone. `state` is an object so that a test can mend the storage in the middle of a run.
    const kept = new Map([[STORAGE_KEY, asStored(saved)]]);
    const state = { broken: true };
    const storage: KeyValueStore = {
      getItem: async (key) => {
        // Other keys stay readable, so changes kept outside the record can be found again by a
        // later run.
        if (state.broken && key === STORAGE_KEY) throw new Error('row too big');
        return kept.get(key) ?? null;
      },
      setItem: async (key, value) => {
        kept.set(key, value);
      },
      removeItem: async (key) => {
        kept.delete(key);
      },
    };
    const record = () => JSON.parse(JSON.parse(kept.get(STORAGE_KEY) ?? '{}').setting) as SettingSlice;
    return { storage, state, kept, record };
  }

  /** Starts the app as it does on a phone, the device in German, and waits out the reads. */
  async function startOn(storage: KeyValueStore) {
    const { store, persistor } = createPersistedStore(storage);
    // Every try has failed by now, so the store opens on the failure itself and need not wait for
    // LOAD_TIMEOUT_MS.
    await jest.advanceTimersByTimeAsync(READ_MS);
    expect(persistor.getState().bootstrapped).toBe(true);
    store.dispatch(updateAppOpenTime());
    store.dispatch(init(store.getState().setting.language ?? 'de'));
    return store;
  }

  const changed: SettingSlice = {
    ...saved,
    vibration: false,
    fireModes: { ...saved.fireModes, 'submachines/mp5': 'burst' },
  };

  it('reads the record again and lays the change over it', async () => {
    const hiccup = hiccupStorage();
    const store = await startOn(hiccup.storage);
    // The device's German instead of the stored 'fr' shows that the record has not been read at
    // this point.
    expect(store.getState().setting.language).toBe('de');
    // Mended before the change, since it is the change that leads to the new read.
    hiccup.state.broken = false;
    store.dispatch(toggleVibration());
    store.dispatch(setFireMode('submachines/mp5', 'burst'));
    await jest.advanceTimersByTimeAsync(READ_MS);
    expect(store.getState().setting).toEqual(changed);
    expect(hiccup.record()).toEqual(changed);
    expect(store.getState().app.settingsPending).toBe(false);
  });

  it('while the record stays unreadable, keeps only the changes, which a later start lays over it', async () => {
    const hiccup = hiccupStorage();
    // Kept as raw text, so a rewrite that merely reordered the fields would show as well.
    const untouched = hiccup.kept.get(STORAGE_KEY);
    const first = await startOn(hiccup.storage);
    first.dispatch(toggleVibration());
    first.dispatch(setFireMode('submachines/mp5', 'burst'));
    await jest.advanceTimersByTimeAsync(2 * READ_MS);
    expect(hiccup.kept.get(STORAGE_KEY)).toBe(untouched);

    // Still unreadable: the person's earlier changes show, and a new one joins them.
    const second = await startOn(hiccup.storage);
    // The record is still unreadable, so these values can come from nowhere but the changes kept
    // by the first run.
    expect(second.getState().setting).toMatchObject({
      vibration: false,
      fireModes: { 'submachines/mp5': 'burst' },
    });
    second.dispatch(toggleFlashLight());
    await jest.advanceTimersByTimeAsync(2 * READ_MS);
    expect(hiccup.kept.get(STORAGE_KEY)).toBe(untouched);

    hiccup.state.broken = false;
    const third = await startOn(hiccup.storage);
    // The flashlight is stored as off already, and the toggle of the second run also ended on off.
    // Running that toggle over the record would turn it on.
    const all = { ...changed, flashlight: false };
    expect(third.getState().setting).toEqual(all);
    await jest.advanceTimersByTimeAsync(10);
    expect(hiccup.record()).toEqual(all);
    // Once in the record, the changes are not laid over it again.
    expect([...hiccup.kept.keys()]).toEqual([STORAGE_KEY]);
  });
  it('undoes a kept change that the person undid in a later run', async () => {
    const hiccup = hiccupStorage();
    const first = await startOn(hiccup.storage);
    first.dispatch(toggleVibration());
    await jest.advanceTimersByTimeAsync(2 * READ_MS);
    const second = await startOn(hiccup.storage);
    expect(second.getState().setting.vibration).toBe(false);
    // Vibration is on in the record, off after the first run and on again here. The kept "off"
    // must give way, or the third run would lay it over the record.
    second.dispatch(toggleVibration());
    await jest.advanceTimersByTimeAsync(2 * READ_MS);

    hiccup.state.broken = false;
    const third = await startOn(hiccup.storage);
    expect(third.getState().setting).toEqual(saved);
  });
});

describe('a fire mode', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A storage that keeps what is written, as the phone's does between two runs of the app. */
  function memoryStorage(): KeyValueStore {
    const kept = new Map<string, string>();
    return {
      getItem: async (key) => kept.get(key) ?? null,
      setItem: async (key, value) => {
        kept.set(key, value);
      },
      removeItem: async (key) => {
        kept.delete(key);
      },
    };
  }

  // Leaves out the start's own actions, so the start count and the language stay as loaded and two
  // runs can be compared whole. The storage answers without a timer, so a short wait is enough.
  async function run(storage: KeyValueStore) {
    const { store, persistor } = createPersistedStore(storage);
    await jest.advanceTimersByTimeAsync(50);
    expect(persistor.getState().bootstrapped).toBe(true);
    return store;
  }

  it('chosen for one gun survives a restart and leaves the other guns and settings alone', async () => {
    const storage = memoryStorage();
    const first = await run(storage);
    first.dispatch(setFireMode('rifles/ak47', 'burst'));
    first.dispatch(setFireMode('submachines/mp5', 'single'));
    // The second choice for the same gun replaces the first, so 'single' is what the restart must
    // bring back.
    first.dispatch(setFireMode('rifles/ak47', 'single'));
    const before = first.getState().setting;
    // Lets the write land before the second store reads; without it that store could load an older
    // record.
    await jest.advanceTimersByTimeAsync(50);

    const second = await run(storage);
    expect(second.getState().setting.fireModes).toEqual({
      'rifles/ak47': 'single',
      'submachines/mp5': 'single',
    });
    expect(second.getState().setting).toEqual(before);
  });
});
