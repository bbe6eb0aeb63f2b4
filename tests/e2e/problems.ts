import type { Page } from './test';

/** Collects console errors and page errors while a test runs. */
export function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(m.text());
  });
  page.on('pageerror', (e) => problems.push(e.message));
  return problems;
}

/**
 * The problems but the sandboxed frame's: a page of the stand-in host's web page runs no script,
 * not even the test tool's own, which the browser reports on the console.
 */
export const pageProblems = (problems: readonly string[]): string[] =>
  problems.filter((p) => !p.startsWith('Blocked script execution in'));
