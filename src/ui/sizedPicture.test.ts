/*
 * Pins down how a file is chosen: points times pixel ratio gives the pixels needed, and the first
 * variant at least that wide is taken.
 */
import { variantFor } from './sizedPicture';

/**
 * Kept narrowest first, because the search stops at the first match.
 */
const picture = {
  aspect: 2,
  variants: [
    { width: 600, source: 1 },
    { width: 1200, source: 2 },
    { width: 1800, source: 3 },
  ],
};

describe('the picture variant a drawn size takes', () => {
  it.each([
    // drawn points, pixel ratio, width taken
    [400, 1, 600],
    [600, 1, 600],
    [601, 1, 1200],
    [400, 3, 1200],
    [550, 3, 1800],
    [600, 3, 1800],
    // Wider than any variant: the widest, never nothing.
    [700, 3, 1800],
    [375.5, 2, 1200],
    [0, 3, 600],
  ])('%p points at ratio %p takes the %p-pixel file', (drawn, ratio, width) => {
    expect(variantFor(picture, drawn, ratio).width).toBe(width);
  });

  it('a single file (the phones, whose bundler picks the scale) serves every size', () => {
    const single = { aspect: 2, variants: [{ width: 600, source: 7 }] };
    // 900 points at ratio 3 need 2700 pixels, so the fallback to the last variant answers.
    expect([variantFor(single, 100, 1).source, variantFor(single, 900, 3).source]).toEqual([7, 7]);
  });
});
