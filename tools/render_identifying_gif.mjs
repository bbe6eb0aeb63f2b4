// Draws the animated "recognising" picture of the identifying toast (three dots, one lit in turn)
// and writes it as public/assets/images/identifying.gif, at three times its logical 42 x 24:
//   node tools/render_identifying_gif.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const SCALE = 3;
const WIDTH = 42 * SCALE;
const HEIGHT = 24 * SCALE;
/** The toast's dark box under the picture: edge pixels are blended against it (a GIF has no partial alpha). */
const BOX = [0x31, 0x31, 0x31];
const FRAME_DELAY = 30; // hundredths of a second

/** Palette: 0 clear, then 255 steps from the box colour to white. */
const palette = [[0, 0, 0]];
for (let i = 1; i < 256; i++) {
  const t = (i - 1) / 254;
  palette.push(BOX.map((c) => Math.round(c + (255 - c) * t)));
}

/** How much of a pixel a disc covers, sampled 4 x 4. */
function coverage(px, py, cx, cy, r) {
  let hits = 0;
  for (let sy = 0; sy < 4; sy++)
    for (let sx = 0; sx < 4; sx++) {
      const dx = px + (sx + 0.5) / 4 - cx;
      const dy = py + (sy + 0.5) / 4 - cy;
      if (dx * dx + dy * dy <= r * r) hits++;
    }
  return hits / 16;
}

function frame(lit) {
  const pixels = new Uint8Array(WIDTH * HEIGHT);
  const dots = [11, 21, 31].map((x, i) => ({
    cx: x * SCALE,
    cy: 12 * SCALE,
    r: (i === lit ? 4 : 3) * SCALE,
    level: i === lit ? 1 : 0.45,
  }));
  for (let y = 0; y < HEIGHT; y++)
    for (let x = 0; x < WIDTH; x++) {
      let t = 0;
      for (const d of dots) t = Math.max(t, coverage(x, y, d.cx, d.cy, d.r) * d.level);
      pixels[y * WIDTH + x] = t > 0.02 ? 1 + Math.round(t * 254) : 0;
    }
  return pixels;
}

/** GIF's variable-width LZW over 8-bit indices, least significant bit first. */
function lzw(indices) {
  const MIN = 8;
  const CLEAR = 1 << MIN;
  const END = CLEAR + 1;
  const out = [];
  let bits = 0;
  let held = 0;
  let size = MIN + 1;
  let next = END + 1;
  let table = new Map();
  const write = (code) => {
    held |= code << bits;
    bits += size;
    while (bits >= 8) {
      out.push(held & 0xff);
      held >>>= 8;
      bits -= 8;
    }
  };
  write(CLEAR);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    write(prefix);
    if (next === 4096) {
      write(CLEAR);
      table = new Map();
      size = MIN + 1;
      next = END + 1;
    } else {
      table.set(key, next++);
      // The reader is one entry behind the writer: it widens its codes one code later.
      if (next > 1 << size && size < 12) size++;
    }
    prefix = k;
  }
  write(prefix);
  write(END);
  if (bits > 0) out.push(held & 0xff);
  return out;
}

const u16 = (n) => [n & 0xff, n >> 8];
const bytes = [
  ...Buffer.from('GIF89a'),
  ...u16(WIDTH),
  ...u16(HEIGHT),
  0xf7,
  0,
  0,
  ...palette.flat(),
  // Loop for ever.
  0x21,
  0xff,
  0x0b,
  ...Buffer.from('NETSCAPE2.0'),
  0x03,
  0x01,
  0,
  0,
  0,
];
for (const lit of [0, 1, 2]) {
  // Each frame replaces the last (disposal 2) and has index 0 clear.
  bytes.push(0x21, 0xf9, 0x04, (2 << 2) | 1, ...u16(FRAME_DELAY), 0, 0);
  bytes.push(0x2c, ...u16(0), ...u16(0), ...u16(WIDTH), ...u16(HEIGHT), 0, 8);
  const data = lzw(frame(lit));
  for (let i = 0; i < data.length; i += 255) {
    const block = data.slice(i, i + 255);
    bytes.push(block.length, ...block);
  }
  bytes.push(0);
}
bytes.push(0x3b);
const target = join(root, 'public', 'assets', 'images', 'identifying.gif');
writeFileSync(target, Uint8Array.from(bytes));
console.log(`${target}: ${WIDTH} x ${HEIGHT}, ${bytes.length} bytes`);
