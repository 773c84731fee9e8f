import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '../store';
import { App } from './App';
import { GestureRoot } from './GestureRoot';

/** The root registered with the platform. Nothing below the gate is composed before the settings load. */
export function AppWithStore() {
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <App />
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#000' } });
