import { StyleSheet, View } from 'react-native';

import { Background } from '../app/Background';

// Placeholder until the screen is built.
export function GunScreen() {
  return (
    <View style={styles.screen} testID="gun-screen">
      <Background />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
