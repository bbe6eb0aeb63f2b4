/*
 * Checks how roadshow list items and roadshow details are read from JSON and written back. The
 * list item and the detail are each parsed from a sample reply, compared field by field, written
 * with toJson, then encoded and read again to see what survives the round trip. Smaller tables
 * cover the fallback keys, empty input and malformed lists. Some list-item cases go both through
 * fromJson, which throws on a bad list, and through jsonConvert, which gives undefined instead.
 * Console debug output is replaced around each test, because a failed conversion reports itself
 * there.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { jsonConvert } from '@/json_record/json_convert_content';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import {
  ZentiqVipRoadShowDetailCreator,
  ZentiqVipRoadShowDetailEntity,
  ZentiqVipRoadShowDetailRoadshowGuestVoList,
  ZentiqVipRoadShowDetailSpeaker,
} from './zentiq_vip_road_show_detail_entity';
import { Creator, IndustryTag, StockInfoBean, ZentiqVipRoadShowEntity } from './zentiq_vip_road_show_entity';

let debug: MockInstance;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Restoring after each test matters because the next beforeEach spies on console.debug again.
afterEach(() => debug.mockRestore());

// A calendar item as "/json/meetingactivity/calendar" sends it: some keys only in lower case.
const ITEM = `{
  "id": "rs-901", "title": "光伏产业链深度路演", "stime": 1718000000000, "status": 1, "appointmentStatus": "0",
  "presenturl": "https://m.zentiq.cn/rs/901", "browsecount": 1200, "authtag": "VIP", "logoweb": "https://img.zentiq.cn/l.png",
  "forceDrawTag": "true", "organizationName": "卓讯证券", "limitedTimeEnd": 1718600000000,
  "creator": {"uname": "卓讯证券研究所", "uid": 5},
  "stockInfoVos": [{"name": "隆川绿能", "fullCode": "SH601012"}],
  "industryTagVoList": [{"name": "电力设备", "industryId": "27"}],
  "creatorNames": ["李四"], "guestNames": ["王五", 8],
  "searchAfter": [1718000000000, "rs-901"]
}`;

describe('ZentiqVipRoadShowEntity', () => {
  // The sample mixes value kinds on purpose: stime arrives as a number and is kept as text,
  // appointmentStatus arrives as the text "0" and becomes the integer 0, and the guest 8 becomes
  // '8'.
  it('reads a list item through the lower-case fallbacks and writes only the camel-case keys', () => {
    const item = ZentiqVipRoadShowEntity.fromJson(decodeJson(ITEM) as JsonMap);
    expect(item).toMatchObject({
      id: 'rs-901',
      stime: '1718000000000',
      status: '1',
      appointmentStatus: 0,
      presentUrl: 'https://m.zentiq.cn/rs/901',
      browseCount: '1200',
      authTag: 'VIP',
      logoWeb: 'https://img.zentiq.cn/l.png',
      forceDrawTag: true,
      organizationName: '卓讯证券',
      uname: '卓讯证券研究所',
      creator: new Creator({ uname: '卓讯证券研究所' }),
      stockInfoVos: [new StockInfoBean({ name: '隆川绿能', fullCode: 'SH601012' })],
      industryTagVoList: [new IndustryTag({ name: '电力设备', industryId: 27 })],
      guestNames: ['王五', '8'],
      searchAfter: [1718000000000, 'rs-901'],
    });

    const json = item.toJson();
    // The record declares 38 fields, but organizationName is read-only and so is not written,
    // which leaves 37 keys. A field added to the record changes this count.
    expect(Object.keys(json)).toHaveLength(37);
    for (const key of ['presenturl', 'browsecount', 'authtag', 'logoweb', 'organizationName'])
      expect(json).not.toHaveProperty(key);
    expect(json.searchAfter).toEqual([1718000000000, 'rs-901']);
    // The creator in the reply also has a uid, but Creator declares only uname, so the uid is
    // dropped on reading and cannot come back on writing.
    expect(json.creator).toEqual({ uname: '卓讯证券研究所' });
    const again = ZentiqVipRoadShowEntity.fromJson(decodeJson(encodeJson(item)) as JsonMap);
    // organizationName is the one value the round trip loses, as it is read but never written. The
    // uname taken from the creator does survive: after the first read it is an ordinary field and
    // is written under its own key.
    expect(again).toEqual(new ZentiqVipRoadShowEntity({ ...item, organizationName: undefined }));
  });

  // The fallback runs on null or an absent key, not on emptiness. With presentUrl '' and
  // presenturl 'u' the result stays '', while presentUrl null with the same presenturl gives 'u'.
  // When both spellings hold a value, the camel-case one wins.
  it.each([
    ['only the lower-case key', { presenturl: 'u' }, { presentUrl: 'u' }],
    ['a null camel-case key', { presentUrl: null, presenturl: 'u' }, { presentUrl: 'u' }],
    ['an empty camel-case key', { presentUrl: '', presenturl: 'u' }, { presentUrl: '' }],
    ['a number under the lower-case key', { browsecount: 12 }, { browseCount: '12' }],
    ['both spellings', { authtag: 'x', authTag: 'y' }, { authTag: 'y' }],
    ['a null web logo', { logoWeb: null, logoweb: 'a' }, { logoWeb: 'a' }],
    ['both web logos', { logoWeb: 'b', logoweb: 'a' }, { logoWeb: 'b' }],
    ['a creator alone', { creator: { uname: 'A' } }, { uname: 'A' }],
    ['a name and a creator', { uname: 'B', creator: { uname: 'A' } }, { uname: 'B' }],
    ['a creator without a name', { creator: {} }, { uname: undefined }],
    ['a creator that is no object', { creator: 'A' }, { uname: undefined, creator: undefined }],
  ])('reads %s', (_case, json, expected) => {
    // Freezing makes any attempt to fill a fallback into the input map throw, so a passing case
    // also shows that the reader changes only the new record. The freeze is shallow: a nested
    // creator map is not covered.
    const frozen = Object.freeze({ ...json });
    expect(ZentiqVipRoadShowEntity.fromJson(frozen)).toMatchObject(expected);
    // The same input must give the same fields through the type table, so the fallbacks have to
    // work on both routes.
    expect(jsonConvert.convert(ZentiqVipRoadShowEntity, frozen)).toMatchObject(expected);
  });

  it('writes 37 nulls for an empty item', () => {
    // Absent fields are written as null rather than left out, so an empty item still yields the
    // full set of keys.
    expect(Object.values(ZentiqVipRoadShowEntity.fromJson({}).toJson())).toEqual(Array(37).fill(null));
  });

  it.each([
    ['a null name', { creatorNames: ['a', null] }],
    ['stocks as a text', { stockInfoVos: 'x' }],
    ['an industry that is no object', { industryTagVoList: [1] }],
  ])('fails the read on %s', (_case, json) => {
    // A bad element or a value that is no list fails the whole read, although a null or absent
    // field is accepted. The converter turns the same failure into undefined, so callers of
    // fromJson must be ready for a throw.
    expect(() => ZentiqVipRoadShowEntity.fromJson(json)).toThrow(TypeError);
    expect(jsonConvert.convert(ZentiqVipRoadShowEntity, json)).toBeUndefined();
  });
});

const DETAIL = `{
  "roadshowid": "rs-901", "id": "rs-901", "title": "光伏产业链深度路演", "appointmentStatus": 1, "collectstatus": "1",
  "membercount": 120, "sharecount": "7", "watermark": "1", "isAccessWaitingRoom": "1", "presentUrl": "ignored",
  "presenturl": "https://m.zentiq.cn/rs/901", "videodimensionswidth": 1920.0,
  "creator": {"uname": "C", "uid": 5, "issub": 1},
  "speaker": {"uname": "S"},
  "shareData": {"shareTitle": "路演", "logoWeb": "https://img.zentiq.cn/l.png"},
  "roadshowGuestVoList": [{"name": "王五", "identity": "2", "company": "卓讯"}],
  "roadshowScheduleList": [1, "a", {"k": 2}, null],
  "rtmpPlayUrls": ["rtmp://live.zentiq.cn/a"]
}`;

describe('ZentiqVipRoadShowDetailEntity', () => {
  it('reads the detail by its lower-case keys and writes all 65 back', () => {
    const detail = ZentiqVipRoadShowDetailEntity.fromJson(decodeJson(DETAIL) as JsonMap);
    // Here the lower-case presenturl is the field's own key, not a fallback, so the "ignored"
    // under presentUrl must not show up. Numbers and texts cross over in both directions:
    // membercount 120 becomes '120' and collectstatus "1" becomes 1.
    expect(detail).toMatchObject({
      roadshowid: 'rs-901',
      collectstatus: 1,
      membercount: '120',
      sharecount: '7',
      watermark: 1,
      isAccessWaitingRoom: true,
      presenturl: 'https://m.zentiq.cn/rs/901',
      videodimensionswidth: 1920,
      creator: new ZentiqVipRoadShowDetailCreator({ uname: 'C', uid: '5', issub: '1' }),
      speaker: new ZentiqVipRoadShowDetailSpeaker({ uname: 'S' }),
      roadshowGuestVoList: [
        new ZentiqVipRoadShowDetailRoadshowGuestVoList({ name: '王五', identity: 2, company: '卓讯' }),
      ],
      roadshowScheduleList: [1, 'a', { k: 2 }, null],
    });
    const json = detail.toJson();
    expect(Object.keys(json)).toHaveLength(65);
    // The expected speaker is built from the creator's written keys, all set to null, with only
    // uname filled in. This holds only while speaker and creator write the same set of keys.
    expect(json.speaker).toEqual({
      ...Object.fromEntries(Object.keys(json.creator as JsonMap).map((k) => [k, null])),
      uname: 'S',
    });
    // The fixed count is needed because the comparison above takes its keys from the creator: a
    // key lost from both records would pass unnoticed there.
    expect(Object.keys(json.speaker as JsonMap)).toHaveLength(12);
    expect(ZentiqVipRoadShowDetailEntity.fromJson(decodeJson(encodeJson(detail)) as JsonMap)).toEqual(detail);
  });

  it.each([
    ['a camel-case present address', { presentUrl: 'u' }, { presenturl: undefined }],
    ['a closed waiting room', { isAccessWaitingRoom: '0' }, { isAccessWaitingRoom: false }],
    ['a speaker that is no object', { speaker: [] }, { speaker: undefined }],
  ])('reads %s', (_case, json, expected) => {
    // A list in place of the speaker leaves just that field undefined and the read goes on, unlike
    // a wrong element inside a list of records, which fails the read.
    expect(ZentiqVipRoadShowDetailEntity.fromJson(json)).toMatchObject(expected);
  });

  it('writes 65 nulls for an empty detail', () => {
    expect(Object.values(ZentiqVipRoadShowDetailEntity.fromJson({}).toJson())).toEqual(Array(65).fill(null));
  });

  // A null is refused among the play addresses, yet the sample detail above holds a null in
  // roadshowScheduleList and reads well. What an element may be depends on the list's element
  // kind, but the schedule must still be a list.
  it.each([
    ['a null play address', { rtmpPlayUrls: ['a', null] }],
    ['a guest that is no object', { roadshowGuestVoList: ['王五'] }],
    ['a schedule that is no list', { roadshowScheduleList: {} }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => ZentiqVipRoadShowDetailEntity.fromJson(json)).toThrow(TypeError);
  });
});
