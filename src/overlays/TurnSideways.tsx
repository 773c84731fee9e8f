import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useText } from '../i18n/LocalizeProvider';
import { WHITE } from '../ui/theme';
import { APP_FONT } from '../ui/useAppFont';
import { useUpright } from '../ui/useUpright';

const TURN_PICTURE_SIZE = 144;

/** A phone held upright, a quarter-turn arrow, and the phone on its side. */
function TurningPhone() {
  return (
    <Svg width={TURN_PICTURE_SIZE} height={TURN_PICTURE_SIZE} viewBox="0 0 120 120" testID="turn-picture">
      <Rect
        x={12}
        y={14}
        width={42}
        height={74}
        rx={7}
        stroke={WHITE}
        strokeWidth={4}
        fill="none"
        opacity={0.4}
      />
      <Path d="M 28 22 L 38 22" stroke={WHITE} strokeWidth={3} strokeLinecap="round" opacity={0.4} />
      <Path d="M 44 8 A 52 52 0 0 1 98 48" stroke={WHITE} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M 88 44 L 99 56 L 108 42 Z" fill={WHITE} />
      <Rect x={34} y={66} width={78} height={44} rx={7} stroke={WHITE} strokeWidth={4} fill="#000" />
      <Circle cx={102} cy={88} r={2.5} fill={WHITE} />
    </Svg>
  );
}

/**
 * While a phone's browser holds the window upright, where the landscape layout does not fit, this covers
 * everything and takes every touch, asking for the phone to be turned; the app keeps its state beneath.
 */
export function TurnSideways() {
  const t = useText();
  const upright = useUpright();
  if (!upright) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]} accessibilityRole="alert" testID="turn-sideways">
      <TurningPhone />
      <Text style={styles.text}>{t('SENTENCE.TURN_SIDEWAYS')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { color: WHITE, fontFamily: APP_FONT, fontSize: 28, textAlign: 'center', marginTop: 24 },
});
