import { Pressable, StyleSheet, View } from 'react-native';

import { FitText } from './FitText';
import { COLOR, MIN_TARGET, RADIUS, SPACE } from './theme';
import { APP_FONT } from './useAppFont';

export interface Segment<T extends string> {
  value: T;
  label: string;
}

/**
 * A choice of a few values side by side, the chosen one filled with the accent: a radio group, each
 * segment a radio with its checked state, so the levels are all in view and none changes on its own.
 */
export function SegmentedControl<T extends string>({
  label,
  segments,
  value,
  onChange,
  fontSize,
  width,
  scale = 1,
}: {
  /** The group's name, read before its segments. */
  label: string;
  segments: readonly Segment<T>[];
  value: T;
  onChange: (value: T) => void;
  fontSize: number;
  width: number;
  scale?: number;
}) {
  const inner = (width - 2 * SPACE.xs) / segments.length;
  return (
    <View role="radiogroup" aria-label={label} style={[styles.group, { width }]}>
      {segments.map((segment) => {
        const chosen = segment.value === value;
        return (
          <Pressable
            key={segment.value}
            role="radio"
            aria-checked={chosen}
            aria-label={segment.label}
            onPress={() => onChange(segment.value)}
            testID={`segment-${segment.value}`}
            style={[styles.segment, { minHeight: MIN_TARGET * scale }, chosen && styles.chosen]}
          >
            <FitText
              fontSize={fontSize}
              maxWidth={inner - 2 * SPACE.xs}
              style={[styles.text, { color: chosen ? COLOR.onAccent : COLOR.text }]}
            >
              {segment.label}
            </FitText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    padding: SPACE.xs,
    borderRadius: RADIUS.control,
    backgroundColor: COLOR.surface,
    borderWidth: 1,
    borderColor: COLOR.line,
  },
  segment: {
    flex: 1,
    borderRadius: RADIUS.control - SPACE.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: COLOR.accent },
  text: { fontFamily: APP_FONT, textAlign: 'center' },
});
