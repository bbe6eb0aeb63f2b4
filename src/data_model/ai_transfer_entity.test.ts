/*
 * Checks the two translation records together: the order in which a task's keys are written, the
 * copying of polled state into a task, and the values each strict read refuses. The two share key
 * names but not value kinds, which the failing cases pin from both sides.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '@/json_record/json_record';
import type { RecordType } from '@/json_record/json_value_convert';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { AiTransferDetailEntity, AiTransferEntity } from './ai_transfer_entity';

describe('AI transfer records', () => {
  it('writes "clientStatus" and "checked" after "status", then the error keys', () => {
    // The error fields are declared before "clientStatus" and "checked" but written after them, so
    // the declaration order alone does not tell the written order.
    const json = AiTransferEntity.fromJson({}).toJson();
    expect(Object.entries(json)).toHaveLength(21);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    expect(Object.keys(json).slice(-6)).toEqual([
      'createTime',
      'status',
      'clientStatus',
      'checked',
      'errorMessage',
      'errorCode',
    ]);
  });

  it('takes the polled state into a task and writes it back', () => {
    const task = AiTransferEntity.fromJson({ id: 3, taskId: 't3', createTime: 1717100000000, clientStatus: 0 });
    const detail = AiTransferDetailEntity.fromJson({
      id: 3,
      clientStatus: 1,
      createTime: '2024-06-01 10:00:00',
      fileSize: '2.4MB',
      h5TransFileUrl: 'https://m.zentiq.cn/t/3',
      transFileUrl: 'https://f.zentiq.cn/t/3.pdf',
    });
    expect([detail.createTime, detail.fileSize]).toEqual(['2024-06-01 10:00:00', '2.4MB']);
    // "createTime" is left out of the copy on purpose of kind: the detail holds a text and the
    // task an integer, so a copied value would make the task's next read throw.
    Object.assign(task, {
      clientStatus: detail.clientStatus,
      h5TransFileUrl: detail.h5TransFileUrl,
      transFileUrl: detail.transFileUrl,
      checked: true,
    });
    expect(AiTransferEntity.fromJson(decodeJson(encodeJson(task)) as JsonMap)).toEqual(task);
    expect(AiTransferDetailEntity.fromJson(detail.toJson())).toEqual(detail);
  });

  // The second and fourth rows mirror each other: a number fails as the detail's "createTime", and
  // a text of digits fails as the task's.
  it.each<[RecordType<JsonRecord>, JsonMap]>([
    [AiTransferDetailEntity, { fileSize: 2048 }],
    [AiTransferDetailEntity, { createTime: 1717100000000 }],
    [AiTransferDetailEntity, { updateTime: 1 }],
    [AiTransferEntity, { createTime: '1717100000000' }],
    [AiTransferEntity, { checked: 0 }],
  ])('fails the read of %o on %j', (type, json) => {
    expect(() => type.fromJson(json)).toThrow(TypeError);
  });
});
