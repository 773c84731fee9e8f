// Program load, in this order: the fallbacks older browsers need, the touch-gesture system, the notification configuration (with the launch
// screen kept up), the store with its settings loading, and the root.
import './src/lib/builtIns';
import './src/app/gestures';
import './src/app/programLoad';

import { registerRootComponent } from 'expo';

import { AppWithStore } from './src/app/AppWithStore';

registerRootComponent(AppWithStore);
