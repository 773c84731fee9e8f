// Draws one gun per class as decoded from its MP3: on the left the first 25 ms of the waveform (from 1 ms
// before the onset, grid every 5 ms), on the right the 2 ms RMS envelope over the whole file in dB (grid
// every 10 dB down to -60, every 100 ms). Rows: pistol, shotgun, SMG, rifle, sniper, machine gun.
// Run: node scripts/sounds/plot.mjs [folder of MP3s] [out.png]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { SOUND_DIR, onsetMs, peakOf, rms } from './analysis.mjs';
import { decodeMp3Bytes } from './render.mjs';

export const PLOTTED = [
  'pistol_glock_fire',
  'shotgun_m870_fire',
  'submachine_mp5_fire',
  'rifle_ak47_fire',
  'sniper_awm_fire',
  'machine_m60_fire',
];

const W = 1200;
const ROW = 150;
const LEFT = 500;

function canvas(h) {
  const png = new PNG({ width: W, height: h });
  png.data.fill(255);
  return png;
}

function dot(png, x, y, [r, g, b]) {
  x = Math.round(x);
  y = Math.round(y);
  if (x < 0 || y < 0 || x >= png.width || y >= png.height) return;
  const i = (y * png.width + x) * 4;
  png.data[i] = r;
  png.data[i + 1] = g;
  png.data[i + 2] = b;
  png.data[i + 3] = 255;
}

function line(png, x0, y0, x1, y1, colour) {
  const n = Math.max(1, Math.ceil(Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0))));
  for (let k = 0; k <= n; k++) dot(png, x0 + ((x1 - x0) * k) / n, y0 + ((y1 - y0) * k) / n, colour);
}

const GRID = [215, 215, 215];
const INK = [20, 40, 140];
const RED = [190, 30, 30];

function drawRow(png, row, x, rate) {
  const top = row * ROW + 8;
  const h = ROW - 16;
  const peak = peakOf(x);
  // Waveform: 25 ms from 1 ms before the onset.
  const start = Math.max(0, Math.round(((onsetMs(x, rate) - 1) / 1000) * rate));
  const n = Math.round(0.025 * rate);
  const wx = (i) => 10 + (i / n) * (LEFT - 20);
  for (let t = 0; t <= 25; t += 5)
    line(png, wx((t / 1000) * rate), top, wx((t / 1000) * rate), top + h, GRID);
  line(png, 10, top + h / 2, LEFT - 10, top + h / 2, GRID);
  for (let i = 1; i < n; i++) {
    const y0 = top + h / 2 - (x[start + i - 1] / peak) * (h / 2);
    const y1 = top + h / 2 - (x[start + i] / peak) * (h / 2);
    line(png, wx(i - 1), y0, wx(i), y1, INK);
  }
  // Envelope in dB.
  const step = Math.round(0.002 * rate);
  const blocks = Math.floor(x.length / step);
  const ex = (k) => LEFT + 10 + (k / blocks) * (W - LEFT - 20);
  const ey = (db) => top + (Math.min(0, Math.max(-60, db)) / -60) * h;
  for (let db = 0; db >= -60; db -= 10) line(png, LEFT + 10, ey(db), W - 10, ey(db), GRID);
  for (let t = 0; t < x.length / rate; t += 0.1)
    line(png, ex((t * rate) / step), top, ex((t * rate) / step), top + h, GRID);
  let prev = null;
  for (let k = 0; k < blocks; k++) {
    const db = 20 * Math.log10(rms(x, k * step, (k + 1) * step) / peak + 1e-9);
    if (prev !== null) line(png, ex(k - 1), ey(prev), ex(k), ey(db), RED);
    prev = db;
  }
}

export async function plot(dir, out) {
  const png = canvas(ROW * PLOTTED.length);
  for (const [row, file] of PLOTTED.entries()) {
    const { rate, samples } = await decodeMp3Bytes(readFileSync(join(dir, `${file}.mp3`)));
    drawRow(png, row, samples, rate);
  }
  writeFileSync(out, PNG.sync.write(png));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dir = SOUND_DIR, out = 'shots.png'] = process.argv.slice(2);
  await plot(dir, out);
  console.log(out);
}
