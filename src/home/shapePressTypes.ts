export interface ShapePressHandlers {
  onPressIn: () => void;
  onPressOut: () => void;
  onPress: () => void;
}

/** Spread onto a drawn shape; what it holds differs between the phones and the web. */
export type ShapePressProps = object;
