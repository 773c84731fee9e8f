// One line of text that shrinks to fit its width, on the web, where Text cannot shrink itself: the text
// is measured once at its full size and drawn scaled down by the excess. The phones' version is FitText.tsx.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FitTextProps } from './fitText.types';
import { useFontLoads } from './useFontLoads';

// Room for rounding and kerning, which do not scale exactly with the size.
const SAFETY = 0.97;

interface Measure {
  text: string;
  size: number;
  /** The page's face loads when it was measured: a face come in since may draw it wider or narrower. */
  loads: number;
  width: number;
}

export function FitText({ children, fontSize, maxWidth, fill = false, style, testID }: FitTextProps) {
  const [measure, setMeasure] = useState<Measure | null>(null);
  const loads = useFontLoads();
  const natural =
    measure?.text === children && measure.size === fontSize && measure.loads === loads ? measure.width : null;
  const size =
    natural !== null && natural > maxWidth
      ? Math.floor(((fontSize * maxWidth) / natural) * SAFETY * 10) / 10
      : fontSize;

  return (
    <View style={fill ? { width: maxWidth } : { maxWidth }}>
      <Text numberOfLines={1} testID={testID} style={[style, { fontSize: size }]}>
        {children}
      </Text>
      {natural === null && (
        // A new ruler for every count of face loads: one that came in while the old one was measured
        // would leave its measure stale, and an unchanged ruler reports no layout again.
        <View key={loads} style={styles.ruler} pointerEvents="none" aria-hidden>
          <Text
            numberOfLines={1}
            style={[style, styles.unbounded, { fontSize }]}
            onLayout={(event) =>
              setMeasure({ text: children, size: fontSize, loads, width: event.nativeEvent.layout.width })
            }
          >
            {children}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ruler: { position: 'absolute', left: 0, top: 0, width: 4000, opacity: 0, alignItems: 'flex-start' },
  unbounded: { width: undefined, maxWidth: undefined, alignSelf: 'flex-start' },
});
