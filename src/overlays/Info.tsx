/*
 * Draws the body of an information dialog from two optional text keys, translated here and sized
 * by the window's height. With neither key it leaves an empty padded column.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useDimensions } from '../ui/DimensionProvider';
import { APP_FONT } from '../ui/useAppFont';
import { bySize, layoutScale } from '../lib/sizeClass';
import { useText } from '../i18n/LocalizeProvider';
import type { DialogData } from '../store/types';
import { COLOR, SPACE, TYPE } from '../ui/theme';

/**
 * Keeps a short message from shrinking the box to its text: in a window 800 wide the column is at
 * least 432, within the host's limit of 512.
 */
export const INFO_MIN_WIDTH_SHARE = 0.54;

/** The information body: an optional title over an optional text. */
export function Info({ data }: { data: DialogData | null }) {
  const t = useText();
  const { width, height } = useDimensions();
  // Null data gives undefined for both keys. Below, the double negation turns an empty string into
  // false, since React Native does not accept a bare string inside a View.
  const title = data?.title;
  const content = data?.content;
  const scale = layoutScale(height);
  return (
    <View style={[styles.column, { minWidth: INFO_MIN_WIDTH_SHARE * width }]}>
      {!!title && (
        <Text
          style={[
            styles.text,
            styles.title,
            { fontSize: bySize(height, TYPE.display, TYPE.title + 1) * scale },
          ]}
        >
          {t(title)}
        </Text>
      )}
      {!!content && (
        <Text
          style={[
            styles.text,
            styles.content,
            {
              fontSize: bySize(height, TYPE.bodyLarge, TYPE.body) * scale,
              lineHeight: 1.35 * bySize(height, TYPE.bodyLarge, TYPE.body) * scale,
            },
          ]}
        >
          {t(content)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: SPACE.l },
  text: { color: COLOR.text, fontFamily: APP_FONT, textAlign: 'center' },
  title: { marginBottom: SPACE.m, marginHorizontal: SPACE.xl },
  content: { color: COLOR.textMuted, marginTop: SPACE.s },
});
