import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { RootStackParamList } from '../navigation/navigation';
import { GunScreen } from './GunScreen';

/** The gun route: the reload swipe is the app's one gesture, so the gesture system comes with this screen. */
export default function GunRoute(props: StackScreenProps<RootStackParamList, 'gun'>) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <GunScreen {...props} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
