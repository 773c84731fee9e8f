import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FitText } from '../ui/FitText';
import { type Segment, SegmentedControl } from '../ui/SegmentedControl';
import { SwitchMark } from '../ui/Switch';
import { COLOR, MIN_TARGET, OPACITY, SPACE } from '../ui/theme';
import { APP_FONT } from '../ui/useAppFont';

const icons = {
  arrow: require('../assets/icons/right-arrow.png'),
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
  /** The layout's scale, for the switches and the segmented control. */
  scale: number;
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
  /** A switch's state, a value's text, or none for a link (a small arrow). */
  mark?: boolean | string;
  sizes: RowSizes;
  /** The last row draws no line under it. */
  last?: boolean;
}

/**
 * One pressable row of the settings list: icon and label on the left, the value column on the right, where
 * switches and arrows share one right edge. A row with a state is a switch, with its checked state.
 */
export function SettingRow({ icon, label, onPress, mark, sizes, last = false }: SettingRowProps) {
  const toggle = typeof mark === 'boolean';
  let value;
  if (mark === undefined) {
    value = <Image source={icons.arrow} style={{ width: sizes.arrow, height: sizes.arrow }} />;
  } else if (toggle) {
    value = <SwitchMark on={mark} scale={sizes.scale} />;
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
      accessibilityRole={toggle ? 'switch' : 'button'}
      aria-checked={toggle ? mark : undefined}
    >
      <Image source={icon} style={[styles.icon, { width: sizes.icon, height: sizes.icon }]} />
      <FitText fontSize={sizes.font} maxWidth={labelWidth(sizes)} fill style={styles.label}>
        {label}
      </FitText>
      <View style={[styles.value, { width: sizes.valueWidth }]}>{value}</View>
    </TouchableOpacity>
  );
}

/**
 * A row whose few values are all in view: icon and label on the first line, the segmented control under the
 * label across the row, the chosen value filled with the accent.
 */
export function SettingChoiceRow<T extends string>({
  icon,
  label,
  segments,
  value,
  onChange,
  sizes,
}: {
  icon: ImageSourcePropType;
  label: string;
  segments: readonly Segment<T>[];
  value: T;
  onChange: (value: T) => void;
  sizes: RowSizes;
}) {
  const controlWidth = sizes.width - sizes.icon - ICON_GAP;
  return (
    <View style={[styles.choice, { width: sizes.width }, styles.divided]} testID="setting-choice-row">
      <View style={[styles.row, { minHeight: Math.max(MIN_TARGET, sizes.height) }]}>
        <Image source={icon} style={[styles.icon, { width: sizes.icon, height: sizes.icon }]} />
        <FitText fontSize={sizes.font} maxWidth={controlWidth} fill style={styles.label}>
          {label}
        </FitText>
      </View>
      <View style={{ marginLeft: sizes.icon + ICON_GAP }}>
        <SegmentedControl
          label={label}
          segments={segments}
          value={value}
          onChange={onChange}
          fontSize={Math.max(16 * sizes.scale, 0.85 * sizes.font)}
          width={controlWidth}
          scale={sizes.scale}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  choice: { paddingBottom: SPACE.m },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR.line },
  icon: { marginRight: ICON_GAP, opacity: OPACITY.strong },
  label: { color: COLOR.text, fontFamily: APP_FONT },
  value: { marginLeft: LABEL_GAP, alignItems: 'flex-end', justifyContent: 'center' },
  level: { opacity: OPACITY.strong, textAlign: 'right' },
});
