import {
  LIGHT_COUNTS_FROM,
  SCREEN_LIGHT_COLOR,
  SCREEN_LIGHT_FALLOFF,
  SCREEN_LIGHT_OPACITY,
  screenLightArea,
  screenLightRadius,
} from './shotEffects';

// Relative luminance as WCAG defines it, from sRGB channels in 0..1.
const linear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
const luminance = ([r, g, b]: number[]) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
const LIGHT = [1, 3, 5].map((i) => parseInt(SCREEN_LIGHT_COLOR.slice(i, i + 2), 16) / 255);

/** The most that light laid over any colour at this opacity raises its relative luminance. */
function largestRise(opacity: number) {
  let most = 0;
  const steps = Array.from({ length: 18 }, (_, i) => i / 17);
  for (const r of steps)
    for (const g of steps)
      for (const b of steps) {
        const under = [r, g, b];
        const lit = under.map((c, i) => c + opacity * (LIGHT[i] - c));
        most = Math.max(most, luminance(lit) - luminance(under));
      }
  return most;
}

describe('the screen light', () => {
  it('counts only light that can make a flash: below its threshold no colour brightens by a tenth', () => {
    expect(largestRise(LIGHT_COUNTS_FROM)).toBeLessThan(0.1);
    // At its brightest it can: the threshold then matters.
    expect(largestRise(SCREEN_LIGHT_OPACITY)).toBeGreaterThan(0.1);
  });

  it('is brightest at the muzzle and falls off to nothing at the farthest corner', () => {
    expect(SCREEN_LIGHT_FALLOFF[0]).toEqual([0, 1]);
    expect(SCREEN_LIGHT_FALLOFF.at(-1)).toEqual([1, 0]);
    const shares = SCREEN_LIGHT_FALLOFF.map(([, share]) => share);
    expect(shares).toEqual([...shares].sort((a, b) => b - a));
    expect(screenLightRadius({ x: 100, y: 100 }, { width: 800, height: 360 })).toBeCloseTo(
      Math.hypot(700, 260),
    );
  });

  it.each([
    // The bright part's radius is a share of the reach: where the falloff passes 0.2 / 0.3 of the peak.
    ['near a corner', { x: 100, y: 100 }, { width: 800, height: 360 }],
    ['in the middle', { x: 400, y: 180 }, { width: 800, height: 360 }],
    ['on a large screen', { x: 300, y: 300 }, { width: 1280, height: 720 }],
  ])('measures the part bright enough to count, %s', (_, muzzle, screen) => {
    const reach = screenLightRadius(muzzle, screen);
    const radius = Math.sqrt(screenLightArea(muzzle, screen) / Math.PI) / reach;
    // The falloff's brightness at that share of its reach, read from its stops.
    const i = SCREEN_LIGHT_FALLOFF.findIndex(([at]) => at >= radius);
    const [r0, b0] = SCREEN_LIGHT_FALLOFF[i - 1];
    const [r1, b1] = SCREEN_LIGHT_FALLOFF[i];
    const there = b0 + ((radius - r0) / (r1 - r0)) * (b1 - b0);
    expect(there * SCREEN_LIGHT_OPACITY).toBeCloseTo(LIGHT_COUNTS_FROM);
  });
});
