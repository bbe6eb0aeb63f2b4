// Fails a test that stands a double in for the app's dialogs or for a module: a test reads the
// dialog on screen and answers it as a user does (`answerDialog`), and runs the real modules. A
// module is mocked only in the few tests listed here, where the real one cannot take part.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { isTestFile, lineAt, report, sourceFiles, withoutComments } from './source_files.mjs';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');

/** The modules each test may mock, and why the real one cannot take part. */
export const ALLOWED_MOCKS = new Map([
  // The entries draw the whole app at their import: their tests check what they set up, undrawn.
  ['src/main.test.tsx', ['react-dom/client']],
  ['src/native.test.tsx', ['react-dom/client']],
  // The app's header chunk fails to load, which no real module does in a test; the kit's header
  // then shows as a mark the test finds.
  [
    'src/wrap/refresh_header/lazy_refresh_header.test.tsx',
    ['./refresh_header', '@/ui_kit/refresh/zentiq_refresh_header'],
  ],
  // The real client factory passed through, counted and interrupted while it makes a client.
  ['src/vexo/src/http/pipeline.test.ts', ['./http_client']],
  // The rows' test hands them the filter sheet's answers; the sheet, a page of its own, has its own tests.
  ['src/ui_kit/filter_dialog/header_filter/header_filter.test.tsx', ['../zentiq_filter_page/zentiq_filter_dialog']],
]);

const DIALOG_SPY = /\bvi\s*\.\s*spyOn\s*\(\s*DialogUtil\b/g;
const MODULE_MOCK = /\bvi\s*\.\s*(?:mock|doMock)\s*\(\s*(?:(['"`])([^'"`]*)\1)?/g;

/** Every double of the text that its file may not stand in, as its line and what it is. */
export function findDoubles(source, allowedModules = []) {
  const text = withoutComments(source);
  const hits = [];
  for (const spy of text.matchAll(DIALOG_SPY)) hits.push({ line: lineAt(text, spy.index), double: 'a DialogUtil spy' });
  for (const mock of text.matchAll(MODULE_MOCK)) {
    const module = mock[2];
    if (module !== undefined && allowedModules.includes(module)) continue;
    hits.push({ line: lineAt(text, mock.index), double: `a mock of ${module ?? 'a module named at run time'}` });
  }
  return hits.sort((a, b) => a.line - b.line);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = [];
  for (const dir of ['src', 'dev', 'tests', 'bench']) {
    for (const file of sourceFiles(join(root, dir), /\.(ts|tsx|mjs|js)$/)) {
      const path = relative(root, file);
      if (!isTestFile(path)) continue;
      for (const hit of findDoubles(readFileSync(file, 'utf8'), ALLOWED_MOCKS.get(path)))
        problems.push(`${path}:${hit.line}: ${hit.double}: a test answers the real dialog and runs the real module`);
    }
  }
  report('test double', problems, 'double(s) in tests');
}
