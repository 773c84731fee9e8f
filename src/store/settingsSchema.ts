import { isLanguageCode } from './languageCodes';
import { FIRE_MODES, MAX_APP_OPEN_TIME, SHAKE_SENSITIVITIES, initialSettingState } from './settingSlice';
import type { SettingSlice } from './types';

export interface MergedSettings {
  settings: SettingSlice;
  /** Fields that were missing or unusable and took their initial value; empty when all were kept. */
  replaced: (keyof SettingSlice)[];
}

type Check = (value: unknown) => boolean;

const isBoolean: Check = (value) => typeof value === 'boolean';

const isFireModes: Check = (value) =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((mode) => (FIRE_MODES as readonly unknown[]).includes(mode));

const checks: { [K in keyof SettingSlice]: Check } = {
  language: (value) => value === null || (typeof value === 'string' && isLanguageCode(value)),
  notification: isBoolean,
  sound: isBoolean,
  vibration: isBoolean,
  flashlight: isBoolean,
  ltr: isBoolean,
  tutorial: isBoolean,
  appOpenTime: (value) =>
    typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_APP_OPEN_TIME,
  shakeSensitivity: (value) => (SHAKE_SENSITIVITIES as readonly unknown[]).includes(value),
  tapToFire: isBoolean,
  screenFlash: isBoolean,
  fireModes: isFireModes,
};

const FIELDS = Object.keys(initialSettingState) as (keyof SettingSlice)[];

/**
 * Merges a stored settings record with the initial values field by field: every valid field is kept,
 * a missing or unusable one takes its initial value, and unknown extra fields are dropped.
 */
export function mergeStoredSettings(stored: unknown): MergedSettings {
  const record =
    typeof stored === 'object' && stored !== null && !Array.isArray(stored)
      ? (stored as Record<string, unknown>)
      : {};
  const settings = { ...initialSettingState };
  const replaced: (keyof SettingSlice)[] = [];
  for (const field of FIELDS) {
    const value = record[field];
    if (checks[field](value)) {
      (settings as Record<string, unknown>)[field] = value;
    } else {
      replaced.push(field);
    }
  }
  return { settings, replaced };
}

/**
 * The valid fields of a part of the record (the changes kept beside a record that could not be read);
 * anything else in it is dropped.
 */
export function validChanges(stored: unknown): Partial<SettingSlice> {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  const record = stored as Record<string, unknown>;
  return Object.fromEntries(
    FIELDS.filter((field) => Object.hasOwn(record, field) && checks[field](record[field])).map((field) => [
      field,
      record[field],
    ]),
  ) as Partial<SettingSlice>;
}
