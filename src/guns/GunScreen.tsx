import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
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
import { hapticPatternOf } from './hapticPatterns';
import { BackBtn } from './overlays/BackBtn';
import { Reloader } from './overlays/Reloader';
import { Tutorial } from './overlays/Tutorial';
import { createShakeDetector } from './shake';
import { LiveBullets, LiveGunPicture, ScreenLight, useGunState } from './ShotViews';
import { useSound } from './SoundProvider';
import { noContextMenu } from './triggerArea';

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
  // The screen redraws only when the magazine runs empty or is filled, or the tutorial goes; a shot
  // redraws only the parts it changes.
  const loaded = useGunState(controller, (state) => state.bullet > 0);
  const tutorialPending = useGunState(controller, (state) => state.tutorialPending);
  const { ltr, tapToFire } = controller.settings;
  const [fireMode, changeFireMode] = useFireMode(controller, gun.picture);
  // With "Tap to fire" on, a press anywhere on the gun's area pulls the trigger for as long as it is held.
  // The press is not handed over when asked (the browser asks at a long press's context menu); a lift,
  // a cancelled touch, a blur, the screen's end and the turn-sideways cover still let it go.
  const trigger = tapToFire
    ? {
        ...noContextMenu,
        onStartShouldSetResponder: () => true,
        onResponderTerminationRequest: () => false,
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
        <LiveGunPicture
          controller={controller}
          gun={gun}
          category={category}
          ltr={ltr}
          onFullFlashArea={controller.setFullFlashArea}
        />
      </View>
      <LiveBullets controller={controller} ltr={ltr} />
      <ScreenLight controller={controller} />
      {!loaded && <Reloader reload={controller.reload} ltr={ltr} />}
      {tutorialPending && loaded && <Tutorial ltr={ltr} finishTutorial={controller.finishTutorial} />}
      {/* While the reload guide shows, its band holds the back arrow. */}
      {loaded && <BackBtn />}
      {fireMode !== null && loaded && !tutorialPending && (
        <FireModeSwitch mode={fireMode} onChange={changeFireMode} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gunArea: { position: 'absolute', top: 12, bottom: 12, left: 24, right: 24 },
});
