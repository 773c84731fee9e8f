import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Svg, { LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useText } from '../../i18n/LocalizeProvider';
import { USE_NATIVE_DRIVER } from '../../lib/nativeDriver';
import { bySize, layoutScale } from '../../lib/sizeClass';
import { navigateBack } from '../../navigation/navigation';
import { motionSensor } from '../../platform/motionSensor';
import { BACK_ARROW } from '../../ui/BackArrowButton';
import { Chip } from '../../ui/Chip';
import { SvgDefs } from '../../ui/SvgDefs';
import { useDimensions } from '../../ui/DimensionProvider';
import { APP_FONT } from '../../ui/useAppFont';
import { listenForReloadKey } from '../reloadKey';
import { BackBtn } from './BackBtn';
import { createReloadSwipe } from './swipe';
import { COLOR, SPACE, TYPE } from '../../ui/theme';

export const SWIPE_PICTURE_SHARE = 0.18;
export const SWIPE_PASS_MS = 2000;
const BAND_INSET = 24;
/** The hand's lane: as tall as the back arrow's corner, or the hand with some room; the texts follow. */
const ARROW_CORNER = 2 * BACK_ARROW.inset + BACK_ARROW.size;
const ARROW_END = BACK_ARROW.inset + BACK_ARROW.size;
const LANE_PADDING = 8;
/** The hand starts beside the back arrow, never over it. */
export const HAND_START = ARROW_END + LANE_PADDING;

interface Props {
  reload: () => void;
  ltr: boolean;
  /** Told the band's box: the gun is composed below it. */
  onBandLayout?: (event: LayoutChangeEvent) => void;
}

/** The empty magazine drawn at the lane's start: a curved box with its follower and no round in it. */
function EmptyMagazine({ size }: { size: number }) {
  return (
    <Svg width={size * 0.6} height={size} viewBox="0 0 30 50" testID="magazine-icon">
      <Path
        d="M 6 2 L 24 2 L 26 20 Q 28 34 24 48 L 8 48 Q 10 34 6 20 Z"
        fill={COLOR.surfaceRaised}
        stroke={COLOR.text}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Rect x={9} y={7} width={13} height={3} rx={1.5} fill={COLOR.accent} />
    </Svg>
  );
}

/** The swipe's trail: a fading streak that ends in an arrowhead, pointing the way a swipe goes. */
function SwipeTrail({ size }: { size: number }) {
  const length = size;
  const h = size * 0.5;
  return (
    <Svg width={length} height={h} viewBox={`0 0 ${length} ${h}`}>
      <SvgDefs>
        <LinearGradient id="reload-trail" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={COLOR.accent} stopOpacity="0" />
          <Stop offset="1" stopColor={COLOR.accent} stopOpacity="1" />
        </LinearGradient>
      </SvgDefs>
      <Rect
        x={0}
        y={h * 0.38}
        width={length - h * 0.55}
        height={h * 0.24}
        rx={h * 0.12}
        fill="url(#reload-trail)"
      />
      <Path
        d={`M ${length - h * 0.75} ${h * 0.1} L ${length - 2} ${h / 2} L ${length - h * 0.75} ${h * 0.9}`}
        stroke={COLOR.accent}
        strokeWidth={h * 0.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The reload guide, shown over an empty magazine as an empty state of its own: a band across the top with a
 * clear lower edge holds the empty magazine, the trail of a swipe sliding the way to swipe, and the texts;
 * only the band takes swipes (a mouse's drag is one). Without a motion sensor (a desktop) the touch hints
 * give way to the key that reloads, which works while the band shows. The band holds the gun screen's back arrow meanwhile; the trail slides beside it,
 * and many a swipe starts on it.
 */
export function Reloader({ reload, ltr, onBandLayout }: Props) {
  const t = useText();
  const { width, height } = useDimensions();
  const large = bySize(height, true, false);
  const scale = layoutScale(height);
  const keys = !motionSensor.present();
  const picture = SWIPE_PICTURE_SHARE * height;
  // The back arrow grows with the layout's scale, and the lane and the trail's start with it.
  const handStart = ARROW_END * scale + LANE_PADDING;
  const lane = Math.max(ARROW_CORNER * scale, picture + 2 * LANE_PADDING);
  const farOffset = width - picture - handStart - BAND_INSET;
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
  useEffect(() => (keys ? listenForReloadKey(reload) : undefined), [keys, reload]);
  // A drag that began on the arrow was a swipe; only a tap goes back.
  const back = useCallback(() => {
    if (!swipe.dragged()) navigateBack();
  }, [swipe]);

  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]} pointerEvents="box-none">
      <GestureDetector gesture={swipe.gesture}>
        <View style={styles.band} testID="reload-band" onLayout={onBandLayout}>
          <View style={[styles.lane, { height: lane }]} pointerEvents="none">
            <Animated.View
              testID="swipe-picture"
              style={[
                styles.swipePicture,
                {
                  left: handStart,
                  width: picture,
                  height: picture,
                  transform: ltr ? [{ translateX: offset }, { scaleX: -1 }] : [{ translateX: offset }],
                },
              ]}
            >
              <SwipeTrail size={picture} />
            </Animated.View>
          </View>
          <View style={styles.texts} pointerEvents="none">
            <View style={[styles.titleRow, { marginBottom: SPACE.m * scale }]}>
              <EmptyMagazine size={(large ? 44 : 36) * scale} />
              <Text style={[styles.text, styles.title, { fontSize: (large ? 38 : TYPE.display) * scale }]}>
                {t('SENTENCE.RELOAD_1')}
              </Text>
            </View>
            {keys ? (
              <Text style={[styles.text, styles.hint, { fontSize: (large ? 22 : TYPE.body) * scale }]}>
                {t('SENTENCE.RELOAD_BY_KEY')}
              </Text>
            ) : (
              <>
                <Text style={[styles.text, styles.hint, { fontSize: (large ? 22 : TYPE.body) * scale }]}>
                  {t('SENTENCE.RELOAD_2')}
                </Text>
                <Text style={[styles.text, styles.hint, { fontSize: (large ? 22 : TYPE.body) * scale }]}>
                  {t('SENTENCE.RELOAD_3')}
                </Text>
              </>
            )}
            {keys && (
              <Chip
                label="R"
                fontSize={TYPE.bodyLarge * scale}
                style={[styles.key, { marginTop: SPACE.m * scale }]}
                testID="reload-key"
              />
            )}
          </View>
          <BackBtn onPress={back} />
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(11, 13, 16, 0.68)' },
  // A solid surface, so its texts keep their contrast whatever gun lies under it.
  band: {
    width: '100%',
    backgroundColor: COLOR.surface,
    borderBottomWidth: 2,
    borderBottomColor: COLOR.accent,
  },
  lane: { justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: SPACE.m, flexShrink: 1 },
  swipePicture: { position: 'absolute', justifyContent: 'center' },
  texts: { alignItems: 'center', paddingHorizontal: BAND_INSET, paddingBottom: SPACE.m },
  text: { color: COLOR.text, fontFamily: APP_FONT, textAlign: 'center' },
  hint: { color: COLOR.textMuted },
  key: { minWidth: 44, borderColor: COLOR.frame },
});
