/*
 * Checks that the recording records write their keys in declared order, refuse values of another
 * kind, and that a submission item can be filled step by step through `copyWith`, each call
 * returning a new item.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '@/platform/json_codec';
import { MeetingInfosEntity, MeetingRecordEntity, ProxyAboutEntity } from './meeting_record_entity';

describe('the meeting recording records', () => {
  it('read and write in table order', () => {
    const agreement = { agree: true, protocolAddress: 'https://m.zentiq.cn/agreement' };
    // Entries are compared as arrays because `toEqual` on two objects would ignore the key order.
    expect(Object.entries(ProxyAboutEntity.fromJson(agreement).toJson())).toEqual(Object.entries(agreement));
    const record = MeetingRecordEntity.fromJson({
      meetingRecordingId: 3,
      meetingTitle: '周会',
      recordStatusDesc: '已完成',
    });
    expect(Object.keys(record.toJson())).toHaveLength(15);
    expect(Object.entries(record.toJson()).at(-1)).toEqual(['recordStatusDesc', '已完成']);
  });

  it.each([
    [() => ProxyAboutEntity.fromJson({ agree: 1 })],
    [() => MeetingRecordEntity.fromJson({ meetingTime: '1' })],
  ])('fail the read on a value of another kind', (readIt) => {
    expect(readIt).toThrow(TypeError);
  });

  it('build a submission item by copying', () => {
    const item = new MeetingInfosEntity().copyWith('image', 'https://img.zentiq.cn/1.png');
    expect(encodeJson([item])).toBe('[{"messageType":"image","meetingInfo":"https://img.zentiq.cn/1.png"}]');
    // With the second argument left out, `copyWith` keeps the item's own address; the message type
    // has no such fallback and is replaced by whatever is passed.
    expect(item.copyWith('text').toJson()).toEqual({ messageType: 'text', meetingInfo: 'https://img.zentiq.cn/1.png' });
  });
});
