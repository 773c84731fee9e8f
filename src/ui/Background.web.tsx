// The dark backdrop on the web (the phones' version is Background.tsx): one element, painted as one
// background of three layers (the shade over the picture over black), where the phones stack three views.
// Three full-screen elements can each take a buffer of the screen's size at a high pixel ratio.
import { Asset } from 'expo-asset';

import { backgroundPicture } from './backgroundPicture';

// The phones' shade, #373737 to black at 0.94 opacity, as a gradient of colours with that alpha.
const SHADE = 'linear-gradient(rgba(55, 55, 55, 0.94), rgba(0, 0, 0, 0.94))';

/** The dark backdrop every screen draws first. It takes no presses. */
export function Background() {
  const uri = Asset.fromModule(backgroundPicture as number).uri;
  return (
    <div
      aria-hidden
      data-testid="backdrop"
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        pointerEvents: 'none',
        backgroundColor: '#000000',
        // The picture across the width, its top at the top, its aspect kept.
        backgroundImage: `${SHADE}, url("${uri}")`,
        backgroundSize: '100% 100%, 100% auto',
        backgroundPosition: '0 0, center top',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}
