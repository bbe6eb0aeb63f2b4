// Fails an import that reaches up a layer. The rules are data: each names the folders it covers
// and the folders they may not import from.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { sourceFiles } from './source_files.mjs';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const SMALL_LIBS = ['npc', 'uri_matcher', 'retryable', 'xlog', 'dispose_bag', 'extender'];
const FEATURES = ['view', 'pages', 'orvane', 'routes'];
/** The filter model: below the typed requests, which build their parameters with it. */
const FILTER_MODEL = 'ui_kit/filter_dialog/model';
/** Whether an import target (relative to src/) lies in a folder. */
const under = (target, dir) => target === dir || target.startsWith(`${dir}/`);

/**
 * Each rule: files under `from` may import only what `allow` permits (paths relative to src/), and
 * only the packages that `allowPackage` permits (any, where it is absent).
 */
export const RULES = [
  { name: 'platform imports nothing of the app', from: ['platform'], allow: (t) => under(t, 'platform') },
  ...SMALL_LIBS.map((lib) => ({
    name: `${lib} imports only the platform and itself`,
    from: [lib],
    allow: (t) => under(t, lib) || under(t, 'platform'),
  })),
  {
    name: 'vexo_model imports only the platform and the small libraries',
    from: ['vexo_model'],
    allow: (t) => ['vexo_model', 'platform', ...SMALL_LIBS].some((l) => under(t, l)),
  },
  {
    name: 'the framework imports no feature',
    from: ['vexo'],
    allow: (t) => !FEATURES.some((f) => under(t, f)) && (!under(t, 'ui_kit') || under(t, FILTER_MODEL)),
  },
  {
    name: 'the filter model imports only the platform, the records, the utilities and itself, and no UI',
    from: [FILTER_MODEL],
    allow: (t) => [FILTER_MODEL, 'platform', 'vexo_model', 'generated', 'data_model', 'utils'].some((d) => under(t, d)),
    allowPackage: (p) => !/^react(-dom)?(\/|$)/.test(p),
  },
  {
    name: 'the data model imports no framework, controls or feature',
    from: ['data_model', 'generated'],
    allow: (t) => !['vexo', 'ui_kit', 'wrap', 'ui', 'common', ...FEATURES].some((d) => under(t, d)),
  },
  {
    name: 'the upload service imports no feature and no UI',
    from: ['upload'],
    allow: (t) => ![...FEATURES, 'ui_kit', 'wrap', 'ui', 'common'].some((d) => under(t, d)),
    allowPackage: (p) => !/^react(-dom)?(\/|$)/.test(p),
  },
  {
    name: 'the UI kit imports no feature',
    from: ['ui_kit', 'wrap', 'ui'],
    allow: (t) => !FEATURES.some((f) => under(t, f)),
  },
];

/**
 * The sheets that other features open themselves rather than by a route: the identity switch,
 * the bottom text editor (with the sheet header it shares), the download dialog, and the live room's
 * audience lists, which its transfer and guest views show too.
 */
export const SHARED_FEATURES = [
  'home/switch_identify_dialog',
  'home/bottom_edit',
  'home/download',
  // The company documents' sheets and pages, which the cloud-document search opens whole.
  'home/cloud_document_company',
  'home/reserve_meeting_result_page',
  'home/live_audience',
];

/** A feature folder (view/home/<x>, view/me/<x>) reaches other features only through routes. */
function featureOf(path) {
  const m = /^view\/(home|me|login)\/([^/]+)\//.exec(path);
  return m ? `${m[1]}/${m[2]}` : undefined;
}

const IMPORT = /(?:^|[\s;])(?:import|export)\s[^'"`]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function targetOf(file, spec) {
  if (spec.startsWith('@/')) return spec.slice(2);
  if (spec.startsWith('.')) return relative(join(root, 'src'), resolve(dirname(file), spec));
  return undefined; // a package
}

export function check() {
  const problems = [];
  const src = join(root, 'src');
  for (const file of sourceFiles(src)) {
    const from = relative(src, file);
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(IMPORT)) {
      const spec = match[1] ?? match[2];
      const target = targetOf(file, spec);
      if (target?.startsWith('..')) continue;
      for (const rule of RULES) {
        if (!rule.from.some((f) => from.startsWith(`${f}/`))) continue;
        const allowed = target === undefined ? (rule.allowPackage?.(spec) ?? true) : rule.allow(target);
        if (!allowed) problems.push(`${from}: imports ${spec} (${rule.name})`);
      }
      if (target === undefined) continue;
      const mine = featureOf(from);
      const theirs = featureOf(target);
      if (mine && theirs && mine !== theirs && !SHARED_FEATURES.includes(theirs)) {
        problems.push(`${from}: imports ${spec} (features reach each other only through routes, events and requests)`);
      }
    }
  }
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = check();
  for (const p of problems) console.error(p);
  if (problems.length) {
    console.error(`layer check: ${problems.length} upward import(s)`);
    process.exit(1);
  }
  console.log('layer check: ok');
}
