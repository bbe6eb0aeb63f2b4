// Fails when product code names a packaged file under "assets/" that public/ does not hold: a
// missing picture shows as an empty box, not as an error, so nothing else notices it. Names built
// at run time are listed below with every name their code can build; a new such template must be
// added there, and a listed one that the code no longer holds fails too, so the list stays true.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { report, sourceFiles, withoutComments } from './source_files.mjs';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');

/** For each file, each template that builds an asset name, and the names it can build. */
export const BUILT_NAMES = {
  'src/wrap/foreign_study_report_tile/foreign_investment_study_report_tile.tsx': {
    'assets/images/${picture}': [
      'assets/images/icon_foreign_research_unlock.png',
      'assets/images/icon_foreign_research_lock.png',
    ],
  },
  'src/view/me/setting/setting_page.tsx': {
    'assets/images/${name}.svg': [
      'icon_canlendar_remind',
      'icon_setting_pip',
      'icon_person_info',
      'icon_register_info',
      'icon_account_safe',
      'ic_my_enterprise',
      'icon_clean_cache',
      'icon_advice_feedback_gray',
      'icon_about_zentiq',
      'icon_version_upgrade',
    ].map((name) => `assets/images/${name}.svg`),
  },
  'src/view/me/my_registration/widget/registration_rows.tsx': {
    "assets/images/${past ? 'lineGrey' : 'lineYellow'}.png": [
      'assets/images/lineGrey.png',
      'assets/images/lineYellow.png',
    ],
  },
  'src/view/me/self_help_meeting/helper/self_help_meeting_helper.ts': {
    'assets/images/${icon}.svg': [
      'icon_meeting_not_apply',
      'icon_examining',
      'icon_examine_approved',
      'icon_white_list_failed',
      'icon_examine_canceled',
    ].map((name) => `assets/images/${name}.svg`),
  },
  'src/view/home/zentiq_vip_detail/simple/widget/goods_price_list.tsx': {
    "assets/images/${selected ? 'bg_vip_price_selected' : 'bg_vip_price_no_selected'}.png": [
      'assets/images/bg_vip_price_selected.png',
      'assets/images/bg_vip_price_no_selected.png',
    ],
  },
  'src/view/home/zentiq_vip_detail/widget/detail_widgets.tsx': {
    "assets/images/icon_${kind}_vip_${selected ? 'selected' : 'unselected'}.svg": [
      'assets/images/icon_simple_vip_selected.svg',
      'assets/images/icon_simple_vip_unselected.svg',
      'assets/images/icon_diamond_vip_selected.svg',
      'assets/images/icon_diamond_vip_unselected.svg',
    ],
  },
  'src/view/home/cloud_document_company/pages/move_to/move_to_tile.tsx': {
    "assets/images/icon_cloud_document_${shared}_${enabled ? 'enable' : 'disable'}.svg": [
      'assets/images/icon_cloud_document_public_enable.svg',
      'assets/images/icon_cloud_document_public_disable.svg',
      'assets/images/icon_cloud_document_private_enable.svg',
      'assets/images/icon_cloud_document_private_disable.svg',
    ],
  },
  'src/view/home/calendar/calendar/calendar_overlay_view.tsx': {
    'assets/images/${image}.svg': [
      'calendar_arrow_left_2',
      'calendar_arrow_left_1',
      'calendar_arrow_right_1',
      'calendar_arrow_right_2',
    ].map((name) => `assets/images/${name}.svg`),
  },
};

const PATH = String.raw`[A-Za-z0-9_.\/-]`;
// Not inside a longer path, such as a web address.
const NAME = new RegExp(String.raw`(?<![\w./-])assets\/${PATH}*(?:\$\{[^}]*\}${PATH}*)*`, 'g');
const PREFIX_CONSTANT = /\bconst\s+(\w+)\s*=\s*(['"])(assets\/[A-Za-z0-9_./-]*\/)\2/g;

/**
 * The asset names that one file's text holds: `names` spelt out (and those its listed templates
 * build), `unlisted` templates that `built` does not list, `stale` listed ones it no longer holds.
 * A folder name ("assets/", "assets/images/") is no file and is not checked; a constant holding one
 * counts as written out wherever a template starts with it.
 */
export function assetNamesIn(text, built = {}) {
  let code = withoutComments(text);
  for (const [, constant, , prefix] of code.matchAll(PREFIX_CONSTANT))
    code = code.replaceAll(`\${${constant}}`, prefix);
  const names = new Set();
  const unlisted = new Set();
  const seen = new Set();
  for (const [name] of code.matchAll(NAME)) {
    if (name.includes('${')) {
      seen.add(name);
      if (built[name]) for (const b of built[name]) names.add(b);
      else unlisted.add(name);
    } else if (/\.\w+$/.test(name)) names.add(name);
  }
  const stale = Object.keys(built).filter((template) => !seen.has(template));
  return { names: [...names], unlisted: [...unlisted], stale };
}

/** Every problem of the tree at `base`: names public/ lacks, unlisted and stale templates. */
export function check(base, built = BUILT_NAMES) {
  const problems = [];
  const files = new Set();
  for (const file of sourceFiles(join(base, 'src'), /^(?!.*\.test\.).*\.(ts|tsx)$/)) {
    const path = relative(base, file);
    files.add(path);
    const found = assetNamesIn(readFileSync(file, 'utf8'), built[path]);
    for (const name of found.names)
      if (!existsSync(join(base, 'public', name))) problems.push(`${path}: names ${name}, which public/ lacks`);
    for (const template of found.unlisted)
      problems.push(`${path}: builds "${template}" at run time: list the names it can build in tools/check_assets.mjs`);
    for (const template of found.stale)
      problems.push(`${path}: no longer builds "${template}": remove it from tools/check_assets.mjs`);
  }
  for (const path of Object.keys(built))
    if (!files.has(path)) problems.push(`${path}: listed in tools/check_assets.mjs, but there is no such file`);
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  report('asset', check(root));
}
