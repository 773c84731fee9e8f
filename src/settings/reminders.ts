// The twelve reminder notifications: when they fire, what they say and how a set is replaced. The
// device's notification service comes in as a Notifier, so the rules are the same on every platform.
import type { Notifier, ReminderChannel, ReminderRequest } from '../platform/interfaces';
import { log } from '../platform/log';
import { notifier } from '../platform/notifications';
import { isIOS } from '../platform/platform';
import { reminderConsent } from './reminderConsent';

/** Seconds from the moment of scheduling; the odd figures are the app's own, not rounded days. */
export const REMINDER_OFFSETS_S = [
  28800, 57600, 100800, 172800, 244800, 338400, 604800, 1210000, 2419000, 4838400, 7890000, 13150000,
] as const;

export const REMINDER_TITLE = 'Pelvorn';
export const REMINDER_SOUND = 'default';

export const REMINDER_CHANNEL: ReminderChannel = {
  id: 'pelvorn',
  name: 'Pelvorn Channel',
  description: 'Pelvorn Notification Channel',
  sound: REMINDER_SOUND,
  vibration: true,
};

export const PERMISSION_REFUSED_LINE = '[Notification] Permission not granted twice :((';

export interface ReminderRules {
  /** Replaces the pending reminders with twelve fresh ones; returns at once. */
  sendReminderNotify(texts: readonly string[]): void;
  /** Removes every pending reminder; returns at once. */
  cancelAllNotifications(): void;
}

export interface ReminderDeps {
  notifier: Notifier;
  isIOS: boolean;
  now?: () => number;
  /** A number in [0, 1), as Math.random gives. */
  random?: () => number;
  /** Whether the device may be asked for the permission now (the user has read what reminders are). */
  consent?: () => Promise<boolean>;
}

export function createReminders({
  notifier: port,
  isIOS: onIOS,
  now = Date.now,
  random = Math.random,
  consent = async () => true,
}: ReminderDeps): ReminderRules {
  // Each call takes a new number; a renewal goes on only while its number is the latest, so of two
  // renewals started close together the later one's set is the one that stays.
  let latest = 0;
  // Cancelling and scheduling run one task at a time, so an earlier renewal's schedule cannot land
  // after a later one's cancel.
  let queue: Promise<void> = Promise.resolve();
  let permissionRequest: Promise<boolean> | null = null;

  function inTurn(task: () => Promise<void>): Promise<void> {
    const run = queue.then(task);
    queue = run.catch(() => undefined);
    return run;
  }

  const pick = (texts: readonly string[]) =>
    texts[Math.min(texts.length - 1, Math.floor(random() * texts.length))];

  function replaceSet(run: number, texts: readonly string[]): Promise<void> {
    return inTurn(async () => {
      if (run !== latest) return;
      await port.cancelAll();
      const start = now();
      for (const offset of REMINDER_OFFSETS_S) {
        const request: ReminderRequest = {
          title: REMINDER_TITLE,
          body: pick(texts),
          fireAt: start + offset * 1000,
          sound: REMINDER_SOUND,
        };
        if (onIOS) request.identifier = String(offset);
        else request.channelId = REMINDER_CHANNEL.id;
        await port.schedule(request);
      }
    });
  }

  // One prompt at a time: renewals that meet an open prompt wait for its answer.
  function askPermission(): Promise<boolean> {
    // The user reads what reminders are before a prompt; where none would show, nothing is asked.
    permissionRequest ??= port
      .canAskForPermission()
      .then((canAsk) => (canAsk ? consent() : true))
      .then((yes) => yes && port.requestPermission())
      .finally(() => {
        permissionRequest = null;
      });
    return permissionRequest;
  }

  async function initChannel(): Promise<boolean> {
    if (await port.channelExists(REMINDER_CHANNEL.id)) return true;
    return port.createChannel(REMINDER_CHANNEL);
  }

  async function renew(run: number, texts: readonly string[]): Promise<void> {
    // Every platform asks the same way: the reminders question first, then the system's prompt.
    if (port.needsRuntimePermission()) {
      const granted = (await port.isPermissionGranted()) || (await askPermission());
      if (!granted) {
        if (run === latest) log.info(PERMISSION_REFUSED_LINE);
        return;
      }
    }
    // iOS has no channels.
    if (!onIOS && !(await initChannel())) return;
    await replaceSet(run, texts);
  }

  return {
    sendReminderNotify(texts) {
      const run = ++latest;
      if (texts.length === 0) {
        log.info('[Notification] No reminder texts, nothing scheduled');
        return;
      }
      renew(run, [...texts]).catch((error) => log.error('[Notification] Reminders not scheduled:', error));
    },
    cancelAllNotifications() {
      latest++;
      inTurn(() => port.cancelAll()).catch((error) =>
        log.error('[Notification] Reminders not cancelled:', error),
      );
    },
  };
}

export const { sendReminderNotify, cancelAllNotifications } = createReminders({
  notifier,
  isIOS,
  consent: () => reminderConsent.ask(),
});
