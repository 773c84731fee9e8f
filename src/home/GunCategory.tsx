import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { useDimensions } from '../ui/DimensionProvider';
import { useAppSelector } from '../store';
import { useStateAnimation } from './useStateAnimation';
import { Backdrop } from './wheel/Backdrop';
import { CategorySector, SectorPicture } from './wheel/CategorySector';
import { Center } from './wheel/Center';
import { WheelDisc } from './wheel/WheelDisc';
import { SECTORS } from './wheel/sectors';

/** Side of the wheel square, in window heights. */
export const WHEEL_SIDE = 0.94;
/** Diameter of the close button, in wheel sides. */
export const CENTER_DIAMETER = 0.18;
export const WHEEL_OPEN_MS = 150;
export const WHEEL_CLOSE_MS = 50;

/** The category wheel over its backdrop, both following `game.gunCategoryOpened`. */
export function GunCategory({ ltr }: { ltr: boolean }) {
  const { height } = useDimensions();
  const opened = useAppSelector((state) => state.game.gunCategoryOpened);
  const shown = useStateAnimation(opened, WHEEL_OPEN_MS, WHEEL_CLOSE_MS);
  const side = WHEEL_SIDE * height;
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
        style={[styles.layer, { opacity: shown, transform: [{ scale: shown }] }]}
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
                  <CategorySector key={sector.category} sector={sector} side={side / 2} />
                ))}
                <Center diameter={CENTER_DIAMETER * side} cx={side / 2} cy={side / 2} />
              </Svg>
              {SECTORS.map((sector) => (
                <SectorPicture key={sector.category} sector={sector} side={side / 2} ltr={ltr} />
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
