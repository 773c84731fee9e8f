/**
 * Checks the torch adapter with a fake native module whose promises resolve or reject as each test
 * queues them. The adapter never hands these promises to its caller, so the tests watch the calls
 * made and the lines logged. Whether the module exists is decided by a flag that is read while the
 * adapter loads, so a test sets it before calling the loader.
 */
const mockNative = { setEnabledAsync: jest.fn() };
let mockHasModule = true;
// Jest lifts this call above the declarations and lets its factory refer only to outside variables
// whose names start with `mock`. The flag is read inside the inner function, when the adapter asks
// for the module.
jest.mock('expo', () => ({ requireOptionalNativeModule: () => (mockHasModule ? mockNative : null) }));

/** A fresh copy of the adapter (it looks the native module up once, at load) and its log. */
function loadTorch() {
  let loaded!: { torch: typeof import('./torch').torch; log: typeof import('./log').log };
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = { torch: require('./torch').torch, log: require('./log').log };
  });
  return loaded;
}

describe('the torch adapter', () => {
  it('switches the native torch without waiting and swallows its failures', async () => {
    mockHasModule = true;
    mockNative.setEnabledAsync.mockRejectedValueOnce(new Error('camera in use')).mockResolvedValue(undefined);
    const { torch } = loadTorch();
    torch.set(true);
    torch.set(false);
    // Checked before anything is awaited: the second switch went out although the first had not
    // settled.
    expect(mockNative.setEnabledAsync.mock.calls).toEqual([[true], [false]]);
    await Promise.resolve();
  });

  it('writes one debug line for a run of failures, and one again after the torch has worked', async () => {
    mockHasModule = true;
    const busy = new Error('camera in use');
    mockNative.setEnabledAsync
      .mockRejectedValueOnce(busy)
      .mockRejectedValueOnce(busy)
      .mockRejectedValueOnce(busy)
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(busy);
    const { torch, log } = loadTorch();
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    // Three failures give one line, the success on the fourth switch resets the flag, and the
    // fifth switch fails with a second line.
    for (const on of [true, false, true, false, true]) {
      torch.set(on);
      // Lets the outcome of this switch reach the adapter's flag before the next one starts.
      await Promise.resolve();
    }
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('writes one debug line when the phone has no torch module, and goes on', () => {
    mockHasModule = false;
    const { torch, log } = loadTorch();
    const info = jest.spyOn(log, 'info').mockImplementation(() => {});
    torch.set(true);
    torch.set(false);
    torch.set(true);
    // Three switches, one line: the adapter remembers that it has reported the missing module.
    expect(info).toHaveBeenCalledTimes(1);
  });
});
