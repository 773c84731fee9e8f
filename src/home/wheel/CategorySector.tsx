import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { G, LinearGradient, Path } from 'react-native-svg';

import { COLOR, RADIUS } from '../../ui/theme';
import { APP_FONT } from '../../ui/useAppFont';

import { useAppDispatch } from '../../store';
import { chooseGunCategory } from '../../store/creators';
import { pictureSource } from '../../ui/sizedPicture';
import { CATEGORY_PICTURES } from '../categoryPictures';
import { createHoldPress } from '../pressHold';
import { shapeLabelProps, shapePressProps } from '../shapePress';
import { useText } from '../../i18n/LocalizeProvider';
import { SvgDefs } from '../../ui/SvgDefs';
import { type GradientStop, gradientStops } from './gradientStops';
import { SECTOR_SPAN_DEG, type SectorLayout, polar, slicePath } from './sectors';

interface SectorProps {
  sector: SectorLayout;
  /** Side of the sector's box: half the wheel's side. */
  side: number;
  /** The category shown now: its slice is marked. */
  current?: boolean;
}

/** The current slice's tint and its arc on the rim. */
const CURRENT_FILL_OPACITY = 0.2;
const CURRENT_ARC = 0.035;

const PRESSED_STOPS: readonly GradientStop[] = [
  [0, '#9D9D9D', 1],
  [0.6, '#8A8A8A', 0.215],
  [1, '#212121', 0],
];

/**
 * One category's slice of the wheel, drawn inside the wheel's drawing at its box. Only the slice takes
 * presses; a release or a 200 ms hold chooses the category.
 */
export function CategorySector({ sector, side, current = false }: SectorProps) {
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
  const outer = slicePath(cx, cy, r, sector.middleDeg - half, sector.middleDeg + half);
  const arc = (radius: number) => {
    const [x1, y1] = polar(cx, cy, radius, sector.middleDeg - half + 2);
    const [x2, y2] = polar(cx, cy, radius, sector.middleDeg + half - 2);
    return `M ${x1} ${y1} A ${radius} ${radius} 0 0 0 ${x2} ${y2}`;
  };

  return (
    <G x={sector.box.x * wheelSide} y={sector.box.y * wheelSide}>
      <SvgDefs>
        <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={cx} y1={cy} x2={rimX} y2={rimY}>
          {gradientStops(PRESSED_STOPS)}
        </LinearGradient>
      </SvgDefs>
      {current && (
        <G pointerEvents="none" testID={`sector-current-${sector.category}`}>
          <Path d={outer} fill={COLOR.accent} fillOpacity={CURRENT_FILL_OPACITY} />
          <Path
            d={arc(r * (1 - CURRENT_ARC))}
            stroke={COLOR.accent}
            strokeWidth={CURRENT_ARC * r}
            strokeLinecap="round"
            fill="none"
          />
        </G>
      )}
      <Path
        d={outer}
        // Transparent rather than none, so that the slice's inside is hit-tested.
        fill={pressed ? `url(#${gradientId})` : 'transparent'}
        testID={`sector-${sector.category}`}
        {...shapeLabelProps(t(`GUN.${sector.category}`), current)}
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

/** The label's centre lies this far out along the slice's middle, in wheel radii, and its widest room. */
export const LABEL_RADIUS = 0.6;
export const LABEL_WIDTH = 0.72;

/**
 * The sector's name in the current language, over the drawing on a chip of its own; presses pass through
 * it to the slice. The current category's name is drawn in the accent.
 */
export function SectorLabel({ sector, side, current = false, fontSize }: SectorProps & { fontSize: number }) {
  const t = useText();
  const [x, y] = polar(side, side, LABEL_RADIUS * side, sector.middleDeg);
  const width = LABEL_WIDTH * side;
  // Room for two lines: a long name wraps rather than shrink under the label size.
  const height = 2.8 * fontSize;
  return (
    <View
      pointerEvents="none"
      style={[styles.label, { left: x - width / 2, top: y - height / 2, width, height }]}
      testID={`sector-label-${sector.category}`}
    >
      <View style={[styles.chip, current && styles.currentChip]}>
        <Text
          numberOfLines={2}
          style={[
            styles.labelText,
            { fontSize, lineHeight: 1.2 * fontSize, maxWidth: width - 16 },
            current && styles.currentText,
          ]}
        >
          {t(`GUN.${sector.category}`)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', pointerEvents: 'none' },
  label: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  chip: {
    borderRadius: RADIUS.control,
    paddingHorizontal: 8,
    backgroundColor: 'rgba(11, 13, 16, 0.8)',
  },
  currentChip: { backgroundColor: COLOR.accent },
  labelText: { color: COLOR.text, fontFamily: APP_FONT, textAlign: 'center' },
  currentText: { color: COLOR.onAccent },
});
