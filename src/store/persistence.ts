import type { PersistedState } from 'redux-persist';

import { log } from '../platform/log';
import type { KeyValueStore } from '../platform/storage';
import { mergeStoredSettings } from './settingsSchema';
import type { SettingSlice } from './types';

export const PERSIST_KEY = 'root';
/** redux-persist stores the record under "persist:" followed by the persistence key. */
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** The start never waits longer than this for storage. */
export const LOAD_TIMEOUT_MS = 3000;

export type StoredState = { setting: SettingSlice } & NonNullable<PersistedState>;

function parseStored(raw: string): unknown {
  // The record is an object of JSON texts, one per persisted slice.
  const outer = JSON.parse(raw) as unknown;
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) throw new Error('not an object');
  const setting = (outer as Record<string, unknown>).setting;
  return typeof setting === 'string' ? JSON.parse(setting) : undefined;
}

/**
 * Reads the stored settings and merges them with the initial values. A missing record starts fresh;
 * an unreadable or unparsable one, or a storage that does not answer in time, starts from the initial
 * values. Each of those, and each merge that had to replace fields, writes one debug-log line.
 */
export async function loadStoredState(
  storage: KeyValueStore,
  timeoutMs = LOAD_TIMEOUT_MS,
): Promise<StoredState | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), timeoutMs);
  });
  let raw: string | null | 'timeout';
  try {
    raw = await Promise.race([storage.getItem(STORAGE_KEY), timeout]);
  } catch (error) {
    log.error('Stored settings unreadable, starting with defaults:', error);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
  if (raw === 'timeout') {
    log.error(`Stored settings did not load within ${timeoutMs} ms, starting with defaults`);
    return undefined;
  }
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
