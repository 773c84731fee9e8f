import { StyleSheet, View } from 'react-native';

import { COLOR, RADIUS } from './theme';

/** The track's width and height and the knob's inset, before the layout's scale. */
export const SWITCH_SIZE = { width: 48, height: 28, inset: 3 } as const;

/**
 * The on/off mark of a setting, drawn as a phone's switch: the accent track with the knob at the end when
 * on, a grey one with the knob at the start when off. It is only drawn; the row that holds it is the
 * control, with `role="switch"` and its checked state.
 */
export function SwitchMark({ on, scale = 1 }: { on: boolean; scale?: number }) {
  const width = SWITCH_SIZE.width * scale;
  const height = SWITCH_SIZE.height * scale;
  const inset = SWITCH_SIZE.inset * scale;
  const knob = height - 2 * inset;
  return (
    <View
      testID={on ? 'switch-on' : 'switch-off'}
      style={[styles.track, { width, height }, on ? styles.on : styles.off]}
    >
      <View
        style={[
          styles.knob,
          { width: knob, height: knob, top: inset, left: on ? width - inset - knob : inset },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { borderRadius: RADIUS.pill },
  on: { backgroundColor: COLOR.accent },
  // The off track's frame keeps 3:1 against the ground.
  off: { backgroundColor: COLOR.surfaceRaised, borderWidth: 1, borderColor: COLOR.frame },
  knob: { position: 'absolute', borderRadius: RADIUS.pill, backgroundColor: COLOR.text },
});
