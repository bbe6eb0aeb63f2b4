// Draws our own live mark, "assets/images/icon_living.gif": three red bars rising and falling out of
// step, 8 frames of 100 ms, 12 × 12 logical pixels drawn at three times that size. Run after
// changing the drawing:
//   node tools/render_living_gif.mjs
import { dirname, join, resolve } from 'node:path';
import { writeGif } from './gif_writer.mjs';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const SIZE = 36;
const FRAMES = 8;
const DELAY_CS = 10; // hundredths of a second per frame
const RED = [0xfe, 0x41, 0x32];
const BAR_WIDTH = 6;
const BARS = [7, 15, 23]; // left edges

// Palette: 0 transparent, 1 red.
const palette = [[0, 0, 0], RED];

/** The palette index of one pixel of a frame: inside a bar, red. */
function pixel(x, y, frame) {
  for (let i = 0; i < BARS.length; i++) {
    const left = BARS[i];
    if (x < left || x >= left + BAR_WIDTH) continue;
    const phase = ((frame + i * 3) % FRAMES) / FRAMES;
    const height = 10 + Math.round(16 * (0.5 - 0.5 * Math.cos(phase * 2 * Math.PI)));
    if (y >= SIZE - 5 - height && y < SIZE - 5) return 1;
  }
  return 0;
}

const out = join(root, 'public', 'assets', 'images', 'icon_living.gif');
const length = writeGif(out, { size: SIZE, frames: FRAMES, delayCs: DELAY_CS, palette, pixel });
console.log(`${out}: ${SIZE} x ${SIZE}, ${FRAMES} frames of ${DELAY_CS * 10} ms, ${length} bytes`);
