import { Circle, G, LinearGradient, Rect } from 'react-native-svg';

import { SvgDefs } from '../../ui/SvgDefs';
import { type GradientStop, gradientStops } from './gradientStops';
import { WHITE } from '../../ui/theme';

const DISC_RADIUS = 0.4961;
const RIM_WIDTH = 0.0078;
const BAR_LENGTH = 0.8032;
const BAR_WIDTH = 0.0075;
// Bars on the borders between sectors: the vertical one and the two turned 60° and 120° from it.
const BAR_TURNS_DEG = [0, 60, 120];

const RIM_STOPS: readonly GradientStop[] = [
  [0, WHITE, 0.9],
  [0.3, WHITE, 0.15],
  [0.5, WHITE, 0.6],
  [0.7, WHITE, 0.15],
  [1, WHITE, 0.9],
];
const BAR_STOPS: readonly GradientStop[] = [
  [0, WHITE, 0],
  [0.5, WHITE, 0.85],
  [1, WHITE, 0],
];

/** The dark disc under the sectors, with its rim and the three bars through its centre. No presses. */
export function WheelDisc({ side }: { side: number }) {
  const c = side / 2;
  const barLength = BAR_LENGTH * side;
  const barWidth = BAR_WIDTH * side;
  return (
    <G pointerEvents="none">
      <SvgDefs>
        <LinearGradient id="wheel-rim" x1="0" y1="0" x2="1" y2="1">
          {gradientStops(RIM_STOPS)}
        </LinearGradient>
        <LinearGradient id="wheel-bar" x1="0" y1="0" x2="0" y2="1">
          {gradientStops(BAR_STOPS)}
        </LinearGradient>
      </SvgDefs>
      <Circle
        cx={c}
        cy={c}
        r={DISC_RADIUS * side - (RIM_WIDTH * side) / 2}
        // Solid: the gun beneath would show through a see-through disc and muddle the pictures on it.
        fill="#0a0a0a"
        stroke="url(#wheel-rim)"
        strokeWidth={RIM_WIDTH * side}
      />
      {BAR_TURNS_DEG.map((turn) => (
        <Rect
          key={turn}
          x={c - barWidth / 2}
          y={c - barLength / 2}
          width={barWidth}
          height={barLength}
          rx={barWidth / 2}
          fill="url(#wheel-bar)"
          transform={`rotate(${turn} ${c} ${c})`}
        />
      ))}
    </G>
  );
}
