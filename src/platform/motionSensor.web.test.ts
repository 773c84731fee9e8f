// The web twin under Jest, with the browser's answers set per case.
import { motionSensor } from './motionSensor.web';

describe('motionSensor on the web', () => {
  // The third case keeps the coarse pointer, so only the absent event can make its answer false.
  it.each([
    ['a phone: motion events and a touch screen', true, 'coarse', true],
    ['a desktop: motion events named, but only a mouse', true, 'fine', false],
    ['a browser without motion events', false, 'coarse', false],
  ] as const)('%s: present %s', (_, hasEvent, pointer, present) => {
    const previous = (window as { DeviceMotionEvent?: unknown }).DeviceMotionEvent;
    // The adapter looks for the name with `in`, so the property has to be deleted: set to
    // undefined, it would still count as there.
    if (hasEvent) Object.assign(window, { DeviceMotionEvent: function DeviceMotionEvent() {} });
    else delete (window as { DeviceMotionEvent?: unknown }).DeviceMotionEvent;
    Object.assign(window, {
      // Matches only the exact query for this pointer, so with 'fine' the adapter's question about
      // a coarse one gets false.
      matchMedia: (query: string) => ({ matches: query === `(any-pointer: ${pointer})` }),
    });
    expect(motionSensor.present()).toBe(present);
    Object.assign(window, { DeviceMotionEvent: previous });
  });
});
