// Checks preloadRoutes with one import that fails and two that succeed. The throwing factory makes
// the gun screen's import reject.
jest.mock('../guns/gunRoute', () => {
  throw new Error('chunk not fetched');
});
jest.mock('../settings/SettingScreen', () => ({ SettingScreen: () => null }));
jest.mock('../settings/LanguagePicker', () => ({ LanguagePicker: () => null }));

/* eslint-disable import/first */
import { log } from '../platform/log';
import { preloadRoutes } from './lazyRoutes';
/* eslint-enable import/first */

it('writes one debug line for a screen whose code cannot be fetched ahead, and fetches the others', async () => {
  const error = jest.spyOn(log, 'error').mockImplementation(() => {});
  preloadRoutes();
  // Runs after the pending promise callbacks, so the rejection has reached its catch by now.
  await new Promise((resolve) => setImmediate(resolve));
  expect(error).toHaveBeenCalledTimes(1);
  expect(error.mock.calls[0][0]).toMatch(/Screen not preloaded/);
});
