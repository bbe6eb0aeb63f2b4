/*
 * Pins the wording of a stay's length, where parts that are zero drop out unless the whole stay is
 * zero, and the bottom bar's title for joinable, closed and unlisted statuses.
 */
import { describe, expect, it } from 'vitest';
import { getCorrectJoinDuration, getCorrectOperateTitle } from './history_meeting_detail_helper';

describe('history detail texts', () => {
  // 3605 is one hour and 5 seconds, so the minutes part is missing from its text.
  it.each([
    [3725, '1小时2分钟5秒'],
    [3600, '1小时'],
    [3605, '1小时5秒'],
    [125, '2分钟5秒'],
    [120, '2分钟'],
    [59, '59秒'],
    [0, '0秒'],
  ])('stayed %i seconds: %s', (seconds, text) => {
    expect(getCorrectJoinDuration(seconds)).toBe(text);
  });

  it.each([
    [1, '重新入会'],
    [2, '重新入会'],
    [5, '重新入会'],
    [3, '会议已结束'],
    [4, '会议已取消'],
    [7, '会议已删除'],
    [6, ''],
    [0, ''],
  ])('status %i: "%s"', (status, text) => {
    expect(getCorrectOperateTitle(status)).toBe(text);
  });
});
