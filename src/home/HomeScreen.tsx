import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Background } from '../ui/Background';
import { backPress } from '../platform/backPress';
import { reminderConsent } from '../settings/reminderConsent';
import { useReminderUpkeep } from '../settings/useReminderUpkeep';
import { useAppDispatch, useAppSelector } from '../store';
import { allowCloseApp, closeDialog } from '../store/creators';
import { GunCategory } from './GunCategory';
import { GunList } from './GunList';
import { HowToShootBtn } from './HowToShootBtn';
import { Menu } from './Menu';
import { SettingBtn } from './SettingBtn';

export function HomeScreen() {
  const dispatch = useAppDispatch();
  const ltr = useAppSelector((state) => state.setting.ltr);
  const dialogOpen = useAppSelector((state) => state.dialog.open);
  const closeAllowed = useAppSelector((state) => state.app.allowCloseApp);
  const fired = useAppSelector((state) => state.app.gunFired);
  // For as long as the home screen exists, which is the whole run.
  useReminderUpkeep();
  // Back home after the run's first shot: the moment for the reminders' question.
  useFocusEffect(
    useCallback(() => {
      if (fired) reminderConsent.momentCame();
    }, [fired]),
  );

  useFocusEffect(
    useCallback(
      () =>
        backPress.add(() => {
          if (dialogOpen) {
            dispatch(closeDialog());
            return true;
          }
          // Left to the platform: this is the bottom of the stack, so on the phones the app closes,
          // and the browser cannot close its tab anyway.
          if (closeAllowed) return false;
          dispatch(allowCloseApp());
          return true;
        }),
      [dialogOpen, closeAllowed, dispatch],
    ),
  );

  return (
    <View style={styles.screen} testID="home-screen">
      <Background />
      <GunList ltr={ltr} />
      <SettingBtn />
      <HowToShootBtn />
      <Menu ltr={ltr} />
      <GunCategory ltr={ltr} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
