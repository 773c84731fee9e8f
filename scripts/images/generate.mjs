// Renders every picture of the app except the guns and writes them into the
// tree. Deterministic: the same packages give byte-identical files.
//   node scripts/images/generate.mjs
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { drawTutorial } from './tutorial.mjs';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
// Another root lets the pictures be rendered aside and compared with the tree.
const OUT = process.env.IMAGES_OUT ?? ROOT;

export const UI_ICONS = {
  config: 'cog',
  back: 'arrow-left',
  'swipe-right': 'gesture-swipe-right',
  'left-arrow': 'chevron-left',
  'right-arrow': 'chevron-right',
  translate: 'translate',
  music: 'music',
  vibrate: 'vibrate',
  flashlight: 'flashlight',
  notification: 'bell-ring',
  ltr: 'flip-horizontal',
  information: 'information-outline',
  'checkbox-marked': 'checkbox-marked',
  'checkbox-blank': 'checkbox-blank-outline',
  'shake-sensitivity': 'speedometer',
  'tap-to-fire': 'gesture-tap',
  'screen-flash': 'flash',
};

export const FLAGS = {
  'united-kingdom': 'gb',
  china: 'cn',
  taiwan: 'tw',
  japan: 'jp',
  korea: 'kr',
  brazil: 'br',
  spain: 'es',
  sweden: 'se',
  russia: 'ru',
  germany: 'de',
  france: 'fr',
  italy: 'it',
  netherlands: 'nl',
  vietnam: 'vn',
  thailand: 'th',
  turkey: 'tr',
  indonesia: 'id',
  philippines: 'ph',
  india: 'in',
  bangladesh: 'bd',
};

export const ICON_PX = 96;
export const FLAG_PX = 168;
export const BACKGROUND = { width: 1920, height: 1279 };

function out(rel, buf) {
  const file = path.join(OUT, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, buf);
}

function png(svg, width) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
}

function mdiIcon(name) {
  const svg = fs.readFileSync(require.resolve(`@mdi/svg/svg/${name}.svg`), 'utf8');
  return png(svg.replace('<svg ', '<svg fill="#fff" '), ICON_PX);
}

function flag(code) {
  return png(fs.readFileSync(require.resolve(`flag-icons/flags/1x1/${code}.svg`)), FLAG_PX);
}

// Pistol cartridge standing upright: copper ogive bullet seated in a brass
// case with a rim and an extractor groove. Light comes from the left.
function bulletSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 192" width="72" height="192">
  <defs>
    <linearGradient id="copper" x1="0" x2="1" y1="0" y2="0">
      <stop offset="0" stop-color="#7a3a1c"/><stop offset=".22" stop-color="#f0a070"/>
      <stop offset=".42" stop-color="#c8693a"/><stop offset=".8" stop-color="#8a4222"/>
      <stop offset="1" stop-color="#5a2812"/>
    </linearGradient>
    <linearGradient id="brass" x1="0" x2="1" y1="0" y2="0">
      <stop offset="0" stop-color="#8a6a1e"/><stop offset=".2" stop-color="#fbe7a1"/>
      <stop offset=".4" stop-color="#d9b04a"/><stop offset=".78" stop-color="#a07c22"/>
      <stop offset="1" stop-color="#6a4e12"/>
    </linearGradient>
    <linearGradient id="shade" x1="0" x2="0" y1="0" y2="1">
      <stop offset="0" stop-color="#000" stop-opacity=".35"/><stop offset="1" stop-color="#000" stop-opacity="0"/>
    </linearGradient>
  </defs>
  <path d="M14 74 C14 44 23 20 32 8 Q36 3 40 8 C49 20 58 44 58 74 Z" fill="url(#copper)"/>
  <rect x="12" y="72" width="48" height="92" rx="2" fill="url(#brass)"/>
  <rect x="12" y="72" width="48" height="7" fill="url(#shade)"/>
  <rect x="14" y="164" width="44" height="8" fill="url(#brass)"/>
  <rect x="14" y="164" width="44" height="3" fill="#000" opacity=".3"/>
  <rect x="10" y="172" width="52" height="16" rx="2" fill="url(#brass)"/>
  <rect x="10" y="185" width="52" height="3" rx="1.5" fill="#000" opacity=".25"/>
</svg>`;
}

// Dark steel plate: fractal noise for the grain, faint diagonal seams with a
// rivet row each, and a vignette. It sits under a 94% grey-to-black wash, so
// it only has to give the black some texture.
function backgroundSvg({ width, height }) {
  const seams = [];
  for (let i = -2; i < 6; i++) {
    const x = i * 560 + 180;
    seams.push(
      `<path d="M${x} ${height + 40} L${x + height * 0.62} -40" stroke="#000" stroke-width="5" opacity=".55"/>`,
    );
    seams.push(
      `<path d="M${x + 5} ${height + 40} L${x + 5 + height * 0.62} -40" stroke="#7b7f84" stroke-width="2" opacity=".4"/>`,
    );
    for (let t = 0.06; t < 1; t += 0.11) {
      const y = height + 40 - t * (height + 80);
      const rx = x + 24 + t * (height * 0.62);
      seams.push(
        `<circle cx="${rx.toFixed(1)}" cy="${y.toFixed(1)}" r="9" fill="url(#rivet)" stroke="#000" stroke-opacity=".5" stroke-width="2"/>`,
      );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">
  <defs>
    <filter id="grain" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">
      <feTurbulence type="fractalNoise" baseFrequency=".011 .014" numOctaves="5" seed="7" result="n"/>
      <feColorMatrix in="n" type="matrix" values="0 0 0 0 .26  0 0 0 0 .27  0 0 0 0 .285  0 0 0 1.5 -.45"/>
    </filter>
    <filter id="speck" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">
      <feTurbulence type="fractalNoise" baseFrequency=".9" numOctaves="2" seed="3" result="n"/>
      <feColorMatrix in="n" type="matrix" values="0 0 0 0 .3  0 0 0 0 .3  0 0 0 0 .31  0 0 0 1.4 -.62"/>
    </filter>
    <radialGradient id="vignette" cx=".5" cy=".4" r=".75">
      <stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset=".7" stop-color="#000" stop-opacity=".35"/>
      <stop offset="1" stop-color="#000" stop-opacity=".85"/>
    </radialGradient>
    <radialGradient id="rivet" cx=".35" cy=".35" r=".7">
      <stop offset="0" stop-color="#6a6e73"/><stop offset=".6" stop-color="#2a2c2f"/><stop offset="1" stop-color="#0c0d0e"/>
    </radialGradient>
  </defs>
  <rect width="100%" height="100%" fill="#17181a"/>
  <rect width="100%" height="100%" filter="url(#grain)"/>
  <rect width="100%" height="100%" filter="url(#speck)"/>
  ${seams.join('\n  ')}
  <rect width="100%" height="100%" fill="url(#vignette)"/>
</svg>`;
}

async function main() {
  for (const [file, name] of Object.entries(UI_ICONS)) out(`src/assets/icons/${file}.png`, mdiIcon(name));
  for (const [file, code] of Object.entries(FLAGS)) out(`src/assets/icons/countries/${file}.png`, flag(code));

  out('src/assets/images/bullet.png', png(bulletSvg(), 72));
  out('src/assets/images/tutorial.png', png(drawTutorial(), 800));

  const bg = new Resvg(backgroundSvg(BACKGROUND)).render().asPng();
  out('src/assets/images/background.jpg', await sharp(bg).jpeg({ quality: 80, mozjpeg: true }).toBuffer());
  // The web's copy: a third of the bytes at the same size, for a start over a slow network.
  out('src/assets/images/background.webp', await sharp(bg).webp({ quality: 75, effort: 6 }).toBuffer());
  // The boot logo, the launch screen's picture and the app icons are photographed with the guns
  // (scripts/guns/generate.mjs).
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
