import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { G, LinearGradient, Path } from 'react-native-svg';

import { useAppDispatch } from '../../store';
import { chooseGunCategory } from '../../store/creators';
import { pictureSource } from '../../ui/sizedPicture';
import { CATEGORY_PICTURES } from '../categoryPictures';
import { createHoldPress } from '../pressHold';
import { shapeLabelProps, shapePressProps } from '../shapePress';
import { useText } from '../../i18n/LocalizeProvider';
import { SvgDefs } from './SvgDefs';
import { type GradientStop, gradientStops } from './gradientStops';
import { SECTOR_SPAN_DEG, type SectorLayout, polar, slicePath } from './sectors';

interface SectorProps {
  sector: SectorLayout;
  /** Side of the sector's box: half the wheel's side. */
  side: number;
}

const PRESSED_STOPS: readonly GradientStop[] = [
  [0, '#9D9D9D', 1],
  [0.6, '#8A8A8A', 0.215],
  [1, '#212121', 0],
];

/**
 * One category's slice of the wheel, drawn inside the wheel's drawing at its box. Only the slice takes
 * presses; a release or a 200 ms hold chooses the category.
 */
export function CategorySector({ sector, side }: SectorProps) {
  const dispatch = useAppDispatch();
  const t = useText();
  const [pressed, setPressed] = useState(false);
  const [hold] = useState(() => createHoldPress(() => dispatch(chooseGunCategory(sector.category))));
  useEffect(() => () => hold.dispose(), [hold]);

  const wheelSide = 2 * side;
  const r = side;
  // The wheel's centre in the box's own coordinates.
  const cx = side - sector.box.x * wheelSide;
  const cy = side - sector.box.y * wheelSide;
  const half = SECTOR_SPAN_DEG / 2;
  const [rimX, rimY] = polar(cx, cy, r, sector.middleDeg);
  const gradientId = `sector-pressed-${sector.category}`;

  return (
    <G x={sector.box.x * wheelSide} y={sector.box.y * wheelSide}>
      <SvgDefs>
        <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={cx} y1={cy} x2={rimX} y2={rimY}>
          {gradientStops(PRESSED_STOPS)}
        </LinearGradient>
      </SvgDefs>
      <Path
        d={slicePath(cx, cy, r, sector.middleDeg - half, sector.middleDeg + half)}
        // Transparent rather than none, so that the slice's inside is hit-tested.
        fill={pressed ? `url(#${gradientId})` : 'transparent'}
        testID={`sector-${sector.category}`}
        {...shapeLabelProps(t(`GUN.${sector.category}`))}
        {...shapePressProps({
          onPressIn: () => {
            setPressed(true);
            hold.pressIn();
          },
          onPressOut: () => {
            setPressed(false);
            hold.pressOut();
          },
          onPress: hold.press,
        })}
      />
    </G>
  );
}

/** The sector's picture, laid over the drawing; presses pass through it to the slice. */
export function SectorPicture({ sector, side, ltr }: SectorProps & { ltr: boolean }) {
  const wheelSide = 2 * side;
  const pictures = CATEGORY_PICTURES[sector.category];
  const size = (sector.picture.size / 100) * side;
  return (
    <Image
      source={pictureSource(ltr ? pictures.ltr : pictures.normal, size)}
      resizeMode="contain"
      testID={`sector-picture-${sector.category}`}
      style={[
        styles.picture,
        {
          left: sector.box.x * wheelSide + (sector.picture.left / 100) * side,
          top: sector.box.y * wheelSide + (sector.picture.top / 100) * side,
          width: size,
          height: size,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({ picture: { position: 'absolute', pointerEvents: 'none' } });
