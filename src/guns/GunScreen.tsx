import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, type LayoutRectangle, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { backArrowBox } from '../ui/BackArrowButton';
import { layoutScale } from '../lib/sizeClass';
import { Background } from '../ui/Background';
import { useUpright } from '../ui/useUpright';
import type { RootStackParamList } from '../navigation/navigation';
import { currentAppState, onAppStateChange } from '../platform/appState';
import { backPress } from '../platform/backPress';
import { reducedMotion } from '../platform/reducedMotion';
import { torch } from '../platform/torch';
import { haptics } from '../platform/haptics';
import { type RootState, useAppDispatch } from '../store';
import { gunFired, passTutorial } from '../store/creators';
import { OUT_OF_AMMO, createGunController } from './gunController';
import { fireModeOf } from './fireModes';
import { FireModeSwitch, fireModeSwitchBox, useFireMode } from './FireModeSwitch';
import type { GunComposition } from './GunPicture';
import type { Rect } from './gunLayout';
import { hapticPatternOf } from './hapticPatterns';
import { BackBtn } from './overlays/BackBtn';
import { Reloader } from './overlays/Reloader';
import { Tutorial } from './overlays/Tutorial';
import { createShakeDetector } from './shake';
import { screenLightArea } from './shotEffects';
import { LiveBullets, LiveGunPicture, LiveScreenLight, useGunState } from './ShotViews';
import { useSound } from './SoundProvider';
import { useEntrance } from './useEntrance';
import { noContextMenu } from './triggerArea';

/** The shooting screen: shakes fire the gun given by the route, a swipe reloads it. */
export function GunScreen({ route, navigation }: StackScreenProps<RootStackParamList, 'gun'>) {
  const { gun, category } = route.params;
  const entrance = useEntrance(navigation);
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
  // The first shot of the run opens the moment for the reminders' question, back on the home screen.
  const fired = useGunState(controller, (state) => state.shot.id > 0);
  useEffect(() => {
    if (fired) dispatch(gunFired());
  }, [fired, dispatch]);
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
    return () => {
      controller.close();
      releaseSounds(keys);
    };
  }, [controller, gun, preloadSounds, releaseSounds]);

  // The gun is live only while its screen is in focus. Leaving, the screen stays drawn while it slides
  // out: the gun stops at the first sign of leaving (the back press, the slide's start, the focus gone),
  // so no shake, key, burst or cocking fires on the way out.
  useFocusEffect(
    useCallback(() => {
      controller.open();
      return controller.close;
    }, [controller]),
  );
  useEffect(() => {
    const stops = [
      navigation.addListener('beforeRemove', controller.close),
      navigation.addListener('blur', controller.close),
      navigation.addListener('transitionStart', ({ data }) => {
        if (data.closing) controller.close();
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [controller, navigation]);

  // Under the turn-sideways prompt the gun does not fire.
  const upright = useUpright();
  useEffect(() => controller.setCovered(upright), [controller, upright]);

  // Leaving is only by the on-screen back button.
  useFocusEffect(useCallback(() => backPress.add(() => true), []));

  // The gun is composed around the boxes it keeps clear of, each measured as drawn: the counter's (whose
  // room for the widest count keeps it the same size), the fire-mode switch's where the gun has one (kept
  // clear while it hides too, so that the gun does not move when it shows), and while the reload guide
  // shows, its band's.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [counter, setCounter] = useState<Rect | null>(null);
  const [modeSwitch, setModeSwitch] = useState<Rect | null>(null);
  const [band, setBand] = useState<Rect | null>(null);
  const [muzzle, setMuzzle] = useState<{ x: number; y: number } | null>(null);
  const reloading = !loaded;
  const hasSwitch = fireMode !== null;
  const measured = useMemo(() => {
    // Until the band is measured, the gun would be drawn where the band then covers it.
    if (!counter || !size || (reloading && !band)) return null;
    const boxes: Rect[] = [backArrowBox(layoutScale(size.height)), counter];
    if (hasSwitch)
      boxes.push(modeSwitch ?? fireModeSwitchBox(size.width, undefined, layoutScale(size.height)));
    if (reloading && band) boxes.push(band);
    return boxes;
  }, [counter, size, hasSwitch, modeSwitch, reloading, band]);
  // While a box is being measured the gun stays as it was, drawn: taken away, it would blink.
  const [lastClear, setLastClear] = useState<Rect[] | null>(null);
  if (measured && measured !== lastClear) setLastClear(measured);
  const clear = measured ?? lastClear;
  const onComposed = useCallback(
    ({ fullFlashArea, muzzle: at }: GunComposition) => {
      controller.setFullFlashArea(fullFlashArea);
      setMuzzle((old) => (old && old.x === at.x && old.y === at.y ? old : at));
    },
    [controller],
  );
  useEffect(() => {
    if (muzzle && size) controller.setScreenLightArea(screenLightArea(muzzle, size));
  }, [controller, muzzle, size]);

  return (
    <Animated.View
      style={[styles.screen, { opacity: entrance.opacity }]}
      testID="gun-screen"
      onLayout={(event) => setSize((old) => sameSize(old, event))}
    >
      <Background />
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents={trigger ? 'auto' : 'none'}
        testID="gun-area"
        {...trigger}
      >
        {clear && (
          <LiveGunPicture
            controller={controller}
            gun={gun}
            category={category}
            ltr={ltr}
            clear={clear}
            onComposed={onComposed}
            onDrawn={entrance.onDrawn}
          />
        )}
      </View>
      <LiveBullets
        controller={controller}
        widest={gun.ammo}
        ltr={ltr}
        onLayout={(event) => setCounter((old) => sameRect(old, event.nativeEvent.layout))}
      />
      {size && <LiveScreenLight controller={controller} muzzle={muzzle} screen={size} />}
      {reloading && (
        <Reloader
          reload={controller.reload}
          ltr={ltr}
          onBandLayout={(event) => setBand((old) => sameRect(old, event.nativeEvent.layout))}
        />
      )}
      {tutorialPending && loaded && <Tutorial ltr={ltr} finishTutorial={controller.finishTutorial} />}
      {/* While the reload guide shows, its band holds the back arrow. */}
      {loaded && <BackBtn />}
      {fireMode !== null && loaded && !tutorialPending && (
        <FireModeSwitch
          mode={fireMode}
          onChange={changeFireMode}
          onLayout={(event) => setModeSwitch((old) => sameRect(old, event.nativeEvent.layout))}
        />
      )}
    </Animated.View>
  );
}

function sameSize(old: { width: number; height: number } | null, event: LayoutChangeEvent) {
  const { width, height } = event.nativeEvent.layout;
  return old && old.width === width && old.height === height ? old : { width, height };
}

/** The old box where the new one is the same, so that an unchanged layout composes nothing again. */
function sameRect(old: Rect | null, next: LayoutRectangle): Rect {
  const { x, y, width, height } = next;
  return old && old.x === x && old.y === y && old.width === width && old.height === height
    ? old
    : { x, y, width, height };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
