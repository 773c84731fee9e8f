/*
 * Fills a fixed share of the dialog box with two equal halves: the rocking picture above, the
 * hints and the close button below. The hints depend on whether a motion sensor is present, the
 * sizes on the window's height, and the picture on the `ltr` setting from the store. Pressing the
 * button dispatches `closeDialog`; the component keeps no open state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useDimensions } from '../ui/DimensionProvider';
import { APP_FONT } from '../ui/useAppFont';
import { bySize, layoutScale } from '../lib/sizeClass';
import { motionSensor } from '../platform/motionSensor';
import { useText } from '../i18n/LocalizeProvider';
import { LightButton } from '../ui/LightButton';
import { RockingPicture } from '../ui/RockingPicture';
import { useAppDispatch, useAppSelector } from '../store';
import { closeDialog } from '../store/creators';
import { boxMaxHeight } from './dialogChoice';
import { OPACITY, WHITE } from '../ui/theme';

/**
 * A share of the box's largest height, not of the window's: a window 360 high gives a box of 344
 * and a panel of 292.4.
 */
export const PANEL_HEIGHT_SHARE = 0.85;

/** The how-to-shoot guide: a rocking hand with the phone over two hints and the close button. */
export function TutorialDialog() {
  const t = useText();
  const dispatch = useAppDispatch();
  const ltr = useAppSelector((state) => state.setting.ltr);
  const { height } = useDimensions();
  // One flag picks the larger or smaller number for fonts, padding and the button's margin, so
  // these switch together.
  const large = bySize(height, true, false);
  // Multiplies the font sizes alone; paddings and margins keep their fixed numbers.
  const scale = layoutScale(height);
  // Asked anew at each render, with no subscription here: a sensor found later changes the hints
  // at the next render.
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
        <RockingPicture ltr={ltr} testID="guide-picture" />
      </View>
      <View style={[styles.half, styles.texts]}>
        {/* Without a motion sensor the keys fire, and the sensor's excuse has no place. */}
        <Text style={[styles.text, styles.hint, styles.guide, { fontSize: (large ? 20 : 18) * scale }]}>
          {t(shakes ? 'SENTENCE.GUIDE_1' : 'SENTENCE.FIRE_BY_KEYS')}
        </Text>
        {shakes && (
          <Text style={[styles.text, styles.hint, styles.note, { fontSize: (large ? 17 : 15) * scale }]}>
            {`[  ${t('SENTENCE.GUIDE_2')}  ]`}
          </Text>
        )}
        <LightButton
          label={t('SENTENCE.GOT_IT')}
          fontSize={(large ? 16 : 12) * scale}
          onPress={() => dispatch(closeDialog())}
          style={[styles.button, { marginTop: large ? 24 : 16 }]}
        />
      </View>
    </View>
  );
}

/**
 * `texts` must follow `half` in the style array, since the later `justifyContent` wins and keeps
 * the hints at the top of their half.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', backgroundColor: 'rgba(0, 0, 0, 0.94)' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { justifyContent: 'flex-start' },
  text: { color: WHITE, fontFamily: APP_FONT, textAlign: 'center' },
  hint: { opacity: OPACITY.faint },
  guide: { marginTop: 16 },
  note: { marginTop: 12 },
  button: { marginBottom: 8, paddingHorizontal: 16, paddingVertical: 6 },
});
