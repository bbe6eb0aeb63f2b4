import type { Int } from '@/platform/json_number';
import {
  AnalystUpdateResp,
  IndustryUpdateResp,
  ListedCompanyUpdateResp,
  SecuritiesTraderUpdateResp,
} from '@/vexo/src/bridge/events/content_updates';
import { keyText } from './follow_toggle';

// How the follow updates of the host (and of other pages) reach rows: an entry's key, as text,
// against the row's key as text. Each reader answers the rows to show, or undefined when the data
// is not an update of its kind.

/**
 * What an analyst update reads of a row. An entry's `characterid` is the analyst's character id,
 * as the module's own pushes write it and the host's analyst page is opened by it; the rows are
 * matched by theirs, so that a push of the module, the host's and the search's event all land.
 */
export interface AnalystRow {
  characterid?: Int | null;
  issub?: Int | null;
}

/**
 * Every row whose `characterid` is an entry's takes the entry's `issub`; with `removeMatch` (a
 * list of followed analysts) the first such row leaves instead, whatever the new state.
 */
export function applyAnalystUpdate<E extends AnalystRow>(
  rows: E[],
  data: unknown,
  { removeMatch = false }: { removeMatch?: boolean } = {},
): E[] | undefined {
  if (!(data instanceof AnalystUpdateResp)) return undefined;
  let result = rows;
  for (const entry of data.analysts ?? []) {
    const key = keyText(entry.characterid);
    if (removeMatch) {
      const index = result.findIndex((row) => keyText(row.characterid) === key);
      if (index >= 0) result = [...result.slice(0, index), ...result.slice(index + 1)];
      continue;
    }
    for (const row of result) if (keyText(row.characterid) === key) row.issub = entry.issub;
  }
  return result;
}

export interface ListedCompanyRow {
  id?: Int | null;
  subscribe?: Int | null;
}

/** Every row whose `id` is an entry's `id` takes its `subscribe`. */
export function applyListedCompanyUpdate<E extends ListedCompanyRow>(rows: E[], data: unknown): E[] | undefined {
  if (!(data instanceof ListedCompanyUpdateResp)) return undefined;
  for (const entry of data.listCompanies ?? [])
    for (const row of rows) if (keyText(row.id) === keyText(entry.id)) row.subscribe = entry.subscribe;
  return rows;
}

export interface SecuritiesFirmRow {
  topicid?: string | null;
  issub?: Int | null;
}

/** Every row whose `topicid` is an entry's `topicid` takes its `issub`. */
export function applySecuritiesFirmUpdate<E extends SecuritiesFirmRow>(rows: E[], data: unknown): E[] | undefined {
  if (!(data instanceof SecuritiesTraderUpdateResp)) return undefined;
  for (const entry of data.securitiesFirms ?? [])
    for (const row of rows) if (keyText(row.topicid) === keyText(entry.topicid)) row.issub = entry.issub;
  return rows;
}

export interface IndustryGroupRow {
  id?: Int | null;
  issub?: string | null;
}

/** Every first-level group whose `id` is an entry's `id` takes its `issub`, written as text. */
export function applyIndustryUpdate<E extends IndustryGroupRow>(rows: E[], data: unknown): E[] | undefined {
  if (!(data instanceof IndustryUpdateResp)) return undefined;
  for (const entry of data.industries ?? [])
    for (const row of rows)
      if (keyText(row.id) === keyText(entry.id))
        row.issub = entry.issub === undefined ? undefined : keyText(entry.issub);
  return rows;
}
