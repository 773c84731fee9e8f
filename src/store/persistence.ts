import type { Middleware } from 'redux';
import { type PersistedState, REHYDRATE } from 'redux-persist';

import { log } from '../platform/log';
import type { KeyValueStore } from '../platform/storage';
import { SETTING } from './actionTypes';
import { MAX_APP_OPEN_TIME, initialSettingState } from './settingSlice';
import { mergeStoredSettings, validChanges } from './settingsSchema';
import type { SettingSlice } from './types';

export const PERSIST_KEY = 'root';
/** redux-persist stores the record under "persist:" followed by the persistence key. */
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** The start never waits longer than this for storage. */
export const LOAD_TIMEOUT_MS = 3000;
/** A read that throws (a busy or locked store) is tried again this many times, this far apart. */
export const READ_RETRIES = 3;
export const READ_RETRY_MS = 330;
/** What a read gives when the store could not be read at all: nothing is known of the record. */
export const READ_FAILED = 'read failed';
export type ReadResult = StoredState | undefined | typeof READ_FAILED;

export type StoredState = { setting: SettingSlice } & NonNullable<PersistedState>;

function parseStored(raw: string): unknown {
  // The record is an object of JSON texts, one per persisted slice.
  const outer = JSON.parse(raw) as unknown;
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) throw new Error('not an object');
  const setting = (outer as Record<string, unknown>).setting;
  return typeof setting === 'string' ? JSON.parse(setting) : undefined;
}

async function readRecord(storage: KeyValueStore): Promise<string | null | typeof READ_FAILED> {
  for (let retry = 0; ; retry++) {
    try {
      return await storage.getItem(STORAGE_KEY);
    } catch (error) {
      if (retry === READ_RETRIES) {
        log.error('Stored settings unreadable, starting with defaults:', error);
        return READ_FAILED;
      }
    }
    await new Promise((resolve) => setTimeout(resolve, READ_RETRY_MS));
  }
}

async function readStoredState(storage: KeyValueStore): Promise<ReadResult> {
  const raw = await readRecord(storage);
  if (raw === READ_FAILED) return READ_FAILED;
  if (raw === null) return undefined;

  let stored: unknown;
  try {
    stored = parseStored(raw);
  } catch (error) {
    log.error('Stored settings corrupt, starting with defaults:', error);
    return undefined;
  }
  const { settings, replaced } = mergeStoredSettings(stored);
  if (replaced.length > 0) {
    log.info(`Stored settings: reset ${replaced.join(', ')} to defaults`);
  }
  return { setting: settings, _persist: { version: -1, rehydrated: true } };
}

/** Told about a read that outlasted the wait. */
export interface LateRead {
  /** The wait has given up: the app starts on the initial values from now. */
  waiting(): void;
  /**
   * The read has answered after all, with this: nothing when the record is missing or unusable,
   * READ_FAILED when the store could not be read.
   */
  answered(state: ReadResult): void;
}

/** Races a read against the start's wait; a read that outlasts it is handed to `late`. */
async function withinWait<T>(
  read: Promise<T>,
  timeoutMs: number,
  late?: { waiting(): void; answered(answer: T): void },
): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), timeoutMs);
  });
  const first = await Promise.race([read, timeout]);
  clearTimeout(timer);
  if (first !== 'timeout') return first;
  log.error(`Stored settings did not load within ${timeoutMs} ms, starting with defaults until they do`);
  if (late) {
    late.waiting();
    void read.then(late.answered);
  }
  return undefined;
}

/**
 * Reads the stored settings and merges them with the initial values. A missing record starts fresh; an
 * unparsable one, or a storage that does not answer in time, starts from the initial values; a read
 * that throws is tried again READ_RETRIES times before it gives READ_FAILED. Each of those, and each
 * merge that had to replace fields, writes one debug-log line. A read that answers after the wait is
 * handed to `late`.
 */
export async function loadStoredState(
  storage: KeyValueStore,
  timeoutMs = LOAD_TIMEOUT_MS,
  late?: LateRead,
): Promise<ReadResult> {
  return withinWait(readStoredState(storage), timeoutMs, late);
}

/**
 * Where the person's changes are kept while the record cannot be read: beside it, so that they are laid
 * over it once it reads again, and a record nobody has seen is never written over.
 */
export const CHANGES_KEY = 'persist:root:changes';

/** The changes kept beside the record: none when there are none, READ_FAILED when they cannot be read. */
async function readKeptChanges(storage: KeyValueStore): Promise<SettingChanges | typeof READ_FAILED> {
  let raw: string | null;
  try {
    raw = await storage.getItem(CHANGES_KEY);
  } catch (error) {
    log.error('Settings changes kept beside the record unreadable:', error);
    return READ_FAILED;
  }
  if (raw === null) return {};
  try {
    return validChanges(JSON.parse(raw));
  } catch (error) {
    log.error('Settings changes kept beside the record corrupt, dropped:', error);
    return {};
  }
}

/** Both changes, the later over the earlier: a field is replaced, a per-entry field takes the later entries. */
function joinChanges(earlier: SettingChanges, later: SettingChanges): SettingChanges {
  const joined = { ...earlier, ...later };
  for (const key of PER_ENTRY) {
    if (earlier[key] && later[key]) joined[key] = { ...earlier[key], ...later[key] };
  }
  return joined;
}

/** Whether the person made this change of the settings (not the start's count or the device language). */
function byPerson(type: string): boolean {
  return type !== SETTING.SET_APP_OPEN_TIME && type !== SETTING.INIT_LANGUAGE && type.startsWith('[SETTING]');
}

/** How the setting record changed while a late read was awaited. */
export interface ChangesMeanwhile {
  /** The record before the first change and after the last. */
  before: SettingSlice;
  after: SettingSlice;
  /** The type of each action that changed it, in order. */
  types: string[];
}

/** The fields of the record that hold one value each for many things, merged entry by entry. */
const PER_ENTRY = ['fireModes'] as const satisfies readonly (keyof SettingSlice)[];
type PerEntryField = (typeof PER_ENTRY)[number];

/** The person's changes as a part of the record: only the fields, and of a field per entry only the entries, they changed. */
export type SettingChanges = Partial<SettingSlice>;

function isPerEntry(key: keyof SettingSlice): key is PerEntryField {
  return (PER_ENTRY as readonly string[]).includes(key);
}

/** The entries of one per-entry field that differ between the two records. */
function changedEntries<K extends PerEntryField>(before: SettingSlice[K], after: SettingSlice[K]) {
  return Object.fromEntries(
    Object.entries(after).filter(([name, value]) => !Object.hasOwn(before, name) || before[name] !== value),
  ) as SettingSlice[K];
}

/**
 * What the person changed between two records: every field they set (a toggle, the tutorial seen, a
 * picked language) and, of a per-entry field, the entries they set. The start's count and the device
 * language taken at the start are not theirs.
 */
export function personsChanges({ before, after, types }: ChangesMeanwhile): SettingChanges {
  const changes: Record<string, unknown> = {};
  for (const key of Object.keys(after) as (keyof SettingSlice)[]) {
    if (key === 'language' || key === 'appOpenTime' || after[key] === before[key]) continue;
    if (isPerEntry(key)) {
      const entries = changedEntries(before[key], after[key]);
      if (Object.keys(entries).length > 0) changes[key] = entries;
    } else changes[key] = after[key];
  }
  if (types.includes(SETTING.SET_LANGUAGE)) changes.language = after.language;
  return changes as SettingChanges;
}

/** Lays changes over a record: a field is replaced, a per-entry field takes the changed entries. */
export function layChanges(record: SettingSlice, changes: SettingChanges): SettingSlice {
  const laid = { ...record, ...changes };
  for (const key of PER_ENTRY) {
    if (changes[key]) laid[key] = { ...record[key], ...changes[key] };
  }
  return laid;
}

/**
 * Lays the changes made while the stored record was on its way over that record: a value the person
 * changed (a toggle, the tutorial seen, a picked language, one gun's fire mode) stays as they left it,
 * each start is counted on top of the stored count, and the device language taken at the start only
 * fills a record that holds no language.
 */
export function replayChanges(stored: SettingSlice, changes: ChangesMeanwhile | null): SettingSlice {
  if (!changes) return stored;
  const starts = changes.types.filter((type) => type === SETTING.SET_APP_OPEN_TIME).length;
  return {
    ...layChanges(stored, personsChanges(changes)),
    ...(stored.language === null && { language: changes.after.language }),
    appOpenTime: Math.min(stored.appOpenTime + starts, MAX_APP_OPEN_TIME),
  };
}

export interface SettingsPersistence {
  /** For redux-persist. */
  getStoredState: () => Promise<StoredState | undefined>;
  /**
   * The storage redux-persist writes through: it writes nothing over the stored record before that has
   * been read, or the initial values would replace it.
   */
  storage: KeyValueStore;
  /**
   * Notes each change of the setting record made before the stored record is known, reads the record
   * again at the person's change after a failed read, and tells `known` once the settings in the store
   * are the stored ones (or the person's own over them).
   */
  middleware: Middleware<object, { setting: SettingSlice }>;
}

/**
 * The persistence of the settings. A start never waits longer than `timeoutMs` for the stored record,
 * but nothing is written before it has been read, or the initial values would replace it. A record that
 * answers late is merged with the changes made meanwhile and handed to `restore`; writing resumes with
 * that. After a read that fails, early or late, the app runs on the initial values and writes nothing
 * over the record: at the person's change it reads the record again and lays the change over it; when
 * it still cannot be read, only the person's changes are written, beside it, to be laid over it at the
 * first read that succeeds.
 */
export function createSettingsPersistence(
  storage: KeyValueStore,
  restore: (settings: SettingSlice) => void,
  known: () => void = () => {},
  timeoutMs = LOAD_TIMEOUT_MS,
): SettingsPersistence {
  // reading: the first read is under way within the start's wait; late: the start has given up on it;
  // unseen: no read of the record has answered; answered: the record is known and every change written.
  let phase: 'reading' | 'late' | 'unseen' | 'answered' = 'reading';
  // The changes of the setting record since the start gave up on the read, or since the read failed.
  let meanwhile: ChangesMeanwhile | null = null;
  // The changes kept beside the record, as last read or written (null while they cannot be read), and
  // whether some may be in the storage, to be removed once the whole record is written.
  let kept: SettingChanges | null = {};
  let keptInStorage = false;
  let rereading = false;
  let told = false;

  /** Reads the record and the changes kept beside it. */
  const readAll = async (): Promise<ReadResult> => {
    const [state, changes] = await Promise.all([readStoredState(storage), readKeptChanges(storage)]);
    kept = changes === READ_FAILED ? null : changes;
    keptInStorage ||= changes === READ_FAILED || Object.keys(changes).length > 0;
    return state;
  };

  /** The record has been read: the changes kept beside it and those made since are laid over it. */
  const seen = (state: StoredState | undefined) => {
    phase = 'answered';
    const record = layChanges(state?.setting ?? initialSettingState, kept ?? {});
    const changes = meanwhile;
    meanwhile = null;
    restore(replayChanges(record, changes));
  };

  /** Writes the person's changes beside a record that still cannot be read, joined to those kept there. */
  const keepChanges = async () => {
    if (kept === null || !meanwhile) return;
    const changes = joinChanges(kept, personsChanges(meanwhile));
    try {
      await storage.setItem(CHANGES_KEY, JSON.stringify(changes));
      keptInStorage = true;
    } catch (error) {
      log.error('Settings changes not kept:', error);
    }
  };

  const reread = async () => {
    rereading = true;
    const state = await readAll();
    rereading = false;
    if (phase !== 'unseen') return;
    if (state === READ_FAILED) await keepChanges();
    else seen(state);
  };

  const late: LateRead = {
    waiting() {
      phase = 'late';
    },
    answered(state) {
      if (state !== READ_FAILED) {
        seen(state);
        return;
      }
      phase = 'unseen';
      if (meanwhile?.types.some(byPerson)) void keepChanges();
    },
  };

  /** Writes the whole record; once it is written, the changes kept beside it are in it. */
  const writeRecord = async (key: string, value: string) => {
    await storage.setItem(key, value);
    if (key === STORAGE_KEY && keptInStorage) {
      keptInStorage = false;
      kept = {};
      await storage.removeItem(CHANGES_KEY);
    }
  };

  return {
    async getStoredState() {
      const state = await withinWait(readAll(), timeoutMs, late);
      if (phase !== 'reading') return undefined;
      phase = state === READ_FAILED ? 'unseen' : 'answered';
      const record = state === READ_FAILED ? undefined : state;
      // The person's kept changes show even while the record cannot be read.
      const changes = kept ?? {};
      if (!record && Object.keys(changes).length === 0) return undefined;
      return {
        _persist: { version: -1, rehydrated: true },
        ...record,
        setting: layChanges(record?.setting ?? initialSettingState, changes),
      };
    },
    storage: {
      getItem: (key) => storage.getItem(key),
      setItem: (key, value) => (phase === 'answered' ? writeRecord(key, value) : Promise.resolve()),
      removeItem: (key) => storage.removeItem(key),
    },
    middleware: (api) => (next) => (action) => {
      const before = api.getState().setting;
      const result = next(action);
      const after = api.getState().setting;
      const { type } = action as { type: string };
      // The start's own rehydration brings what was read, not a change.
      if (after !== before && (phase === 'late' || phase === 'unseen') && type !== REHYDRATE) {
        meanwhile ??= { before, after, types: [] };
        meanwhile.after = after;
        meanwhile.types.push(type);
      }
      if (after !== before && phase === 'unseen' && byPerson(type) && !rereading) void reread();
      if (phase === 'answered' && !told) {
        told = true;
        known();
      }
      return result;
    },
  };
}
