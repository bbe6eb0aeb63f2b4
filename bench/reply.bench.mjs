// The reply path against the native floor of the same reply, in Chromium (the web view's engine) and in
// Node, in one run: an encrypted roadshow-list reply of about 1 MB decrypted, decoded, its envelope
// read and its rows built with their fromJson; once plain, once with a 19-digit id and a whole real
// in every row. The same compiled module runs in both. Beside it the native floor: what the
// platform's own stages (Base64, WebCrypto's AES-CBC, TextDecoder, JSON.parse) take for the same
// reply, which no reader of this wire form can go below. Goal: the path at most 1.2x the floor.
//   npm run bench -- reply
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { BENCH_PAGES, benchBuild, chromiumPath, goalRow, root, serve, spread } from './kit.mjs';

const SALT = 'bench-salt';
const GOAL = { atMost: 1.2 };
// Each stage of the path beside the platform's stage that does the same work; the records have none.
const PAIRS = [
  ['base64', 'base64'],
  ['aes', 'aes'],
  ['text', 'text'],
  ['decode', 'parse'],
  ['envelope', undefined],
  ['records', undefined],
];

function report(where, risky, samples) {
  const { runs } = samples;
  const ms = (pick) => runs.map(pick);
  goalRow(
    `${where}, ${risky ? 'with a 19-digit id and a whole real per row' : 'no number at risk'}: path / native floor`,
    runs.map((r) => r.path / r.floor),
    GOAL,
    `(path ${spread(
      ms((r) => r.path),
      1,
      ' ms',
    )}, floor ${spread(
      ms((r) => r.floor),
      1,
      ' ms',
    )}, JSON.parse ${spread(
      ms((r) => r.parse),
      1,
      ' ms',
    )})`,
  );
  console.log(
    `      against JSON.parse: path ${spread(ms((r) => r.path / r.parse))}x, floor ${spread(ms((r) => r.floor / r.parse))}x`,
  );
  const stages = PAIRS.map(([stage, native]) => {
    const own = spread(
      ms((r) => r.stages[stage]),
      1,
    );
    return native
      ? `${stage} ${own} (native ${spread(
          ms((r) => r.native[native]),
          1,
        )})`
      : `${stage} ${own}`;
  }).join(', ');
  console.log(`      stages in ms: ${stages}`);
  console.log(
    `      the same records through the table-driven reader: ${spread(
      ms((r) => r.stages.tableRecords),
      1,
    )} ms`,
  );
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
  console.log('reply path against its native floor: median of 7 runs [spread], each the median of 12');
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
