// Sizes of the phones' start: the Android and iOS bundles (Hermes bytecode) from the native export.
import { exportNative } from '../scripts/export-native.mjs';

export async function run() {
  const sizes = exportNative();
  if (!sizes) throw new Error('the Android/iOS export failed');
  return [
    { metric: 'Android bundle (Hermes bytecode)', value: sizes.android / 1024, unit: 'KB' },
    { metric: 'iOS bundle (Hermes bytecode)', value: sizes.ios / 1024, unit: 'KB' },
  ];
}
