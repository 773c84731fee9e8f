import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

/** Height of the shade over the list's lower edge while more of it lies below. */
export const MORE_SHADE_HEIGHT = 40;
// Rounding of the offsets leaves a fraction of a point at the end.
const END_SLACK = 1;

interface Extent {
  offset: number;
  view: number;
  content: number;
}

/** Whether part of the list lies below what shows. */
export function moreBelow({ offset, view, content }: Extent): boolean {
  return content - (offset + view) > END_SLACK;
}

/**
 * A vertical list below `top` that centres its content while it fits and scrolls once it does not. While
 * more lies below, its lower edge fades out and the scroll bar shows, so the cut row reads as "more".
 */
export function ScrollingList({
  top,
  children,
  testID,
}: {
  top: number;
  children: ReactNode;
  testID?: string;
}) {
  const [extent, setExtent] = useState<Extent>({ offset: 0, view: 0, content: 0 });
  const update = (change: Partial<Extent>) => setExtent((current) => ({ ...current, ...change }));
  const more = moreBelow(extent);
  return (
    <View style={[styles.frame, { top }]}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        testID={testID}
        persistentScrollbar
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          update({ offset: event.nativeEvent.contentOffset.y })
        }
        onLayout={(event) => update({ view: event.nativeEvent.layout.height })}
        onContentSizeChange={(_, content) => update({ content })}
      >
        {children}
      </ScrollView>
      {more && (
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.92)']}
          style={styles.shade}
          testID="more-below"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
  // Centred while the rows fit; from the top, scrolling, once they do not.
  content: { flexGrow: 1, justifyContent: 'center', paddingBottom: 12 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: MORE_SHADE_HEIGHT },
});
