// The shot's feel on the phones: a vibration pattern on Android, impact taps (expo-haptics) on iOS.
// The web's version is haptics.web.ts.
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { Vibration } from 'react-native';

import type { Haptics, ImpactStyle } from './interfaces';
import { log } from './log';
import { isIOS } from './platform';

const STYLE: Readonly<Record<ImpactStyle, ImpactFeedbackStyle>> = {
  soft: ImpactFeedbackStyle.Soft,
  light: ImpactFeedbackStyle.Light,
  medium: ImpactFeedbackStyle.Medium,
  heavy: ImpactFeedbackStyle.Heavy,
  rigid: ImpactFeedbackStyle.Rigid,
};

function impact(style: ImpactStyle): void {
  impactAsync(STYLE[style]).catch((error) => log.error('Haptic tap failed:', error));
}

export const haptics = {
  play(pattern) {
    try {
      if (isIOS) {
        for (const { style, atMs } of pattern.impacts) {
          if (atMs <= 0) impact(style);
          else setTimeout(impact, atMs, style);
        }
      } else {
        // Android's pattern starts with a wait before the first vibration.
        Vibration.vibrate([0, ...pattern.vibration]);
      }
    } catch (error) {
      log.error('Vibration failed:', error);
    }
  },
} satisfies Haptics;
