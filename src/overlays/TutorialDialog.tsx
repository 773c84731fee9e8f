import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDimensions } from '../ui/DimensionProvider';
import { APP_FONT } from '../ui/useAppFont';
import { USE_NATIVE_DRIVER } from '../lib/nativeDriver';
import { bySize } from '../lib/sizeClass';
import { useText } from '../i18n/LocalizeProvider';
import { useAppDispatch, useAppSelector } from '../store';
import { closeDialog } from '../store/creators';
import { boxMaxHeight } from './dialogChoice';

const tutorialPicture = require('../assets/images/tutorial.png');

export const PANEL_HEIGHT_SHARE = 0.85;
export const ROCK_MS = 550;
export const ROCK_DEGREES = 15;

/** The how-to-shoot guide: a rocking hand with the phone over two hints and the close button. */
export function TutorialDialog() {
  const t = useText();
  const dispatch = useAppDispatch();
  const ltr = useAppSelector((state) => state.setting.ltr);
  const { height } = useDimensions();
  const large = bySize(height, true, false);
  return (
    <View
      testID="guide-panel"
      style={[
        styles.panel,
        { height: PANEL_HEIGHT_SHARE * boxMaxHeight(height), paddingHorizontal: large ? 24 : 12 },
      ]}
    >
      <View style={styles.half}>
        {/* A fresh picture per direction: the loop rewinds its value to the one it was made with. */}
        <RockingPicture key={ltr ? 'ltr' : 'rtl'} ltr={ltr} />
      </View>
      <View style={[styles.half, styles.texts]}>
        <Text style={[styles.text, styles.hint, large ? styles.guideLarge : styles.guideSmall]}>
          {t('SENTENCE.GUIDE_1')}
        </Text>
        <Text style={[styles.text, styles.hint, large ? styles.noteLarge : styles.noteSmall]}>
          {`[  ${t('SENTENCE.GUIDE_2')}  ]`}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => dispatch(closeDialog())}
          style={[styles.button, { marginTop: large ? 24 : 16 }]}
        >
          <Text style={[styles.buttonText, { fontSize: large ? 16 : 12 }]}>{t('SENTENCE.GOT_IT')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Each pass turns from 0° to 15° clockwise (mirrored: from 15° back to 0°), then starts over. */
function RockingPicture({ ltr }: { ltr: boolean }) {
  const [from, to] = ltr ? [ROCK_DEGREES, 0] : [0, ROCK_DEGREES];
  const [turn] = useState(() => new Animated.Value(from));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: to,
        duration: ROCK_MS,
        easing: Easing.in(Easing.back(1.7)),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, to]);

  const rotate = turn.interpolate({
    inputRange: [0, ROCK_DEGREES],
    outputRange: ['0deg', `${ROCK_DEGREES}deg`],
  });
  return (
    <Animated.Image
      source={tutorialPicture}
      resizeMode="contain"
      testID="guide-picture"
      style={[styles.picture, { transform: [{ rotate }] }]}
    />
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', backgroundColor: 'rgba(0, 0, 0, 0.94)' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  texts: { justifyContent: 'flex-start' },
  text: { color: '#fff', fontFamily: APP_FONT, textAlign: 'center' },
  hint: { opacity: 0.48 },
  guideLarge: { fontSize: 20, marginTop: 16 },
  guideSmall: { fontSize: 18, marginTop: 16 },
  noteLarge: { fontSize: 17, marginTop: 12 },
  noteSmall: { fontSize: 15, marginTop: 12 },
  button: {
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    borderRadius: 4,
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  // Dark on the near-white ground: white would vanish.
  buttonText: { color: '#000', fontFamily: APP_FONT },
});
