/*
 * Pins the lenient reading of feedback records: convertible texts are converted, an unusable
 * scalar leaves its field undefined, and a list element of the wrong shape still fails the whole
 * read. Console debug output is muted around each test, so these reads leave the test log quiet.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import {
  FeedbackHistoryModelEntity,
  FeedbackHistoryModelFeedbackReplyDtoList,
  FeedbackQuestionModelEntity,
} from './feedback_history_model_entity';

let debug: MockInstance;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Restoring after each test gives the next beforeEach the real console.debug to spy on.
afterEach(() => debug.mockRestore());

describe('FeedbackHistoryModelEntity', () => {
  it('reads a feedback with its replies in order and writes it back', () => {
    const feedback = FeedbackHistoryModelEntity.fromJson(
      decodeJson(
        '{"id": "88", "content": "无法播放", "moduleId": 1, "createTime": 1700000000000, "replyStatus": 1,' +
          ' "feedbackReplyDtoList": [{"id": 1, "content": "已修复", "uname": "客服"}, {"id": 2, "fiId": "88"}]}',
      ) as JsonMap,
    );
    // The text "88" arrives as the number 88; the second reply's "fiId" is converted in the same
    // way, so nested records are read leniently too.
    expect(feedback.id).toBe(88);
    expect(feedback.feedbackReplyDtoList).toEqual([
      new FeedbackHistoryModelFeedbackReplyDtoList({ id: 1, content: '已修复', uname: '客服' }),
      new FeedbackHistoryModelFeedbackReplyDtoList({ id: 2, fiId: 88 }),
    ]);
    const json = feedback.toJson();
    expect(Object.keys(json)).toEqual(FeedbackHistoryModelEntity.writtenKeys);
    expect(Object.keys(json)).toHaveLength(18);
    expect(FeedbackHistoryModelEntity.fromJson(decodeJson(encodeJson(json)) as JsonMap)).toEqual(feedback);
    // The reply list has no default, so an absent one is written as null and not as an empty
    // array.
    expect(FeedbackHistoryModelEntity.fromJson({}).toJson().feedbackReplyDtoList).toBeNull();
  });

  it('fails the read on a reply that is no object', () => {
    expect(() => FeedbackHistoryModelEntity.fromJson({ feedbackReplyDtoList: ['x'] })).toThrow(TypeError);
  });
});

describe('FeedbackQuestionModelEntity', () => {
  // "1" converts to 1; "yes" has no integer form, so the field stays undefined while "name" and
  // "selected" are still read.
  it.each([
    ['1', 1],
    ['yes', undefined],
  ])('reads "isRequired" %j as %j and goes on', (isRequired, expected) => {
    const question = FeedbackQuestionModelEntity.fromJson({ isRequired, name: '播放问题', selected: 'true' });
    expect(question).toMatchObject({ isRequired: expected, name: '播放问题', selected: true });
  });
});
