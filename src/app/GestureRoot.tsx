// The root of the touch-gesture system on the phones; the web twin is GestureRoot.web.tsx.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
