// The app's own reminder rules are built on the platform's notifier, which is not needed here.
jest.mock('../platform/notifications', () => ({ notifier: {} }));

/* eslint-disable import/first */
import { seededStore } from '../test/store';
import { closeDialog, openDialog } from '../store/creators';
import { REMINDERS_DIALOG } from '../overlays/dialogChoice';
import { ROW_CONSENT_MS, createReminderConsent } from './reminderConsent';
import { createReminders } from './reminders';
import type { Notifier } from '../platform/interfaces';
/* eslint-enable import/first */

/** A consent attached to a store; unless told otherwise, its moment (a gun fired, then home) has come. */
function setup({ moment = true } = {}) {
  // The consent takes its clock as a function, so a case moves time with pass() and needs no fake
  // timers.
  let clock = 0;
  const consent = createReminderConsent(() => clock);
  const store = seededStore({ setting: { notification: true } });
  consent.attach(store);
  // Without this call a question is held back and puts no dialog, which is what the cases with
  // moment: false rely on.
  if (moment) consent.momentCame();
  const answers: boolean[] = [];
  // Answers are collected rather than awaited, so a case can also check that a question is still
  // open: the array is then empty.
  const ask = () => consent.ask().then((yes) => void answers.push(yes));
  return { consent, store, answers, ask, pass: (ms: number) => (clock += ms) };
}

/**
 * setImmediate fires after the promise callbacks already queued, so one flush carries a chain of
 * resolved promises to its end. It needs real timers.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A device that needs the permission, has not got it, and answers the rest at once. */
function deviceWithoutPermission(changes: Partial<Notifier>): Notifier {
  // The defaults lead to the question: permission needed, not granted, and still possible to ask
  // for. A case overrides just the calls it watches.
  return {
    needsRuntimePermission: () => true,
    isPermissionGranted: async () => false,
    requestPermission: async () => true,
    canAskForPermission: async () => true,
    channelExists: async () => true,
    createChannel: async () => true,
    cancelAll: async () => {},
    schedule: async () => {},
    ...changes,
  };
}

describe('the reminders question', () => {
  it.each([
    ['allow', true, true],
    ['not now', false, false],
  ])('puts the dialog; "%s" answers %s, closes it and leaves reminders on=%s', async (_, yes, stillOn) => {
    const { consent, store, answers, ask } = setup();
    void ask();
    // Checked without a flush: once the moment has come, ask() opens the dialog in the same call.
    expect(store.getState().dialog).toMatchObject({ open: true, type: REMINDERS_DIALOG });
    consent.answer(yes);
    await flush();
    expect(answers).toEqual([yes]);
    expect(store.getState().dialog.open).toBe(false);
    expect(store.getState().setting.notification).toBe(stillOn);
  });

  // No answer() is called here, so the consent has to notice the change through the store it is
  // attached to. Unlike "not now", which turns reminders off, this no leaves them on.
  it.each([
    ['the backdrop or the back button', () => closeDialog()],
    ['another dialog taking its place', () => openDialog({ type: 'info', data: null })],
  ])('closed by %s is a no for now that leaves the setting alone', async (_, action) => {
    const { store, answers, ask } = setup();
    void ask();
    store.dispatch(action());
    await flush();
    expect(answers).toEqual([false]);
    expect(store.getState().setting.notification).toBe(true);
  });

  // The row's yes is given at clock 0 and holds for less than ROW_CONSENT_MS: one millisecond
  // before the limit it still answers, at the limit itself the dialog comes.
  it.each([
    [ROW_CONSENT_MS - 1, true, false],
    [ROW_CONSENT_MS, false, true],
  ])('after the settings row, %i ms later: yes at once %s, dialog %s', async (ms, atOnce, dialog) => {
    const { consent, store, answers, ask, pass } = setup();
    consent.grantFromRow();
    pass(ms);
    void ask();
    await flush();
    expect(answers).toEqual(atOnce ? [true] : []);
    expect(store.getState().dialog.open).toBe(dialog);
  });

  it('counts the row once: the next question puts the dialog', async () => {
    const { consent, store, ask } = setup();
    consent.grantFromRow();
    // Resolves without a dialog and uses up the row's yes. Were it kept, the next ask would also
    // be answered silently and no dialog would open.
    await ask();
    void ask();
    expect(store.getState().dialog.type).toBe(REMINDERS_DIALOG);
  });

  // This consent was never attached to a store. It must answer at once, as a promise left waiting
  // would hold up the caller for good.
  it('answers no while no screen hosts the dialog', async () => {
    const consent = createReminderConsent(() => 0);
    await expect(consent.ask()).resolves.toBe(false);
  });

  it('the device is asked only after a yes', async () => {
    const requestPermission = jest.fn(async () => true);
    const notifier = deviceWithoutPermission({ requestPermission });
    const { consent, store } = setup();
    const rules = createReminders({ notifier, isIOS: false, consent: () => consent.ask() });
    rules.sendReminderNotify(['a']);
    // The rules await the device's own checks before they ask for consent, so the dialog is not
    // there until these have settled.
    await flush();
    expect(store.getState().dialog.type).toBe(REMINDERS_DIALOG);
    expect(requestPermission).not.toHaveBeenCalled();
    consent.answer(true);
    await flush();
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });
});

describe('the moment of the question', () => {
  it('waits, with the device unasked and nothing scheduled, until a gun is fired and home shows again', async () => {
    const requestPermission = jest.fn(async () => true);
    const schedule = jest.fn(async () => {});
    const { consent, store } = setup({ moment: false });
    const rules = createReminders({
      notifier: deviceWithoutPermission({ requestPermission, schedule }),
      isIOS: false,
      consent: () => consent.ask(),
    });
    // Called while the moment is still to come, so this renewal stops at the consent, before it
    // reaches the device.
    rules.sendReminderNotify(['a']);
    // A second renewal (a language change) meanwhile waits for the same answer.
    rules.sendReminderNotify(['b']);
    await flush();
    expect(store.getState().dialog.open).toBe(false);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(schedule).not.toHaveBeenCalled();

    consent.momentCame();
    await flush();
    expect(store.getState().dialog).toMatchObject({ open: true, type: REMINDERS_DIALOG });
    consent.answer(true);
    await flush();
    await flush();
    // Two renewals were waiting, yet the device is asked once. The schedule count below is
    // likewise the total for both.
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(schedule).toHaveBeenCalledTimes(12);
  });

  it('comes once: a second return home puts no second dialog', async () => {
    const { consent, store, ask } = setup({ moment: false });
    void ask();
    consent.momentCame();
    // Closing the dialog settles the waiting question with a no, so the second momentCame finds
    // nothing left to ask.
    store.dispatch(closeDialog());
    await flush();
    consent.momentCame();
    expect(store.getState().dialog.open).toBe(false);
  });

  it('a question waiting for its moment takes the settings row as its yes, with no dialog', async () => {
    const { consent, store, answers, ask } = setup({ moment: false });
    void ask();
    // Here the row is pressed after the question was put, the reverse of the cases above. It
    // settles the waiting promise directly, without momentCame.
    consent.grantFromRow();
    await flush();
    expect(answers).toEqual([true]);
    expect(store.getState().dialog.open).toBe(false);
  });
});

describe('renewals without a question', () => {
  // With canAskForPermission false the consent step is skipped and the request goes straight to
  // the device. The stub consent would say yes, so only its call count can show that it was left
  // out.
  it('where the permission was answered for good, the device is told at once and no dialog shows', async () => {
    const consent = jest.fn(async () => true);
    const requestPermission = jest.fn(async () => false);
    const notifier = deviceWithoutPermission({ requestPermission, canAskForPermission: async () => false });
    createReminders({ notifier, isIOS: false, consent }).sendReminderNotify(['a']);
    await flush();
    expect(consent).not.toHaveBeenCalled();
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });
});
