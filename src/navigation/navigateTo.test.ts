/*
 * Drives navigateTo and navigateBack against a rendered navigator and compares the route names on
 * its stack. Each test renders anew under a fake clock, and moves that reach the navigator go
 * through act(), so that its state has settled before the stack is read.
 */
import { act } from '@testing-library/react-native';

import { gunsOf } from '../guns/catalogue';
import { renderNavigator, stackRoutes } from '../test/navigator';
import { navigateBack, navigateTo, navigationRef } from './navigation';

/**
 * The gun route cannot be opened without params, so a gun is taken from the catalogue.
 */
const [firstPistol] = gunsOf('PISTOLS');

describe('navigateTo', () => {
  // The screens' slide-in runs on the fake clock, inside act(), to its end.
  beforeEach(async () => {
    // The clock is faked before rendering, so timers set while the navigator mounts are under the
    // test's control too.
    jest.useFakeTimers();
    await renderNavigator();
  });
  afterEach(() => {
    // Leftover timers run while the clock is still fake, and inside act() because they may update
    // state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['the gear', () => navigateTo('setting'), ['home', 'setting']],
    ['a gun picture', () => navigateTo('gun', { gun: firstPistol, category: 'PISTOLS' }), ['home', 'gun']],
  ])('opens %s once when pressed twice', (_, press, routes) => {
    act(press);
    act(press);
    expect(stackRoutes()).toEqual(routes);
    act(() => navigateBack());
    expect(stackRoutes()).toEqual(['home']);
  });

  it('opens the language row once when pressed twice on the settings screen', () => {
    act(() => navigateTo('setting'));
    act(() => navigateTo('language'));
    act(() => navigateTo('language'));
    expect(stackRoutes()).toEqual(['home', 'setting', 'language']);
  });

  it('pushes nothing more while a push of the same route is on its way', () => {
    const held: Parameters<typeof navigationRef.dispatch>[0][] = [];
    // The action is kept instead of being carried out, so the stack does not change until the test
    // sends it on.
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
      held.push(action);
    });
    navigateTo('setting');
    navigateTo('setting');
    expect(held).toHaveLength(1);
    // The real dispatch must be back before the held action is sent, or the action would only be
    // recorded again.
    dispatch.mockRestore();
    act(() => navigationRef.dispatch(held[0]));
    expect(stackRoutes()).toEqual(['home', 'setting']);

    // Once it has landed and been left, the route opens again.
    act(() => navigateBack());
    act(() => navigateTo('setting'));
    expect(stackRoutes()).toEqual(['home', 'setting']);
  });

  it('opens another route from the one on top', () => {
    act(() => navigateTo('setting'));
    act(() => navigateTo('language'));
    act(() => navigateBack());
    // The language screen was left one step earlier, so this push puts it on the stack anew.
    act(() => navigateTo('language'));
    expect(stackRoutes()).toEqual(['home', 'setting', 'language']);
  });
});
