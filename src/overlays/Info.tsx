/*
 * Draws a dialog's title and text as centred white lines, each passed through `t` as a translation
 * key and sized by the window's height. With null data, or with neither title nor text, an empty
 * padded column remains at its minimum width.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useDimensions } from '../ui/DimensionProvider';
import { APP_FONT } from '../ui/useAppFont';
import { bySize } from '../lib/sizeClass';
import { useText } from '../i18n/LocalizeProvider';
import type { DialogData } from '../store/types';
import { WHITE } from '../ui/theme';

/**
 * Stays below INFO_WIDTH_SHARE (0.64) in dialogChoice.ts: on an 800-wide window the body asks for
 * at least 432, while boxMaxWidth allows 512.
 */
export const INFO_MIN_WIDTH_SHARE = 0.54;

/** The information body: an optional title over an optional text. */
export function Info({ data }: { data: DialogData | null }) {
  const t = useText();
  const { width, height } = useDimensions();
  const title = data?.title;
  const content = data?.content;
  return (
    <View style={[styles.column, { minWidth: INFO_MIN_WIDTH_SHARE * width }]}>
      {!!title && (
        <Text style={[styles.text, styles.title, { fontSize: bySize(height, 32, 25) }]}>{t(title)}</Text>
      )}
      {!!content && (
        <Text style={[styles.text, styles.content, { fontSize: bySize(height, 20, 16) }]}>{t(content)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 16 },
  text: { color: WHITE, fontFamily: APP_FONT, textAlign: 'center' },
  title: { marginBottom: 12, marginHorizontal: 24 },
  content: { lineHeight: 24, marginTop: 8 },
});
