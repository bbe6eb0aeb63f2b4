// Draws our own two animations of the recorder dialogs, at three times their logical size:
//   "assets/images/gif_connect_ble_suc.gif" (96 x 96): a green tick whose pale halo breathes,
//     16 frames of 100 ms, over the top edge of the connection-success card;
//   "assets/images/orvane_connector_loading.gif" (56 x 56): a white tile with a blue arc running
//     round a grey ring, 20 frames of 50 ms, in the middle of the connecting dialog.
// Run after changing a drawing:
//   node tools/render_orvane_gifs.mjs
import { dirname, join, resolve } from 'node:path';
import { writeGif } from './gif_writer.mjs';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const SCALE = 3;
const SAMPLES = 4; // per side, per pixel

const hex = (h) => [(h >> 16) & 0xff, (h >> 8) & 0xff, h & 0xff];

/** Distance from (x, y) to the segment (ax, ay)-(bx, by). */
function toSegment(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

/** Inside a rectangle with rounded corners. */
function inRoundedRect(x, y, left, top, width, height, r) {
  const cx = Math.max(left + r, Math.min(left + width - r, x));
  const cy = Math.max(top + r, Math.min(top + height - r, y));
  return x >= left && x <= left + width && y >= top && y <= top + height && Math.hypot(x - cx, y - cy) <= r;
}

/**
 * Renders the frames of a drawing: `colourAt(x, y, frame)` answers the colour of a point in logical
 * pixels, or null where nothing is drawn. A pixel less than half covered stays transparent (a GIF
 * has no partial transparency); inside, the samples are averaged, which smooths inner edges.
 */
function render(file, { size, frames, delayCs, colourAt }) {
  const px = size * SCALE;
  const palette = [[0, 0, 0]];
  const index = new Map();
  const indices = [];
  for (let frame = 0; frame < frames; frame++) {
    const pixels = new Uint8Array(px * px);
    for (let y = 0; y < px; y++)
      for (let x = 0; x < px; x++) {
        let hits = 0;
        const sum = [0, 0, 0];
        for (let sy = 0; sy < SAMPLES; sy++)
          for (let sx = 0; sx < SAMPLES; sx++) {
            const c = colourAt((x + (sx + 0.5) / SAMPLES) / SCALE, (y + (sy + 0.5) / SAMPLES) / SCALE, frame);
            if (!c) continue;
            hits++;
            for (let i = 0; i < 3; i++) sum[i] += c[i];
          }
        if (hits * 2 < SAMPLES * SAMPLES) continue;
        // Near colours share an entry, so a palette of 256 holds every blend.
        const rgb = sum.map((v) => Math.min(255, Math.round(v / hits / 4) * 4));
        const key = rgb.join();
        let at = index.get(key);
        if (at === undefined) {
          if (palette.length === 256) throw new Error(`${file}: more than 255 colours`);
          at = palette.push(rgb) - 1;
          index.set(key, at);
        }
        pixels[y * px + x] = at;
      }
    indices.push(pixels);
  }
  const out = join(root, 'public', 'assets', 'images', file);
  const length = writeGif(out, {
    size: px,
    frames,
    delayCs,
    palette,
    pixel: (x, y, frame) => indices[frame][y * px + x],
  });
  console.log(
    `${out}: ${px} x ${px}, ${frames} frames of ${delayCs * 10} ms, ${palette.length - 1} colours, ${length} bytes`,
  );
}

const GREEN = hex(0x31c870);
const WHITE = hex(0xffffff);
// The halo: the green at 18 % over the white card.
const HALO = GREEN.map((c) => Math.round(255 + (c - 255) * 0.18));
render('gif_connect_ble_suc.gif', {
  size: 96,
  frames: 16,
  delayCs: 10,
  colourAt(x, y, frame) {
    const r = Math.hypot(x - 48, y - 48);
    const tick = Math.min(toSegment(x, y, 35, 48, 44, 57), toSegment(x, y, 44, 57, 61, 39));
    if (r <= 28) return tick <= 3 ? WHITE : GREEN;
    const halo = 37 - 7 * Math.cos((frame / 16) * 2 * Math.PI); // 30 to 44 and back
    return r <= halo ? HALO : null;
  },
});

const RING = hex(0xe3e8f3);
const BLUE = hex(0x2f6bff);
render('orvane_connector_loading.gif', {
  size: 56,
  frames: 20,
  delayCs: 5,
  colourAt(x, y, frame) {
    if (!inRoundedRect(x, y, 0, 0, 56, 56, 12)) return null;
    const r = Math.hypot(x - 28, y - 28);
    // The arc: a quarter turn with round ends, starting at the top and turning clockwise.
    const start = -Math.PI / 2 + (frame / 20) * 2 * Math.PI;
    let angle = Math.atan2(y - 28, x - 28) - start;
    angle = ((angle % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    const end = (a) => [28 + 13 * Math.cos(start + a), 28 + 13 * Math.sin(start + a)];
    const [ax, ay] = end(0);
    const [bx, by] = end(Math.PI / 2);
    const onArc =
      (angle <= Math.PI / 2 && Math.abs(r - 13) <= 2) ||
      Math.hypot(x - ax, y - ay) <= 2 ||
      Math.hypot(x - bx, y - by) <= 2;
    if (onArc) return BLUE;
    return Math.abs(r - 13) <= 2 ? RING : WHITE;
  },
});
