import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { isIOS } from '../platform/platform';
import { WHITE } from '../ui/theme';

/** On iOS the content keeps inside the safe area, with black around it; elsewhere it fills the window. */
export function SafeArea({ children }: { children: ReactNode }) {
  if (!isIOS) return <View style={styles.content}>{children}</View>;
  return (
    <SafeAreaProvider style={styles.insets}>
      <SafeAreaView style={styles.content}>{children}</SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  insets: { flex: 1, backgroundColor: '#000' },
  content: { flex: 1, backgroundColor: WHITE, overflow: 'hidden' },
});
