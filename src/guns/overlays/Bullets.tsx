import { memo } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { useDimensions } from '../../ui/DimensionProvider';
import { APP_FONT } from '../../ui/useAppFont';
import { bySize, layoutScale } from '../../lib/sizeClass';
import { OPACITY, WHITE } from '../../ui/theme';

const bulletPicture = require('../../assets/images/bullet.png');

interface Props {
  bullet: number;
  ltr: boolean;
  /** The largest count it will show: room for its digits is kept, so the counter's box never changes. */
  widest?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The magazine counter: bullet picture, "x" and the count, the picture nearest the screen's edge. */
export function Bullets({ bullet, ltr, widest = bullet, onLayout }: Props) {
  const { height } = useDimensions();
  const large = bySize(height, true, false);
  // Grown with the layout's scale in a large window, as the back arrow and the fire-mode switch are.
  const scale = layoutScale(height);
  const countStyle = large ? styles.countLarge : styles.countSmall;
  const count = [
    styles.text,
    countStyle,
    scale > 1 && { fontSize: countStyle.fontSize * scale, marginBottom: countStyle.marginBottom * scale },
  ];
  const room = String(Math.max(widest, bullet)).replace(/./g, '0');
  return (
    <View
      style={[styles.row, ltr ? styles.right : styles.left]}
      pointerEvents="none"
      testID="bullets"
      onLayout={onLayout}
    >
      <BulletPicture large={large} scale={scale} testID="bullets-picture" />
      <Text
        style={[
          styles.text,
          styles.times,
          large ? styles.timesLarge : styles.timesSmall,
          scale > 1 && { fontSize: styles.times.fontSize * scale },
        ]}
      >
        x
      </Text>
      <View testID="bullets-count">
        {/* Unseen, it holds the widest count's room; the count is drawn over it, beside the "x". */}
        <Text
          style={[count, styles.room]}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          {room}
        </Text>
        <Text style={[count, styles.count, ltr ? styles.countRight : styles.countLeft]}>
          {String(bullet)}
        </Text>
      </View>
    </View>
  );
}

/** The count changes with every shot, the picture never: it is not drawn again. */
const BulletPicture = memo(function BulletPicture({
  large,
  scale,
  testID,
}: {
  large: boolean;
  scale: number;
  testID: string;
}) {
  const box = large ? styles.boxLarge : styles.boxSmall;
  return (
    <View
      style={[box, scale > 1 && { width: box.width * scale, height: box.height * scale }]}
      testID={testID}
    >
      <Image
        source={bulletPicture}
        resizeMode="contain"
        style={[styles.picture, scale > 1 && { width: styles.picture.width * scale }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { position: 'absolute', bottom: 12, alignItems: 'flex-end' },
  left: { left: 12, flexDirection: 'row' },
  right: { right: 12, flexDirection: 'row-reverse' },
  boxLarge: { width: 32, height: 82, alignItems: 'center', justifyContent: 'center' },
  boxSmall: { width: 24, height: 64, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: '100%' },
  text: { color: WHITE, fontFamily: APP_FONT, opacity: OPACITY.muted },
  times: { fontSize: 38, marginHorizontal: 8 },
  timesLarge: { marginBottom: 6 },
  timesSmall: { marginBottom: 0 },
  countLarge: { fontSize: 84, marginBottom: -10 },
  countSmall: { fontSize: 60, marginBottom: -20 },
  room: { opacity: 0 },
  count: { position: 'absolute', bottom: 0 },
  countLeft: { left: 0 },
  countRight: { right: 0 },
});
