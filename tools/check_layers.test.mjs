/*
 * Exercises the layer check on small project trees written to disk, comparing the problems it
 * answers with those expected. Each case starts from a base tree that passes, adds files by path,
 * and hands the whole to problemsOf, which runs the check on a fresh temporary folder. The failing
 * cases expect exactly one problem, so a sample that trips a second rule breaks its test too. The
 * second suite treats tables of cases the same way, varying the files that import the table.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { check } from './check_layers.mjs';

let roots = [];
// Removal waits for the end of the test rather than standing in problemsOf, so a tree goes even
// when the check throws. Emptying the list keeps later tests from removing the same roots again.
afterEach(() => {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
  roots = [];
});

/** A project tree of the given files (path under the root to text); answers the check's problems. */
function problemsOf(files) {
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  // Recorded before any file is written, so a failed write still leaves a root that gets cleaned
  // up.
  roots.push(root);
  for (const [path, text] of Object.entries(files)) {
    // Recursive creation makes the missing parents and accepts a folder that is already there, as
    // the two files of src/ui_kit/toast need.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return check(root);
}

/**
 * Shows three rungs: ui_kit may import utils, and utils may import platform. A case that gives one
 * of these paths again replaces the file, because its entries are spread later.
 */
const base = {
  'src/platform/timer.ts': 'export const t = 1;',
  'src/utils/tr.ts': "import { t } from '@/platform/timer';\nexport const tr = t;",
  'src/ui_kit/toast/toast_util.ts': "import { tr } from '@/utils/tr';\nimport { x } from './toast_views';",
  'src/ui_kit/toast/toast_views.ts': 'export const x = 1;',
};

describe('the ladder of layers', () => {
  // Several of these imports would fail elsewhere: main.tsx may load the stand-alone host, a test
  // may import upward and from dev/testing, and a page may import the shared
  // switch_identify_dialog.
  it('passes downward imports, imports within a folder, the entries, tests and the shared features', () => {
    expect(
      problemsOf({
        ...base,
        'src/main.tsx': "import '@/view/home/a/a';\nconst host = import('../dev/host/stand_alone');",
        'src/native.tsx': "import { createApp } from './common/app';",
        'src/utils/tr.test.ts': "import '@/ui_kit/toast/toast_util';\nimport '../../dev/testing/fixture';",
        'src/view/home/a/a.tsx': "import { showSwitch } from '@/view/home/switch_identify_dialog/dialog';",
        'src/view/home/switch_identify_dialog/dialog.tsx': "export * from '@/ui_kit/toast/toast_util';",
        'src/upload/queue.ts': "import { Subject } from 'rxjs';",
      }),
    ).toEqual([]);
  });

  it.each([
    ['a static import', 'src/utils/x.ts', "import { ToastUtil } from '@/ui_kit/toast/toast_util';"],
    ['a type-only import', 'src/utils/x.ts', "import type { ToastUtil } from '../ui_kit/toast/toast_util';"],
    ['a re-export', 'src/vexo/src/x.ts', "export * from '@/utils/tr';"],
    ['a dynamic import', 'src/utils/x.ts', "const toast = async () => (await import('@/ui_kit/toast/toast_util')).x;"],
    ['a multi-line import', 'src/utils/x.ts', "import {\n  a,\n  b,\n} from '@/ui_kit/toast/toast_views';"],
    ['a side-by-side library', 'src/npc/x.ts', "import { XLog } from '@/xlog/x';"],
  ])('fails %s up the ladder', (_, path, text) => {
    // Further problems land in `more`, so an unexpected one shows its text when the test fails.
    // Libraries that sit side by side, npc and xlog here, are reported with the same words as an
    // upward import.
    const [problem, ...more] = problemsOf({ ...base, [path]: text });
    expect(more).toEqual([]);
    expect(problem).toMatch(/sits below .* on the ladder/);
  });

  it.each([
    [
      'a product file that imports the development tree',
      'src/wrap/x.ts',
      "import { h } from '../../dev/testing/h';",
      /nothing outside src/,
    ],
    [
      'an entry other than the stand-alone one that imports it',
      'src/native.tsx',
      "import('../dev/host/stand_alone');",
      /nothing outside src/,
    ],
    ['a folder that is not on the ladder', 'src/helpers/x.ts', 'export const x = 1;', /not on the ladder/],
    [
      'one feature importing another',
      'src/view/me/a/a.tsx',
      "import { b } from '@/view/home/b/b';",
      /only through routes/,
    ],
    ['React in a folder without UI', 'src/upload/x.ts', "import { useState } from 'react';", /holds no UI/],
    ['a helper that imports the test runner', 'src/utils/x.ts', "import { vi } from 'vitest';", /test helper/],
    [
      'a helper that imports a testing library',
      'src/wrap/x.tsx',
      "import { render } from '@testing-library/react';",
      /test helper/,
    ],
    ['a helper named so', 'src/ui_kit/toast/toast_testing.ts', 'export const shown = [];', /test helper/],
  ])('fails %s', (_, path, text, reason) => {
    // The b.tsx page gives the feature import a real target and adds no problem of its own in the
    // other cases.
    const problems = problemsOf({ ...base, 'src/view/home/b/b.tsx': 'export const b = 1;', [path]: text });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(reason);
  });
});

describe('the tables of cases beside their tests', () => {
  // The table imports vitest under a name that is not a test's, yet it passes once two tests of
  // its folder run it.
  const table = { 'src/utils/x_cases.ts': "import { it } from 'vitest';\nexport const CASES = [];" };
  const run = (path) => ({ [path]: "import { CASES } from './x_cases';" });

  it('passes a table that two test files of its folder run', () => {
    expect(problemsOf({ ...base, ...table, ...run('src/utils/x.test.ts'), ...run('src/utils/x.dst.test.ts') })).toEqual(
      [],
    );
  });

  it.each([
    ['one test file only', run('src/utils/x.test.ts')],
    [
      'a test file of another folder',
      { ...run('src/utils/x.test.ts'), 'src/ui_kit/y.test.ts': "import '@/utils/x_cases';" },
    ],
    ['a product file', { ...run('src/utils/x.test.ts'), ...run('src/utils/x.dst.test.ts'), ...run('src/utils/y.ts') }],
  ])('fails a table run by %s', (_, importers) => {
    const problems = problemsOf({ ...base, ...table, ...importers });
    // The one problem names the table, not the file that imports it wrongly, and its path starts
    // below src.
    expect(problems).toEqual([expect.stringMatching(/^utils\/x_cases\.ts: a table of cases sits beside/)]);
  });
});
