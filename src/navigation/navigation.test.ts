/*
 * Checks the guards of navigateTo and navigateBack without rendering a navigator. The methods of
 * the shared navigationRef are replaced by spies: the two questions get fixed answers, and the two
 * moves are recorded without being carried out.
 */
import { navigateBack, navigateTo, navigationRef } from './navigation';

/** The navigator's handle in a given state, with its moves recorded. */
function navigatorThat({ ready, canGoBack }: { ready: boolean; canGoBack: boolean }) {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(canGoBack);
  return {
    dispatch: jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {}),
    goBack: jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {}),
  };
}

// navigationRef is one object for the whole module, so spies left on it would carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('navigateTo and navigateBack', () => {
  it('do nothing, and do not throw, before the navigator is ready', () => {
    // canGoBack is true here, so readiness alone can hold navigateBack.
    const moves = navigatorThat({ ready: false, canGoBack: true });
    expect(() => {
      navigateTo('setting');
      navigateBack();
    }).not.toThrow();
    expect(moves.dispatch).not.toHaveBeenCalled();
    expect(moves.goBack).not.toHaveBeenCalled();
  });

  it('on the last screen, going back does nothing', () => {
    // The reverse case: the navigator is ready, and only canGoBack stops the move.
    const moves = navigatorThat({ ready: true, canGoBack: false });
    navigateBack();
    expect(moves.goBack).not.toHaveBeenCalled();
  });

  it('once ready, open the screen on top and go back one', () => {
    const moves = navigatorThat({ ready: true, canGoBack: true });
    navigateTo('setting');
    // Only the type and payload are compared; other fields of the action may hold anything.
    expect(moves.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'setting', params: undefined } }),
    );
    navigateBack();
    expect(moves.goBack).toHaveBeenCalledTimes(1);
  });
});
