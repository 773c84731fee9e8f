/*
 * Draws a round icon button that navigates to the settings screen, sized from the window's height
 * and lit while pressed.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { useText } from '../i18n/LocalizeProvider';

import { navigateTo } from '../navigation/navigation';
import { layoutScale } from '../lib/sizeClass';
import { useDimensions } from '../ui/DimensionProvider';
import { COLOR, MIN_TARGET, OPACITY, RADIUS } from '../ui/theme';

/**
 * Metro resolves the picture while bundling, so the path has to be a literal string.
 */
const icon = require('../assets/icons/config.png');

/** The icon's share of the button's side. */
const ICON_SHARE = 0.62;

/** The round button in the top-right corner that opens the settings, drawn as the pager's arrows are. */
export function SettingBtn() {
  const t = useText();
  // The same 48 points as ARROW_BUTTON in Indicator.tsx; the two must change together to keep the
  // buttons alike. At scale 1 the icon is 0.62 * 48 = 29.76 points wide.
  const side = 48 * layoutScale(useDimensions().height);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('WORD.SETTINGS')}
      onPress={() => navigateTo('setting')}
      style={({ pressed }) => [styles.button, { width: side, height: side }, pressed && styles.pressed]}
      testID="setting-button"
    >
      <Image source={icon} style={[styles.icon, { width: ICON_SHARE * side, height: ICON_SHARE * side }]} />
    </Pressable>
  );
}

/**
 * The minimum sizes win over the scaled side when that is smaller, while the icon goes on
 * shrinking with the side.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 12,
    right: 12,
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    borderWidth: 1.5,
    borderColor: COLOR.frame,
    borderRadius: RADIUS.pill,
    backgroundColor: 'rgba(11, 13, 16, 0.72)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: COLOR.surfaceRaised },
  icon: { opacity: OPACITY.strong },
});
