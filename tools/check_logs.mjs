// Fails a log call whose arguments name a token, salt, password or verification code: such values
// must never reach a log line.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { argumentsAt, lineAt, report, sourceFiles } from './source_files.mjs';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const LOG_CALL = /\b(?:XLog|console|logger|log)\s*\.\s*(?:v|d|i|w|e|log|info|warn|error|debug|trace|verbose)\s*\(/g;
/**
 * Searched in the raw argument text, so a word inside a string literal counts as well as a
 * variable's name. There is no global flag, so each exec starts from the beginning of its text.
 */
export const SECRET =
  /token|salt|passw(?:or)?d|\bpwd\b|verif\w*code|sms_?code|auth_?code|captcha_?code|\bcode_?value\b/i;

/**
 * Gives at most one hit per call, for the first match: `XLog.e(form.password)` yields `password`,
 * with the index where `XLog` starts.
 */
export function findSecretLogs(text) {
  const hits = [];
  for (const match of text.matchAll(LOG_CALL)) {
    const args = argumentsAt(text, match.index + match[0].length).text;
    const secret = SECRET.exec(args);
    // Only the quoted call is cut to 80 characters; the search covered the whole argument text.
    if (secret) hits.push({ index: match.index, call: `${match[0]}${args.slice(0, 80)})`, secret: secret[0] });
  }
  return hits;
}

// Scans the project only when started as a script, so a test can import findSecretLogs without
// that run.
if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = [];
  for (const dir of ['src', 'dev']) {
    for (const file of sourceFiles(join(root, dir), /^(?!.*\.test\.).*\.(ts|tsx|mjs|js)$/)) {
      const text = readFileSync(file, 'utf8');
      for (const hit of findSecretLogs(text))
        problems.push(
          `${relative(root, file)}:${lineAt(text, hit.index)}: a log call names "${hit.secret}": ${hit.call}`,
        );
    }
  }
  report('log', problems, 'log call(s) naming a secret');
}
