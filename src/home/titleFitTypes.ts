import type { TextProps, TextStyle } from 'react-native';

/** Ascent plus descent of the app's font, per unit of font size: the height of one line. */
export const LINE_HEIGHT_EM = 1.574;

export interface FitBox {
  width: number;
  height: number;
}

export interface TitleFit {
  style: TextStyle;
  textProps: Pick<TextProps, 'adjustsFontSizeToFit' | 'numberOfLines'>;
}
