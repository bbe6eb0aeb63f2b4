// Typed requests of the Feedback area.
import type { JsonMap } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import { type ApiResponse, DataKinds } from '../../http/api_response';
import type { ApiBound } from '../api_mixin';

/** The questions to choose from for a module and a piece of content (`eid`). */
export function feedbackQuestion(
  api: ApiBound,
  options: { moduleId: string; eid: string },
): Promise<ApiResponse<unknown[]>> {
  return api.postModAct('feedback/question', {
    params: { moduleId: options.moduleId, eid: options.eid },
    data: DataKinds.listOrEmpty,
  });
}

export interface FeedbackSubmitOptions {
  moduleId: string;
  /** The content the feedback is about. */
  eid: string;
  sourceTypeId: string;
  sourceId: string;
  /** The uploaded images' addresses joined by ",". */
  imgUrls: string;
  questionId: string;
  questionName: string;
  content: string;
  logUrl: string;
}

export function feedbackSubmit(api: ApiBound, options: FeedbackSubmitOptions): Promise<ApiResponse> {
  const params: JsonMap = { moduleId: options.moduleId, eid: options.eid, sourceTypeId: options.sourceTypeId };
  if (options.sourceId !== '') params.sourceId = options.sourceId;
  if (options.imgUrls !== '') params.imgUrls = options.imgUrls;
  params.questionId = options.questionId;
  params.questionName = options.questionName;
  params.content = options.content;
  if (options.logUrl !== '') params.logUrl = options.logUrl;
  return api.postModAct('feedback/submit', { params });
}

export interface FeedbackHistoryOptions {
  moduleId: string;
  os: string;
  osVersion: string;
  /** The phone model. */
  mobile: string;
  version: string;
  build: string;
  page: Int;
}

/** One page of 10 of the user's feedback of a module ("1" advice, "2" complaints, "3" function feedback). */
export function feedbackHistory(api: ApiBound, options: FeedbackHistoryOptions): Promise<ApiResponse<unknown[]>> {
  return api.postModAct('feedback/history', {
    params: {
      moduleId: options.moduleId,
      os: options.os,
      osVersion: options.osVersion,
      // The server's spelling.
      moblie: options.mobile,
      version: options.version,
      build: options.build,
      page: options.page,
      size: 10,
    },
    data: DataKinds.list,
  });
}

export function getFeedbackDetail(api: ApiBound, id: string): Promise<ApiResponse<JsonMap>> {
  return api.postModAct('feedback/detail', { params: { id }, data: DataKinds.map });
}

/** The plain advice form of the settings. */
export function feedbackAdvice(api: ApiBound, content: string): Promise<ApiResponse> {
  return api.postModAct('setting/feedback', { params: { content } });
}
