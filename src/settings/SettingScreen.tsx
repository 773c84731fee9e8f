import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Background } from '../ui/Background';
import { useDimensions } from '../ui/DimensionProvider';
import { navigateTo } from '../navigation/navigation';
import { throttle } from '../lib/throttle';
import { bySize, layoutScale } from '../lib/sizeClass';
import { backPress } from '../platform/backPress';
import { openIfPossible } from '../platform/linking';
import { type RootState, useAppDispatch, useAppSelector } from '../store';
import {
  closeDialog,
  stepShakeSensitivity,
  toggleFlashLight,
  toggleLTR,
  toggleNotification,
  toggleScreenFlash,
  toggleSound,
  toggleTapToFire,
  toggleVibration,
} from '../store/creators';
import { SHAKE_SENSITIVITIES } from '../store/settingSlice';
import type { ShakeSensitivity } from '../store/types';
import { BackBtn } from './BackBtn';
import { useLocalize, useText } from '../i18n/LocalizeProvider';
import { secondVersionUrl } from './storeLinks';
import { reminderConsent } from './reminderConsent';
import { MIN_TARGET } from '../ui/theme';
import { ScreenTitle, titleBarHeight } from '../ui/ScreenTitle';
import { ScrollingList } from '../ui/ScrollingList';
import { type RowSizes, SettingChoiceRow, SettingRow } from './SettingRow';

/**
 * A second press on the link within this time is dropped, so a quick double tap opens the page
 * once.
 */
export const LINK_THROTTLE_MS = 500;
/** The rows' width and their value column's, before the layout's scale. */
const ROW_WIDTH = 360;
const VALUE_WIDTH = 84;
/** The rows keep at least this far from the window's sides. */
const LIST_SIDE = 16;

const icons = {
  translate: require('../assets/icons/translate.png'),
  music: require('../assets/icons/music.png'),
  vibrate: require('../assets/icons/vibrate.png'),
  flashlight: require('../assets/icons/flashlight.png'),
  notification: require('../assets/icons/notification.png'),
  ltr: require('../assets/icons/ltr.png'),
  screenFlash: require('../assets/icons/screen-flash.png'),
  shake: require('../assets/icons/shake-sensitivity.png'),
  tap: require('../assets/icons/tap-to-fire.png'),
  information: require('../assets/icons/information.png'),
};

/**
 * The satisfies clause makes a sensitivity level without a text a type error, and "as const" keeps
 * the exact keys as types for t.
 */
const LEVEL_TEXT = { LOW: 'WORD.LOW', NORMAL: 'WORD.NORMAL', HIGH: 'WORD.HIGH' } as const satisfies Record<
  ShakeSensitivity,
  string
>;

function visitSecondVersion(url: string) {
  openIfPossible(url);
}

/**
 * The user's settings as a centred list: language, the on/off settings, the shake sensitivity and the
 * second version's page. The list scrolls where the screen is too low for all of it.
 */
export function SettingScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const t = useText();
  const { getNativeName } = useLocalize();
  const setting = useAppSelector((state) => state.setting);
  const { width, height } = useDimensions();
  const [visit] = useState(() => throttle(visitSecondVersion, LINK_THROTTLE_MS));

  useFocusEffect(
    useCallback(
      () =>
        backPress.add(() => {
          const dialogWasOpen = store.getState().dialog.open;
          dispatch(closeDialog());
          return dialogWasOpen;
        }),
      [dispatch, store],
    ),
  );

  const scale = layoutScale(height);
  const sizes: RowSizes = {
    icon: bySize(height, 32, 24) * scale,
    arrow: bySize(height, 18, 14) * scale,
    font: bySize(height, 24, 18) * scale,
    height: MIN_TARGET * scale,
    width: Math.min(ROW_WIDTH * scale, width - 2 * LIST_SIDE),
    valueWidth: VALUE_WIDTH * scale,
    scale,
  };
  const levels = SHAKE_SENSITIVITIES.map((level) => ({ value: level, label: t(LEVEL_TEXT[level]) }));
  // The store steps through the levels in their order; a chosen level is reached in one or two steps.
  const chooseLevel = (level: ShakeSensitivity) => {
    const steps =
      (SHAKE_SENSITIVITIES.indexOf(level) - SHAKE_SENSITIVITIES.indexOf(setting.shakeSensitivity) + 3) % 3;
    for (let i = 0; i < steps; i++) dispatch(stepShakeSensitivity());
  };
  const secondVersion = secondVersionUrl();
  const row = (icon: ImageSourcePropType, label: string, onPress: () => void, mark?: boolean | string) => (
    <SettingRow icon={icon} label={label} onPress={onPress} mark={mark} sizes={sizes} />
  );

  return (
    <View style={styles.screen} testID="setting-screen">
      <Background />
      <ScreenTitle title={t('WORD.SETTINGS')} />
      <ScrollingList top={titleBarHeight(height)} testID="setting-list">
        <View style={styles.column}>
          {row(icons.translate, getNativeName(setting.language), () => navigateTo('language'))}
          {row(icons.music, t('WORD.SOUND'), () => dispatch(toggleSound()), setting.sound)}
          {row(icons.vibrate, t('WORD.VIBRATION'), () => dispatch(toggleVibration()), setting.vibration)}
          {row(
            icons.flashlight,
            t('WORD.FLASHLIGHT'),
            () => dispatch(toggleFlashLight()),
            setting.flashlight,
          )}
          {row(
            icons.screenFlash,
            t('WORD.SCREEN_FLASH'),
            () => dispatch(toggleScreenFlash()),
            setting.screenFlash,
          )}
          <SettingChoiceRow
            icon={icons.shake}
            label={t('WORD.SHAKE_SENSITIVITY')}
            segments={levels}
            value={setting.shakeSensitivity}
            onChange={chooseLevel}
            sizes={sizes}
          />
          {row(icons.tap, t('WORD.TAP_TO_FIRE'), () => dispatch(toggleTapToFire()), setting.tapToFire)}
          {/* On iOS too: the reminders question's "Not now" turns them off, and this row turns them on again. */}
          {row(
            icons.notification,
            t('WORD.NOTIFICATION'),
            () => {
              // Turning them on here is the user's own yes: the device is asked at once.
              if (!setting.notification) reminderConsent.grantFromRow();
              dispatch(toggleNotification());
            },
            setting.notification,
          )}
          {row(icons.ltr, t('WORD.LEFT_TO_RIGHT'), () => dispatch(toggleLTR()), setting.ltr)}
          {/* A row that opens nothing would be a fault: it shows only where the build names the page. */}
          {secondVersion !== null && row(icons.information, t('WORD.TRY_VER_2'), () => visit(secondVersion))}
        </View>
      </ScrollingList>
      <BackBtn />
    </View>
  );
}

/**
 * The rows set their own width, so the column is as wide as they are and is centred as a whole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { alignSelf: 'center' },
});
