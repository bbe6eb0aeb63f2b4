/**
 * What the typed requests of every area share: the three ways a parameter map travels, and the
 * id lists that removals send as one text.
 */
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import { textForm } from '@/platform/text_form';
import type { ApiResponse, DataKind } from '../../http/api_response';
import type { ApiBound } from '../api_mixin';

/** An id passed on as the caller holds it: the server takes either form. */
export type Id = Int | string;

/** The caller's cancellation token, where a request takes one. */
export type Cancellation = Cancelable | null | undefined;

/**
 * A POST with the map as the JSON body (the routing values travel as headers). `data` is the kind
 * of reply "data" its callers read (`DataKinds`): one of another kind fails as a conversion failure.
 */
export function postJson<T = unknown>(
  api: ApiBound,
  path: string,
  params: JsonMap,
  cancelable?: Cancellation,
  data?: DataKind<T>,
): Promise<ApiResponse<T>> {
  return api.postModAct(path, { params, cancelable, isJsonFormatter: true, data });
}

/** A POST with the map as multipart form fields, the routing values among them; `data` as for `postJson`. */
export function postForm<T = unknown>(
  api: ApiBound,
  path: string,
  params: JsonMap,
  cancelable?: Cancellation,
  data?: DataKind<T>,
): Promise<ApiResponse<T>> {
  return api.postModAct(path, { params, cancelable, data });
}

/** A GET with the map as the query; `data` as for `postJson`. */
export function getQuery<T = unknown>(
  api: ApiBound,
  path: string,
  queryParameters: JsonMap,
  cancelable?: Cancellation,
  data?: DataKind<T>,
): Promise<ApiResponse<T>> {
  return api.getModAct(path, { queryParameters, cancelable, data });
}

/**
 * The chosen id of each entity in list order, joined by ","; an empty list gives an empty text,
 * which is still sent. An entity without the id is left out: the text "null" would name nobody.
 */
export function joinIds<E>(entities: readonly E[], id: (entity: E) => unknown): string {
  return entities
    .flatMap((entity) => {
      const value = id(entity);
      return value === null || value === undefined ? [] : [textForm(value)];
    })
    .join(',');
}

/** What the own join of filter ids reads of a filter section and its options. */
export interface FilterIdSection {
  bindParamName?: string | null;
  childrenList?: readonly { id?: string | null }[] | null;
}

/**
 * One key per filter section, for the lists that send their sections' option ids rather than the
 * selection map: the ids of every option (none as an empty text) joined by ",", under the
 * section's name (the empty key when it has none). A section whose ids join to nothing adds
 * nothing; a later section of the same name replaces an earlier one.
 */
export function filterIdParams(sections: readonly FilterIdSection[]): Record<string, string> {
  const params: Record<string, string> = {};
  for (const section of sections) {
    const children = section.childrenList ?? [];
    if (children.length === 0) continue;
    const joined = children.map((child) => child.id ?? '').join(',');
    if (joined !== '') params[section.bindParamName ?? ''] = joined;
  }
  return params;
}
