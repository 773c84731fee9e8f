// Press events on a drawn shape in the browser; the phones' version is shapePress.ts.
// The drawing library maps only the release to the shape's own click there; touch-down and touch-end
// come from the pointer events, which the browser hit-tests on the shape's outline as well.
import type { ShapePressHandlers, ShapePressProps } from './shapePressTypes';

export function shapePressProps(handlers: ShapePressHandlers): ShapePressProps {
  return {
    onPointerDown: handlers.onPressIn,
    onPointerUp: handlers.onPressOut,
    onPointerLeave: handlers.onPressOut,
    onPointerCancel: handlers.onPressOut,
    onPress: handlers.onPress,
  };
}

/**
 * Names a pressable shape for assistive technology, as one choice of a menu drawn in one picture, and says
 * whether it is the current one. (The
 * drawing hands these to the element; the role "button" would make the page draw a button element.)
 */
export function shapeLabelProps(label: string, checked: boolean): ShapePressProps {
  return { role: 'menuitemradio', 'aria-label': label, 'aria-checked': checked };
}
