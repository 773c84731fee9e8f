import type { TextProps, TextStyle } from 'react-native';

export interface FitBox {
  width: number;
  height: number;
}

export interface TitleFit {
  style: TextStyle;
  textProps: Pick<TextProps, 'adjustsFontSizeToFit' | 'numberOfLines'>;
}
