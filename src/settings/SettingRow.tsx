import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FitText } from '../ui/FitText';
import { MIN_TARGET, OPACITY, WHITE, whiteAt } from '../ui/theme';
import { APP_FONT } from '../ui/useAppFont';

const icons = {
  arrow: require('../assets/icons/right-arrow.png'),
  on: require('../assets/icons/checkbox-marked.png'),
  off: require('../assets/icons/checkbox-blank.png'),
};

/** The sizes of one row, from the screen's size class and the layout's scale. */
export interface RowSizes {
  icon: number;
  arrow: number;
  font: number;
  height: number;
  /** The whole row's width; the value column takes its right end. */
  width: number;
  valueWidth: number;
}

const ICON_GAP = 12;
const LABEL_GAP = 12;

/** Room for the label: the row less the icon, the two gaps and the value column. */
export function labelWidth(sizes: RowSizes): number {
  return sizes.width - sizes.icon - ICON_GAP - LABEL_GAP - sizes.valueWidth;
}

interface SettingRowProps {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  /** A check box's state, a level's text, or none for a link (a small arrow). */
  mark?: boolean | string;
  sizes: RowSizes;
  /** The last row draws no line under it. */
  last?: boolean;
}

/**
 * One pressable row of the settings list: icon and label on the left, the value column on the right, where
 * check boxes, levels and arrows share one right edge, so a longer level moves nothing.
 */
export function SettingRow({ icon, label, onPress, mark, sizes, last = false }: SettingRowProps) {
  const checkbox = typeof mark === 'boolean';
  let value;
  if (mark === undefined) {
    value = <Image source={icons.arrow} style={{ width: sizes.arrow, height: sizes.arrow }} />;
  } else if (checkbox) {
    value = <Image source={mark ? icons.on : icons.off} style={{ width: sizes.icon, height: sizes.icon }} />;
  } else {
    // A longer word for the level in some language shrinks rather than leave the column.
    value = (
      <FitText fontSize={sizes.font} maxWidth={sizes.valueWidth} style={[styles.label, styles.level]}>
        {mark}
      </FitText>
    );
  }
  return (
    <TouchableOpacity
      style={[
        styles.row,
        { width: sizes.width, minHeight: Math.max(MIN_TARGET, sizes.height) },
        !last && styles.divided,
      ]}
      onPress={onPress}
      accessibilityRole={checkbox ? 'checkbox' : 'button'}
      aria-checked={checkbox ? mark : undefined}
    >
      <Image source={icon} style={[styles.icon, { width: sizes.icon, height: sizes.icon }]} />
      <FitText fontSize={sizes.font} maxWidth={labelWidth(sizes)} fill style={styles.label}>
        {label}
      </FitText>
      <View style={[styles.value, { width: sizes.valueWidth }]}>{value}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: whiteAt(0.12) },
  icon: { marginRight: ICON_GAP, opacity: OPACITY.strong },
  label: { color: WHITE, fontFamily: APP_FONT },
  value: { marginLeft: LABEL_GAP, alignItems: 'flex-end', justifyContent: 'center' },
  level: { opacity: OPACITY.strong, textAlign: 'right' },
});
