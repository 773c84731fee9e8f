import type { SizedPicture } from './sizedPicture';

export interface SizedImageProps {
  picture: SizedPicture;
  /** The box the picture fills, in points; the caller gives it the picture's aspect. */
  width: number;
  height: number;
  /** Turned to face the other way. */
  mirrored?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  /** Called each time the picture's pixels are in. */
  onDrawn?: () => void;
}
