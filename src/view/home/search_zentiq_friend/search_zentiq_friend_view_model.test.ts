/*
 * Checks the friend filter alone, a pure function that needs neither page nor backend.
 */
import { describe, expect, it } from 'vitest';
import { ZentiqFriendEntity } from '@/data_model/zentiq_friend_entity';
import { friendsMatching } from './search_zentiq_friend_view_model';

/**
 * The last friend has no uname at all, and no keyword may match it.
 */
const friends = ['张晨阳', 'Alex Chen', '张三丰', 'alex wu', undefined].map((uname, uid) =>
  ZentiqFriendEntity.fromJson({ uid, ...(uname === undefined ? {} : { uname }) }),
);

describe('the friend filter', () => {
  it.each([
    ['张', ['张晨阳', '张三丰']],
    ['A', ['Alex Chen']],
    ['a', ['alex wu']],
    ['无', []],
  ])('"%s" keeps %j, in the list order and minding case', (text, names) => {
    expect(friendsMatching(friends, text).map((f) => f.uname)).toEqual(names);
  });
});
