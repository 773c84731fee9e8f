// Before the app asks the device for permission to show reminders, the user reads what they are: the
// question comes as a dialog with a short line, unless the user has just turned reminders on from the
// settings row, which asks the device at once. The dialog waits for its moment: the person has fired a gun
// and come back to the home screen, so the first minute with the app is not interrupted; until then a
// renewal that needs the answer waits for it.
import type { AppDispatch, RootState } from '../store';
import { closeDialog, openDialog, toggleNotification } from '../store/creators';
import { REMINDERS_DIALOG } from '../overlays/dialogChoice';

/** A press on the settings row counts as the user's yes for this long. */
export const ROW_CONSENT_MS = 2000;

interface ConsentStore {
  dispatch: AppDispatch;
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
}

export interface ReminderConsent {
  /** The host's store, for the dialog; until then the question cannot be put, and the answer is no. */
  attach(store: ConsentStore): () => void;
  /** The user has just turned reminders on from the settings row. */
  grantFromRow(): void;
  /** Whether the device may be asked now: at once after the row, else the dialog's answer. */
  ask(): Promise<boolean>;
  /** The dialog's answer; a no also turns reminders off, so the question is not put again. */
  answer(yes: boolean): void;
  /** The person has fired a gun and is back home: a question waiting for its moment is put now. */
  momentCame(): void;
}

export function createReminderConsent(now: () => number = Date.now): ReminderConsent {
  let store: ConsentStore | null = null;
  let rowAt = -Infinity;
  let pending: { settle: (yes: boolean) => void } | null = null;
  let moment = false;
  // Questions asked before the moment: put once it comes, or answered yes by the settings row before then.
  let waiting: ((byRow: boolean) => void)[] = [];
  const release = (byRow: boolean) => {
    const due = waiting;
    waiting = [];
    due.forEach((settle) => settle(byRow));
  };

  const api: ReminderConsent = {
    attach(next) {
      store = next;
      return () => {
        if (store === next) store = null;
      };
    },
    grantFromRow() {
      rowAt = now();
      if (waiting.length === 0) return;
      rowAt = -Infinity;
      release(true);
    },
    ask() {
      if (now() - rowAt < ROW_CONSENT_MS) {
        rowAt = -Infinity;
        return Promise.resolve(true);
      }
      if (!store) return Promise.resolve(false);
      if (!moment) {
        return new Promise<boolean>((resolve) => {
          waiting.push((byRow) => resolve(byRow ? true : api.ask()));
        });
      }
      const host = store;
      return new Promise<boolean>((resolve) => {
        let stop = () => {};
        const settle = (yes: boolean) => {
          stop();
          pending = null;
          resolve(yes);
        };
        pending = { settle };
        host.dispatch(openDialog({ type: REMINDERS_DIALOG }));
        // The dialog closed any other way (the backdrop, the back button, another dialog) is no answer
        // yet: the question comes again at the next renewal.
        stop = host.subscribe(() => {
          const { dialog } = host.getState();
          if (!dialog.open || dialog.type !== REMINDERS_DIALOG) settle(false);
        });
      });
    },
    answer(yes) {
      const open = pending;
      if (!open) return;
      open.settle(yes);
      if (!yes && store?.getState().setting.notification) store.dispatch(toggleNotification());
      store?.dispatch(closeDialog());
    },
    momentCame() {
      if (moment) return;
      moment = true;
      release(false);
    },
  };
  return api;
}

export const reminderConsent = createReminderConsent();
