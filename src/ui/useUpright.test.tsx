/*
 * Mounts a small component on a fake window to check how `useUpright` keeps its answer between
 * redraws, turns and unmounts. The hook and the tests share one mocked module, so `fake.hold`
 * drives the same window the hook reads.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FakeUprightWindow } from '../test/uprightWindow';

jest.mock('../platform/uprightWindow', () => jest.requireActual('../test/uprightWindow').fakeUprightWindow());

/* eslint-disable import/first */
import { useUpright } from './useUpright';
/* eslint-enable import/first */

const fake = jest.requireMock('../platform/uprightWindow') as FakeUprightWindow;

function Shape({ draw }: { draw: number }) {
  return <Text testID="shape">{`${useUpright()} ${draw}`}</Text>;
}

describe('useUpright', () => {
  it('asks the window once however often the caller redraws, and follows its turns', () => {
    const asked = jest.spyOn(fake.uprightWindow, 'isUpright');
    const view = render(<Shape draw={0} />);
    // Mounting asks more than once, in the first render and again on subscribing, so later counts
    // are compared with this one, not with 1.
    const onMount = asked.mock.calls.length;
    for (let draw = 1; draw <= 20; draw++) view.rerender(<Shape draw={draw} />);
    expect(asked.mock.calls.length).toBe(onMount);
    expect(view.getByTestId('shape').props.children).toBe('false 20');
    act(() => fake.hold(true));
    expect(view.getByTestId('shape').props.children).toBe('true 20');
    view.unmount();
    asked.mockRestore();
  });

  it('asks again after everyone stopped listening, so a turn meanwhile is not missed', () => {
    const first = render(<Shape draw={0} />);
    first.unmount();
    // The last unmount set the kept answer to null, so the next mount reads the window itself.
    fake.hold(true);
    const second = render(<Shape draw={1} />);
    expect(second.getByTestId('shape').props.children).toBe('true 1');
    second.unmount();
    fake.hold(false);
  });
});
