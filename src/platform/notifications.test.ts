// The phones' notification adapter over a stand-in for expo-notifications: what it asks the system, and when.
const mockRequest = jest.fn(async (_options?: unknown) => ({ granted: true, canAskAgain: true }));
const mockGet = jest.fn(async () => ({ granted: false, canAskAgain: true }));
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  addPushTokenListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  requestPermissionsAsync: (options?: unknown) => mockRequest(options),
  getPermissionsAsync: () => mockGet(),
}));
/**
 * Jest lifts the mock factories above the declarations and lets them use outer variables only if
 * their names start with "mock".
 */
let mockIsIOS = false;
jest.mock('./platform', () => ({
  // Read on each access, so an adapter follows the latest load, not its own.
  get isIOS() {
    return mockIsIOS;
  },
}));

type Adapter = typeof import('./notifications');

function load(ios: boolean): Adapter {
  mockIsIOS = ios;
  let adapter: Adapter | undefined;
  // A fresh module registry makes each load evaluate the adapter anew; the callback runs
  // synchronously, so the adapter is set before the return.
  jest.isolateModules(() => {
    adapter = jest.requireActual<Adapter>('./notifications');
  });
  return adapter!;
}

// Clears the recorded calls but keeps the granting answer.
beforeEach(() => mockRequest.mockClear());

describe('the phones’ notification adapter', () => {
  it.each([true, false])('asks the system nothing at program load (iOS: %s)', async (ios) => {
    load(ios).notificationSetup.configure();
    // One microtask turn, so that a request made from an already resolved promise's callback would
    // be counted too.
    await Promise.resolve();
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('on iOS needs the permission first, and asks for alerts, badges and sounds when asked to', async () => {
    const { notifier } = load(true);
    expect(notifier.needsRuntimePermission()).toBe(true);
    // Comes from mockGet's canAskAgain, though its granted is false.
    expect(await notifier.canAskForPermission()).toBe(true);
    expect(await notifier.requestPermission()).toBe(true);
    expect(mockRequest).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });
});
