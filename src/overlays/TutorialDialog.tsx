/*
 * Draws the shooting guide in two equal halves, a picture above and the hints with the close
 * button below. Whether a motion sensor is present chooses the picture, the main sentence and
 * whether the note appears, so the three must change together. The button closes through the
 * store, and the dialog host then plays the closing animation around this body.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useDimensions } from '../ui/DimensionProvider';
import { APP_FONT } from '../ui/useAppFont';
import { bySize, layoutScale } from '../lib/sizeClass';
import { motionSensor } from '../platform/motionSensor';
import { useText } from '../i18n/LocalizeProvider';
import { Button } from '../ui/Button';
import { KeyboardPicture } from '../ui/KeyboardPicture';
import { RockingPicture } from '../ui/RockingPicture';
import { useAppDispatch, useAppSelector } from '../store';
import { closeDialog } from '../store/creators';
import { boxMaxHeight } from './dialogChoice';
import { COLOR, SPACE, TYPE } from '../ui/theme';

/**
 * A share of the box's greatest height, not of the window: at height 360 it is 0.85 * 344 = 292.4.
 * The panel needs a height of its own because its halves divide it by flex.
 */
export const PANEL_HEIGHT_SHARE = 0.85;

/**
 * The how-to-shoot guide: a rocking hand with the phone (a keyboard where nothing senses a shake) over the
 * hints and the close button.
 */
export function TutorialDialog() {
  const t = useText();
  const dispatch = useAppDispatch();
  // Read from the store, so a change of direction reaches the rocking picture while the guide is
  // open.
  const ltr = useAppSelector((state) => state.setting.ltr);
  const { height } = useDimensions();
  // The size choice kept as a flag, used for the side padding, the guide's font and the space
  // above the button. The side padding of 24 or 12 is not scaled; the other two are.
  const large = bySize(height, true, false);
  const scale = layoutScale(height);
  // Asked at each render and not subscribed to, so a change would show only at the next one.
  const shakes = motionSensor.present();
  return (
    <View
      testID="guide-panel"
      style={[
        styles.panel,
        { height: PANEL_HEIGHT_SHARE * boxMaxHeight(height), paddingHorizontal: large ? 24 : 12 },
      ]}
    >
      <View style={styles.half}>
        {shakes ? (
          <RockingPicture ltr={ltr} testID="guide-picture" />
        ) : (
          <KeyboardPicture testID="guide-keyboard" />
        )}
      </View>
      <View style={[styles.half, styles.texts]}>
        {/* Without a motion sensor the keys fire, and the sensor's excuse has no place. */}
        <Text style={[styles.text, styles.guide, { fontSize: (large ? TYPE.bodyLarge : TYPE.body) * scale }]}>
          {t(shakes ? 'SENTENCE.GUIDE_1' : 'SENTENCE.FIRE_BY_KEYS')}
        </Text>
        {shakes && (
          <Text style={[styles.text, styles.hint, styles.note, { fontSize: TYPE.label * scale }]}>
            {`[  ${t('SENTENCE.GUIDE_2')}  ]`}
          </Text>
        )}
        <Button
          label={t('SENTENCE.GOT_IT')}
          scale={scale}
          onPress={() => dispatch(closeDialog())}
          style={[styles.button, { marginTop: (large ? SPACE.xl : SPACE.l) * scale }]}
        />
      </View>
    </View>
  );
}

/**
 * The order in the style lists matters: texts comes after half and replaces its centring, so the
 * hints start at the top of their half, and hint comes after text to mute its colour.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { justifyContent: 'flex-start' },
  text: { color: COLOR.text, fontFamily: APP_FONT, textAlign: 'center' },
  hint: { color: COLOR.textMuted },
  guide: { marginTop: SPACE.l },
  note: { marginTop: SPACE.m },
  button: { marginBottom: SPACE.s },
});
