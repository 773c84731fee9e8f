// Every gun composed on its screen at the desktop window size "desktop" (see gunLayout.mjs).
import { describeGunLayout } from './gunLayout.mjs';

describeGunLayout('desktop');
