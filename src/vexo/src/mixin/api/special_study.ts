// Typed requests of the SpecialStudy area.
import type { Int } from '@/platform/json_number';
import { type ApiResponse, DataKinds } from '../../http/api_response';
import type { ApiBound } from '../api_mixin';

/** One page of 20 of a banner group's special studies of one topic type. */
export function requestSpecialStudyList(
  api: ApiBound,
  options: { bannerId: Int; pageStart: Int; topicType: Int },
): Promise<ApiResponse<unknown[]>> {
  return api.postModAct('banner/list', {
    params: { pagenum: 20, pagestart: options.pageStart, topicType: options.topicType, bannerid: options.bannerId },
    data: DataKinds.listOrEmpty,
  });
}

/** Despite the name, no securities traders: the industry tags that filter the special studies. */
export function requestSpecialStudyTraderList(api: ApiBound): Promise<ApiResponse<unknown[]>> {
  return api.postModAct('common/industry', { params: { key: 'industryTag' }, data: DataKinds.listOrEmpty });
}
