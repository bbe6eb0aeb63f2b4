// Renders the picture sources in dev/artwork/ (our own SVG drawings) into the PNG assets the
// controls name, at three times their logical size. Run after changing a source, naming the
// sources to render (all of them when none is named):
//   node tools/render_artwork.mjs [icon_rename ...]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, delimiter, dirname, join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const sources = join(root, 'dev', 'artwork');
const target = join(root, 'public', 'assets', 'images');
const SCALE = 3;
const only = new Set(process.argv.slice(2).map((name) => basename(name, '.svg')));

/** The system browser, as the browser tests find it (this script runs in plain Node, without TypeScript). */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter))
    for (const name of ['chromium', 'chromium-browser']) if (existsSync(join(dir, name))) return join(dir, name);
  throw new Error('chromium not found on PATH: apt-get install chromium, or set CHROMIUM_PATH');
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  for (const file of readdirSync(sources)
    .filter((f) => f.endsWith('.svg') && (only.size === 0 || only.has(basename(f, '.svg'))))
    .sort()) {
    const svg = readFileSync(join(sources, file), 'utf8');
    const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
    const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
    await page.setViewportSize({ width, height });
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
    const out = join(target, `${basename(file, '.svg')}.png`);
    writeFileSync(out, png);
    console.log(`${out}: ${width * SCALE} x ${height * SCALE}`);
  }
} finally {
  await browser.close();
}
