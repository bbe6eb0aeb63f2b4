// Typed requests of the Home area: AI notes, summaries, recordings and translation. Every request
// sends a JSON body, except the four without parameters, which are forms. Each list request says
// whether its own keys come before the filter map (a filter key replaces them) or after it.

import { FilterHelper } from '@/data_model/filter/filter_helper';
import type { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { type JsonMap, presentEntries } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import { textForm } from '@/platform/text_form';
import { type ApiResponse, DataKinds } from '../../../http/api_response';
import type { ApiBound } from '../../api_mixin';
import { type Cancellation, type Id, postForm, postJson } from '../typed_request';

const PAGE_SIZE = 20;
/** Where a recording-meeting submission comes from: this app. */
const SUBMISSION_SOURCE = 2;

type FilterList = readonly ZentiqFilterEntity[];

const filterMap = (list: FilterList | undefined) => FilterHelper.getRequestMap(list ?? []);

/** A name that is sent trimmed, and not at all when it is empty before trimming. */
const trimmedName = (name: string | null | undefined) =>
  name === null || name === undefined || name === '' ? {} : { fileName: name.trim() };

/** Ids joined by ",", or nothing for none or an empty list. */
const joined = (ids: readonly Id[] | null | undefined) =>
  ids === null || ids === undefined || ids.length === 0 ? undefined : ids.map(textForm).join(',');

// Transcription uploads and summaries

/**
 * Registers an uploaded recording or media file for transcription. The values are the caller's;
 * the request adds none of its own, and sends `version` always.
 */
export function requestSummaryUploadAudio(
  api: ApiBound,
  args: {
    /** The kind of source, a number the caller chooses (not an HTTP header). */
    contentType?: Int | null;
    fileUrl?: string | null;
    industries?: readonly Id[] | null;
    isBuildSummaryPoint?: boolean | null;
    keyword?: string | null;
    listedCompanies?: readonly Id[] | null;
    transferType?: Int | null;
    version: Int;
    audioUniqueId?: string | null;
    bucketKey?: string | null;
    bucketName?: string | null;
    fileName?: string | null;
    fileSize?: Int | null;
    uploadFileInfo?: JsonMap | null;
    cancelable?: Cancellation;
  },
): Promise<ApiResponse> {
  const { contentType, fileUrl, fileSize, fileName, bucketName, bucketKey, isBuildSummaryPoint, keyword } = args;
  const info = args.uploadFileInfo;
  return postJson(
    api,
    'summary/upload-audio',
    {
      ...presentEntries({ contentType, fileUrl, fileSize, fileName, bucketName, bucketKey, isBuildSummaryPoint }),
      // A keyword of blanks goes as an empty text.
      ...(keyword === null || keyword === undefined || keyword === '' ? {} : { keyWord: keyword.trim() }),
      version: args.version,
      ...presentEntries({
        transferType: args.transferType,
        audioUniqueId: args.audioUniqueId,
        listedCompany: joined(args.listedCompanies),
        industry: joined(args.industries),
        uploadFileInfo: info && Object.keys(info).length > 0 ? info : undefined,
      }),
    },
    args.cancelable,
  );
}

export function requestSummaryCheckUrl(api: ApiBound, args: { fileUrl: string }): Promise<ApiResponse> {
  return postJson(api, 'summary/check-url', { fileUrl: args.fileUrl });
}

export function requestSummaryTransList(
  api: ApiBound,
  args: { cancelable?: Cancellation; page: Int; fileName?: string | null; transType?: string | null },
): Promise<ApiResponse<unknown[]>> {
  return postJson(
    api,
    'summary/trans-list',
    {
      page: args.page,
      size: PAGE_SIZE,
      ...trimmedName(args.fileName),
      ...presentEntries({ transType: args.transType }),
    },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

export function requestSummaryUserUpdate(api: ApiBound, args: { id: Int; transferName: string }): Promise<ApiResponse> {
  return postJson(api, 'summary-user/update', { transferName: args.transferName.trim(), id: args.id });
}

/** Deletes transcriptions; the server's key is "idLis". */
export function requestSummaryDelete(api: ApiBound, args: { idList: readonly Id[] }): Promise<ApiResponse> {
  return postJson(api, 'summary/delete', { idLis: [...args.idList] });
}

export function requestMeetingSummaryListNew(
  api: ApiBound,
  args: { filterList: FilterList; cancelable?: Cancellation; pageStart: Int; accessibleOnly: boolean },
): Promise<ApiResponse<unknown[]>> {
  return postJson(
    api,
    'summary/search-mobile',
    {
      pagenum: PAGE_SIZE,
      pagestart: args.pageStart,
      ...(args.accessibleOnly ? { queryAccessible: 1 } : {}),
      ...filterMap(args.filterList),
    },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

export function requestSummaryShowAccessibleSummary(api: ApiBound): Promise<ApiResponse> {
  return postForm(api, 'summary/show-accessible-summary', {});
}

// Recording meetings

/** The keyword comes after the filter map and replaces a filter key of its name. */
export function requestMeetingRecordingList(
  api: ApiBound,
  args: { cancelable?: Cancellation; page: Int; allCheckList?: FilterList; keyword?: string | null },
): Promise<ApiResponse<unknown[]>> {
  return postJson(
    api,
    'meeting-recording/list',
    {
      page: args.page,
      size: PAGE_SIZE,
      ...filterMap(args.allCheckList),
      ...presentEntries({ keyword: args.keyword }),
    },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

/** Submits meetings to record, as the caller built their records. */
export function requestRecordingMeetingSubmit(
  api: ApiBound,
  args: { meetingInfos: readonly unknown[]; type: Int },
): Promise<ApiResponse> {
  return postJson(api, 'meeting-recording/submit', {
    meetingInfos: [...args.meetingInfos],
    source: SUBMISSION_SOURCE,
    type: args.type,
  });
}

export function requestMeetingRecordingDelete(api: ApiBound, args: { meetingRecordingId: Id }): Promise<ApiResponse> {
  return postJson(api, 'meeting-recording/delete', { meetingRecordingId: args.meetingRecordingId });
}

/** The recording consent and its agreement page; none reads as not agreed. */
export function requestMeetingRecordingRecordAgreementFile(api: ApiBound): Promise<ApiResponse<JsonMap | undefined>> {
  return postForm(api, 'meeting-recording/record-agreement-file', {}, undefined, DataKinds.mapOrNone);
}

export function requestMeetingRecordingUpdateRecordAgreement(api: ApiBound): Promise<ApiResponse> {
  return postJson(api, 'meeting-recording/update-record-agreement', { agree: 0 });
}

// AI-clone notes

/** The keyword comes before the filter map, which may replace it. */
export function requestAiNoteGetAiNoteList(
  api: ApiBound,
  args: { cancelable?: Cancellation; page: Int; allCheckList?: FilterList; keyword?: string | null },
): Promise<ApiResponse<unknown[]>> {
  return postJson(
    api,
    'ai-note/ai-note-list',
    { page: args.page, size: PAGE_SIZE, ...presentEntries({ keyword: args.keyword }), ...filterMap(args.allCheckList) },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

/** The caller's times, epoch milliseconds, passed through unchanged. */
export function requestAiNoteGetStatistics(
  api: ApiBound,
  args: { startTime?: Int | null; endTime?: Int | null } = {},
): Promise<ApiResponse<JsonMap>> {
  const times = presentEntries({ startTime: args.startTime, endTime: args.endTime });
  return postJson(api, 'ai-note/get-statistics', times, undefined, DataKinds.map);
}

export function requestAiNoteDeleteById(api: ApiBound, args: { id: Id }): Promise<ApiResponse> {
  return postJson(api, 'ai-note/delete-by-id', { id: args.id });
}

export function requestAiNoteAiMsgSettingInfo(api: ApiBound): Promise<ApiResponse<JsonMap>> {
  return postJson(api, 'ai-note/ai-msg-settinginfo', {}, undefined, DataKinds.map);
}

export function requestAiNoteAiMsgSetting(
  api: ApiBound,
  args: { expectMsgNotify?: Int | null; summaryMsgNotify?: Int | null } = {},
): Promise<ApiResponse> {
  return postJson(
    api,
    'ai-note/ai-msg-setting',
    presentEntries({ expectMsgNotify: args.expectMsgNotify, summaryMsgNotify: args.summaryMsgNotify }),
  );
}

/** Whether the user agreed to the clone's authorisation. */
export function requestAiNoteCheckAvatarAgreement(api: ApiBound): Promise<ApiResponse<boolean>> {
  return postForm(api, 'ai-note/check-avatar-agreement', {}, undefined, DataKinds.bool);
}

export function requestAiNoteUpdateAvatarAgreement(api: ApiBound): Promise<ApiResponse> {
  return postJson(api, 'ai-note/update-avatar-agreement', { agree: 0 });
}

/** The AI-clone agreement file. */
export function requestAiClonePermission(api: ApiBound): Promise<ApiResponse<JsonMap>> {
  return postJson(api, 'ai-note/avatar-agreement-file', {}, undefined, DataKinds.map);
}

/** The saved add-task plan; none before the user has saved one. */
export function requestAiNoteDailyGetByUid(api: ApiBound): Promise<ApiResponse<JsonMap | undefined>> {
  return postForm(api, 'ai-note-daily/get-by-uid', {}, undefined, DataKinds.mapOrNone);
}

/** The filter map first; `status` replaces a filter key of its name. */
export function requestAiNoteDailySave(
  api: ApiBound,
  args: { filterList: FilterList; status: Int },
): Promise<ApiResponse> {
  return postJson(api, 'ai-note-daily/save', { ...filterMap(args.filterList), status: args.status });
}

// Research file translation

export function requestResearchReportTransSupportLanguage(
  api: ApiBound,
  args: { fileUrl: string },
): Promise<ApiResponse<unknown[] | undefined>> {
  return postJson(
    api,
    'research-report-trans/support-language',
    { fileUrl: args.fileUrl },
    undefined,
    DataKinds.listOrNone,
  );
}

export function requestResearchReportTransTranslate(
  api: ApiBound,
  args: {
    fileUrl?: string | null;
    fileSize?: Int | null;
    fileName?: string | null;
    originLanguage?: string | null;
    targetLanguage?: string | null;
    fileType?: string | null;
    uploadId?: Id | null;
    cancelable?: Cancellation;
  } = {},
): Promise<ApiResponse> {
  const { fileUrl, fileSize, fileName, originLanguage, targetLanguage, fileType, uploadId } = args;
  return postJson(
    api,
    'research-report-trans/translate',
    presentEntries({ fileUrl, fileSize, fileName, originLanguage, targetLanguage, fileType, uploadId }),
    args.cancelable,
  );
}

export function requestResearchReportTransGetTranslateResult(
  api: ApiBound,
  args: { taskId: Id; cancelable?: Cancellation },
): Promise<ApiResponse<JsonMap | undefined>> {
  return postJson(
    api,
    'research-report-trans/get-translate-result',
    { taskId: args.taskId },
    args.cancelable,
    DataKinds.mapOrNone,
  );
}

export function requestResearchReportTransGetTranslateList(
  api: ApiBound,
  args: { cancelable?: Cancellation; page: Int; allCheckList?: FilterList; fileName?: string | null },
): Promise<ApiResponse<unknown[]>> {
  return postJson(
    api,
    'research-report-trans/get-translate-list',
    { page: args.page, size: PAGE_SIZE, ...trimmedName(args.fileName), ...filterMap(args.allCheckList) },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

export function requestResearchReportTransDelete(
  api: ApiBound,
  args: { id?: Id | null; fileId?: Id | null; taskId?: Id | null; ids?: readonly Id[] | null } = {},
): Promise<ApiResponse> {
  const ids = args.ids === null || args.ids === undefined ? undefined : [...args.ids];
  return postJson(
    api,
    'research-report-trans/delete',
    presentEntries({ id: args.id, fileId: args.fileId, taskId: args.taskId, ids }),
  );
}
