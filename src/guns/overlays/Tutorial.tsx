import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDimensions } from '../../ui/DimensionProvider';
import { APP_FONT } from '../../ui/useAppFont';
import { USE_NATIVE_DRIVER } from '../../lib/nativeDriver';
import { bySize } from '../../lib/sizeClass';
import { useText } from '../../i18n/LocalizeProvider';

const tutorialPicture = require('../../assets/images/tutorial.png');

export const ROCK_PASS_MS = 550;

/** The first-shot tutorial: hides the gun until its button is pressed. */
export function Tutorial({ ltr, finishTutorial }: { ltr: boolean; finishTutorial: () => void }) {
  const t = useText();
  const { height } = useDimensions();
  const large = bySize(height, true, false);
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: ROCK_PASS_MS,
        easing: Easing.in(Easing.back(1.7)),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ltr ? ['15deg', '0deg'] : ['0deg', '15deg'],
  });

  return (
    <View style={[StyleSheet.absoluteFill, styles.veil]} pointerEvents="box-none">
      <View style={styles.half} pointerEvents="none">
        <Animated.Image
          source={tutorialPicture}
          resizeMode="contain"
          testID="tutorial-picture"
          style={[styles.picture, { transform: [{ rotate }] }]}
        />
      </View>
      <View style={[styles.half, styles.texts]} pointerEvents="box-none">
        <Text style={[styles.text, large ? styles.titleLarge : styles.titleSmall]} pointerEvents="none">
          {t('SENTENCE.TUTORIAL_1')}
        </Text>
        <Text
          style={[styles.text, styles.hint, large ? styles.hintLarge : styles.hintSmall]}
          pointerEvents="none"
        >
          {t('SENTENCE.TUTORIAL_2')}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={finishTutorial}
          style={[styles.button, large ? styles.buttonLarge : styles.buttonSmall]}
        >
          <Text style={[styles.buttonText, large ? styles.buttonTextLarge : styles.buttonTextSmall]}>
            {t('SENTENCE.GOT_IT')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.94)' },
  half: { height: '50%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  texts: { paddingHorizontal: 24 },
  text: { color: '#fff', fontFamily: APP_FONT, textAlign: 'center' },
  titleLarge: { fontSize: 24, marginBottom: 12 },
  titleSmall: { fontSize: 18, marginBottom: 4 },
  hint: { opacity: 0.48 },
  hintLarge: { fontSize: 18 },
  hintSmall: { fontSize: 14 },
  button: { backgroundColor: 'rgba(255, 255, 255, 0.92)', borderRadius: 4, marginBottom: 12 },
  buttonLarge: { paddingHorizontal: 16, paddingVertical: 10, marginTop: 24 },
  buttonSmall: { paddingHorizontal: 6, paddingVertical: 8, marginTop: 8 },
  // Dark on the light button: white would vanish.
  buttonText: { color: '#000', fontFamily: APP_FONT },
  buttonTextLarge: { fontSize: 16 },
  buttonTextSmall: { fontSize: 14 },
});
