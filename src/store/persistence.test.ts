import { log } from '../platform/log';
import type { KeyValueStore } from '../platform/storage';
import { LOAD_TIMEOUT_MS, STORAGE_KEY, loadStoredState } from './persistence';
import { initialSettingState } from './settingSlice';
import { mergeStoredSettings } from './settingsSchema';

/** A record as the app stored it before it had the shake, tap and screen-flash settings. */
const olderRecord = {
  language: 'fr',
  notification: false,
  sound: false,
  vibration: true,
  flashlight: false,
  ltr: true,
  tutorial: false,
  appOpenTime: 3,
};

const saved = { ...olderRecord, shakeSensitivity: 'HIGH', tapToFire: true, screenFlash: false };

/** The record as redux-persist writes it: an object of JSON texts, one per persisted slice. */
const asStored = (setting: unknown) =>
  JSON.stringify({
    setting: JSON.stringify(setting),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

function storageWith(getItem: KeyValueStore['getItem']): KeyValueStore {
  return { getItem, setItem: jest.fn(), removeItem: jest.fn() };
}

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
      'a record from before the shake, tap and screen-flash settings',
      olderRecord,
      { ...olderRecord, shakeSensitivity: 'NORMAL', tapToFire: false, screenFlash: true },
      ['shakeSensitivity', 'tapToFire', 'screenFlash'],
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
      'screen flash as a number',
      { ...saved, screenFlash: 0 },
      { ...saved, screenFlash: true },
      ['screenFlash'],
    ],
  ])('%s keeps every valid field', (_, stored, settings, replaced) => {
    expect(mergeStoredSettings(stored)).toEqual({ settings, replaced });
  });

  it.each([null, 42, 'text', [1, 2]])('a non-record (%p) gives the initial values', (stored) => {
    expect(mergeStoredSettings(stored).settings).toEqual(initialSettingState);
  });

  it('keeps the initial values valid by its own rules', () => {
    expect(mergeStoredSettings(initialSettingState).replaced).toEqual([]);
  });
});

describe('loadStoredState', () => {
  let info: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    info = jest.spyOn(log, 'info').mockImplementation(() => {});
    error = jest.spyOn(log, 'error').mockImplementation(() => {});
  });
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
    const stored = asStored({ ...saved, sound: 3, vibration: null });
    const state = await loadStoredState(storageWith(async () => stored));
    expect(state?.setting).toEqual({ ...saved, sound: true, vibration: true });
    expect(lines()).toBe(1);
    expect(info.mock.calls[0].join(' ')).toMatch(/sound, vibration/);
  });

  it('loads a record from before the shake, tap and screen-flash settings with their defaults', async () => {
    const state = await loadStoredState(storageWith(async () => asStored(olderRecord)));
    expect(state?.setting).toEqual({
      ...olderRecord,
      shakeSensitivity: 'NORMAL',
      tapToFire: false,
      screenFlash: true,
    });
    expect(lines()).toBe(1);
  });

  it.each([
    ['unparsable JSON', '{"setting": '],
    ['a slice that is not JSON', JSON.stringify({ setting: 'not json' })],
    ['a record that is not an object', '"hello"'],
  ])('gives the initial values for %s, with one log line', async (_, raw) => {
    await expect(loadStoredState(storageWith(async () => raw))).resolves.toBeUndefined();
    expect(lines()).toBe(1);
  });

  it('gives the initial values when storage throws, with one log line', async () => {
    const state = await loadStoredState(
      storageWith(async () => {
        throw new Error('disk gone');
      }),
    );
    expect(state).toBeUndefined();
    expect(lines()).toBe(1);
  });

  it('stops waiting for a storage that never answers', async () => {
    jest.useFakeTimers();
    try {
      const pending = loadStoredState(storageWith(() => new Promise(() => {})));
      jest.advanceTimersByTime(LOAD_TIMEOUT_MS);
      await expect(pending).resolves.toBeUndefined();
      expect(lines()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
