// Notifications on the web; the phones' version is notifications.ts. Browsers cannot schedule a
// notification, so the pending reminders are kept in localStorage and shown through the browser's
// Notification API when they come due while the app is open.
import { log } from './log';
import type { NotificationConfigurator, Notifier } from './interfaces';

export const PENDING_REMINDERS_KEY = 'pelvorn:reminders';
export const DUE_CHECK_MS = 60_000;

interface PendingReminder {
  fireAt: number;
  title: string;
  body: string;
}

type Permission = 'default' | 'granted' | 'denied';

/** The part of the browser's Notification constructor used here. */
export interface NotificationApi {
  readonly permission: Permission;
  requestPermission(): Promise<Permission>;
  new (title: string, options: { body: string }): unknown;
}

export interface WebNotifierDeps {
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;
  now: () => number;
  Notification: NotificationApi | null;
  /** Calls the listener once, on the user's next tap. */
  onNextTap: (listener: () => void) => void;
  /** Whether a tap of the user's has just happened, so that a prompt may open now; never, unless given. */
  inGesture?: () => boolean;
  every: (ms: number, tick: () => void) => void;
}

function isPending(value: unknown): value is PendingReminder {
  const r = value as PendingReminder;
  return (
    typeof r === 'object' &&
    r !== null &&
    typeof r.fireAt === 'number' &&
    typeof r.title === 'string' &&
    typeof r.body === 'string'
  );
}

export function createWebNotifier({
  storage,
  now,
  Notification: Api,
  onNextTap,
  every,
  inGesture = () => false,
}: WebNotifierDeps) {
  let tapRequest: Promise<boolean> | null = null;

  function read(): PendingReminder[] {
    const raw = storage?.getItem(PENDING_REMINDERS_KEY);
    if (!raw) return [];
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) ? list.filter(isPending) : [];
  }

  function write(list: PendingReminder[]): void {
    if (!storage) throw new Error('no localStorage');
    if (list.length > 0) storage.setItem(PENDING_REMINDERS_KEY, JSON.stringify(list));
    else storage.removeItem(PENDING_REMINDERS_KEY);
  }

  const notifier: Notifier = {
    needsRuntimePermission: () => true,
    isPermissionGranted: async () => Api?.permission === 'granted',
    // Once answered, the browser gives the same answer without a prompt.
    canAskForPermission: async () => Api?.permission === 'default',
    requestPermission() {
      if (!Api) return Promise.resolve(false);
      // Once answered, the browser gives the same answer without a prompt.
      if (Api.permission !== 'default') return Promise.resolve(Api.permission === 'granted');
      const ask = () =>
        Api.requestPermission().then(
          (answer) => answer === 'granted',
          (error) => {
            log.error('[Notification] Permission request failed:', error);
            return false;
          },
        );
      // Right after the user's tap (the reminders' question answered, the settings row pressed) the
      // prompt may open at once.
      if (inGesture()) return ask();
      // A prompt made outside a user gesture is refused at once, so it waits for the next tap.
      tapRequest ??= new Promise<boolean>((resolve) => {
        onNextTap(() => {
          tapRequest = null;
          ask().then(resolve);
        });
      });
      return tapRequest;
    },
    // Browsers have no channels.
    channelExists: async () => true,
    createChannel: async () => true,
    cancelAll: async () => write([]),
    schedule: async ({ fireAt, title, body }) => write([...read(), { fireAt, title, body }]),
  };

  /** Shows the reminders that have come due and forgets them. */
  function deliverDue(): void {
    try {
      const list = read();
      const at = now();
      const due = list.filter((r) => r.fireAt <= at);
      if (due.length === 0) return;
      write(list.filter((r) => r.fireAt > at));
      // Without the permission their moment passes unseen, as on a phone with notifications off.
      if (Api?.permission !== 'granted') return;
      for (const { title, body } of due) new Api(title, { body });
    } catch (error) {
      log.error('[Notification] Due reminders not shown:', error);
    }
  }

  return {
    notifier,
    deliverDue,
    /** Checks once now and then on a timer for as long as the page is open. */
    start() {
      deliverDue();
      every(DUE_CHECK_MS, deliverDue);
    },
  };
}

/**
 * Browsers count a mouse's press, but a finger's or a pen's lift, as the gesture that may open a prompt;
 * the listener runs on the first of those.
 */
function onNextUserActivation(listener: () => void): void {
  const handle = (event: PointerEvent) => {
    const mouse = event.pointerType === 'mouse';
    if (mouse !== (event.type === 'pointerdown')) return;
    window.removeEventListener('pointerdown', handle, true);
    window.removeEventListener('pointerup', handle, true);
    listener();
  };
  window.addEventListener('pointerdown', handle, true);
  window.addEventListener('pointerup', handle, true);
}

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Storage switched off by the browser's privacy settings.
    return null;
  }
}

const web = createWebNotifier({
  storage: browserStorage(),
  now: Date.now,
  Notification: typeof Notification === 'undefined' ? null : (Notification as unknown as NotificationApi),
  onNextTap: onNextUserActivation,
  // Chromium, Safari 16.4 and Firefox 120 tell; where a browser cannot, the prompt waits for the next tap.
  inGesture: () =>
    typeof navigator !== 'undefined' &&
    (navigator as { userActivation?: { isActive: boolean } }).userActivation?.isActive === true,
  every: (ms, tick) => setInterval(tick, ms),
});

export const notifier = web.notifier;

export const notificationSetup = {
  configure() {
    web.start();
  },
} satisfies NotificationConfigurator;
