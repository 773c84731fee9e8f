import { Stop } from 'react-native-svg';

/** Offset, colour and opacity of one stop. */
export type GradientStop = readonly [offset: number, color: string, opacity: number];

// A plain list of Stop elements: the gradients read their stops from their direct children.
export function gradientStops(stops: readonly GradientStop[]) {
  return stops.map(([offset, color, opacity]) => (
    <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
  ));
}
