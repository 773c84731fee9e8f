import { Pressable, StyleSheet, Text } from 'react-native';

import { APP_FONT } from '../ui/useAppFont';
import { useText } from '../i18n/LocalizeProvider';
import { useAppDispatch } from '../store';
import { openDialog } from '../store/creators';
import { OPACITY, WHITE } from '../ui/theme';

/** The text button in the bottom-left corner that opens the tutorial dialog. */
export function HowToShootBtn() {
  const t = useText();
  const dispatch = useAppDispatch();
  return (
    <Pressable
      onPress={() => dispatch(openDialog({ type: 'tutorial' }))}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{t('WORD.HOW_TO_SHOOT')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', left: 28, bottom: 8, height: 40, justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  text: { color: WHITE, opacity: OPACITY.faint, fontFamily: APP_FONT, fontSize: 20, textAlign: 'center' },
});
