// The bare page of the start-up benchmark: the same toolchain and export, the app's root replaced by one
// Text (metro.config.js swaps it in when PELVORN_BARE_PAGE is set).
import { createElement } from 'react';
import { Text } from 'react-native';

export function AppWithStore() {
  return createElement(Text, null, 'Pelvorn');
}
