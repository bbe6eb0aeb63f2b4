/*
 * Checks the strict reading and the writing of comment records: the two card classes, the
 * collected state and the comments of the global search. One card text feeds both card classes, so
 * the tests show which keys each takes, in what order it writes them and what it leaves out when
 * empty. The search comments follow other rules, taking the text form of most scalars and writing
 * only the keys that hold a value. Round trips go through encodeJson and decodeJson, so that the
 * written text itself has to be readable again.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { CommentDetailEntity } from './comment_detail_entity';
import {
  BottomTar,
  CommentAuthorList,
  CommentEntity,
  CommentPurchasedServiceEntity,
  CommentStockList,
  TopAuthorTar,
} from './comment_entity';
import { ContentComment, ContentCommentAuthor, ContentCommentStock } from './content_comment';

/**
 * Holds the keys of both card classes at once: "isVipRecommend" and "checked" belong to
 * CommentEntity, "researchTypeName" and "authTag" to CommentPurchasedServiceEntity. Each class
 * passes over the keys it doesn't declare, so one text serves both. The null "logoUrl" and the
 * empty "organizationList" are there for the writing checks.
 */
const CARD = `{
  "id": 501, "title": "锂电池排产回暖", "content": "六月排产环比提升", "type": 1, "publishTime": 1717200000000,
  "source": 2, "sourceId": "s-501", "exchangeType": 0, "isVipRecommend": 1, "organizationId": 7,
  "businessTagIcon": "https://img.zentiq.cn/tag.png", "businessTagName": "点评", "businessTagType": 3,
  "detailUrl": "https://m.zentiq.cn/c/501", "checked": true, "researchTypeName": "行业点评", "authTag": "VIP",
  "authorList": [{"authorName": "张三", "avatarUrl": "https://img.zentiq.cn/a.png", "newFortuneAward": 1}],
  "bottomTar": {"logoUrl": null, "showName": "卓讯研究所"},
  "topAuthorTar": {"logoUrl": "https://img.zentiq.cn/a.png", "newFortuneAward": 0, "showName": "张三"},
  "stockList": [{"code": "300750", "fullCode": "SZ300750", "id": 300750, "name": "澜德时代", "currentRating": 1}],
  "industryList": [{"industryId": 4, "industryName": "电力设备"}],
  "organizationList": []
}`;

describe('comment cards', () => {
  it('reads a card with its nested records and writes it back in the card order', () => {
    const card = CommentEntity.fromJson(decodeJson(CARD) as JsonMap);
    // The null "logoUrl" of the bottom label reads as none, which is why the expected BottomTar
    // names only "showName".
    expect(card).toMatchObject({
      id: 501,
      checked: true,
      authorList: [
        new CommentAuthorList({ authorName: '张三', avatarUrl: 'https://img.zentiq.cn/a.png', newFortuneAward: 1 }),
      ],
      bottomTar: new BottomTar({ showName: '卓讯研究所' }),
      topAuthorTar: new TopAuthorTar({ logoUrl: 'https://img.zentiq.cn/a.png', newFortuneAward: 0, showName: '张三' }),
      stockList: [
        new CommentStockList({ code: '300750', fullCode: 'SZ300750', id: 300750, name: '澜德时代', currentRating: 1 }),
      ],
      organizationList: [],
    });
    const json = card.toJson();
    // This tail tells the write order from the field order: among the fields, "topAuthorTar"
    // stands third and "type" comes after "checked".
    expect(Object.keys(json).slice(-4)).toEqual(['content', 'topAuthorTar', 'type', 'checked']);
    // An empty list is a value and is written as one. Only a list at none loses its key, as the
    // next test shows.
    expect(json.organizationList).toEqual([]);
    // Leaving out applies to the card's lists and nested records, not to the scalars inside them,
    // so the unset "logoUrl" is written as null.
    expect(json.bottomTar).toEqual({ logoUrl: null, showName: '卓讯研究所' });
    expect(CommentEntity.fromJson(decodeJson(encodeJson(card)) as JsonMap)).toEqual(card);
  });

  it('writes the scalar keys of an empty card as null, and no list or nested key', () => {
    // Comparing entries instead of the map also checks the order. Of the 21 fields of each card,
    // the four lists and two nested records vanish, which leaves 15 scalar keys at null.
    expect(Object.entries(CommentEntity.fromJson({}).toJson())).toEqual(
      [
        'businessTagIcon',
        'businessTagName',
        'businessTagType',
        'detailUrl',
        'exchangeType',
        'id',
        'isVipRecommend',
        'organizationId',
        'publishTime',
        'source',
        'sourceId',
        'title',
        'content',
        'type',
        'checked',
      ].map((key) => [key, null]),
    );
    expect(Object.entries(CommentPurchasedServiceEntity.fromJson({}).toJson())).toEqual(
      [
        'businessTagIcon',
        'businessTagName',
        'businessTagType',
        'detailUrl',
        'exchangeType',
        'id',
        'researchTypeName',
        'content',
        'organizationId',
        'publishTime',
        'source',
        'sourceId',
        'authTag',
        'title',
        'type',
      ].map((key) => [key, null]),
    );
  });

  it('reads a purchased-service card without "checked" and writes its own order', () => {
    const card = CommentPurchasedServiceEntity.fromJson(decodeJson(CARD) as JsonMap);
    // The instance must lack the property altogether; one that is merely undefined could still
    // turn up among the written keys.
    expect(card).not.toHaveProperty('checked');
    expect(card).not.toHaveProperty('isVipRecommend');
    // The same input separates the two classes: the number 1 is an unknown key's value here and is
    // ignored, but in CommentEntity it reaches a boolean field and fails the whole read.
    expect(CommentPurchasedServiceEntity.fromJson({ checked: 1 }).toJson()).not.toHaveProperty('checked');
    expect(() => CommentEntity.fromJson({ checked: 1 })).toThrow(TypeError);
    expect([card.researchTypeName, card.authTag]).toEqual(['行业点评', 'VIP']);
    const keys = Object.keys(card.toJson());
    // All 21 keys appear because the card text fills each list and nested record, the empty
    // organization list included.
    expect(keys).toHaveLength(21);
    // Among the fields, "industryList" directly follows "id", so this run of keys comes out only
    // if writeOrder is followed. The same holds for the next check, where "content" would
    // otherwise stand between "authTag" and "stockList".
    expect(keys.slice(keys.indexOf('id'), keys.indexOf('id') + 4)).toEqual([
      'id',
      'researchTypeName',
      'content',
      'industryList',
    ]);
    expect(keys.slice(keys.indexOf('sourceId'), keys.indexOf('sourceId') + 3)).toEqual([
      'sourceId',
      'authTag',
      'stockList',
    ]);
    expect(CommentPurchasedServiceEntity.fromJson(decodeJson(encodeJson(card)) as JsonMap)).toEqual(card);
  });

  // Each row breaks one rule, and both classes must refuse it since they declare these keys alike.
  // The real id is made by decodeJson because a literal 5.0 in the code would be the integer 5 and
  // pass. The last two rows show that a bad value deep inside a nested record or list element
  // fails the whole card.
  it.each([
    ['a text id', { id: '5' }],
    ['a real id', { id: decodeJson('5.0') }],
    ['a number title', { title: 5 }],
    ['a list holding null', { authorList: [null] }],
    ['a list that is an object', { stockList: {} }],
    ['a bottom label that is a text', { bottomTar: 'x' }],
    ['a strict value inside a nested record', { topAuthorTar: { newFortuneAward: '1' } }],
    ['a strict value inside a list element', { industryList: [{ industryId: '4' }] }],
  ])('fails the read of a card on %s', (_case, json) => {
    expect(() => CommentEntity.fromJson(json as JsonMap)).toThrow(TypeError);
    expect(() => CommentPurchasedServiceEntity.fromJson(json as JsonMap)).toThrow(TypeError);
  });
});

describe('CommentDetailEntity', () => {
  it('reads the collected state strictly', () => {
    // An absent key is no failure in a strict read; it leaves the field at none. Only a value of
    // the wrong kind throws, as the text "1" does below.
    expect(CommentDetailEntity.fromJson({ id: 7 }).isCollect).toBeUndefined();
    expect(CommentDetailEntity.fromJson({ id: 7, isCollect: 1 }).toJson()).toEqual({ id: 7, isCollect: 1 });
    expect(() => CommentDetailEntity.fromJson({ isCollect: '1' })).toThrow(TypeError);
  });
});

describe('ContentComment', () => {
  it('takes the text form of its text keys and writes only what it holds', () => {
    // The two tag keys both send the number 2, which stays 2 in the integer field
    // "businessTagType" and becomes "2" in the text field "businessTagName". Even the boolean of
    // "fullContent" is taken as its text.
    const hit = ContentComment.fromJson(
      decodeJson(
        '{"title": "锂电池", "publishTime": 1000, "businessTagType": 2, "businessTagName": 2, "fullContent": true,' +
          '"detailUrl": null, "authorList": [{"uid": 1001, "authorName": "张三", "newFortuneAward": 1}],' +
          '"stockList": [{"id": 5, "code": 300750, "logoUrl": ""}], "industryList": []}',
      ) as JsonMap,
    );
    expect(hit).toMatchObject({
      title: '锂电池',
      publishTime: '1000',
      businessTagName: '2',
      fullContent: 'true',
      authorList: [new ContentCommentAuthor({ uid: '1001', authorName: '张三', newFortuneAward: 1 })],
      stockList: [new ContentCommentStock({ id: '5', code: '300750', logoUrl: '' })],
    });
    // No "detailUrl" is expected, as its null was read as none. toEqual overlooks undefined
    // properties but not null ones, so writing the key as null would fail here. The empty
    // "industryList" stays, because it is a value.
    expect(hit.toJson()).toEqual({
      title: '锂电池',
      authorList: [{ authorName: '张三', uid: '1001', newFortuneAward: 1 }],
      fullContent: 'true',
      industryList: [],
      publishTime: '1000',
      stockList: [{ id: '5', code: '300750', logoUrl: '' }],
      businessTagType: 2,
      businessTagName: '2',
    });
    expect(ContentComment.fromJson(decodeJson(encodeJson(hit)) as JsonMap)).toEqual(hit);
    expect(ContentComment.fromJson({}).toJson()).toEqual({});
  });

  // The text form helps only the text keys. Integers, lists and list elements still have to arrive
  // in their own kind, and one wrong element fails the read of the whole comment.
  it.each([
    ['a text "businessTagType"', { businessTagType: '2' }],
    ['a text award', { authorList: [{ newFortuneAward: '1' }] }],
    ['a list holding null', { authorList: [null] }],
    ['a list element that is a text', { organizationList: ['卓讯'] }],
    ['a list that is a text', { stockList: 'x' }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => ContentComment.fromJson(json)).toThrow(TypeError);
  });
});
