import { useState } from 'react';
import { Circle, G, Line, RadialGradient } from 'react-native-svg';

import { useAppDispatch } from '../../store';
import { closeGunCategory } from '../../store/creators';
import { shapePressProps } from '../shapePress';
import { SvgDefs } from '../../ui/SvgDefs';
import { type GradientStop, gradientStops } from './gradientStops';

// Half-length of each arm of the cross, as a share of the radius.
const CROSS_ARM = 0.32;

const PRESSED_STOPS: readonly GradientStop[] = [
  [0, '#464646', 1],
  [1, '#000000', 1],
];

/** The wheel's round close button, drawn at (cx, cy) inside the wheel's drawing. */
export function Center({ diameter, cx, cy }: { diameter: number; cx: number; cy: number }) {
  const dispatch = useAppDispatch();
  const [pressed, setPressed] = useState(false);
  const r = diameter / 2;
  const arm = r * CROSS_ARM;
  const stroke = Math.max(1, diameter * 0.035);
  return (
    // The whole group takes the press, so the cross hands its presses to the face.
    <G
      testID="category-center"
      {...shapePressProps({
        onPressIn: () => setPressed(true),
        onPressOut: () => setPressed(false),
        onPress: () => dispatch(closeGunCategory()),
      })}
    >
      <SvgDefs>
        <RadialGradient id="center-pressed" cx={cx} cy={cy} r={r} gradientUnits="userSpaceOnUse">
          {gradientStops(PRESSED_STOPS)}
        </RadialGradient>
      </SvgDefs>
      <Circle
        cx={cx}
        cy={cy}
        r={r - stroke / 2}
        fill={pressed ? 'url(#center-pressed)' : '#141414'}
        stroke="#ffffff"
        strokeOpacity={0.7}
        strokeWidth={stroke}
      />
      <Line
        x1={cx - arm}
        y1={cy - arm}
        x2={cx + arm}
        y2={cy + arm}
        stroke="#ffffff"
        strokeWidth={stroke * 1.6}
        strokeLinecap="round"
      />
      <Line
        x1={cx - arm}
        y1={cy + arm}
        x2={cx + arm}
        y2={cy - arm}
        stroke="#ffffff"
        strokeWidth={stroke * 1.6}
        strokeLinecap="round"
      />
    </G>
  );
}
