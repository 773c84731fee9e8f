import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Gun } from '../guns/catalogue';
import { isIOS } from '../platform/platform';
import { MIN_TARGET, OPACITY } from '../ui/theme';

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
  // The icon's press area grows around it to a thumb's size where the icon is smaller.
  const target = {
    width: Math.max(MIN_TARGET, ICON_WIDTH * h),
    height: Math.max(MIN_TARGET, ICON_HEIGHT * h),
  };
  const icon = { top: (BOX_HEIGHT * h - target.height) / 2, ...target };
  const inset = (OUTER_WIDTH * h - target.width) / 2;
  // The arrow pictures are square: drawn at the icon's height, centred across its width (as "contain"
  // would fit them), so the picture is never shown stretched to another aspect ratio.
  const picture = { width: ICON_HEIGHT * h, height: ICON_HEIGHT * h };
  const pictureInset = ((OUTER_WIDTH - ICON_HEIGHT) * h) / 2;
  const pictureTop = ((BOX_HEIGHT - ICON_HEIGHT) * h) / 2;

  return (
    <>
      {index > 0 &&
        (isIOS ? (
          // The whole box takes presses here, as the platform's users know it.
          <Pressable style={[styles.box, box, { left: 0 }]} onPress={prevGun} testID="prev-gun">
            <Image
              source={leftArrow}
              resizeMode="contain"
              style={[styles.icon, { top: pictureTop, left: pictureInset }, picture]}
            />
          </Pressable>
        ) : (
          <View pointerEvents="box-none" style={[styles.box, box, { left: 0 }]}>
            <Pressable style={[styles.icon, icon, { left: inset }]} onPress={prevGun} testID="prev-gun">
              <Image source={leftArrow} resizeMode="contain" style={[styles.picture, picture]} />
            </Pressable>
          </View>
        ))}
      {index < list.length - 1 && (
        <View pointerEvents="box-none" style={[styles.box, box, { right: 0 }]}>
          <Pressable style={[styles.icon, icon, { right: inset }]} onPress={nextGun} testID="next-gun">
            <Image source={rightArrow} resizeMode="contain" style={[styles.picture, picture]} />
          </Pressable>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', opacity: OPACITY.faint },
  icon: { position: 'absolute' },
  picture: { alignSelf: 'center', marginTop: 'auto', marginBottom: 'auto' },
});
