/*
 * Covers the screen with a nearly opaque veil split into two halves: a picture above, two
 * sentences and a button below. One sensor check picks the picture and the first sentence
 * together, so they cannot disagree, and the screen height picks the text sizes. The veil and its
 * halves let touches fall through to what lies beneath; the button is the part that answers, and
 * pressing it calls `finishTutorial`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useDimensions } from '../../ui/DimensionProvider';
import { APP_FONT } from '../../ui/useAppFont';
import { bySize, layoutScale } from '../../lib/sizeClass';
import { useText } from '../../i18n/LocalizeProvider';
import { Button } from '../../ui/Button';
import { KeyboardPicture } from '../../ui/KeyboardPicture';
import { motionSensor } from '../../platform/motionSensor';
import { RockingPicture } from '../../ui/RockingPicture';
import { COLOR, SPACE, TYPE } from '../../ui/theme';

/** The first-shot tutorial: hides the gun until its button is pressed. */
export function Tutorial({ ltr, finishTutorial }: { ltr: boolean; finishTutorial: () => void }) {
  const t = useText();
  const { height } = useDimensions();
  // Picks between two steps of the type scale; `scale` then multiplies the step chosen. The tests
  // expect a first sentence of 24 points at height 376 and of 20 at 375.
  const large = bySize(height, true, false);
  const scale = layoutScale(height);
  const shakes = motionSensor.present();

  return (
    <View style={[StyleSheet.absoluteFill, styles.veil]} pointerEvents="box-none">
      <View style={styles.half} pointerEvents="none">
        {shakes ? (
          <RockingPicture ltr={ltr} testID="tutorial-picture" />
        ) : (
          <KeyboardPicture testID="tutorial-keyboard" />
        )}
      </View>
      <View style={[styles.half, styles.texts]} pointerEvents="box-none">
        <Text
          style={[
            styles.text,
            { fontSize: (large ? TYPE.title : TYPE.bodyLarge) * scale, marginBottom: SPACE.s * scale },
          ]}
          pointerEvents="none"
        >
          {t(shakes ? 'SENTENCE.TUTORIAL_1' : 'SENTENCE.FIRE_BY_KEYS')}
        </Text>
        <Text
          style={[styles.text, styles.hint, { fontSize: (large ? TYPE.body : TYPE.label) * scale }]}
          pointerEvents="none"
        >
          {t('SENTENCE.TUTORIAL_2')}
        </Text>
        <Button
          label={t('SENTENCE.GOT_IT')}
          scale={scale}
          onPress={finishTutorial}
          style={{ marginTop: (large ? SPACE.xl : SPACE.m) * scale, marginBottom: SPACE.m }}
        />
      </View>
    </View>
  );
}

/**
 * Two halves of 50% fill the veil exactly. `hint` comes after `text` in the style list, so its
 * muted colour wins.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(11, 13, 16, 0.96)' },
  half: { height: '50%', alignItems: 'center', justifyContent: 'center' },
  texts: { paddingHorizontal: SPACE.xl },
  text: { color: COLOR.text, fontFamily: APP_FONT, textAlign: 'center' },
  hint: { color: COLOR.textMuted },
});
