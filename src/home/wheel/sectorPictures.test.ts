/**
 * @jest-environment node
 */
// The wheel's pictures, measured on their drawn pixels: each gun lies inside its own slice, clear of the
// two borders, the rim and the close button, in both directions of the pictures.
import { join } from 'node:path';

import { CENTER_DIAMETER } from '../GunCategory';
import { SECTOR_SPAN_DEG, SECTORS } from './sectors';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const sharp = require('sharp') as typeof import('sharp').default;

const FILES = {
  RIFLES: 'rifles',
  PISTOLS: 'pistols',
  SUBMACHINES: 'smgs',
  MACHINES: 'machine-guns',
  SHOTGUNS: 'shotguns',
  SNIPERS: 'snipers',
} as const;

/** Clear room every gun keeps, in wheel radii: about 3 points on the smallest phone. */
const CLEARANCE = 0.02;
/** The rim's stroke lies just inside the radius. */
const RIM = 0.9922 - 0.0078;
const OPAQUE = 32;

/** The drawn pixels of a picture, as fractions of its width and height (every second pixel is enough). */
async function inkOf(file: string): Promise<[number, number][]> {
  const path = join(__dirname, '../../assets/images', `${file}.png`);
  const { data, info } = await sharp(path).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const ink: [number, number][] = [];
  for (let y = 0; y < info.height; y += 2)
    for (let x = 0; x < info.width; x += 2)
      if (data[(y * info.width + x) * 4 + 3] > OPAQUE) ink.push([x / info.width, y / info.height]);
  return ink;
}

/**
 * The least clearance, in wheel radii, of the picture's pixels from the slice's borders, the rim and the
 * close button; negative where a pixel lies outside.
 */
function clearance(sector: (typeof SECTORS)[number], ink: [number, number][]): number {
  const R = 1;
  const { box, picture, middleDeg } = sector;
  let least = Infinity;
  for (const [u, v] of ink) {
    // Wheel coordinates with the origin at the centre and y upwards; the wheel's side is 2R.
    const x = box.x * 2 * R + ((picture.left + u * picture.size) / 100) * R - R;
    const y = R - (box.y * 2 * R + ((picture.top + v * picture.size) / 100) * R);
    const distance = Math.hypot(x, y);
    const off = (((((Math.atan2(y, x) * 180) / Math.PI - middleDeg) % 360) + 540) % 360) - 180;
    const fromBorder = distance * Math.sin(((SECTOR_SPAN_DEG / 2 - Math.abs(off)) * Math.PI) / 180);
    // The close button's radius is its share of the side (2R) halved: CENTER_DIAMETER × R.
    least = Math.min(least, RIM - distance, distance - CENTER_DIAMETER * R, fromBorder);
  }
  return least;
}

describe('the wheel pictures', () => {
  it.each(
    SECTORS.flatMap((sector) => [
      [sector.category, '', sector] as const,
      [sector.category, '_ltr', sector] as const,
    ]),
  )(
    '%s%s lies inside its slice, clear of the borders, the rim and the close button',
    async (category, suffix, sector) => {
      const ink = await inkOf(`${FILES[category]}${suffix}`);
      expect(ink.length).toBeGreaterThan(100);
      expect(clearance(sector, ink)).toBeGreaterThanOrEqual(CLEARANCE);
    },
  );
});
