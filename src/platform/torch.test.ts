import { log } from './log';

const mockNative = { setEnabledAsync: jest.fn() };
let mockHasModule = true;
jest.mock('expo', () => ({ requireOptionalNativeModule: () => (mockHasModule ? mockNative : null) }));

function loadTorch() {
  let torch!: typeof import('./torch').torch;
  jest.isolateModules(() => {
    torch = require('./torch').torch;
  });
  return torch;
}

describe('the torch adapter', () => {
  it('switches the native torch without waiting and swallows its failures', async () => {
    mockHasModule = true;
    mockNative.setEnabledAsync.mockRejectedValueOnce(new Error('camera in use')).mockResolvedValue(undefined);
    const torch = loadTorch();
    torch.set(true);
    torch.set(false);
    expect(mockNative.setEnabledAsync.mock.calls).toEqual([[true], [false]]);
    await Promise.resolve();
  });

  it('writes one debug line when the phone has no torch module, and goes on', () => {
    mockHasModule = false;
    const info = jest.spyOn(log, 'info').mockImplementation(() => {});
    const torch = loadTorch();
    torch.set(true);
    torch.set(false);
    torch.set(true);
    expect(info).toHaveBeenCalledTimes(1);
  });
});
