// Draws the takes of one fire sound as spectrograms one above the other (sox), to see that they differ but
// are the same gun. Run: node scripts/sounds/spectrogram.mjs [sound key] [out.png]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { soundList } from './presets.mjs';
import { RATE, renderSound, toPcm16 } from './render.mjs';

/** A 16-bit mono WAV of the samples, for sox. */
function wav(samples) {
  const pcm = toPcm16(samples);
  const buf = Buffer.alloc(44 + pcm.length * 2);
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(36 + pcm.length * 2, 4);
  buf.write('WAVEfmt ', 8, 'ascii');
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(RATE, 24);
  buf.writeUInt32LE(RATE * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(pcm.length * 2, 40);
  pcm.forEach((v, i) => buf.writeInt16LE(v, 44 + i * 2));
  return buf;
}

export function drawTakes(key, out) {
  const takes = soundList().filter((e) => e.key === key);
  if (takes.length === 0) throw new Error(`no sound ${key}`);
  const dir = mkdtempSync(join(tmpdir(), 'pelvorn-takes-'));
  try {
    const files = takes.map((entry) => {
      const file = join(dir, `${entry.file}.wav`);
      writeFileSync(file, wav(renderSound(entry)));
      return file;
    });
    // Merged into one file of a channel per take: sox draws each channel's spectrogram in its own band.
    const args = ['-M', ...files, '-n', 'spectrogram', '-x', '900', '-Y', '720', '-z', '90'];
    const run = spawnSync('sox', [...args, '-t', `${key}: takes 1 (top) to ${takes.length}`, '-o', out]);
    if (run.status !== 0) throw new Error(`sox: ${run.stderr}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [key = 'rifle_ak47_fire', out = `${key}-takes.png`] = process.argv.slice(2);
  drawTakes(key, out);
  console.log(out);
}
