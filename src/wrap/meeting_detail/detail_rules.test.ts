/*
 * Checks the rules behind the detail's foot as tables of plain values: a role and registration
 * state give a banner and a button, a shown and a fresh state give an action, and an address with
 * new parameters gives a rebuilt address. The calls take literals and return values, so nothing is
 * rendered or fetched.
 */
import { describe, expect, it } from 'vitest';
import { bottomActionOf, bottomButtonOf, registrationBannerOf } from './detail_rules';
import { withQuery } from './meeting_detail_actions';

describe('the banner and the bottom button by role and registration state', () => {
  // Roles 0, 2 and undefined count as no registrant, so their state is ignored: [2, 1] has no
  // banner, while [1, 1] has one. State -2 joins without a banner, and 6 gives neither.
  it.each([
    // userType, regStatus, banner text, button text
    [0, undefined, undefined, '进入会议'],
    [2, 1, undefined, '进入会议'],
    [undefined, 0, undefined, '进入会议'],
    [1, -2, undefined, '进入会议'],
    [1, -1, undefined, '报名参会'],
    [1, 0, '报名审核中，请稍后', '取消报名'],
    [1, 1, '报名审核通过', '进入会议'],
    [1, 2, '报名审核未通过', '重新报名'],
    [1, 3, undefined, '重新报名'],
    [1, 4, '白名单验证通过', '进入会议'],
    [1, 5, '白名单验证未通过', '重新报名'],
    [1, 6, undefined, undefined],
    [1, undefined, undefined, undefined],
  ])('userType %s, regStatus %s: banner %s, button %s', (userType, regStatus, banner, button) => {
    const detail = { userType, regStatus };
    expect(registrationBannerOf(detail)?.text).toBe(banner);
    expect(bottomButtonOf(detail)?.text).toBe(button);
  });

  it('lets only a rejected state show its remark on a tap', () => {
    // A state without a banner would yield undefined here, so each false also proves that the
    // banner exists.
    expect([2, 5, 0, 1, 4].map((regStatus) => registrationBannerOf({ userType: 1, regStatus })?.showsRemark)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('what a tap on the bottom button does, on the state just fetched', () => {
  const registrant = (regStatus: number) => ({ userType: 1, regStatus });
  // A changed state blocks only joining and cancelling: 0 to 1 yields 'join' and is dropped, while
  // 0 to 2 yields 'reRegister' and still runs.
  it.each([
    // shown, fresh, action
    ['unchanged 0', 0, 0, 'cancelRegister'],
    ['unchanged 1', 1, 1, 'join'],
    ['unchanged -2', -2, -2, 'join'],
    ['unchanged 3', 3, 3, 'reRegister'],
    ['unchanged -1', -1, -1, 'register'],
    ['moved to approved', 0, 1, undefined],
    ['moved to a passed white list', -1, 4, undefined],
    // Mended: a user tapping "报名参会", "重新报名" or "进入会议" never has his registration cancelled.
    ['"报名参会" while the server moved to 0', -1, 0, undefined],
    ['"重新报名" while the server moved to 0', 2, 0, undefined],
    ['"进入会议" while the server moved to 0', 1, 0, undefined],
    ['moved to rejected', 0, 2, 'reRegister'],
    ['moved to not registered', 1, -1, 'register'],
    ['moved outside the table', 0, 6, undefined],
  ])('%s', (_name, shown, fresh, action) => {
    expect(bottomActionOf(registrant(shown), registrant(fresh))).toBe(action);
  });

  it('joins for every viewer but a registrant, even when the fetch failed', () => {
    // The role is tested before the missing fresh detail, which is why these viewers join without
    // one.
    for (const userType of [0, 2, undefined]) expect(bottomActionOf({ userType }, undefined)).toBe('join');
    expect(bottomActionOf({ userType: 1, regStatus: 1 }, undefined)).toBeUndefined();
  });
});

describe('withQuery', () => {
  // The first of repeated keys is kept, then overwritten in place: from=list becomes from=detail
  // before update is appended.
  it.each([
    [
      'https://m.zentiq.cn/signup?meetingId=m1&from=list&from=x',
      { from: 'detail', update: '1' },
      'https://m.zentiq.cn/signup?meetingId=m1&from=detail&update=1',
    ],
    [
      'https://m.zentiq.cn/room?code=1&micphoneOn=1',
      { micphoneOn: '0', cameraOn: '0' },
      'https://m.zentiq.cn/room?code=1&micphoneOn=0&cameraOn=0',
    ],
    ['https://m.zentiq.cn/a?q=a%26b#top', { from: 'detail' }, 'https://m.zentiq.cn/a?q=a%26b&from=detail#top'],
    ['zentiq://mobile/meeting/detail?id=7', { from: 'detail' }, 'zentiq://mobile/meeting/detail?id=7&from=detail'],
    ['javascript:alert(1)//?x=1', { from: 'detail' }, undefined],
    ['not a url', { from: 'detail' }, undefined],
    [undefined, { from: 'detail' }, undefined],
  ])('%s', (address, set, rebuilt) => {
    expect(withQuery(address, set)).toBe(rebuilt);
  });
});
