import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { isIOS } from '../platform/platform';
import { WHITE } from '../ui/theme';

/** On iOS the content keeps inside the safe area, with black around it; elsewhere it fills the window. */
export function SafeArea({ children }: { children: ReactNode }) {
  if (!isIOS) return <View style={styles.content}>{children}</View>;
  // The safe-area view paints its insets (its padding) in its own colour, so it is black and the
  // content has a view of its own.
  return (
    <SafeAreaProvider style={styles.insets}>
      <SafeAreaView style={styles.insets}>
        <View style={styles.content}>{children}</View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  insets: { flex: 1, backgroundColor: '#000' },
  content: { flex: 1, backgroundColor: WHITE, overflow: 'hidden' },
});
