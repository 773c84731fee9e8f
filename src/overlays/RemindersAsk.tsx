/*
 * Puts the reminders' question over two buttons and passes the answer to `reminderConsent`: false
 * from the quiet button, true from the other. It keeps no state and closes no dialog itself, so
 * whatever follows an answer happens outside this component. Font sizes come from the window's
 * height, and the column is capped at 0.6 of the window's width.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useText } from '../i18n/LocalizeProvider';
import { bySize, layoutScale } from '../lib/sizeClass';
import { reminderConsent } from '../settings/reminderConsent';
import { useDimensions } from '../ui/DimensionProvider';
import { LightButton } from '../ui/LightButton';
import { OPACITY, WHITE } from '../ui/theme';
import { APP_FONT } from '../ui/useAppFont';

/** The reminders' question: one line of what they are, then the user's yes or no. */
export function RemindersAsk() {
  const t = useText();
  const { width, height } = useDimensions();
  const scale = layoutScale(height);
  const font = bySize(height, 16, 14) * scale;
  // The line height is derived from this size, so the two grow together: at a scale of 1 the
  // larger size, 20, gives a line height of 27.
  const lineFont = bySize(height, 20, 17) * scale;
  return (
    <View style={[styles.column, { maxWidth: 0.6 * width }]} testID="reminders-ask">
      <Text style={[styles.text, { fontSize: lineFont, lineHeight: 1.35 * lineFont }]}>
        {t('SENTENCE.REMINDERS_ASK')}
      </Text>
      <View style={styles.buttons}>
        <LightButton
          label={t('WORD.NOT_NOW')}
          fontSize={font}
          onPress={() => reminderConsent.answer(false)}
          style={[styles.button, styles.quiet]}
          dark
        />
        <LightButton
          label={t('WORD.ALLOW')}
          fontSize={font}
          onPress={() => reminderConsent.answer(true)}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 8, paddingTop: 16 },
  text: { color: WHITE, opacity: OPACITY.strong, fontFamily: APP_FONT, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 16 },
  button: { paddingHorizontal: 20 },
  quiet: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.48)' },
});
