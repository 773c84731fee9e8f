// One line of text that shrinks to fit its width; the web twin, which measures instead, is FitText.web.tsx.
import { Text } from 'react-native';

import type { FitTextProps } from './fitText.types';

export function FitText({ children, fontSize, maxWidth, fill = false, style, testID }: FitTextProps) {
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      testID={testID}
      style={[style, { fontSize }, fill ? { width: maxWidth } : { maxWidth }]}
    >
      {children}
    </Text>
  );
}
