// Turns one entry of the sound list into samples and into file bytes.
import { RATE, hashSeed, peak as peakOf } from './dsp.mjs';
import { renderShot, renderPew, renderBurst } from './shots.mjs';
import { renderTimeline } from './reloads.mjs';
import { Mp3Encoder } from '@breezystack/lamejs';
import { MPEGDecoder } from 'mpg123-decoder';

export { RATE };

export function renderSound(entry) {
  const seed = hashSeed(entry.key);
  switch (entry.kind) {
    case 'shot':
      return renderShot(entry.params, seed);
    case 'pew':
      return renderPew(entry.params, seed);
    case 'burst':
      return renderBurst(entry.params, seed);
    case 'reload':
      return renderTimeline(entry.params.events, entry.params.options, seed);
    default:
      throw new Error(`unknown sound kind ${entry.kind}`);
  }
}

export function toPcm16(samples) {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  }
  return pcm;
}

export function wavBytes(pcm) {
  const buf = Buffer.alloc(44 + pcm.length * 2);
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(36 + pcm.length * 2, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(RATE, 24);
  buf.writeUInt32LE(RATE * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(pcm.length * 2, 40);
  for (let i = 0; i < pcm.length; i++) buf.writeInt16LE(pcm[i], 44 + i * 2);
  return buf;
}

// LAME puts 576 samples of silence (one MPEG-2 frame at 22.05 kHz) before
// the sound and writes no gapless header that a player could use to skip
// them. Every frame of this encoder stands alone (no bit reservoir), so that
// first frame is cut from the stream. What is left is the decoder's own
// filter-bank delay of 529 samples (24 ms), which no file can remove.
export const MP3_KBPS = 128;
export const MP3_DECODER_DELAY = 529;
// Decoding overshoots the source peak (by up to 4 dB on the brightest
// cracks), so the level is set on the decoded result, not on the source.
const MP3_PEAK = Math.pow(10, -2.2 / 20);

function frameLength(bytes, at) {
  if (bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) throw new Error(`no MP3 frame at byte ${at}`);
  const mpeg1 = (bytes[at + 1] & 0x08) !== 0;
  const bitrates = mpeg1
    ? [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320]
    : [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  const rates = mpeg1 ? [44100, 48000, 32000] : [22050, 24000, 16000];
  const kbps = bitrates[bytes[at + 2] >> 4];
  const rate = rates[(bytes[at + 2] >> 2) & 3];
  const padding = (bytes[at + 2] >> 1) & 1;
  return Math.floor(((mpeg1 ? 144000 : 72000) * kbps) / rate) + padding;
}

function encode(samples, gain) {
  const encoder = new Mp3Encoder(1, RATE, MP3_KBPS);
  const pcm = toPcm16(samples.map((v) => v * gain));
  const stream = Buffer.concat([Buffer.from(encoder.encodeBuffer(pcm)), Buffer.from(encoder.flush())]);
  return stream.subarray(frameLength(stream, 0));
}

let decoder = null;
async function decodedPeak(bytes) {
  if (!decoder) {
    decoder = new MPEGDecoder();
    await decoder.ready;
  }
  await decoder.reset();
  const out = decoder.decode(new Uint8Array(bytes)).channelData[0];
  let p = 0;
  for (const v of out) p = Math.max(p, Math.abs(v));
  return p;
}

// The overshoot does not scale with the gain (a small change of level can
// change how a transient is quantised), so a few levels are tried and the
// one whose decoded peak lies nearest the target is kept.
export async function mp3Bytes(samples) {
  let gain = MP3_PEAK / peakOf(samples);
  let best = null;
  for (let round = 0; round < 6; round++) {
    const bytes = encode(samples, gain);
    const got = await decodedPeak(bytes);
    const miss = Math.abs(Math.log(got / MP3_PEAK));
    if (!best || miss < best.miss) best = { bytes, miss };
    if (miss < 0.07) break; // within 0.6 dB
    gain *= Math.pow(MP3_PEAK / got, 0.8);
  }
  return best.bytes;
}
