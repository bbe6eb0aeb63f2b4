import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { TranscriptionEntity } from './transcription_entity';

describe('TranscriptionEntity', () => {
  it('reads a task and writes it with "detailUrl" after the word count', () => {
    const task = TranscriptionEntity.fromJson(
      decodeJson(
        '{"id": 9007199254740993, "userId": 1001, "fileUrl": "https://f.zentiq.cn/a.m4a", "fileTime": 3600,' +
          ' "fileName": "周会.m4a", "detailUrl": "https://m.zentiq.cn/t/1", "transferWordCount": 5200, "transferId": 77}',
      ) as JsonMap,
    );
    expect(task.fileTime).toBe('3600');
    const json = task.toJson();
    expect(Object.keys(json)).toEqual(
      'id userId contentType fileUrl formatConversionStatus fileSize fileTime createTime fileName transferStatus summaryPointStatus transferTime transferType transferWordCount detailUrl transferId'.split(
        ' ',
      ),
    );
    expect(json.fileTime).toBe('3600');
    expect(TranscriptionEntity.fromJson(decodeJson(encodeJson(json)) as JsonMap)).toEqual(task);
  });

  it.each([
    [{}, 'null'],
    [{ fileTime: null }, 'null'],
    [{ fileTime: '62' }, '62'],
    [{ fileTime: 125 }, '125'],
  ])('holds "fileTime" of %j as the text %j', (json, text) => {
    expect(TranscriptionEntity.fromJson(json).fileTime).toBe(text);
    expect(TranscriptionEntity.fromJson(json).toJson().fileTime).toBe(text);
  });

  it.each([{ id: '1' }, { fileName: 5 }, { fileSize: 1.5 }])('fails the read of %j', (json) => {
    expect(() => TranscriptionEntity.fromJson(json)).toThrow(TypeError);
  });
});
