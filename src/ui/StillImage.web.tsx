// A picture that takes no presses and never changes, centred at the top of its parent, on the web (the
// phones' version is StillImage.tsx): the box's background, so the browser decodes the file once for all
// the screens that show it. An Image decodes it once more for its own loader on every screen.
import { Asset } from 'expo-asset';

import type { StillImageProps } from './stillImage.types';

export function StillImage({ source, box }: StillImageProps) {
  const uri = Asset.fromModule(source as number).uri;
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        alignSelf: 'center',
        ...box,
        backgroundImage: `url("${uri}")`,
        backgroundSize: 'contain',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        pointerEvents: 'none',
      }}
    />
  );
}
