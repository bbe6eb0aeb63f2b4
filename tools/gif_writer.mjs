// Writes our own animated GIF drawings: one palette (index 0 transparent), square frames drawn
// pixel by pixel, looping for ever. The render_*_gif tools draw with it.
import { writeFileSync } from 'node:fs';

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

/**
 * Encodes the frames and writes the file: `pixel(x, y, frame)` answers a palette index, each frame
 * shown `delayCs` hundredths of a second on a cleared canvas.
 */
export function writeGif(out, { size, frames, delayCs, palette, pixel }) {
  const bytes = [];
  const push = (...values) => bytes.push(...values);
  const word = (n) => push(n & 0xff, (n >> 8) & 0xff);
  const text = (s) => push(...Buffer.from(s, 'ascii'));

  const colourBits = Math.max(1, Math.ceil(Math.log2(palette.length))); // 2^bits entries in the table
  text('GIF89a');
  word(size);
  word(size);
  push(0x80 | ((colourBits - 1) << 4) | (colourBits - 1), 0, 0);
  for (let i = 0; i < 1 << colourBits; i++) push(...(palette[i] ?? [0, 0, 0]));
  // Loop for ever.
  push(0x21, 0xff, 11);
  text('NETSCAPE2.0');
  push(3, 1, 0, 0, 0);
  for (let frame = 0; frame < frames; frame++) {
    // Each frame replaces the previous one on a cleared canvas; index 0 is transparent.
    push(0x21, 0xf9, 4, (2 << 2) | 1);
    word(delayCs);
    push(0, 0);
    push(0x2c);
    word(0);
    word(0);
    word(size);
    word(size);
    push(0);
    const indices = [];
    for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) indices.push(pixel(x, y, frame));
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

  writeFileSync(out, Buffer.from(bytes));
  return bytes.length;
}
