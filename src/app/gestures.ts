// The touch-gesture system starts at program load on the phones. The web twin, gestures.web.ts, leaves it
// to the gun screen, the only screen with a gesture.
import 'react-native-gesture-handler';
