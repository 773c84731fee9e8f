import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { useText } from '../../i18n/LocalizeProvider';
import { USE_NATIVE_DRIVER } from '../../lib/nativeDriver';
import { bySize } from '../../lib/sizeClass';
import { navigateBack } from '../../navigation/navigation';
import { BACK_ARROW } from '../../ui/BackArrowButton';
import { useDimensions } from '../../ui/DimensionProvider';
import { APP_FONT } from '../../ui/useAppFont';
import { BackBtn } from './BackBtn';
import { createReloadSwipe } from './swipe';
import { OPACITY, WHITE, whiteAt } from '../../ui/theme';

const swipePicture = require('../../assets/icons/swipe-right.png');

export const SWIPE_PICTURE_SHARE = 0.18;
export const SWIPE_PASS_MS = 2000;
const BAND_INSET = 24;
/** The hand's lane: as tall as the back arrow's corner, or the hand with some room; the texts follow. */
const ARROW_CORNER = 2 * BACK_ARROW.inset + BACK_ARROW.size;
const LANE_PADDING = 8;
/** The hand starts beside the back arrow, never over it. */
export const HAND_START = BACK_ARROW.inset + BACK_ARROW.size + LANE_PADDING;

interface Props {
  reload: () => void;
  ltr: boolean;
  /** Told the band's box: the gun is composed below it. */
  onBandLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The swipe-to-reload guide, shown over an empty magazine: a band across the top with a clear lower edge
 * holds the sliding hand and the texts, and only it takes swipes. The band holds the gun screen's back
 * arrow meanwhile; the hand slides beside it, and many a swipe starts on it.
 */
export function Reloader({ reload, ltr, onBandLayout }: Props) {
  const t = useText();
  const { width, height } = useDimensions();
  const large = bySize(height, true, false);
  const picture = SWIPE_PICTURE_SHARE * height;
  const lane = Math.max(ARROW_CORNER, picture + 2 * LANE_PADDING);
  const farOffset = width - picture - HAND_START - BAND_INSET;
  // A pass runs from 0 to 1 and is drawn from its start to its end: the loop resets a value to the one it
  // was made with before every pass, so the value itself must start each pass at 0, whichever way it goes.
  const [pass] = useState(() => new Animated.Value(0));
  const [from, to] = ltr ? [farOffset, 0] : [0, farOffset];
  const offset = useMemo(
    () => pass.interpolate({ inputRange: [0, 1], outputRange: [from, to] }),
    [pass, from, to],
  );

  useEffect(() => {
    pass.setValue(0);
    const loop = Animated.loop(
      Animated.timing(pass, {
        toValue: 1,
        duration: SWIPE_PASS_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [pass, from, to]);

  const swipe = useMemo(() => createReloadSwipe(ltr, reload), [ltr, reload]);
  // A drag that began on the arrow was a swipe; only a tap goes back.
  const back = useCallback(() => {
    if (!swipe.dragged()) navigateBack();
  }, [swipe]);

  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]} pointerEvents="box-none">
      <GestureDetector gesture={swipe.gesture}>
        <View style={styles.band} testID="reload-band" onLayout={onBandLayout}>
          <View style={[styles.lane, { height: lane }]}>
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
          <BackBtn onPress={back} />
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.68)' },
  band: {
    width: '100%',
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
    borderBottomWidth: 2,
    borderBottomColor: whiteAt(OPACITY.faint),
  },
  lane: { justifyContent: 'center' },
  swipePicture: { position: 'absolute', left: HAND_START },
  texts: { alignItems: 'center', paddingHorizontal: BAND_INSET, paddingBottom: 12 },
  text: { color: WHITE, fontFamily: APP_FONT, textAlign: 'center' },
  titleLarge: { fontSize: 38, marginBottom: 12 },
  titleSmall: { fontSize: 32, marginBottom: 12 },
  hint: { opacity: OPACITY.faint },
  hintLarge: { fontSize: 22 },
  hintSmall: { fontSize: 18 },
});
