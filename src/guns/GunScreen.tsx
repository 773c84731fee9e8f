import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Background } from '../ui/Background';
import { useUpright } from '../ui/useUpright';
import type { RootStackParamList } from '../navigation/navigation';
import { currentAppState, onAppStateChange } from '../platform/appState';
import { backPress } from '../platform/backPress';
import { reducedMotion } from '../platform/reducedMotion';
import { torch } from '../platform/torch';
import { haptics } from '../platform/haptics';
import { type RootState, useAppDispatch } from '../store';
import { passTutorial } from '../store/creators';
import { OUT_OF_AMMO, createGunController } from './gunController';
import { fireModeOf } from './fireModes';
import { FireModeSwitch, useFireMode } from './FireModeSwitch';
import { GunPicture } from './GunPicture';
import { hapticPatternOf } from './hapticPatterns';
import { BackBtn } from './overlays/BackBtn';
import { Bullets } from './overlays/Bullets';
import { Reloader } from './overlays/Reloader';
import { Tutorial } from './overlays/Tutorial';
import { createShakeDetector } from './shake';
import { SCREEN_LIGHT_COLOR, SCREEN_LIGHT_OPACITY } from './shotEffects';
import { useSound } from './SoundProvider';

/** The shooting screen: shakes fire the gun given by the route, a swipe reloads it. */
export function GunScreen({ route }: StackScreenProps<RootStackParamList, 'gun'>) {
  const { gun, category } = route.params;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { playSound, preloadSounds, releaseSounds } = useSound();

  const [controller] = useState(() => {
    // Asked now, so the system's answer is in before the first shot.
    reducedMotion.current();
    const {
      sound,
      vibration,
      flashlight,
      ltr,
      tutorial,
      tapToFire,
      screenFlash,
      shakeSensitivity,
      fireModes,
    } = store.getState().setting;
    const feel = hapticPatternOf(gun);
    return createGunController({
      gun,
      category,
      settings: { sound, vibration, flashlight, ltr, tutorial, tapToFire, screenFlash },
      playSound,
      vibrate: () => haptics.play(feel),
      setTorch: torch.set,
      shake: createShakeDetector(shakeSensitivity),
      passTutorial: () => dispatch(passTutorial()),
      currentAppState,
      onAppStateChange,
      reducedMotion: reducedMotion.current,
      fireMode: fireModeOf(gun, category, fireModes),
    });
  });
  const { bullet, tutorialPending, shot } = useSyncExternalStore(controller.subscribe, controller.getState);
  const { ltr, tapToFire } = controller.settings;
  const [fireMode, changeFireMode] = useFireMode(controller, gun.picture);
  // With "Tap to fire" on, a press anywhere on the gun's area pulls the trigger for as long as it is held.
  const trigger = tapToFire
    ? {
        onStartShouldSetResponder: () => true,
        onResponderGrant: controller.pressTrigger,
        onResponderRelease: controller.releaseTrigger,
        onResponderTerminate: controller.releaseTrigger,
      }
    : null;

  useEffect(() => {
    const keys = [gun.sound.fire, gun.sound.reload, OUT_OF_AMMO];
    preloadSounds(keys);
    controller.open();
    return () => {
      controller.close();
      releaseSounds(keys);
    };
  }, [controller, gun, preloadSounds, releaseSounds]);

  // Under the turn-sideways prompt the gun does not fire.
  const upright = useUpright();
  useEffect(() => controller.setCovered(upright), [controller, upright]);

  // Leaving is only by the on-screen back button.
  useFocusEffect(useCallback(() => backPress.add(() => true), []));

  return (
    <View style={styles.screen} testID="gun-screen">
      <Background />
      <View style={styles.gunArea} pointerEvents={trigger ? 'auto' : 'none'} testID="gun-area" {...trigger}>
        <GunPicture
          gun={gun}
          category={category}
          ltr={ltr}
          shot={shot}
          onFullFlashArea={controller.setFullFlashArea}
        />
      </View>
      <Bullets bullet={bullet} ltr={ltr} />
      <View
        style={[styles.light, { opacity: shot.light ? SCREEN_LIGHT_OPACITY : 0 }]}
        pointerEvents="none"
        testID="screen-light"
      />
      {bullet <= 0 && <Reloader reload={controller.reload} ltr={ltr} />}
      {tutorialPending && bullet > 0 && <Tutorial ltr={ltr} finishTutorial={controller.finishTutorial} />}
      {/* While the reload guide shows, its band holds the back arrow. */}
      {bullet > 0 && <BackBtn />}
      {fireMode !== null && bullet > 0 && !tutorialPending && (
        <FireModeSwitch mode={fireMode} onChange={changeFireMode} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gunArea: { position: 'absolute', top: 12, bottom: 12, left: 24, right: 24 },
  light: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: SCREEN_LIGHT_COLOR },
});
