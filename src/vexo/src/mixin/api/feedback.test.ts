// @vitest-environment node
import { describe } from 'vitest';
import { seededBackendOverLoopback } from '../../../../../dev/backend/loopback_harness.ts';
import * as Feedback from './feedback';

const stand = seededBackendOverLoopback();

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
  stand.sendsEach([
    [
      'questions, an empty content id sent as well',
      (a) => Feedback.feedbackQuestion(a, { moduleId: '2', eid: '' }),
      'feedback/question',
      'multipart',
      [
        ['moduleId', '2'],
        ['eid', ''],
      ],
    ],
    [
      'a submission with everything',
      (a) => Feedback.feedbackSubmit(a, submission),
      'feedback/submit',
      'multipart',
      [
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
    ],
    [
      'a submission without images, log or source',
      (a) => Feedback.feedbackSubmit(a, { ...submission, imgUrls: '', logUrl: '', sourceId: '' }),
      'feedback/submit',
      'multipart',
      [
        ['moduleId', '3'],
        ['eid', 'r-100'],
        ['sourceTypeId', '2'],
        ['questionId', '31'],
        ['questionName', '无法播放'],
        ['content', '回放卡顿'],
      ],
    ],
    [
      'history: the server\'s "moblie", 10 a page',
      (a) =>
        Feedback.feedbackHistory(a, {
          build: '305',
          mobile: 'Pixel 8',
          moduleId: '1',
          os: 'android',
          osVersion: '14',
          page: 1,
          version: '3.5.0',
        }),
      'feedback/history',
      'multipart',
      [
        ['moduleId', '1'],
        ['os', 'android'],
        ['osVersion', '14'],
        ['moblie', 'Pixel 8'],
        ['version', '3.5.0'],
        ['build', '305'],
        ['page', '1'],
        ['size', '10'],
      ],
    ],
    ['one feedback', (a) => Feedback.getFeedbackDetail(a, '7001'), 'feedback/detail', 'multipart', [['id', '7001']]],
    [
      'advice',
      (a) => Feedback.feedbackAdvice(a, '希望增加夜间模式'),
      'setting/feedback',
      'multipart',
      [['content', '希望增加夜间模式']],
    ],
  ]);
});
