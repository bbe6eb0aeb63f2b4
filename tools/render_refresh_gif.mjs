// Draws our own refresh animation, "assets/images/refresh.gif": an orange comet running round a light
// ring with a dot that breathes in the middle, 16 frames of 50 ms, 24 × 24 logical pixels drawn at
// three times that size. Run after changing the drawing:
//   node tools/render_refresh_gif.mjs
import { dirname, join, resolve } from 'node:path';
import { writeGif } from './gif_writer.mjs';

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

const out = join(root, 'public', 'assets', 'images', 'refresh.gif');
const length = writeGif(out, { size: SIZE, frames: FRAMES, delayCs: DELAY_CS, palette, pixel });
console.log(`${out}: ${SIZE} x ${SIZE}, ${FRAMES} frames of ${DELAY_CS * 10} ms, ${length} bytes`);
