/*
 * Asks whether reminders may be sent and hands the answer, true or false, to reminderConsent. It
 * neither touches the store nor closes the dialog itself; a button press only reports the choice.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useText } from '../i18n/LocalizeProvider';
import { layoutScale } from '../lib/sizeClass';
import { reminderConsent } from '../settings/reminderConsent';
import { Button } from '../ui/Button';
import { useDimensions } from '../ui/DimensionProvider';
import { COLOR, SPACE, TYPE } from '../ui/theme';
import { APP_FONT } from '../ui/useAppFont';

/** The reminders' question: one line of what they are, then the user's yes or no. */
export function RemindersAsk() {
  const t = useText();
  const { width, height } = useDimensions();
  // One factor from the window's height scales the font, the gaps and both buttons, so their
  // proportions hold.
  const scale = layoutScale(height);
  // Already scaled, so the line height of 1.35 times this must not be scaled again.
  const lineFont = TYPE.bodyLarge * scale;
  // The column's limit stays below the host's 0.64 share: in a window 800 wide, 480 against 512.
  return (
    <View style={[styles.column, { maxWidth: 0.6 * width }]} testID="reminders-ask">
      <Text style={[styles.text, { fontSize: lineFont, lineHeight: 1.35 * lineFont }]}>
        {t('SENTENCE.REMINDERS_ASK')}
      </Text>
      <View style={[styles.buttons, { marginTop: SPACE.xl * scale, gap: SPACE.l * scale }]}>
        <Button
          label={t('WORD.NOT_NOW')}
          kind="secondary"
          scale={scale}
          onPress={() => reminderConsent.answer(false)}
        />
        <Button label={t('WORD.ALLOW')} scale={scale} onPress={() => reminderConsent.answer(true)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: SPACE.s, paddingTop: SPACE.l },
  text: { color: COLOR.text, fontFamily: APP_FONT, textAlign: 'center' },
  buttons: { flexDirection: 'row' },
});
