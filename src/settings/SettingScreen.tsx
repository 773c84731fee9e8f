import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { Background } from '../ui/Background';
import { useDimensions } from '../ui/DimensionProvider';
import { navigateTo } from '../navigation/navigation';
import { APP_FONT } from '../ui/useAppFont';
import { throttle } from '../lib/throttle';
import { bySize } from '../lib/sizeClass';
import { backPress } from '../platform/backPress';
import { openIfPossible } from '../platform/linking';
import { isIOS } from '../platform/platform';
import { type RootState, useAppDispatch, useAppSelector } from '../store';
import {
  closeDialog,
  toggleFlashLight,
  toggleLTR,
  toggleNotification,
  toggleSound,
  toggleVibration,
} from '../store/creators';
import { BackBtn } from './BackBtn';
import { FitText } from '../ui/FitText';
import { useLocalize, useText } from '../i18n/LocalizeProvider';
import { secondVersionUrl } from './storeLinks';

export const LINK_THROTTLE_MS = 500;
const LABEL_WIDTH = 168;

const icons = {
  translate: require('../assets/icons/translate.png'),
  music: require('../assets/icons/music.png'),
  vibrate: require('../assets/icons/vibrate.png'),
  flashlight: require('../assets/icons/flashlight.png'),
  notification: require('../assets/icons/notification.png'),
  ltr: require('../assets/icons/ltr.png'),
  information: require('../assets/icons/information.png'),
  arrow: require('../assets/icons/right-arrow.png'),
  on: require('../assets/icons/checkbox-marked.png'),
  off: require('../assets/icons/checkbox-blank.png'),
};

function visitSecondVersion() {
  const url = secondVersionUrl();
  if (url) openIfPossible(url);
}

/** The user's settings as a centred list: language, the on/off settings and the second version's page. */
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
  const row = (icon: ImageSourcePropType, label: string, onPress: () => void, checked?: boolean) => (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      aria-checked={checked}
    >
      <Image source={icon} style={[styles.icon, { width: size.icon, height: size.icon }]} />
      <FitText fontSize={size.font} maxWidth={LABEL_WIDTH} fill style={styles.label}>
        {label}
      </FitText>
      {checked === undefined ? arrow : box(checked)}
    </TouchableOpacity>
  );

  return (
    <View style={styles.screen} testID="setting-screen">
      <Background />
      <View style={styles.column}>
        {row(icons.translate, getNativeName(setting.language), () => navigateTo('language'))}
        {row(icons.music, t('WORD.SOUND'), () => dispatch(toggleSound()), setting.sound)}
        {row(icons.vibrate, t('WORD.VIBRATION'), () => dispatch(toggleVibration()), setting.vibration)}
        {row(icons.flashlight, t('WORD.FLASHLIGHT'), () => dispatch(toggleFlashLight()), setting.flashlight)}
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
      <BackBtn />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  icon: { marginRight: 12 },
  label: { color: '#fff', fontFamily: APP_FONT },
  arrow: { marginLeft: 8, marginRight: 18 },
});
