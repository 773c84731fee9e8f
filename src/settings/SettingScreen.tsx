import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { Background } from '../ui/Background';
import { useDimensions } from '../ui/DimensionProvider';
import { navigateTo } from '../navigation/navigation';
import { APP_FONT } from '../ui/useAppFont';
import { throttle } from '../lib/throttle';
import { bySize } from '../lib/sizeClass';
import { backPress } from '../platform/backPress';
import { openIfPossible } from '../platform/linking';
import { log } from '../platform/log';
import { isIOS } from '../platform/platform';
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
import type { ShakeSensitivity } from '../store/types';
import { BackBtn } from './BackBtn';
import { FitText } from '../ui/FitText';
import { useLocalize, useText } from '../i18n/LocalizeProvider';
import { secondVersionUrl } from './storeLinks';
import { OPACITY, WHITE } from '../ui/theme';

export const LINK_THROTTLE_MS = 500;
const LABEL_WIDTH = 168;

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
  arrow: require('../assets/icons/right-arrow.png'),
  on: require('../assets/icons/checkbox-marked.png'),
  off: require('../assets/icons/checkbox-blank.png'),
};

const LEVEL_TEXT = { LOW: 'WORD.LOW', NORMAL: 'WORD.NORMAL', HIGH: 'WORD.HIGH' } as const satisfies Record<
  ShakeSensitivity,
  string
>;

function visitSecondVersion() {
  const url = secondVersionUrl();
  if (url) openIfPossible(url);
  else log.info('No store page of the second version is set for this build');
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
  const { height } = useDimensions();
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

  const size = {
    icon: bySize(height, 32, 24),
    arrow: bySize(height, 18, 14),
    font: bySize(height, 24, 18),
  };
  const arrow = (
    <Image source={icons.arrow} style={[styles.arrow, { width: size.arrow, height: size.arrow }]} />
  );
  const box = (on: boolean) => (
    <Image source={on ? icons.on : icons.off} style={{ width: size.icon, height: size.icon }} />
  );
  const level = (text: string) => (
    <Text style={[styles.label, styles.level, { fontSize: size.font }]} numberOfLines={1}>
      {text}
    </Text>
  );
  /** `mark` is a check box's state, a level's text, or none for a link (a small arrow). */
  const row = (icon: ImageSourcePropType, label: string, onPress: () => void, mark?: boolean | string) => (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole={typeof mark === 'boolean' ? 'checkbox' : 'button'}
      aria-checked={typeof mark === 'boolean' ? mark : undefined}
    >
      <Image source={icon} style={[styles.icon, { width: size.icon, height: size.icon }]} />
      <FitText fontSize={size.font} maxWidth={LABEL_WIDTH} fill style={styles.label}>
        {label}
      </FitText>
      {mark === undefined ? arrow : typeof mark === 'boolean' ? box(mark) : level(mark)}
    </TouchableOpacity>
  );

  return (
    <View style={styles.screen} testID="setting-screen">
      <Background />
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={styles.list}
        testID="setting-list"
        showsVerticalScrollIndicator={false}
      >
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
          {row(
            icons.shake,
            t('WORD.SHAKE_SENSITIVITY'),
            () => dispatch(stepShakeSensitivity()),
            t(LEVEL_TEXT[setting.shakeSensitivity]),
          )}
          {row(icons.tap, t('WORD.TAP_TO_FIRE'), () => dispatch(toggleTapToFire()), setting.tapToFire)}
          {!isIOS &&
            row(
              icons.notification,
              t('WORD.NOTIFICATION'),
              () => dispatch(toggleNotification()),
              setting.notification,
            )}
          {row(icons.ltr, t('WORD.LEFT_TO_RIGHT'), () => dispatch(toggleLTR()), setting.ltr)}
          {row(icons.information, t('WORD.TRY_VER_2'), visit)}
        </View>
      </ScrollView>
      <BackBtn />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroller: { flex: 1 },
  // Centred while the rows fit; from the top, scrolling, once they do not.
  list: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  icon: { marginRight: 12 },
  label: { color: WHITE, fontFamily: APP_FONT },
  arrow: { marginLeft: 8, marginRight: 18 },
  level: { marginLeft: 8, opacity: OPACITY.strong },
});
