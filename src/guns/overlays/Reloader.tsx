import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { useDimensions } from '../../ui/DimensionProvider';
import { APP_FONT } from '../../ui/useAppFont';
import { USE_NATIVE_DRIVER } from '../../lib/nativeDriver';
import { bySize } from '../../lib/sizeClass';
import { useText } from '../../i18n/LocalizeProvider';
import { createReloadSwipe } from './swipe';
import { OPACITY, WHITE } from '../../ui/theme';

const swipePicture = require('../../assets/icons/swipe-right.png');

export const BAND_SHARE = 0.3;
export const SWIPE_PICTURE_SHARE = 0.18;
export const SWIPE_PASS_MS = 2000;
const BAND_INSET = 24;

/** The swipe-to-reload guide, shown over an empty magazine. Only its top band takes swipes. */
export function Reloader({ reload, ltr }: { reload: () => void; ltr: boolean }) {
  const t = useText();
  const { width, height } = useDimensions();
  const large = bySize(height, true, false);
  const picture = SWIPE_PICTURE_SHARE * height;
  const farOffset = width - picture - 2 * BAND_INSET;
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const [from, to] = ltr ? [farOffset, 0] : [0, farOffset];
    offset.setValue(from);
    const pass = Animated.timing(offset, {
      toValue: to,
      duration: SWIPE_PASS_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    const loop = Animated.loop(pass);
    loop.start();
    return () => loop.stop();
  }, [offset, farOffset, ltr]);

  const swipe = useMemo(() => createReloadSwipe(ltr, reload), [ltr, reload]);

  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]} pointerEvents="box-none">
      <GestureDetector gesture={swipe}>
        <View style={[styles.band, { height: BAND_SHARE * height }]} testID="reload-band">
          <Animated.Image
            source={swipePicture}
            resizeMode="contain"
            testID="swipe-picture"
            style={[
              styles.swipePicture,
              {
                width: picture,
                height: picture,
                transform: ltr ? [{ translateX: offset }, { scaleX: -1 }] : [{ translateX: offset }],
              },
            ]}
          />
        </View>
      </GestureDetector>
      <View style={styles.texts} pointerEvents="none">
        <Text style={[styles.text, large ? styles.titleLarge : styles.titleSmall]}>
          {t('SENTENCE.RELOAD_1')}
        </Text>
        <Text style={[styles.text, styles.hint, large ? styles.hintLarge : styles.hintSmall]}>
          {t('SENTENCE.RELOAD_2')}
        </Text>
        <Text style={[styles.text, styles.hint, large ? styles.hintLarge : styles.hintSmall]}>
          {t('SENTENCE.RELOAD_3')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.68)' },
  band: { width: '100%', backgroundColor: 'rgba(255, 255, 255, 0.18)', justifyContent: 'center' },
  swipePicture: { position: 'absolute', left: BAND_INSET },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: BAND_INSET },
  text: { color: WHITE, fontFamily: APP_FONT, textAlign: 'center' },
  titleLarge: { fontSize: 38, marginBottom: 12 },
  titleSmall: { fontSize: 32, marginBottom: 12 },
  hint: { opacity: OPACITY.faint },
  hintLarge: { fontSize: 22 },
  hintSmall: { fontSize: 18 },
});
