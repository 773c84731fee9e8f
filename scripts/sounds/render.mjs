// Turns one entry of the sound list into samples and into file bytes.
import { RATE, hashSeed, peak as peakOf } from './dsp.mjs';
import { renderShot, renderPew, renderBurst } from './shots.mjs';
import { renderTimeline } from './reloads.mjs';
import { Mp3Encoder } from '@breezystack/lamejs';
import { MPEGDecoder } from 'mpg123-decoder';
import { windowLevels } from './analysis.mjs';

export { RATE };

export function renderSound(entry) {
  // Seeded by the take's file name; the first take, which has none, by the sound's key, so it is
  // the sound heard before there were takes.
  const seed = hashSeed(entry.file ?? entry.key);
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

// At 44.1 kHz an MP3 frame holds 1152 samples. The encoder puts 576 samples of silence before the sound,
// and the decoder's filter bank adds 529 more. The stream therefore starts with an Info frame (the
// Xing/LAME header that gapless players read) giving that delay and the padding at the end, so the
// decoders that honour it (mpg123, FFmpeg and with it Chromium, Android's media player) start at the
// first sample; the web app's player also skips any silence left before the shot.
// The encoder starts a stream with an empty bit reservoir and, on a shot's front, starves the frames just
// after it (10–44 dB lost 5–10 ms into the bang). Two frames of silence go ahead of the sound, so the
// reservoir is full when the front arrives; they are declared with the encoder's own delay, so a gapless
// decoder never plays them.
export const MP3_KBPS = 128;
export const MP3_LEAD = 2 * 1152;
export const MP3_ENCODER_DELAY = 576 + MP3_LEAD;
export const MP3_DECODER_DELAY = 529;
export const MP3_FRAME_SAMPLES = 1152;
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

function countFrames(stream) {
  let frames = 0;
  for (let at = 0; at < stream.length; at += frameLength(stream, at)) frames++;
  return frames;
}

// CRC-16 (polynomial 0x8005, bits reflected), as the LAME tag's own check.
function crc16(bytes) {
  let crc = 0;
  for (const b of bytes) {
    crc ^= b;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

// MPEG-1 Layer III, mono: the tag follows 4 header bytes and 17 bytes of (empty) side information.
const INFO_AT = 4 + 17;

/** The Info frame for a constant-bit-rate mono stream of `samples` source samples. */
export function infoFrame(stream, samples, kbps = MP3_KBPS) {
  const header = Buffer.from(stream.subarray(0, 4));
  header[2] &= ~0x02; // no padding slot
  const frame = Buffer.alloc(frameLength(header, 0));
  header.copy(frame, 0);
  const frames = countFrames(stream);
  const total = stream.length + frame.length;
  let at = INFO_AT;
  at = frame.write('Info', at, 'ascii') + at;
  at = frame.writeUInt32BE(0x0f, at); // frame count, byte count, seek table and quality follow
  at = frame.writeUInt32BE(frames, at);
  at = frame.writeUInt32BE(total, at);
  for (let i = 0; i < 100; i++) frame[at + i] = Math.floor((i * 256) / 100);
  at += 100;
  at = frame.writeUInt32BE(0, at);
  at += frame.write('LAME3.100', at, 'ascii');
  frame[at++] = 0x01; // constant bit rate
  at += 1 + 4 + 2 + 2 + 1; // low-pass, peak, two replay gains, flags: not given
  frame[at++] = kbps;
  const padding = frames * MP3_FRAME_SAMPLES - MP3_ENCODER_DELAY - samples;
  if (padding < 0 || padding > 0xfff) throw new Error(`padding ${padding} does not fit the tag`);
  frame[at++] = MP3_ENCODER_DELAY >> 4;
  frame[at++] = ((MP3_ENCODER_DELAY & 0xf) << 4) | (padding >> 8);
  frame[at++] = padding & 0xff;
  at += 1 + 1 + 2; // misc, MP3 gain, preset
  at = frame.writeUInt32BE(total, at);
  at += 2; // music CRC: not given
  frame.writeUInt16BE(crc16(frame.subarray(0, at)), at);
  return frame;
}

function encode(samples, gain, kbps = MP3_KBPS) {
  const encoder = new Mp3Encoder(1, RATE, kbps);
  const pcm = new Int16Array(MP3_LEAD + samples.length);
  pcm.set(toPcm16(samples.map((v) => v * gain)), MP3_LEAD);
  const stream = Buffer.concat([Buffer.from(encoder.encodeBuffer(pcm)), Buffer.from(encoder.flush())]);
  return Buffer.concat([infoFrame(stream, samples.length, kbps), stream]);
}

let decoder = null;
/** Decodes with mpg123, which honours the Info frame. */
export async function decodeMp3Bytes(bytes) {
  if (!decoder) {
    decoder = new MPEGDecoder();
    await decoder.ready;
  }
  await decoder.reset();
  const { channelData, samplesDecoded, sampleRate } = decoder.decode(new Uint8Array(bytes));
  return { rate: sampleRate, samples: Float64Array.from(channelData[0].subarray(0, samplesDecoded)) };
}

async function decodedPeak(bytes) {
  return peakOf((await decodeMp3Bytes(bytes)).samples);
}

// The overshoot does not scale with the gain (a small change of level can change how a transient is
// quantised, by up to half again at 44.1 kHz), so levels are tried until the decoded peak lies near the
// target; of those tried, the nearest that does not overshoot it by more than 1 dB is kept.
async function atRate(samples, kbps) {
  let gain = MP3_PEAK / peakOf(samples);
  const tried = [];
  for (let round = 0; round < 12; round++) {
    const bytes = encode(samples, gain, kbps);
    const got = await decodedPeak(bytes);
    const miss = Math.log(got / MP3_PEAK);
    tried.push({ bytes, miss });
    if (Math.abs(miss) < 0.07) break; // within 0.6 dB
    // A step never larger than the miss, and a little smaller each round, so a jumpy overshoot settles.
    gain *= Math.pow(MP3_PEAK / got, 1 - round / 16);
  }
  const safe = tried.filter((t) => t.miss < 0.115);
  const pool = safe.length > 0 ? safe : tried;
  return pool.reduce((a, b) => (Math.abs(b.miss) < Math.abs(a.miss) ? b : a)).bytes;
}

/** The largest difference (dB) of 2 ms levels, decoded against the source, where the source is within 26 dB of its loudest. */
async function worstWindowDb(samples, bytes) {
  const want = windowLevels(samples, RATE);
  const got = windowLevels((await decodeMp3Bytes(bytes)).samples, RATE);
  const top = Math.max(...want);
  return want.reduce((worst, w, i) => (w >= top - 26 ? Math.max(worst, Math.abs(got[i] - w)) : worst), 0);
}

// A dense, long front can still starve a 128 kbps frame; such a shot is written at the next rate that
// keeps every 2 ms within 2.5 dB of its source (a few files, so the set stays within its budget). Reload
// sounds, a train of small clicks, stay at 128 kbps.
export async function mp3Bytes(samples, exact = true) {
  let bytes;
  for (const kbps of exact ? [MP3_KBPS, 160, 192] : [MP3_KBPS]) {
    bytes = await atRate(samples, kbps);
    if ((await worstWindowDb(samples, bytes)) <= 2.5) break;
  }
  return bytes;
}
