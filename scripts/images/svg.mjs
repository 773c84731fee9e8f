import { createRequire } from 'node:module';
import { PALETTES } from '../guns/render.mjs';

const require = createRequire(import.meta.url);
const GAME_ICONS = require('@iconify-json/game-icons/icons.json').icons;

// The guns' brushed steel, lit from above, so that every picture shares one metal.
export function steelGradient(id, { userSpace = false, y1 = 0, y2 = 1, stops = PALETTES.steel } = {}) {
  const units = userSpace ? ' gradientUnits="userSpaceOnUse"' : '';
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}"${units} x1="0" x2="0" y1="${y1}" y2="${y2}">${s}</linearGradient>`;
}

// Body of a 512×512 game-icons glyph with its colour left to the caller.
export function gameIcon(name) {
  const icon = GAME_ICONS[name];
  if (!icon) throw new Error(`no game-icons glyph "${name}"`);
  return icon.body.replace(/ ?fill="currentColor"/g, '');
}
