// A browser repaints everything under an element whose opacity changes, unless the element has a layer
// of its own: then the change is the compositor's. A shot's flash and light change at every shot, over
// the gun picture and the backdrop (a full screen at three device pixels a point, on a slow phone). The
// phones' version is ownLayer.ts.

/** The style that gives a shot's light or flash a layer of its own (a view's or a picture's). */
export const OWN_LAYER: Readonly<Record<never, never>> = { willChange: 'opacity, transform' };
