// Every gun composed on its screen at the phone size "small" (see gunLayout.mjs).
import { describeGunLayout } from './gunLayout.mjs';

describeGunLayout('small');
