// Runs when the program loads, before the store is created and the root is registered
// (index.ts imports this module ahead of the store).
import { immersive } from '../platform/immersive';
import { launchScreen } from '../platform/launchScreen';
import { notificationSetup } from '../platform/notifications';

launchScreen.keepVisible();
notificationSetup.configure();
immersive.prepare();
