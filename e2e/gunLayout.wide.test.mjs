// Every gun composed on its screen at the phone size "wide" (see gunLayout.mjs).
import { describeGunLayout } from './gunLayout.mjs';

describeGunLayout('wide');
