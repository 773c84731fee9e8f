import type { CategoryKey } from '../../guns/catalogue';

/** Each sector spans this many degrees, centred on its middle direction. */
export const SECTOR_SPAN_DEG = 60;

export interface SectorLayout {
  category: CategoryKey;
  /** Middle direction in degrees, counter-clockwise from the right. */
  middleDeg: number;
  /** Top-left corner of the sector's box (side D/2), in fractions of the wheel's side D. */
  box: { x: number; y: number };
  /**
   * The picture's left, top and side in percent of the box, chosen so that the guns drawn in it keep clear
   * of the slice's borders, the rim and the close button (a test measures the drawn pixels).
   */
  picture: { left: number; top: number; size: number };
}

export const SECTORS: readonly SectorLayout[] = [
  { category: 'RIFLES', middleDeg: 0, box: { x: 0.5, y: 0.25 }, picture: { left: 42, top: 26, size: 50 } },
  { category: 'PISTOLS', middleDeg: 60, box: { x: 0.5, y: 0 }, picture: { left: 10, top: 26, size: 44 } },
  { category: 'SUBMACHINES', middleDeg: 120, box: { x: 0, y: 0 }, picture: { left: 46, top: 24, size: 50 } },
  { category: 'MACHINES', middleDeg: 180, box: { x: 0, y: 0.25 }, picture: { left: 10, top: 26, size: 52 } },
  { category: 'SHOTGUNS', middleDeg: 240, box: { x: 0, y: 0.5 }, picture: { left: 50, top: 30, size: 48 } },
  { category: 'SNIPERS', middleDeg: 300, box: { x: 0.5, y: 0.5 }, picture: { left: 2, top: 31, size: 51 } },
];

/** A point at `deg` (counter-clockwise from the right, on screen) and distance `r` from (cx, cy). */
export function polar(cx: number, cy: number, r: number, deg: number): [number, number] {
  const rad = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(rad), cy - r * Math.sin(rad)];
}

/** SVG path of the slice of the circle (cx, cy, r) from `fromDeg` counter-clockwise to `toDeg`. */
export function slicePath(cx: number, cy: number, r: number, fromDeg: number, toDeg: number): string {
  const [x1, y1] = polar(cx, cy, r, fromDeg);
  const [x2, y2] = polar(cx, cy, r, toDeg);
  const large = (((toDeg - fromDeg) % 360) + 360) % 360 > 180 ? 1 : 0;
  // Sweep flag 0: counter-clockwise on a screen whose y axis points down.
  return `M ${cx} ${cy} L ${x1} ${y1} A ${r} ${r} 0 ${large} 0 ${x2} ${y2} Z`;
}
