import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Gun } from '../guns/catalogue';
import { useText } from '../i18n/LocalizeProvider';
import { layoutScale } from '../lib/sizeClass';
import { isIOS } from '../platform/platform';
import { COLOR, MIN_TARGET, RADIUS, SPACE, TYPE } from '../ui/theme';
import { APP_FONT } from '../ui/useAppFont';

/** The arrows' round button and the chevron drawn in it, before the layout's scale. */
export const ARROW_BUTTON = 48;
export const CHEVRON_HEIGHT = 22;
/** From the window's side to the arrow's button. */
export const ARROW_SIDE = 12;
/** The page counter's line, and its distance from the window's lower edge. */
export const COUNTER_LINE = 28;
export const COUNTER_BOTTOM = 10;

/** The room the page counter takes at the bottom of the window, in points. */
export function counterRoom(height: number): number {
  return (COUNTER_LINE + COUNTER_BOTTOM) * layoutScale(height);
}

interface IndicatorProps {
  viewHeight: number;
  index: number;
  list: readonly Gun[];
  prevGun: () => void;
  nextGun: () => void;
}

/** A chevron pointing right (or left), drawn as a stroke so it keeps its weight at every size. */
function Chevron({ height, left }: { height: number; left: boolean }) {
  const width = height * 0.6;
  const stroke = Math.max(2.5, height / 8);
  const d = left
    ? `M ${width - stroke} ${stroke} L ${stroke} ${height / 2} L ${width - stroke} ${height - stroke}`
    : `M ${stroke} ${stroke} L ${width - stroke} ${height / 2} L ${stroke} ${height - stroke}`;
  return (
    <Svg width={width} height={height}>
      <Path
        d={d}
        stroke={COLOR.text}
        strokeWidth={stroke}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Where the person is among the category's guns: the previous- and next-gun arrows at the window's sides,
 * each a round button with a chevron over 20 points tall, and the page counter ("3 / 11") at the bottom.
 */
export function Indicator({ viewHeight: h, index, list, prevGun, nextGun }: IndicatorProps) {
  const t = useText();
  const scale = layoutScale(h);
  const side = ARROW_BUTTON * scale;
  // On iOS the band beside the button takes presses too, as the platform's users know it.
  const slop = isIOS
    ? { top: (0.3 * h - side) / 2, bottom: (0.3 * h - side) / 2, left: ARROW_SIDE, right: ARROW_SIDE }
    : undefined;
  const arrow = (left: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(left ? 'WORD.PREVIOUS_GUN' : 'WORD.NEXT_GUN')}
      onPress={left ? prevGun : nextGun}
      hitSlop={slop}
      testID={left ? 'prev-gun' : 'next-gun'}
      style={({ pressed }) => [
        styles.arrow,
        { width: side, height: side, top: (h - side) / 2 },
        left ? { left: ARROW_SIDE } : { right: ARROW_SIDE },
        pressed && styles.pressed,
      ]}
    >
      <Chevron height={CHEVRON_HEIGHT * scale} left={left} />
    </Pressable>
  );
  return (
    <>
      {index > 0 && arrow(true)}
      {index < list.length - 1 && arrow(false)}
      {list.length > 1 && (
        <View
          pointerEvents="none"
          style={[styles.counterRow, { bottom: COUNTER_BOTTOM * scale }]}
          testID="page-indicator"
        >
          <View
            style={[styles.counter, { height: COUNTER_LINE * scale, paddingHorizontal: SPACE.m * scale }]}
          >
            {list.map((gun, i) => (
              <View
                key={gun.name}
                style={[
                  styles.dot,
                  { width: 6 * scale, height: 6 * scale, marginRight: SPACE.xs * scale },
                  i === index && [styles.current, { width: 16 * scale }],
                ]}
              />
            ))}
            <Text style={[styles.count, { fontSize: TYPE.label * scale, marginLeft: SPACE.xs * scale }]}>
              {`${index + 1} / ${list.length}`}
            </Text>
          </View>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    borderRadius: RADIUS.pill,
    backgroundColor: 'rgba(11, 13, 16, 0.72)',
    borderWidth: 1.5,
    borderColor: COLOR.frame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: COLOR.surfaceRaised },
  counterRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: RADIUS.pill,
    backgroundColor: 'rgba(11, 13, 16, 0.72)',
  },
  dot: { borderRadius: RADIUS.pill, backgroundColor: COLOR.frame },
  current: { backgroundColor: COLOR.accent },
  count: { color: COLOR.text, fontFamily: APP_FONT },
});
