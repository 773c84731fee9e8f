import type en from './locales/en';

type Table = typeof en;

/** A text's key: its group and name joined by a point, such as "GUN.PISTOLS" or "NOTIFICATION.1". */
export type TranslationKey = { [G in keyof Table]: `${G & string}.${keyof Table[G] & string}` }[keyof Table];
