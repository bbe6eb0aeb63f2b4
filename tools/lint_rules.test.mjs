// The house rules that biome.json holds: each breach fails in a product file and passes where the
// rule lists its exception, in a tree of the given files linted with the project's own settings.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const biome = join(root, 'node_modules', '.bin', 'biome');
const HOUSE_RULES = new Set([
  'lint/style/noRestrictedGlobals',
  'lint/suspicious/noConsole',
  'lint/correctness/noRestrictedElements',
]);

const tree = mkdtempSync(join(tmpdir(), 'lint-rules-'));
afterAll(() => rmSync(tree, { recursive: true, force: true }));

/** The house rules each file of the tree breaks, as "path rule" lines; the files go under one folder per call. */
let calls = 0;
function breaches(files) {
  const base = `case${++calls}`;
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(tree, base, path)), { recursive: true });
    writeFileSync(join(tree, base, path), text);
  }
  // The settings' paths are the project's, so each case is a project of its own.
  copyFileSync(join(root, 'biome.json'), join(tree, base, 'biome.json'));
  const run = spawnSync(biome, ['lint', '--reporter=json', '--max-diagnostics=none', '.'], {
    cwd: join(tree, base),
    encoding: 'utf8',
  });
  const report = JSON.parse(run.stdout);
  return report.diagnostics
    .filter((d) => HOUSE_RULES.has(d.category))
    .map((d) => `${d.location.path} ${d.category.split('/').at(-1)}`)
    .sort();
}

const TIMER = 'export const stop = setTimeout(() => undefined, 10);\nsetInterval(() => undefined, 10);\n';
const JSON_CALLS = "export const a = JSON.parse('{}');\nexport const b = JSON.stringify(a);\n";
const CONSOLE = "console.log('x');\n";
const BUTTON = 'export const B = () => <button type="button">x</button>;\n';

describe('the lint rules of the house', () => {
  it('fails raw timers, JSON calls, console calls and bare buttons in product code', () => {
    expect(
      breaches({
        'src/utils/timers.ts': TIMER,
        'src/view/home/a/json.ts': JSON_CALLS,
        'src/ui_kit/a/log.ts': CONSOLE,
        'src/wrap/a/tap.tsx': BUTTON,
        // The company documents' lists wait for their frames now, as every page does.
        'src/view/home/cloud_document_company/pages/my_document/my_document_view_model.ts': TIMER,
      }),
    ).toEqual([
      'src/ui_kit/a/log.ts noConsole',
      'src/utils/timers.ts noRestrictedGlobals',
      'src/utils/timers.ts noRestrictedGlobals',
      'src/view/home/a/json.ts noRestrictedGlobals',
      'src/view/home/a/json.ts noRestrictedGlobals',
      'src/view/home/cloud_document_company/pages/my_document/my_document_view_model.ts noRestrictedGlobals',
      'src/view/home/cloud_document_company/pages/my_document/my_document_view_model.ts noRestrictedGlobals',
      'src/wrap/a/tap.tsx noRestrictedElements',
    ]);
  });

  it('passes the tests, the development tree, and each rule where it lists its exception', () => {
    const everything = TIMER + JSON_CALLS + CONSOLE;
    expect(
      breaches({
        'src/utils/timers.test.tsx': everything + BUTTON,
        'dev/backend/x.tsx': everything + BUTTON,
        'tools/x.mjs': everything,
        'src/platform/timer.ts': TIMER,
        'src/platform/json_codec.ts': JSON_CALLS,
        'src/xlog/src/xlog.ts': CONSOLE,
        'src/vexo/src/page_container/container_app.tsx': BUTTON,
      }),
    ).toEqual([]);
  });

  it('holds the other rules in the files of one exception', () => {
    expect(
      breaches({
        'src/platform/timer.ts': TIMER + JSON_CALLS,
        'src/platform/json_codec.ts': TIMER + JSON_CALLS,
        'src/xlog/src/xlog.ts': CONSOLE + TIMER,
      }),
    ).toEqual([
      'src/platform/json_codec.ts noRestrictedGlobals',
      'src/platform/json_codec.ts noRestrictedGlobals',
      'src/platform/timer.ts noRestrictedGlobals',
      'src/platform/timer.ts noRestrictedGlobals',
      'src/xlog/src/xlog.ts noRestrictedGlobals',
      'src/xlog/src/xlog.ts noRestrictedGlobals',
    ]);
  });
});
