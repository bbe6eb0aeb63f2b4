/*
 * Profiles the page's reply path in Chromium and prints up to 25 functions with the most self
 * time. Node builds the input and hands it to the page, which runs it once unprofiled and once
 * under the CPU profiler. The samples are then summed per function.
 */
import { chromium } from '@playwright/test';
import { benchBuild, serve, chromiumPath } from './bench/kit.mjs';
import { createCipheriv, createHash, randomBytes } from 'node:crypto';
const { outDir, done } = await benchBuild();
const { server, origin } = await serve(outDir);
const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
await page.goto(`${origin}/bench/pages/reply.html`);
await page.locator('body[data-ready]').waitFor({ state: 'attached' });
const risky = process.argv[2] === 'risky';
const plain = await page.evaluate(() => 0);
// build the input in node with the same case
const { build } = await import('vite');
await build({ root: process.cwd(), logLevel: 'error', ssr: { noExternal: true }, build: { ssr: 'bench/pages/reply_node.ts', outDir: '/tmp/i34s/node', emptyOutDir: true } });
const c = await import('/tmp/i34s/node/reply_node.js');
const text = c.replyText(risky);
const { k, body } = c.encryptReply(text, 'salt');
const cdp = await page.context().newCDPSession(page);
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });

// Finishes before Profiler.start, so its first-call work, such as loading and early compilation,
// stays out of the samples.
await page.evaluate((i) => window.benchReplyPath(i, 5), { plain: text, body, k, salt: 'salt', risky });
  await cdp.send('Profiler.start');
await page.evaluate((i) => window.benchReplyPath(i, 40), { plain: text, body, k, salt: 'salt', risky });
const { profile } = await cdp.send('Profiler.stop');
const self = new Map();
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const dt = profile.timeDeltas; let total = 0;
const counts = new Map();
// A sample names the node on top of the stack, so these sums are self time, without callees.
for (let i = 0; i < profile.samples.length; i++) { counts.set(profile.samples[i], (counts.get(profile.samples[i]) ?? 0) + (dt[i] ?? 0)); }
// A function reached by two call paths has two nodes; the shared key merges them, so 300 and 200
// µs become 500. The protocol's lineNumber counts from 0.
for (const [id, t] of counts) { const n = byId.get(id); const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`; self.set(key, (self.get(key) ?? 0) + t); total += t; }
const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 25);
for (const [k2, t] of top) console.log(`${(t / total * 100).toFixed(1).padStart(5)} %  ${k2}`);
await browser.close(); await server.close(); done();
