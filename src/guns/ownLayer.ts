// The phones' animation driver already draws what it moves on its own layer; the web's version is
// ownLayer.web.ts.

/** The style that gives a shot's light or flash a layer of its own (a view's or a picture's). */
export const OWN_LAYER: Readonly<Record<never, never>> = {};
