import type { ImageSourcePropType } from 'react-native';

export interface StillImageProps {
  source: ImageSourcePropType;
  /** Where the picture lies, in points: it fills this box, its aspect kept. */
  box: { top: number; width: number; height: number };
}
