// Press events on a drawn shape on the phones; the web twin is shapePress.web.ts.
import type { ShapePressHandlers, ShapePressProps } from './shapePressTypes';

/** Props that make a shape (hit-tested on its outline) report touch-down, touch-end and release. */
export function shapePressProps(handlers: ShapePressHandlers): ShapePressProps {
  return { onPressIn: handlers.onPressIn, onPressOut: handlers.onPressOut, onPress: handlers.onPress };
}

/**
 * Names a pressable shape for assistive technology, as one choice of a menu drawn in one picture, and says
 * whether it is the current one.
 */
export function shapeLabelProps(label: string, checked: boolean): ShapePressProps {
  return {
    accessible: true,
    accessibilityRole: 'menuitem',
    accessibilityLabel: label,
    accessibilityState: { checked },
  };
}
