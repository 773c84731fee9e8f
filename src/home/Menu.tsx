import { useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, LinearGradient } from 'react-native-svg';

import { useDimensions } from '../ui/DimensionProvider';
import { useFontLoads } from '../ui/useFontLoads';
import { APP_FONT } from '../ui/useAppFont';
import { type CategoryKey, isCategoryKey } from '../guns/catalogue';
import { useText } from '../i18n/LocalizeProvider';
import { useAppDispatch, useAppSelector } from '../store';
import { openGunCategory } from '../store/creators';
import { CATEGORY_PICTURES } from './categoryPictures';
import { shapePressProps } from './shapePress';
import { SvgDefs } from '../ui/SvgDefs';
import { type GradientStop, gradientStops } from './wheel/gradientStops';
import { titleFit } from './titleFit';
import { layoutScale } from '../lib/sizeClass';
import { useStateAnimation } from './useStateAnimation';
import { COLOR, RADIUS, WHITE } from '../ui/theme';
import { pictureSource } from '../ui/sizedPicture';

export const STRIP_MS = 150;

// Lengths in window heights.
const STRIP_HEIGHT = 0.16;
export const BUTTON_SIDE = 0.32;
const HIDE_RISE = 0.2;
// The picture is centred in the half of the disc that shows.
const FACE_TOP = -0.08;
/** The title's widest room below the disc, in window heights. */
export const TITLE_MAX_WIDTH = 0.42;
// The title's line, its size before any shrinking, and its gap below the disc, in layout points.
export const TITLE_LINE = 24;
const TITLE_SIZE = 17;
const TITLE_GAP = 6;
/** The pill's padding above and below the title's line. */
const TITLE_PAD = 2;
// In shares of the button's side.
const DISC_RADIUS = 0.4855;
/**
 * A stroke straddles its circle's line, so the rim reaches 0.4855 + 0.0289 / 2 = 0.49995 of the
 * side, just inside the half at which the Svg would cut it off.
 */
const RIM_WIDTH = 0.0289;

/** Side of the category's picture in window heights, and its shift in layout points. */
const FACE: Record<CategoryKey, { side: number; dx: number; dy: number }> = {
  RIFLES: { side: 0.176, dx: -2, dy: 0 },
  SHOTGUNS: { side: 0.16, dx: -2, dy: -2 },
  SUBMACHINES: { side: 0.144, dx: -2, dy: 0 },
  SNIPERS: { side: 0.176, dx: -2, dy: -4 },
  MACHINES: { side: 0.1792, dx: 0, dy: 0 },
  PISTOLS: { side: 0.144, dx: 0, dy: 0 },
};

/**
 * The rim is solid at the disc's left and right ends and clear in the middle, so it fades out
 * towards the bottom of the visible half.
 */
const RIM_STOPS: readonly GradientStop[] = [
  [0, WHITE, 1],
  [0.5, WHITE, 0],
  [1, WHITE, 1],
];

/** How far down the category's label reaches: the picker's gun starts below it. */
export function categoryTitleBottom(height: number): number {
  return (BUTTON_SIDE * height) / 2 + (TITLE_GAP + TITLE_LINE + 2 * TITLE_PAD) * layoutScale(height);
}

/** The half-disc at the top edge that shows the current category and opens the wheel. */
export function Menu({ ltr }: { ltr: boolean }) {
  const { width, height } = useDimensions();
  const t = useText();
  const dispatch = useAppDispatch();
  const gunCategory = useAppSelector((state) => state.game.gunCategory);
  const opened = useAppSelector((state) => state.game.gunCategoryOpened);
  // 0 while the wheel is closed and 1 while it is open; this one value drives both the fade and
  // the rise, so they cannot drift apart.
  const hidden = useStateAnimation(opened, STRIP_MS, STRIP_MS);
  const [pressed, setPressed] = useState(false);

  // The stored category need not be a known key. The fallback ensures that the FACE and
  // CATEGORY_PICTURES lookups below find an entry.
  const category: CategoryKey = isCategoryKey(gunCategory) ? gunCategory : 'PISTOLS';
  const face = FACE[category];
  const side = BUTTON_SIDE * height;
  const left = (width - side) / 2;
  const title = t(`GUN.${category}`);
  // Measured again once a face the title needs has come in.
  useFontLoads();
  const scale = layoutScale(height);
  const titleBox = { width: TITLE_MAX_WIDTH * height, height: TITLE_LINE * scale };
  const fit = titleFit(title, TITLE_SIZE * scale, titleBox, APP_FONT);
  const pictureSide = face.side * height;

  // With box-none the strip passes touches beside the disc to the gun list drawn under it. Once
  // the wheel is open, none keeps the fading disc from taking presses.
  return (
    <Animated.View
      pointerEvents={opened ? 'none' : 'box-none'}
      style={[
        styles.strip,
        {
          height: STRIP_HEIGHT * height,
          opacity: hidden.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          transform: [
            { translateY: hidden.interpolate({ inputRange: [0, 1], outputRange: [0, -HIDE_RISE * height] }) },
          ],
        },
      ]}
      testID="category-strip"
    >
      <View
        pointerEvents="box-none"
        style={[styles.square, { top: -side / 2, left, width: side, height: side }]}
      >
        <Svg width={side} height={side}>
          <SvgDefs>
            <LinearGradient id="menu-rim" x1="0" y1="0" x2="1" y2="0">
              {gradientStops(RIM_STOPS)}
            </LinearGradient>
          </SvgDefs>
          <Circle
            cx={side / 2}
            cy={side / 2}
            r={DISC_RADIUS * side}
            fill={pressed ? '#696969' : '#0a0a0a'}
            fillOpacity={0.58}
            stroke="url(#menu-rim)"
            strokeWidth={RIM_WIDTH * side}
            testID="category-button"
            {...shapePressProps({
              // Press-in and press-out change only the fill; the wheel opens on onPress alone. In
              // the browser one touch can report press-out more than once, which does no harm
              // here.
              onPressIn: () => setPressed(true),
              onPressOut: () => setPressed(false),
              onPress: () => dispatch(openGunCategory()),
            })}
          />
        </Svg>
      </View>
      <View
        pointerEvents="none"
        style={[styles.square, styles.centred, { top: FACE_TOP * height, left, width: side, height: side }]}
      >
        <Image
          source={pictureSource(CATEGORY_PICTURES[category].normal, pictureSide)}
          resizeMode="contain"
          testID="category-picture"
          style={{
            width: pictureSide,
            height: pictureSide,
            left: face.dx,
            top: face.dy,
            transform: ltr ? [{ scaleX: -1 }] : [],
          }}
        />
      </View>
      {/* Below the disc, off the picture, on a shade of its own over whatever gun lies beneath. */}
      <View
        pointerEvents="none"
        style={[styles.titleRow, { top: side / 2 + TITLE_GAP * scale }]}
        testID="category-title"
      >
        <Text {...fit.textProps} style={[styles.title, fit.style, { maxWidth: titleBox.width }]}>
          {title}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
  square: { position: 'absolute' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  titleRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  // A chip: the pill of the app's labels, dark enough for its text over any gun.
  title: {
    color: COLOR.text,
    fontFamily: APP_FONT,
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingHorizontal: 12,
    paddingVertical: TITLE_PAD,
    borderRadius: RADIUS.pill,
    borderWidth: 1,
    borderColor: COLOR.line,
    backgroundColor: 'rgba(11, 13, 16, 0.86)',
    overflow: 'hidden',
  },
});
