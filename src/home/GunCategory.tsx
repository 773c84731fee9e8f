import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { useDimensions } from '../ui/DimensionProvider';
import { layoutScale } from '../lib/sizeClass';
import { reducedMotion } from '../platform/reducedMotion';
import { TYPE } from '../ui/theme';
import { useAppSelector } from '../store';
import { useStateAnimation } from './useStateAnimation';
import { Backdrop } from './wheel/Backdrop';
import { CategorySector, SectorLabel, SectorPicture } from './wheel/CategorySector';
import { Center } from './wheel/Center';
import { WheelDisc } from './wheel/WheelDisc';
import { SECTORS } from './wheel/sectors';

/** Side of the wheel square, in window heights. */
export const WHEEL_SIDE = 0.94;
/** Diameter of the close button, in wheel sides. */
export const CENTER_DIAMETER = 0.18;
export const WHEEL_OPEN_MS = 150;
export const WHEEL_CLOSE_MS = 50;
/** A close by a choice lasts longer, so the mark is seen moving to the chosen slice as the wheel goes. */
export const WHEEL_CHOICE_MS = 220;
/** The wheel grows from this share of its size as it opens, and shrinks to it as it closes. */
const WHEEL_START_SCALE = 0.85;

/** The category wheel over its backdrop, both following `game.gunCategoryOpened`. */
export function GunCategory({ ltr }: { ltr: boolean }) {
  const { height } = useDimensions();
  const opened = useAppSelector((state) => state.game.gunCategoryOpened);
  const category = useAppSelector((state) => state.game.gunCategory);
  // The category when the wheel last opened: a close with another one is a choice.
  const [openedWith, setOpenedWith] = useState(category);
  if (opened && openedWith !== category) setOpenedWith(category);
  const chosen = !opened && openedWith !== category;
  const shown = useStateAnimation(opened, WHEEL_OPEN_MS, chosen ? WHEEL_CHOICE_MS : WHEEL_CLOSE_MS);
  // Under reduced motion the wheel only fades. Once gone it is drawn at no size, so nothing of it is left to
  // find or press.
  const from = reducedMotion.current() ? 1 : WHEEL_START_SCALE;
  const scale = shown.interpolate({ inputRange: [0, 0.001, 1], outputRange: [0, from, 1] });
  const side = WHEEL_SIDE * height;
  const labelSize = TYPE.label * layoutScale(height);
  // Hidden until the category button opens it, the wheel is drawn when it first opens and kept from then
  // on, so neither the start nor the idle time after it draws the wheel or fetches its six pictures.
  const [everOpened, setEverOpened] = useState(opened);
  if (opened && !everOpened) setEverOpened(true);
  const drawn = everOpened || opened;

  return (
    <>
      <Backdrop isOpen={opened} />
      <Animated.View
        // Presses follow the state at once, not the end of the animation.
        pointerEvents={opened ? 'box-none' : 'none'}
        style={[styles.layer, { opacity: shown, transform: [{ scale }] }]}
        testID="category-wheel"
      >
        {/* The square takes the presses that miss every shape, so its corners do nothing. */}
        <View
          collapsable={false}
          pointerEvents={opened ? 'auto' : 'none'}
          style={{ width: side, height: side }}
        >
          {drawn && (
            <>
              <Svg width={side} height={side} role="menu">
                <WheelDisc side={side} />
                {SECTORS.map((sector) => (
                  <CategorySector
                    key={sector.category}
                    sector={sector}
                    side={side / 2}
                    current={sector.category === category}
                  />
                ))}
                <Center diameter={CENTER_DIAMETER * side} cx={side / 2} cy={side / 2} />
              </Svg>
              {SECTORS.map((sector) => (
                <SectorPicture key={sector.category} sector={sector} side={side / 2} ltr={ltr} />
              ))}
              {SECTORS.map((sector) => (
                <SectorLabel
                  key={sector.category}
                  sector={sector}
                  side={side / 2}
                  current={sector.category === category}
                  fontSize={labelSize}
                />
              ))}
            </>
          )}
        </View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
