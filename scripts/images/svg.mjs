// Brushed steel lit from above, for the drawn pictures.
const STEEL = [
  [0, '#f2f4f6'],
  [0.38, '#b4b9bf'],
  [0.52, '#6d737a'],
  [0.7, '#8c9299'],
  [1, '#3d4146'],
];

/**
 * The colours run vertically, as both x values are 0. With userSpace, y1 and y2 are drawing
 * coordinates; otherwise they are fractions of the shape's box.
 */
export function steelGradient(id, { userSpace = false, y1 = 0, y2 = 1, stops = STEEL } = {}) {
  const units = userSpace ? ' gradientUnits="userSpaceOnUse"' : '';
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}"${units} x1="0" x2="0" y1="${y1}" y2="${y2}">${s}</linearGradient>`;
}
