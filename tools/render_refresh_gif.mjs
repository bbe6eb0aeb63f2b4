// Draws our own refresh animation, "assets/images/refresh.gif": an orange comet running round a light
// ring with a dot that breathes in the middle, 16 frames of 50 ms, 24 × 24 logical pixels drawn at
// three times that size. Run after changing the drawing:
//   node tools/render_refresh_gif.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const SIZE = 72;
const FRAMES = 16;
const DELAY_CS = 5; // hundredths of a second per frame
const CENTRE = SIZE / 2;
const RING = 27; // radius of the ring's middle line
const STROKE = 6;
const TAIL = 1.5 * Math.PI; // the comet's length along the ring
const TRACK = [0xf3, 0xf1, 0xef];
const ORANGE = [0xf7, 0x6a, 0x2b];
const LEVELS = 48; // shades between the track and the orange

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
// Palette: 0 transparent, then the shades from the track (1) to the orange (LEVELS).
const palette = [[0, 0, 0]];
for (let i = 0; i < LEVELS; i++) palette.push(mix(TRACK, ORANGE, i / (LEVELS - 1)));
const shade = (t) => 1 + Math.round(Math.max(0, Math.min(1, t)) * (LEVELS - 1));

/** The palette index of one pixel of a frame, from 4 × 4 samples (over half covered: drawn). */
function pixel(x, y, frame) {
  const head = (frame / FRAMES) * 2 * Math.PI;
  const dot = 5 + 2 * Math.sin((frame / FRAMES) * 2 * Math.PI);
  let covered = 0;
  let tone = 0;
  for (let sy = 0; sy < 4; sy++)
    for (let sx = 0; sx < 4; sx++) {
      const px = x + (sx + 0.5) / 4 - CENTRE;
      const py = y + (sy + 0.5) / 4 - CENTRE;
      const r = Math.hypot(px, py);
      if (r <= dot) {
        covered += 1;
        tone += 1;
        continue;
      }
      if (Math.abs(r - RING) > STROKE / 2) continue;
      covered += 1;
      // Angle clockwise from the top; the comet's head leads, its tail fades behind it.
      const angle = (Math.atan2(px, -py) + 2 * Math.PI) % (2 * Math.PI);
      const behind = (head - angle + 4 * Math.PI) % (2 * Math.PI);
      tone += behind < TAIL ? (1 - behind / TAIL) ** 1.6 : 0;
    }
  return covered >= 8 ? shade(tone / covered) : 0;
}

/** GIF's variable-length LZW of one frame's indices, in bytes. */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = eoi + 1;
  let table = new Map();
  const out = [];
  let bits = 0;
  let shift = 0;
  const emit = (code) => {
    bits |= code << shift;
    shift += codeSize;
    while (shift >= 8) {
      out.push(bits & 0xff);
      bits >>>= 8;
      shift -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const code = table.get(key);
    if (code !== undefined) {
      prefix = code;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      emit(clear);
      next = eoi + 1;
      codeSize = minCodeSize + 1;
      table = new Map();
    } else {
      if (next >= 1 << codeSize) codeSize += 1;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (shift > 0) out.push(bits & 0xff);
  return out;
}

const bytes = [];
const push = (...values) => bytes.push(...values);
const word = (n) => push(n & 0xff, (n >> 8) & 0xff);
const text = (s) => push(...Buffer.from(s, 'ascii'));

const colourBits = Math.max(1, Math.ceil(Math.log2(palette.length))); // 2^bits entries in the table
text('GIF89a');
word(SIZE);
word(SIZE);
push(0x80 | ((colourBits - 1) << 4) | (colourBits - 1), 0, 0);
for (let i = 0; i < 1 << colourBits; i++) push(...(palette[i] ?? [0, 0, 0]));
// Loop for ever.
push(0x21, 0xff, 11);
text('NETSCAPE2.0');
push(3, 1, 0, 0, 0);
for (let frame = 0; frame < FRAMES; frame++) {
  // Each frame replaces the previous one on a cleared canvas; index 0 is transparent.
  push(0x21, 0xf9, 4, (2 << 2) | 1);
  word(DELAY_CS);
  push(0, 0);
  push(0x2c);
  word(0);
  word(0);
  word(SIZE);
  word(SIZE);
  push(0);
  const indices = [];
  for (let y = 0; y < SIZE; y++) for (let x = 0; x < SIZE; x++) indices.push(pixel(x, y, frame));
  const minCodeSize = Math.max(2, colourBits);
  push(minCodeSize);
  const data = lzw(indices, minCodeSize);
  for (let i = 0; i < data.length; i += 255) {
    const block = data.slice(i, i + 255);
    push(block.length, ...block);
  }
  push(0);
}
push(0x3b);

const out = join(root, 'public', 'assets', 'images', 'refresh.gif');
writeFileSync(out, Buffer.from(bytes));
console.log(`${out}: ${SIZE} x ${SIZE}, ${FRAMES} frames of ${DELAY_CS * 10} ms, ${bytes.length} bytes`);
