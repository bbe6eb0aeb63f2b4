/*
 * Checks the strict reading of the AI-clone records and the form they are written in. A full task
 * goes from text to record and back, the page records are written from their empty state, and
 * near-miss values must throw a TypeError. The inputs that depend on number spelling come from the
 * project's decoder, as plain literals would lose the difference.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '@/json_record/json_record';
import type { RecordType } from '@/json_record/json_value_convert';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import {
  AiCloneMsgSettingInfoEntity,
  AiClonePermissionEntity,
  AiCloneStatisticsEntity,
  AiCloneTaskEntity,
} from './ai_clone_task_entity';

/**
 * Holds nineteen keys, one more than the record declares: "extra" is read past and is absent from
 * the written map.
 */
const TASK = `{
  "id": 9007199254740993, "title": "新能源车产业链路演", "stime": 1717200000000, "uid": 1001, "roadshowId": 88,
  "summaryId": null, "aiSummaryId": 5, "noteId": 6, "status": 2, "createTime": 1717100000000,
  "updateTime": 1717100000001, "authTag": "VIP", "uname": "张三", "organizationId": 7,
  "organizationName": "卓讯资本", "reasonDesc": "", "presentUrl": "https://m.zentiq.cn/r/88",
  "summaryUrl": "https://m.zentiq.cn/s/5", "extra": 1
}`;

describe('AI clone records', () => {
  it('reads a task as sent and writes it back key for key', () => {
    const task = AiCloneTaskEntity.fromJson(decodeJson(TASK) as JsonMap);
    // An integer beyond 2^53 arrives as a bigint, so code that handles task ids must expect both
    // kinds; the null "summaryId" becomes none.
    expect(task).toMatchObject({ id: 9007199254740993n, title: '新能源车产业链路演', summaryId: undefined, status: 2 });
    expect(Object.keys(task.toJson())).toEqual(AiCloneTaskEntity.writtenKeys);
    expect(AiCloneTaskEntity.writtenKeys).toHaveLength(18);
    expect(AiCloneTaskEntity.fromJson(decodeJson(encodeJson(task)) as JsonMap)).toEqual(task);
  });

  it('starts the page records empty and writes their keys as null', () => {
    expect(new AiCloneStatisticsEntity().toJson()).toEqual({
      pendingCount: null,
      processingCount: null,
      completedCount: null,
      failedCount: null,
      addFlag: null,
      summaryFolderId: null,
      protocolAddress: null,
    });
    const settings = new AiCloneMsgSettingInfoEntity();
    settings.summaryMsgNotify = 1;
    expect(settings.toJson()).toEqual({ expectMsgNotify: null, summaryMsgNotify: 1 });
  });

  // A missing and a null "agree" both read as none, not as false, so a comparison with false would
  // miss them.
  it.each([
    [{ agree: true }, true],
    [{}, undefined],
    [{ agree: null, protocolAddress: 'https://m.zentiq.cn/agreement' }, undefined],
  ])('reads the consent %j', (json, agree) => {
    expect(AiClonePermissionEntity.fromJson(json).agree).toBe(agree);
  });

  // Nothing is converted: 1 does not stand for true, and digits in a text do not stand for a
  // number.
  it.each<[RecordType<JsonRecord>, JsonMap]>([
    [AiClonePermissionEntity, { agree: 1 }],
    [AiCloneTaskEntity, { createTime: '1717100000000' }],
    [AiCloneTaskEntity, { id: decodeJson('5.0') }],
    [AiCloneTaskEntity, { title: 12 }],
    [AiCloneStatisticsEntity, { failedCount: 1.5 }],
  ])('fails the read of %o on %j', (type, json) => {
    expect(() => type.fromJson(json)).toThrow(TypeError);
  });
});
