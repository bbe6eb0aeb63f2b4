// @vitest-environment node
import { describe, it } from 'vitest';
import { type KindRow, startWireBackend, type WireRow } from '../../../../../dev/testing/wire_fixture';
import * as Feedback from './feedback';

/**
 * Checks the feedback API functions against a test backend: first the form each call sends, then
 * the kind of data each reply must have. Both halves are tables whose rows hold a call and its
 * path, and the shared expectWire and expectKind helpers do the comparing. All the requests here
 * are forms, so every expected value is a text.
 */
const stand = startWireBackend();
const { expectWire } = stand;

/**
 * Every option is filled in, so that a row can blank some of them and show which fields vanish.
 * Several images travel as one text joined with commas.
 */
const submission: Feedback.FeedbackSubmitOptions = {
  content: '回放卡顿',
  imgUrls: 'https://img/a.png,https://img/b.png',
  logUrl: 'https://log/1.zip',
  moduleId: '3',
  questionId: '31',
  questionName: '无法播放',
  eid: 'r-100',
  sourceId: 's-1',
  sourceTypeId: '2',
};

describe('Feedback requests', () => {
  it.each<WireRow<unknown>>([
    {
      name: 'questions, an empty content id sent as well',
      // The empty eid is expected as a field with an empty value; leaving it out would be a
      // different request.
      call: (api) => Feedback.feedbackQuestion(api, { moduleId: '2', eid: '' }),
      path: 'feedback/question',
      body: 'form',
      fields: [
        ['moduleId', '2'],
        ['eid', ''],
      ],
    },
    {
      name: 'a submission with everything',
      // The expected fields follow the form's order, not that of the options: content is given
      // first above but is the eighth of nine fields.
      call: (api) => Feedback.feedbackSubmit(api, submission),
      path: 'feedback/submit',
      body: 'form',
      fields: [
        ['moduleId', '3'],
        ['eid', 'r-100'],
        ['sourceTypeId', '2'],
        ['sourceId', 's-1'],
        ['imgUrls', 'https://img/a.png,https://img/b.png'],
        ['questionId', '31'],
        ['questionName', '无法播放'],
        ['content', '回放卡顿'],
        ['logUrl', 'https://log/1.zip'],
      ],
    },
    {
      name: 'a submission without images, log or source',
      // Blanking three options leaves six of the nine fields. An empty text drops the field here,
      // unlike eid in the questions request, and sourceTypeId is still sent without its sourceId.
      call: (api) => Feedback.feedbackSubmit(api, { ...submission, imgUrls: '', logUrl: '', sourceId: '' }),
      path: 'feedback/submit',
      body: 'form',
      fields: [
        ['moduleId', '3'],
        ['eid', 'r-100'],
        ['sourceTypeId', '2'],
        ['questionId', '31'],
        ['questionName', '无法播放'],
        ['content', '回放卡顿'],
      ],
    },
    {
      name: 'history: the server\'s "moblie", 10 a page',
      // The caller's mobile goes out under the key "moblie", which is the server's spelling;
      // correcting it would change the request. The size of 10 is not an argument, and page 1
      // becomes the text '1'.
      call: (api) =>
        Feedback.feedbackHistory(api, {
          build: '305',
          mobile: 'Pixel 8',
          moduleId: '1',
          os: 'android',
          osVersion: '14',
          page: 1,
          version: '3.5.0',
        }),
      path: 'feedback/history',
      body: 'form',
      fields: [
        ['moduleId', '1'],
        ['os', 'android'],
        ['osVersion', '14'],
        ['moblie', 'Pixel 8'],
        ['version', '3.5.0'],
        ['build', '305'],
        ['page', '1'],
        ['size', '10'],
      ],
    },
    {
      name: 'one feedback',
      call: (api) => Feedback.getFeedbackDetail(api, '7001'),
      path: 'feedback/detail',
      body: 'form',
      fields: [['id', '7001']],
    },
    {
      name: 'advice',
      // Advice goes to a path under setting, not feedback, and carries only its text.
      call: (api) => Feedback.feedbackAdvice(api, '希望增加夜间模式'),
      path: 'setting/feedback',
      body: 'form',
      fields: [['content', '希望增加夜间模式']],
    },
  ])('$name', async (row) => {
    await expectWire(row);
  });
});

describe('Feedback replies', () => {
  // The kinds differ by call: the questions accept an empty outcome, while the history must be a
  // list and a single feedback a map.
  it.each<KindRow>([
    {
      name: 'the question types',
      call: (api) => Feedback.feedbackQuestion(api, { moduleId: '3', eid: '20240601' }),
      path: 'feedback/question',
      kind: 'listOrEmpty',
    },
    {
      name: 'one feedback',
      call: (api) => Feedback.getFeedbackDetail(api, '7001'),
      path: 'feedback/detail',
      kind: 'map',
    },
    {
      name: 'the feedback history',
      call: (api) =>
        Feedback.feedbackHistory(api, {
          build: '305',
          mobile: 'Pixel 8',
          moduleId: '1',
          os: 'android',
          osVersion: '14',
          page: 1,
          version: '3.5.0',
        }),
      path: 'feedback/history',
      kind: 'list',
    },
  ])('$name must be a $kind', (row) => stand.expectKind(row));
});
