import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '../lib/nativeDriver';

const tutorialPicture = require('../assets/images/tutorial.png');

export const ROCK_PASS_MS = 550;
export const ROCK_DEGREES = 15;

/**
 * The hand with the phone, rocking as a shake does: each pass turns from 0° to 15° clockwise (mirrored: from
 * 15° back to 0°), easing in with a back swing, then starts over. Shown by the gun screen's tutorial and the
 * how-to-shoot guide.
 */
export function RockingPicture({ ltr, testID }: { ltr: boolean; testID: string }) {
  // A fresh pass per direction: the loop rewinds its value to the one it was made with.
  return <RockingPass key={ltr ? 'ltr' : 'rtl'} ltr={ltr} testID={testID} />;
}

function RockingPass({ ltr, testID }: { ltr: boolean; testID: string }) {
  const [from, to] = ltr ? [ROCK_DEGREES, 0] : [0, ROCK_DEGREES];
  const [turn] = useState(() => new Animated.Value(from));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: to,
        duration: ROCK_PASS_MS,
        easing: Easing.in(Easing.back(1.7)),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, to]);

  const rotate = turn.interpolate({
    inputRange: [0, ROCK_DEGREES],
    outputRange: ['0deg', `${ROCK_DEGREES}deg`],
  });
  return (
    <Animated.Image
      source={tutorialPicture}
      resizeMode="contain"
      testID={testID}
      style={[styles.picture, { transform: [{ rotate }] }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
