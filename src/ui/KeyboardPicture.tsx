import { StyleSheet, View } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import { COLOR } from './theme';

/** The drawing's own units; it is scaled to fit the box it is given, keeping its aspect. */
const W = 300;
const H = 120;
const KEY = 18;
const GAP = 4;
const PAD = 12;
const ENTER_WIDTH = 28;
/** Three rows of letter keys, the upper two stopping short of the Enter key at their right end. */
const ROWS = [
  { count: 11, indent: 0 },
  { count: 11, indent: 6 },
  { count: 12, indent: 2 },
];

/**
 * A keyboard seen from above with its Space and Enter keys in the accent: what fires where there is no
 * motion sensor to shake, in place of the hand shaking a phone.
 */
export function KeyboardPicture({ testID }: { testID: string }) {
  const keys: { x: number; y: number; w: number }[] = [];
  ROWS.forEach(({ count, indent }, row) => {
    for (let i = 0; i < count; i++) {
      keys.push({ x: PAD + indent + i * (KEY + GAP), y: PAD + row * (KEY + GAP), w: KEY });
    }
  });
  const spaceWidth = 7 * KEY + 6 * GAP;
  const spaceY = PAD + ROWS.length * (KEY + GAP);
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.drawing}>
        <Svg width="100%" height="100%" viewBox={`0 0 ${W} ${H}`} preserveAspectRatio="xMidYMid meet">
          <Rect
            x={1}
            y={1}
            width={W - 2}
            height={H - 2}
            rx={12}
            fill={COLOR.surfaceRaised}
            stroke={COLOR.frame}
          />
          <G fill="#3a424e">
            {keys.map((key) => (
              <Rect key={`${key.x}:${key.y}`} x={key.x} y={key.y} width={key.w} height={KEY} rx={4} />
            ))}
          </G>
          {/* Enter, at the right end of the first two rows. */}
          <Rect
            x={W - PAD - ENTER_WIDTH}
            y={PAD}
            width={ENTER_WIDTH}
            height={2 * KEY + GAP}
            rx={4}
            fill={COLOR.accent}
          />
          <SvgText
            x={W - PAD - ENTER_WIDTH / 2}
            y={PAD + KEY + 6}
            fontSize={14}
            fill={COLOR.onAccent}
            textAnchor="middle"
          >
            ↵
          </SvgText>
          <Rect
            x={(W - spaceWidth) / 2}
            y={spaceY}
            width={spaceWidth}
            height={KEY}
            rx={4}
            fill={COLOR.accent}
            testID={`${testID}-space`}
          />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  // Kept off the edges of its half of the screen, and no wider than a keyboard reads well.
  drawing: { width: '72%', height: '72%', maxWidth: 360 },
});
