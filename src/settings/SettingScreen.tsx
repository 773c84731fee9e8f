import { StyleSheet, View } from 'react-native';

import { Background } from '../app/Background';

// Placeholder until the screen is built.
export function SettingScreen() {
  return (
    <View style={styles.screen} testID="setting-screen">
      <Background />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
