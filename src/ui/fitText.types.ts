import type { StyleProp, TextStyle } from 'react-native';

export interface FitTextProps {
  children: string;
  /** The size the text has when it fits. */
  fontSize: number;
  maxWidth: number;
  /** Takes the whole width rather than only what the text needs. */
  fill?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
