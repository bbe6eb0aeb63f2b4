// The reply path against JSON.parse of its clear text, in Chromium (the web view's engine) and in
// Node, in one run: an encrypted roadshow-list reply of about 1 MB decrypted, decoded, its envelope
// read and its rows built with their fromJson; once plain, once with a 19-digit id and a whole real
// in every row. The same compiled module runs in both. Goal: at most 2x.
//   npm run bench -- reply
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { BENCH_PAGES, benchBuild, chromiumPath, goalRow, root, serve, spread } from './kit.mjs';

const SALT = 'bench-salt';
const GOAL = { atMost: 2 };

function report(where, risky, samples) {
  const ratios = samples.runs.map((r) => r.path / r.parse);
  const ms = (key) => samples.runs.map((r) => r[key]);
  goalRow(
    `${where}, ${risky ? 'with a 19-digit id and a whole real per row' : 'no number at risk'}`,
    ratios,
    GOAL,
    `(path ${spread(ms('path'), 1, ' ms')} against JSON.parse ${spread(ms('parse'), 1, ' ms')})`,
  );
  const stages = Object.keys(samples.runs[0].stages)
    .map(
      (name) =>
        `${name} ${spread(
          samples.runs.map((r) => r.stages[name]),
          1,
        )}`,
    )
    .join(', ');
  console.log(`      stages in ms: ${stages}`);
}

const nodeDir = mkdtempSync(join(tmpdir(), 'zentiq-bench-node-'));
const { outDir, done } = await benchBuild();
let server;
let browser;
try {
  // The case module compiled for Node, from the same source the page is built from.
  await build({
    root,
    logLevel: 'error',
    ssr: { noExternal: true },
    build: { ssr: join(root, 'bench', 'pages', 'reply_node.ts'), outDir: nodeDir, emptyOutDir: true },
  });
  const nodeCase = await import(pathToFileURL(join(nodeDir, 'reply_node.js')).href);
  const served = await serve(outDir);
  server = served.server;
  const { origin } = served;
  browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage();
  await page.goto(`${origin}/${BENCH_PAGES}/reply.html`);
  await page.locator('body[data-ready]').waitFor({ state: 'attached' });
  console.log('reply path against JSON.parse of its clear text: median of 7 runs [spread], each the median of 12');
  for (const risky of [false, true]) {
    const plain = nodeCase.replyText(risky);
    const { k, body } = nodeCase.encryptReply(plain, SALT);
    if (!risky)
      console.log(
        `  reply: ${(Buffer.byteLength(plain) / 1e6).toFixed(2)} MB clear, ${(body.length / 1e6).toFixed(2)} MB encrypted`,
      );
    const input = { plain, body, k, salt: SALT, risky };
    report('Chromium', risky, await page.evaluate((i) => window.benchReply(i), input));
    report('Node', risky, await nodeCase.measureReply({ ...input, body: new TextEncoder().encode(body) }));
  }
} finally {
  await browser?.close();
  await server?.close();
  done();
  rmSync(nodeDir, { recursive: true, force: true });
}
