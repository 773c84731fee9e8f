import { useEffect, useSyncExternalStore } from 'react';

import { whenIdle } from '../lib/whenIdle';
import { useAppSelector, useAppStore } from '../store';
import { reminderConsent } from './reminderConsent';
import { i18n, translate } from '../i18n/i18n';
import { cancelAllNotifications, sendReminderNotify } from './reminders';
import type { TranslationKey } from '../i18n/translationKey';

const REMINDER_TEXT_KEYS = [
  'NOTIFICATION.1',
  'NOTIFICATION.2',
  'NOTIFICATION.3',
  'NOTIFICATION.4',
  'NOTIFICATION.5',
  'NOTIFICATION.6',
  'NOTIFICATION.7',
  'NOTIFICATION.8',
  'NOTIFICATION.9',
  'NOTIFICATION.10',
] as const satisfies readonly TranslationKey[];

function onLanguageChanged(listener: () => void): () => void {
  i18n.on('languageChanged', listener);
  return () => i18n.off('languageChanged', listener);
}

const shownLanguage = () => i18n.language;

/**
 * Keeps the reminders in step with the settings: renewed in the current language when the host first
 * shows and after every change of the setting or the language, cancelled while the setting is off.
 * Nothing is done while the stored settings are not known: the initial "on" may not be the person's.
 * Each renewal or cancel waits for the next idle moment, so the start's composition of home does none of
 * it; a change before that moment replaces it.
 */
export function useReminderUpkeep(): void {
  const pending = useAppSelector((state) => state.app.settingsPending);
  const notification = useAppSelector((state) => state.setting.notification);
  const storedLanguage = useAppSelector((state) => state.setting.language);
  const language = useSyncExternalStore(onLanguageChanged, shownLanguage);
  const store = useAppStore();
  // Before the renewal below, which may need to put the reminders' question.
  useEffect(() => reminderConsent.attach(store), [store]);

  useEffect(() => {
    if (pending) return;
    let live = true;
    whenIdle(() => {
      if (!live) return;
      if (notification) sendReminderNotify(REMINDER_TEXT_KEYS.map(translate));
      else cancelAllNotifications();
    });
    return () => {
      live = false;
    };
  }, [pending, notification, storedLanguage, language]);
}
