// Fails an import that runs up the ladder of layers, reaches into the development tree, or crosses
// from one feature into another, and a test helper under src/. Static imports, re-exports and
// dynamic imports are all read.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { report, sourceFiles } from './source_files.mjs';

/**
 * The folders of src/ from the ground up. A file may import its own folder and the folders below
 * it; the files directly in src/ (the two entries) may import any of them.
 */
export const LADDER = [
  'platform',
  // the small libraries: each imports only the platform
  'npc',
  'xlog',
  'retryable',
  'dispose_bag',
  'extender',
  'uri_matcher',
  'vexo_model',
  'json_record',
  'data_model',
  'vexo',
  'utils',
  'upload',
  'ui_kit',
  'ui',
  'wrap',
  'orvane',
  'pages',
  'view',
  'routes',
  'common',
];

/** The rungs that stand side by side: none of them imports another. */
const SIDE_BY_SIDE = [['npc', 'xlog', 'retryable', 'dispose_bag', 'extender', 'uri_matcher']];

/** Folders that hold no UI, so no React either. */
const NO_REACT = ['utils', 'upload', 'data_model/filter'];

/**
 * The six features that others reach into rather than open by a route: the identity switch, the
 * bottom text editor (with the sheet header it shares), the download dialog, the company documents'
 * rows and sheets (which the cloud-document search shows whole), the reservation's result page
 * (which the roadshow lists load when a reservation needs it), and the live room's audience lists,
 * which its transfer and guest views and the blacklist show too.
 */
export const SHARED_FEATURES = [
  'home/switch_identify_dialog',
  'home/bottom_edit',
  'home/download',
  'home/cloud_document_company',
  'home/reserve_meeting_result_page',
  'home/live_audience',
];

/** The stand-alone entry runs against the stand-in host, which it loads; no other product file reaches dev/. */
const STAND_ALONE_ENTRY = { file: 'main.tsx', may: '../dev/host/' };

const IMPORT =
  /(?:^|[\s;}])(?:import|export)\s(?:[^'"`;]*?\sfrom\s*)?['"]([^'"]+)['"]|import\(\s*['"`]([^'"`]+)['"`]\s*\)/g;
const TEST_FILE = /\.(test|spec)\.(ts|tsx)$/;
/** What only tests import. */
const TEST_LIBRARY = /^(vitest|@testing-library\/[^/]+|happy-dom|fake-indexeddb)(\/|$)/;
/** Names that say a file serves tests: such files live in dev/testing/. */
const HELPER_NAME = /(_testing|_fixtures?|_harness|_stubs?|_fakes?|_mocks?|test_helpers?)\.(ts|tsx)$/;
/** A table of cases that test files run, the one kind of test file that sits beside them. */
const CASE_TABLE = /_cases\.ts$/;

/** A feature folder (view/home/<x>, view/me/<x>, view/login/<x>); features reach each other only through routes. */
function featureOf(path) {
  const m = /^view\/(home|me|login)\/([^/]+)\//.exec(path);
  return m ? `${m[1]}/${m[2]}` : undefined;
}

const rungOf = (path) => (path.includes('/') ? path.split('/')[0] : undefined);
const under = (path, dir) => path === dir || path.startsWith(`${dir}/`);

/** Where an import leads: a path relative to src/, outside src/ ("../…"), or undefined for a package. */
function targetOf(srcDir, file, spec) {
  if (spec.startsWith('@/')) return spec.slice(2);
  if (spec.startsWith('.'))
    return relative(srcDir, resolve(dirname(file), spec))
      .split(sep)
      .join('/');
  return undefined;
}

function allowed(from, to) {
  const a = rungOf(from);
  const b = rungOf(to);
  if (a === undefined || b === undefined || a === b) return true; // the entries, or within a folder
  if (SIDE_BY_SIDE.some((group) => group.includes(a) && group.includes(b))) return false;
  return LADDER.indexOf(b) < LADDER.indexOf(a);
}

/** The file of src/ an import names (a path relative to src/ without its extension), if there is one. */
function fileOf(paths, target) {
  return ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => target + end).find((path) => paths.has(path));
}

/**
 * A table of cases sits beside the test files that run it: two of its own folder at least, and
 * no product file imports it.
 */
function caseTableProblem(path, importers) {
  const folder = dirname(path);
  const tests = importers.filter((by) => TEST_FILE.test(by) && dirname(by) === folder);
  if (tests.length >= 2 && tests.length === importers.length) return undefined;
  return `${path}: a table of cases sits beside the test files that run it, two of its folder at least, and nothing else imports it (a test helper lives in dev/testing/)`;
}

/** Every problem of the product files under `projectRoot`/src, as "file: imports spec (why)". */
export function check(projectRoot) {
  const problems = [];
  const srcDir = join(projectRoot, 'src');
  const files = [...sourceFiles(srcDir)].map((file) => ({ file, from: relative(srcDir, file).split(sep).join('/') }));
  const paths = new Set(files.map(({ from }) => from));
  /** Who imports each file of src/. */
  const importers = new Map();
  for (const { file, from } of files) {
    const rung = rungOf(from);
    if (rung !== undefined && !LADDER.includes(rung)) {
      problems.push(`${from}: its folder ${rung}/ is not on the ladder of layers`);
      continue;
    }
    const text = readFileSync(file, 'utf8');
    const isTest = TEST_FILE.test(from);
    if (!isTest && HELPER_NAME.test(from))
      problems.push(`${from}: a test helper under src/ (test helpers live in dev/testing/)`);
    for (const match of text.matchAll(IMPORT)) {
      const spec = match[1] ?? match[2];
      const target = targetOf(srcDir, file, spec);
      const imported = target === undefined ? undefined : fileOf(paths, target);
      if (imported !== undefined) importers.set(imported, [...(importers.get(imported) ?? []), from]);
      // Tests sit beside their file and may set up the app around it, with the stand-ins.
      if (isTest) continue;
      if (target === undefined) {
        if (TEST_LIBRARY.test(spec) && !CASE_TABLE.test(from))
          problems.push(`${from}: imports ${spec} (a test helper under src/; test helpers live in dev/testing/)`);
        if (NO_REACT.some((d) => under(from, d)) && /^react(-dom)?(\/|$)/.test(spec))
          problems.push(`${from}: imports ${spec} (this folder holds no UI)`);
        continue;
      }
      if (target.startsWith('..')) {
        if (from === STAND_ALONE_ENTRY.file && target.startsWith(STAND_ALONE_ENTRY.may)) continue;
        problems.push(
          `${from}: imports ${spec} (product code imports nothing outside src/; test helpers live in dev/)`,
        );
        continue;
      }
      if (!allowed(from, target)) {
        problems.push(`${from}: imports ${spec} (${rung}/ sits below ${rungOf(target)}/ on the ladder)`);
        continue;
      }
      const mine = featureOf(from);
      const theirs = featureOf(target);
      if (mine && theirs && mine !== theirs && !SHARED_FEATURES.includes(theirs))
        problems.push(`${from}: imports ${spec} (features reach each other only through routes, events and requests)`);
    }
  }
  for (const { from } of files) {
    if (!CASE_TABLE.test(from)) continue;
    const problem = caseTableProblem(from, importers.get(from) ?? []);
    if (problem) problems.push(problem);
  }
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  report('layer', check(resolve(dirname(new URL(import.meta.url).pathname), '..')));
}
