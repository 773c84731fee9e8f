import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useText } from '../i18n/LocalizeProvider';
import type { TranslationKey } from '../i18n/translationKey';
import { useAppDispatch } from '../store';
import { setFireMode } from '../store/creators';
import { layoutScale } from '../lib/sizeClass';
import { useDimensions } from '../ui/DimensionProvider';
import { FitText } from '../ui/FitText';
import { COLOR, OPACITY, RADIUS, WHITE } from '../ui/theme';
import { APP_FONT } from '../ui/useAppFont';
import { type FireMode, nextFireMode } from './fireModes';
import type { GunController } from './gunController';

const MODE_TEXT: Readonly<Record<FireMode, TranslationKey>> = {
  single: 'FIRE_MODE.SINGLE',
  burst: 'FIRE_MODE.BURST',
  auto: 'FIRE_MODE.AUTO',
};

/** The marks above the name: one round, three rounds, or a belt. */
const PIPS: Readonly<Record<FireMode, number>> = { single: 1, burst: 3, auto: 0 };

/** The touch target's height, and its least width: 44 points, the smallest a finger hits reliably. */
export const SWITCH_MIN_SIZE = 44;
const SWITCH_WIDTH = 88;
const SWITCH_INSET = 16;

/** The screen's box the switch takes before it is measured: its width, and its least height. */
export function fireModeSwitchBox(screenWidth: number, inset = SWITCH_INSET, scale = 1) {
  const width = SWITCH_WIDTH * scale;
  return { x: screenWidth - inset - width, y: inset, width, height: SWITCH_MIN_SIZE * scale };
}

/**
 * The selector's position on the gun screen: moved by the switch, kept for the gun in the stored settings.
 * Null for a gun without a selector.
 */
export function useFireMode(controller: GunController, gunPicture: string) {
  const dispatch = useAppDispatch();
  const [mode, setMode] = useState(controller.fireMode);
  const change = useCallback(
    (next: FireMode) => {
      controller.setFireMode(next);
      setMode(next);
      dispatch(setFireMode(gunPicture, next));
    },
    [controller, dispatch, gunPicture],
  );
  return [mode, change] as const;
}

export interface FireModeSwitchProps {
  mode: FireMode;
  onChange(next: FireMode): void;
  /** Distance from the top and right edges, a spot the screen's layout leaves free. */
  inset?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A small switch that steps the selector single → burst → auto; its name says what it is set to. */
export function FireModeSwitch({ mode, onChange, inset = SWITCH_INSET, onLayout }: FireModeSwitchProps) {
  const t = useText();
  const name = t(MODE_TEXT[mode]);
  const pips = PIPS[mode];
  // Grown with the layout's scale, as the back arrow and the texts are.
  const scale = layoutScale(useDimensions().height);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${t('FIRE_MODE.NAME')}: ${name}`}
      testID="fire-mode"
      onPress={() => onChange(nextFireMode(mode))}
      onLayout={onLayout}
      style={[
        styles.button,
        {
          top: inset,
          right: inset,
          width: SWITCH_WIDTH * scale,
          minHeight: SWITCH_MIN_SIZE * scale,
        },
      ]}
    >
      <View style={styles.pips}>
        {pips === 0 ? (
          <View style={styles.belt} />
        ) : (
          Array.from({ length: pips }, (_, i) => <View key={i} style={styles.pip} />)
        )}
      </View>
      <FitText fontSize={16 * scale} maxWidth={(SWITCH_WIDTH - 12) * scale} style={styles.text}>
        {name}
      </FitText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: SWITCH_WIDTH,
    minHeight: SWITCH_MIN_SIZE,
    paddingVertical: 4,
    borderRadius: RADIUS.control,
    borderWidth: 1.5,
    borderColor: COLOR.frame,
    backgroundColor: 'rgba(11, 13, 16, 0.72)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pips: { flexDirection: 'row', height: 8, alignItems: 'center', marginBottom: 3 },
  pip: { width: 4, height: 8, borderRadius: 2, marginHorizontal: 2, backgroundColor: WHITE },
  belt: { width: 28, height: 4, borderRadius: 2, backgroundColor: WHITE },
  text: { fontFamily: APP_FONT, color: WHITE, opacity: OPACITY.strong, textAlign: 'center' },
});
