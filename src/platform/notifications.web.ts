// Notifications on the web; the phones' version is notifications.ts. Browsers cannot schedule a
// notification, so the pending reminders are kept in localStorage and shown when they come due while the
// app is open: through the service worker's registration where there is one (Android's browsers refuse
// `new Notification()` in a page), else through the Notification constructor. A reminder leaves the
// schedule only once it has been shown.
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

/** The part of a ServiceWorkerRegistration used here. */
export interface ShowingRegistration {
  showNotification(title: string, options: { body: string }): Promise<void>;
}

export interface WebNotifierDeps {
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;
  now: () => number;
  Notification: NotificationApi | null;
  /** The page's service worker registration, if it has one (yet). */
  serviceWorker?: () => Promise<ShowingRegistration | null | undefined>;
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
  serviceWorker = async () => null,
}: WebNotifierDeps) {
  let tapRequest: Promise<boolean> | null = null;
  let delivering: Promise<void> | null = null;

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

  const same = (a: PendingReminder, b: PendingReminder) =>
    a.fireAt === b.fireAt && a.title === b.title && a.body === b.body;

  /** Takes `done` off the schedule as it is now: a renewal made while they were shown stays. */
  function forget(done: PendingReminder[]): void {
    if (done.length > 0) write(read().filter((r) => !done.some((d) => same(d, r))));
  }

  async function show({ title, body }: PendingReminder): Promise<void> {
    const registration = await serviceWorker().catch(() => null);
    if (registration) {
      try {
        await registration.showNotification(title, { body });
        return;
      } catch (error) {
        // A worker not active yet: the page may still show it itself.
        log.info('[Notification] Not shown through the service worker:', error);
      }
    }
    if (!Api) throw new Error('no Notification');
    new Api(title, { body });
  }

  async function deliver(): Promise<void> {
    const at = now();
    const due = read().filter((r) => r.fireAt <= at);
    if (due.length === 0) return;
    // Without the permission their moment passes unseen, as on a phone with notifications off.
    if (Api?.permission !== 'granted') {
      forget(due);
      return;
    }
    const shown: PendingReminder[] = [];
    try {
      for (const reminder of due) {
        await show(reminder);
        shown.push(reminder);
      }
    } finally {
      forget(shown);
    }
  }

  /** Shows the reminders that have come due and then forgets them; one check at a time. */
  function deliverDue(): Promise<void> {
    delivering ??= deliver()
      .catch((error) => log.error('[Notification] Due reminders not shown:', error))
      .finally(() => {
        delivering = null;
      });
    return delivering;
  }

  return {
    notifier,
    deliverDue,
    /** Checks once now and then on a timer for as long as the page is open. */
    start() {
      void deliverDue();
      every(DUE_CHECK_MS, () => void deliverDue());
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
  serviceWorker: async () =>
    typeof navigator !== 'undefined' && 'serviceWorker' in navigator
      ? navigator.serviceWorker.getRegistration()
      : null,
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
