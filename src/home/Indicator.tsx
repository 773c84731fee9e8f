import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Gun } from '../guns/catalogue';
import { isIOS } from '../platform/platform';
import { OPACITY } from '../ui/theme';

// Lengths in window heights, plus the fixed part of the box's width on its inner side.
const OUTER_WIDTH = 0.16;
const INNER_WIDTH = 48;
const BOX_HEIGHT = 0.3;
const ICON_WIDTH = 0.12;
const ICON_HEIGHT = 0.08;

const leftArrow = require('../assets/icons/left-arrow.png');
const rightArrow = require('../assets/icons/right-arrow.png');

interface IndicatorProps {
  viewHeight: number;
  index: number;
  list: readonly Gun[];
  prevGun: () => void;
  nextGun: () => void;
}

/** The previous- and next-gun arrows at the left and right edges; only the icons take presses. */
export function Indicator({ viewHeight: h, index, list, prevGun, nextGun }: IndicatorProps) {
  const box = { top: (h - BOX_HEIGHT * h) / 2, width: OUTER_WIDTH * h + INNER_WIDTH, height: BOX_HEIGHT * h };
  const icon = {
    top: ((BOX_HEIGHT - ICON_HEIGHT) * h) / 2,
    width: ICON_WIDTH * h,
    height: ICON_HEIGHT * h,
  };
  const inset = ((OUTER_WIDTH - ICON_WIDTH) * h) / 2;

  return (
    <>
      {index > 0 &&
        (isIOS ? (
          // The whole box takes presses here, as the platform's users know it.
          <Pressable style={[styles.box, box, { left: 0 }]} onPress={prevGun} testID="prev-gun">
            <Image source={leftArrow} resizeMode="contain" style={[styles.icon, icon, { left: inset }]} />
          </Pressable>
        ) : (
          <View pointerEvents="box-none" style={[styles.box, box, { left: 0 }]}>
            <Pressable style={[styles.icon, icon, { left: inset }]} onPress={prevGun} testID="prev-gun">
              <Image source={leftArrow} resizeMode="contain" style={styles.fill} />
            </Pressable>
          </View>
        ))}
      {index < list.length - 1 && (
        <View pointerEvents="box-none" style={[styles.box, box, { right: 0 }]}>
          <Pressable style={[styles.icon, icon, { right: inset }]} onPress={nextGun} testID="next-gun">
            <Image source={rightArrow} resizeMode="contain" style={styles.fill} />
          </Pressable>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', opacity: OPACITY.faint },
  icon: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
});
