/*
 * Draws a dark full-screen layer with a rocking picture in the upper half and the instructions and
 * button in the lower. It keeps no state and does not remove itself: the button only calls
 * finishTutorial, and the parent must then stop rendering it. Screen height picks the text and
 * button sizes, and the motion sensor's presence picks the first sentence.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useDimensions } from '../../ui/DimensionProvider';
import { APP_FONT } from '../../ui/useAppFont';
import { bySize } from '../../lib/sizeClass';
import { useText } from '../../i18n/LocalizeProvider';
import { LightButton } from '../../ui/LightButton';
import { motionSensor } from '../../platform/motionSensor';
import { RockingPicture } from '../../ui/RockingPicture';
import { OPACITY, WHITE } from '../../ui/theme';

/** The first-shot tutorial: hides the gun until its button is pressed. */
export function Tutorial({ ltr, finishTutorial }: { ltr: boolean; finishTutorial: () => void }) {
  const t = useText();
  const { height } = useDimensions();
  // One flag switches title, hint and button together, so each Large style needs its Small twin.
  const large = bySize(height, true, false);

  // With box-none the veil and the lower half take no touches themselves but let their children
  // take them; the picture and texts are set to none. The button is thus the one part here that
  // catches a press, and touches elsewhere reach whatever lies beneath.
  return (
    <View style={[StyleSheet.absoluteFill, styles.veil]} pointerEvents="box-none">
      <View style={styles.half} pointerEvents="none">
        <RockingPicture ltr={ltr} testID="tutorial-picture" />
      </View>
      <View style={[styles.half, styles.texts]} pointerEvents="box-none">
        <Text style={[styles.text, large ? styles.titleLarge : styles.titleSmall]} pointerEvents="none">
          {t(motionSensor.present() ? 'SENTENCE.TUTORIAL_1' : 'SENTENCE.FIRE_BY_KEYS')}
        </Text>
        <Text
          style={[styles.text, styles.hint, large ? styles.hintLarge : styles.hintSmall]}
          pointerEvents="none"
        >
          {t('SENTENCE.TUTORIAL_2')}
        </Text>
        <LightButton
          label={t('SENTENCE.GOT_IT')}
          fontSize={large ? 16 : 14}
          onPress={finishTutorial}
          style={[styles.button, large ? styles.buttonLarge : styles.buttonSmall]}
        />
      </View>
    </View>
  );
}

/**
 * The two 50% halves get their height from the veil's absolute fill; without it the percentages
 * would have no screen height to divide.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.94)' },
  half: { height: '50%', alignItems: 'center', justifyContent: 'center' },
  texts: { paddingHorizontal: 24 },
  text: { color: WHITE, fontFamily: APP_FONT, textAlign: 'center' },
  titleLarge: { fontSize: 24, marginBottom: 12 },
  titleSmall: { fontSize: 18, marginBottom: 4 },
  hint: { opacity: OPACITY.faint },
  hintLarge: { fontSize: 18 },
  hintSmall: { fontSize: 14 },
  button: { marginBottom: 12 },
  buttonLarge: { paddingHorizontal: 16, paddingVertical: 10, marginTop: 24 },
  buttonSmall: { paddingHorizontal: 6, paddingVertical: 8, marginTop: 8 },
});
