// The camera torch on the phones, through our own native module in modules/torch; the web twin is torch.web.ts.
import { requireOptionalNativeModule } from 'expo';

import { log } from './log';
import type { Torch } from './interfaces';

interface TorchModule {
  setEnabledAsync(on: boolean): Promise<void>;
}

const nativeTorch = requireOptionalNativeModule<TorchModule>('PelvornTorch');
let reportedMissing = false;
// A failing torch (the camera taken by another app) fails on every shot: one line until it works again.
let reportedFailure = false;

export const torch: Torch = {
  set(on) {
    if (!nativeTorch) {
      if (!reportedMissing) log.info('No torch on this device');
      reportedMissing = true;
      return;
    }
    nativeTorch.setEnabledAsync(on).then(
      () => {
        reportedFailure = false;
      },
      (error) => {
        if (!reportedFailure) log.error('Torch not switched:', error);
        reportedFailure = true;
      },
    );
  },
};
