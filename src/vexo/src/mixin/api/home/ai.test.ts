// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MeetingInfosEntity } from '@/data_model/meeting_record_entity';
import { Cancelable } from '@/platform/cancelable';
import { type KindRow, selection, startWireBackend, type WireRow } from '../../../../../../dev/testing/wire_fixture';
import { Vexo } from '../../../vexo';
import * as Home from '../home';
import * as OrvaneApi from '../orvane_api';

/**
 * The backend is started while the module loads, before the tests run, and both tables share it.
 * expectWire takes rows that describe the request a call sends, expectKind takes rows that
 * describe the kind of data its reply must hold.
 */
const { expectWire, expectKind } = startWireBackend();

/**
 * Each row pairs a call with the path, body format and fields it must produce. The call is a
 * function, so building the table sends nothing. Rows with `cancels: true` are those that hand
 * their token on as `cancelable`; a row added with a token needs the flag too.
 */
const rows: WireRow[] = [
  {
    name: 'upload audio with every value, in its order',
    // The arguments stand in another order than the expected fields because the request lays out
    // the body itself, from contentType to uploadFileInfo. Three keys also change name: keyword
    // goes as keyWord, listedCompanies as listedCompany and industries as industry. The companies
    // mix a text and a number, which are both turned to text and joined into '600519,300750'.
    call: (api, token) =>
      Home.requestSummaryUploadAudio(api, {
        uploadFileInfo: { source: 'orvane', duration: 3260 },
        cancelable: token,
        fileSize: 18_874_368,
        bucketKey: 'audio/5101.m4a',
        fileName: '专家交流会.m4a',
        audioUniqueId: 'orvane-20240603-1000',
        bucketName: 'zentiq-audio',
        version: 2,
        transferType: 1,
        listedCompanies: ['600519', 300750],
        keyword: '  白酒 ',
        isBuildSummaryPoint: true,
        industries: [11, 12],
        fileUrl: 'https://oss.zentiq.example/audio/5101.m4a',
        contentType: 3,
      }),
    path: 'summary/upload-audio',
    body: 'json',
    fields: {
      contentType: 3,
      fileUrl: 'https://oss.zentiq.example/audio/5101.m4a',
      fileSize: 18_874_368,
      fileName: '专家交流会.m4a',
      bucketName: 'zentiq-audio',
      bucketKey: 'audio/5101.m4a',
      isBuildSummaryPoint: true,
      keyWord: '白酒',
      version: 2,
      transferType: 1,
      audioUniqueId: 'orvane-20240603-1000',
      listedCompany: '600519,300750',
      industry: '11,12',
      uploadFileInfo: { source: 'orvane', duration: 3260 },
    },
    cancels: true,
  },
  {
    name: 'upload audio with empty lists and info: only the version and type, and a keyword of blanks as an empty text',
    // Empty lists and an empty info object become undefined before presentEntries, which then
    // leaves their keys out, while transferType 0 counts as present and stays. The keyword is
    // compared with '' before trimming, so three blanks pass that test and go as ''; a keyword
    // that is '' from the start would send no keyWord at all.
    call: (api) =>
      Home.requestSummaryUploadAudio(api, {
        version: 1,
        transferType: 0,
        industries: [],
        listedCompanies: [],
        uploadFileInfo: {},
        keyword: '   ',
      }),
    path: 'summary/upload-audio',
    body: 'json',
    fields: { keyWord: '', version: 1, transferType: 0 },
  },
  {
    name: 'check a file address',
    call: (api) => Home.requestSummaryCheckUrl(api, { fileUrl: 'https://x.cn/a.mp3' }),
    path: 'summary/check-url',
    body: 'json',
    fields: { fileUrl: 'https://x.cn/a.mp3' },
  },
  {
    name: 'transcription list with a name trimmed and a type',
    // The size of 20 comes from the request's own page size, as the caller can't pass one here.
    // transType stays the text '1' and is not turned into a number.
    call: (api, token) =>
      Home.requestSummaryTransList(api, { cancelable: token, page: 2, fileName: ' 路演 ', transType: '1' }),
    path: 'summary/trans-list',
    body: 'json',
    fields: { page: 2, size: 20, fileName: '路演', transType: '1' },
    cancels: true,
  },
  {
    name: 'transcription list with an empty name: no name',
    // Only a name that is empty before trimming is dropped. A name of blanks would still send
    // fileName, as an empty text.
    call: (api) => Home.requestSummaryTransList(api, { page: 1, fileName: '' }),
    path: 'summary/trans-list',
    body: 'json',
    fields: { page: 1, size: 20 },
  },
  {
    name: 'rename a transcription: the name trimmed, then the id',
    // This request trims without the emptiness test of the list requests, so a blank new name
    // would be sent as ''.
    call: (api) => Home.requestSummaryUserUpdate(api, { id: 5101, transferName: ' 新名称 ' }),
    path: 'summary-user/update',
    body: 'json',
    fields: { transferName: '新名称', id: 5101 },
  },
  {
    name: 'delete transcriptions under "idLis"',
    // The ids travel as a JSON array of numbers, unlike the company and industry ids of an upload,
    // which are joined into one text.
    call: (api) => Home.requestSummaryDelete(api, { idList: [5101, 5102] }),
    path: 'summary/delete',
    body: 'json',
    fields: { idLis: [5101, 5102] },
  },
  {
    name: 'meeting summaries, accessible only, then the filter map',
    // The filter map is spread last, so its pagenum replaces the default 20, and the value arrives
    // as the text '10' because the filter map holds texts. Several choices under one key are
    // joined, here '3' and '5' into '3,5'. pageStart goes out as given, without being multiplied
    // by the page size.
    call: (api, token) =>
      Home.requestMeetingSummaryListNew(api, {
        filterList: selection({ industryTagIds: ['3', '5'], pagenum: ['10'] }),
        cancelable: token,
        pageStart: 40,
        accessibleOnly: true,
      }),
    path: 'summary/search-mobile',
    body: 'json',
    fields: { pagenum: '10', pagestart: 40, queryAccessible: 1, industryTagIds: '3,5' },
    cancels: true,
  },
  {
    name: 'meeting summaries of every kind: no accessible flag',
    // When accessibleOnly is false the key is left out, not sent as 0. With no filters nothing
    // replaces pagenum, so it stays the number 20.
    call: (api) => Home.requestMeetingSummaryListNew(api, { filterList: [], pageStart: 0, accessibleOnly: false }),
    path: 'summary/search-mobile',
    body: 'json',
    fields: { pagenum: 20, pagestart: 0 },
  },
  {
    name: 'whether accessible summaries show: a form without parameters',
    call: (api) => Home.requestSummaryShowAccessibleSummary(api),
    path: 'summary/show-accessible-summary',
    body: 'form',
    fields: [],
  },
  {
    name: 'recording list: its keyword replaces a filter key of that name',
    // The order is page and size, then the filter map, then the keyword, so '调研' wins over the
    // filter's '筛选'. Without a keyword argument no key would be spread last, and the filter's
    // value would remain.
    call: (api, token) =>
      Home.requestMeetingRecordingList(api, {
        cancelable: token,
        page: 1,
        allCheckList: selection({ keyword: ['筛选'], status: ['1'] }),
        keyword: '调研',
      }),
    path: 'meeting-recording/list',
    body: 'json',
    fields: { page: 1, size: 20, keyword: '调研', status: '1' },
    cancels: true,
  },
  {
    name: 'submit meetings to record, as the caller built them',
    // The caller gives entity instances, and the row expects them as plain JSON objects. The
    // source of 2 is a constant of the request, not an argument.
    call: (api) =>
      Home.requestRecordingMeetingSubmit(api, {
        meetingInfos: [new MeetingInfosEntity({ messageType: 'text', meetingInfo: '会议号 123 456 789' })],
        type: 1,
      }),
    path: 'meeting-recording/submit',
    body: 'json',
    fields: { meetingInfos: [{ messageType: 'text', meetingInfo: '会议号 123 456 789' }], source: 2, type: 1 },
  },
  {
    name: 'delete a recording meeting',
    call: (api) => Home.requestMeetingRecordingDelete(api, { meetingRecordingId: 88 }),
    path: 'meeting-recording/delete',
    body: 'json',
    fields: { meetingRecordingId: 88 },
  },
  {
    name: 'the recording agreement file: a form without parameters',
    call: (api) => Home.requestMeetingRecordingRecordAgreementFile(api),
    path: 'meeting-recording/record-agreement-file',
    body: 'form',
    fields: [],
  },
  {
    name: 'agree to recording',
    // The caller has no say in the value: the request always sends agree as 0, as does the one for
    // the AI clone.
    call: (api) => Home.requestMeetingRecordingUpdateRecordAgreement(api),
    path: 'meeting-recording/update-record-agreement',
    body: 'json',
    fields: { agree: 0 },
  },
  {
    name: 'AI-clone notes: a filter key replaces the keyword',
    // The spreads run the other way round from the recording list: the keyword comes first and the
    // filter map last, so '筛选' replaces '医药'. Making the two requests share one order would change
    // the result of one of these rows.
    call: (api, token) =>
      Home.requestAiNoteGetAiNoteList(api, {
        cancelable: token,
        page: 3,
        allCheckList: selection({ keyword: ['筛选'], aiNoteStatus: ['2'] }),
        keyword: '医药',
      }),
    path: 'ai-note/ai-note-list',
    body: 'json',
    fields: { page: 3, size: 20, keyword: '筛选', aiNoteStatus: '2' },
    cancels: true,
  },
  {
    name: 'AI-clone notes without keyword or filters',
    // A missing filter list is read as an empty one, and an undefined keyword is dropped, which
    // leaves only the paging keys.
    call: (api) => Home.requestAiNoteGetAiNoteList(api, { page: 1 }),
    path: 'ai-note/ai-note-list',
    body: 'json',
    fields: { page: 1, size: 20 },
  },
  {
    name: 'statistics of a day, the times as given',
    // The end is 86,399,999 ms after the start, the last millisecond of a 24-hour day, not the
    // start of the next. The request neither rounds nor converts the times, so the caller must
    // choose the bounds.
    call: (api) => Home.requestAiNoteGetStatistics(api, { startTime: 1_717_171_200_000, endTime: 1_717_257_599_999 }),
    path: 'ai-note/get-statistics',
    body: 'json',
    fields: { startTime: 1_717_171_200_000, endTime: 1_717_257_599_999 },
  },
  {
    name: 'statistics without times: an empty object',
    // The arguments default to an empty object, so both times are undefined and dropped. The body
    // is still JSON, not a form.
    call: (api) => Home.requestAiNoteGetStatistics(api),
    path: 'ai-note/get-statistics',
    body: 'json',
    fields: {},
  },
  {
    name: 'delete an AI-clone note',
    call: (api) => Home.requestAiNoteDeleteById(api, { id: 4101 }),
    path: 'ai-note/delete-by-id',
    body: 'json',
    fields: { id: 4101 },
  },
  {
    name: 'notice settings: an empty object',
    call: (api) => Home.requestAiNoteAiMsgSettingInfo(api),
    path: 'ai-note/ai-msg-settinginfo',
    body: 'json',
    fields: {},
  },
  {
    name: 'change one notice switch: only that key',
    // The value 0 must survive, since it is a real setting; only the switch that was not given is
    // left out. A filter on truthiness would make it impossible to send 0.
    call: (api) => Home.requestAiNoteAiMsgSetting(api, { summaryMsgNotify: 0 }),
    path: 'ai-note/ai-msg-setting',
    body: 'json',
    fields: { summaryMsgNotify: 0 },
  },
  {
    name: 'whether the user agreed to the AI clone: a form without parameters',
    call: (api) => Home.requestAiNoteCheckAvatarAgreement(api),
    path: 'ai-note/check-avatar-agreement',
    body: 'form',
    fields: [],
  },
  {
    name: 'agree to the AI clone',
    call: (api) => Home.requestAiNoteUpdateAvatarAgreement(api),
    path: 'ai-note/update-avatar-agreement',
    body: 'json',
    fields: { agree: 0 },
  },
  {
    name: 'the AI-clone agreement file: an empty object',
    // Having no parameters does not by itself make a request a form: this one and the notice
    // settings send {} as JSON.
    call: (api) => Home.requestAiClonePermission(api),
    path: 'ai-note/avatar-agreement-file',
    body: 'json',
    fields: {},
  },
  {
    name: 'the daily settings: a form without parameters',
    call: (api) => Home.requestAiNoteDailyGetByUid(api),
    path: 'ai-note-daily/get-by-uid',
    body: 'form',
    fields: [],
  },
  {
    name: 'save the daily settings: the status replaces a filter key of its name',
    // The status is written after the filter map, so the number 1 replaces the filter's text '9',
    // while the other filter keys pass through.
    call: (api) =>
      Home.requestAiNoteDailySave(api, { filterList: selection({ status: ['9'], industryTagIds: ['3'] }), status: 1 }),
    path: 'ai-note-daily/save',
    body: 'json',
    fields: { status: 1, industryTagIds: '3' },
  },
  {
    name: 'languages of a file',
    call: (api) => Home.requestResearchReportTransSupportLanguage(api, { fileUrl: 'https://x.cn/a.pdf' }),
    path: 'research-report-trans/support-language',
    body: 'json',
    fields: { fileUrl: 'https://x.cn/a.pdf' },
  },
  {
    name: 'translate with every value, in its order',
    // Every value goes through presentEntries under its own name, so the body's order is that of
    // the request's literal and not of these arguments.
    call: (api, token) =>
      Home.requestResearchReportTransTranslate(api, {
        cancelable: token,
        uploadId: 9301,
        fileType: 'pdf',
        targetLanguage: 'ZH',
        originLanguage: 'EN',
        fileName: 'Outlook.pdf',
        fileSize: 1_048_576,
        fileUrl: 'https://x.cn/Outlook.pdf',
      }),
    path: 'research-report-trans/translate',
    body: 'json',
    fields: {
      fileUrl: 'https://x.cn/Outlook.pdf',
      fileSize: 1_048_576,
      fileName: 'Outlook.pdf',
      originLanguage: 'EN',
      targetLanguage: 'ZH',
      fileType: 'pdf',
      uploadId: 9301,
    },
    cancels: true,
  },
  {
    name: 'the result of a translation',
    call: (api, token) =>
      Home.requestResearchReportTransGetTranslateResult(api, { taskId: 'tr-7201', cancelable: token }),
    path: 'research-report-trans/get-translate-result',
    body: 'json',
    fields: { taskId: 'tr-7201' },
    cancels: true,
  },
  {
    name: 'translation list: the name trimmed, then the filter map',
    // The filter map comes last here, so its size '5' replaces the default 20 and goes as text. A
    // filter key named fileName would replace the trimmed name in the same way.
    call: (api, token) =>
      Home.requestResearchReportTransGetTranslateList(api, {
        cancelable: token,
        page: 1,
        allCheckList: selection({ clientStatus: ['1'], size: ['5'] }),
        fileName: ' Outlook ',
      }),
    path: 'research-report-trans/get-translate-list',
    body: 'json',
    fields: { page: 1, size: '5', fileName: 'Outlook', clientStatus: '1' },
    cancels: true,
  },
  {
    name: 'translation list with an empty name: no name',
    call: (api) => Home.requestResearchReportTransGetTranslateList(api, { page: 1, fileName: '' }),
    path: 'research-report-trans/get-translate-list',
    body: 'json',
    fields: { page: 1, size: 20 },
  },
  {
    name: 'delete translations: the given keys in order',
    // fileId is not given and so has no key in the body. The ids are sent as an array beside the
    // single id, not merged with it.
    call: (api) => Home.requestResearchReportTransDelete(api, { ids: [7201, 7202], taskId: 'tr-7201', id: 7201 }),
    path: 'research-report-trans/delete',
    body: 'json',
    fields: { id: 7201, taskId: 'tr-7201', ids: [7201, 7202] },
  },
  {
    name: 'delete translations without arguments: an empty object',
    // Without arguments ids stays undefined instead of becoming an empty list, so no key is left
    // to send.
    call: (api) => Home.requestResearchReportTransDelete(api),
    path: 'research-report-trans/delete',
    body: 'json',
    fields: {},
  },
];

describe('AI note, summary, recording and translation requests', () => {
  it.each(rows)('$name', async (row) => {
    await expectWire(row);
  });

  // Unlike the table rows, this test depends on state kept between calls: the upload must come
  // after the first check and before the list and the second check.
  it('finds a registered upload in the transcription list, and its audio among the held recordings', async () => {
    const vexo = new Vexo();
    // A function, so that each check sends a new request with its own Cancelable.
    const check = () =>
      OrvaneApi.summaryUploadCheck(vexo, { audioUniqueIds: ['orvane-x'], cancelable: new Cancelable() });
    // This shows the id is unknown beforehand; without it the last expectation could pass even if
    // the upload registered nothing.
    expect(await check()).toEqual({ missing: ['orvane-x'], existing: [] });
    await Home.requestSummaryUploadAudio(vexo, {
      version: 1,
      transferType: 4,
      fileName: '新录音.m4a',
      audioUniqueId: 'orvane-x',
    });
    // The search text lacks the '.m4a' ending, so the fixture must match on part of the name.
    const list = await Home.requestSummaryTransList(vexo, { page: 1, fileName: '新录音' });
    // The list must hold exactly one entry, but only its fileName is compared.
    expect(list.data).toEqual([expect.objectContaining({ fileName: '新录音.m4a' })]);
    expect(await check()).toEqual({ missing: [], existing: ['orvane-x'] });
  });
});

// These rows cover the DataKinds value that each request hands on, which also fixes the type its
// callers see.
describe('Home replies: AI notes, summaries, recordings and translation', () => {
  it.each<KindRow>([
    {
      name: 'the recording agreement',
      // mapOrNone lets the data be undefined, so callers have to handle a reply without a map; the
      // statistics below use map, whose type has no such case.
      call: (api) => Home.requestMeetingRecordingRecordAgreementFile(api),
      path: 'meeting-recording/record-agreement-file',
      kind: 'mapOrNone',
    },
    {
      name: 'the clone statistics',
      call: (api) => Home.requestAiNoteGetStatistics(api),
      path: 'ai-note/get-statistics',
      kind: 'map',
    },
    {
      name: 'the message settings',
      call: (api) => Home.requestAiNoteAiMsgSettingInfo(api),
      path: 'ai-note/ai-msg-settinginfo',
      kind: 'map',
    },
    {
      name: 'the clone agreement',
      call: (api) => Home.requestAiNoteCheckAvatarAgreement(api),
      path: 'ai-note/check-avatar-agreement',
      kind: 'bool',
    },
    {
      name: 'the clone agreement file',
      call: (api) => Home.requestAiClonePermission(api),
      path: 'ai-note/avatar-agreement-file',
      kind: 'map',
    },
    {
      name: 'the saved add-task plan',
      call: (api) => Home.requestAiNoteDailyGetByUid(api),
      path: 'ai-note-daily/get-by-uid',
      kind: 'mapOrNone',
    },
    {
      name: 'the transcription tasks',
      // listOrEmpty gives callers an array type without undefined, so a screen can go through the
      // data without a check of its own.
      call: (api) => Home.requestSummaryTransList(api, { page: 1, fileName: '' }),
      path: 'summary/trans-list',
      kind: 'listOrEmpty',
    },
    {
      name: 'the meeting summaries',
      call: (api) => Home.requestMeetingSummaryListNew(api, { filterList: [], pageStart: 0, accessibleOnly: false }),
      path: 'summary/search-mobile',
      kind: 'listOrEmpty',
    },
    {
      name: 'the recording tasks',
      call: (api) => Home.requestMeetingRecordingList(api, { page: 1 }),
      path: 'meeting-recording/list',
      kind: 'listOrEmpty',
    },
    {
      name: 'the clone tasks',
      call: (api) => Home.requestAiNoteGetAiNoteList(api, { page: 1 }),
      path: 'ai-note/ai-note-list',
      kind: 'listOrEmpty',
    },
    {
      name: 'the translation tasks',
      call: (api) => Home.requestResearchReportTransGetTranslateList(api, { page: 1, fileName: '' }),
      path: 'research-report-trans/get-translate-list',
      kind: 'listOrEmpty',
    },
    {
      name: 'the languages of a translation',
      // The one list in this table that may be undefined: listOrNone keeps no list apart from an
      // empty one, so callers must treat the two separately.
      call: (api) => Home.requestResearchReportTransSupportLanguage(api, { fileUrl: 'https://x.cn/a.pdf' }),
      path: 'research-report-trans/support-language',
      kind: 'listOrNone',
    },
  ])('$name must be a $kind', (row) => expectKind(row));
});
