// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Userinfo } from '@/data_model/account';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { VexoError } from '@/vexo_model';
import { checkOperation, hostForThisFile, type OperationCase } from '../../../../dev/host/host_testing';
import { maskSecrets } from '../../../../dev/host/stand_in_host';
import { Vexo } from '../vexo';
import {
  Params,
  PayReq,
  SelfLogoutReq,
  ShareReq,
  ShareSelfMeetingReq,
  ShareToZentiqFriendReq,
  SocialLoginReq,
} from './events/operation_records';

const host = hostForThisFile();
const vexo = new Vexo();

/**
 * The first row of `types` decides the friend's key in `extraDataMap`: `[5]` gives "5", and `[9]`
 * plays no part in it.
 */
const SHARE_ARGS = {
  shareTitle: '2024 年度策略会',
  shareUrl: 'https://m.zentiq.cn/roadshow/88',
  shareContent: '邀请您参加',
  types: [[5], [9]],
  description: '路演',
  shareImageUrl: null,
  shareStatistic: 's',
  shareType: 0,
};
const friend = { uid: '1001', uname: '李四' };
const user = Userinfo.fromJson({ id: 1001, uid: '1001', uname: '李四', token: 'tk' });

describe('requests and replies', () => {
  // `typ` 1 is a delivery, which waits for the host's `reply`; `typ` 0 is an emit, so those rows
  // state no reply. `param` is JSON text, which makes key order, nulls and the form of numbers
  // part of the expectation.
  const cases: OperationCase[] = [
    {
      name: 'share: a map without a share type sends null and keeps the channel rows',
      // Keys missing from the map are written as null, not left out, and the nested rows of
      // `types` are not flattened.
      call: () =>
        vexo.share(
          ShareReq.fromJson({
            types: [
              [2, 3, 1],
              [30, 13],
            ],
            shareTitle: '会员邀请',
            extraDataMap: { '1': { content: '短信文案' }, '13': { content: '邮件文案' } },
          }),
        ),
      method: '/npc/share',
      typ: 0,
      param:
        '{"shareType":null,"types":[[2,3,1],[30,13]],"shareTitle":"会员邀请","shareContent":null,"shareUrl":null,' +
        '"shareImageUrl":null,"shareStatistic":null,"callback":null,"minId":null,"minPath":null,' +
        '"inviteRewardData":null,"extraDataMap":{"1":{"content":"短信文案"},"13":{"content":"邮件文案"}}}',
    },
    {
      name: 'share: an image with the invitation reward',
      // The nested reward follows the same rule as the request: `desc` and `inviteLink` were not
      // given and go out as null.
      call: () =>
        vexo.share(
          ShareReq.fromJson({
            shareType: 1,
            types: [[21]],
            inviteRewardData: { title: '邀请有礼', rewardLink: 'https://m.zentiq.cn/invite/reward' },
          }),
        ),
      method: '/npc/share',
      typ: 0,
      param:
        '{"shareType":1,"types":[[21]],"shareTitle":null,"shareContent":null,"shareUrl":null,"shareImageUrl":null,' +
        '"shareStatistic":null,"callback":null,"minId":null,"minPath":null,' +
        '"inviteRewardData":{"title":"邀请有礼","desc":null,"rewardLink":"https://m.zentiq.cn/invite/reward","inviteLink":null},"extraDataMap":null}',
    },
    {
      name: 'shareSelfMeeting: times as reals of seconds',
      // 1714975200000 / 1000 is a whole number, which plain `JSON.stringify` would write without a
      // fraction; the host must get 1714975200.0. The end keeps its milliseconds as .123, and an
      // empty `passwordFormat` stays "" instead of turning into null.
      call: () =>
        vexo.shareSelfMeeting(
          new ShareSelfMeetingReq({
            id: 'm1',
            meetingCode: '123456789',
            subject: '周会',
            shareLogo: 'https://res.zentiq.cn/logo.png',
            startDate: 1714975200000 / 1000,
            endDate: 1714978800123 / 1000,
            invitationCardUrl: 'https://res.zentiq.cn/card.png',
            passwordFormat: '',
          }),
        ),
      method: '/npc/share/self_meeting',
      typ: 0,
      param:
        '{"id":"m1","meetingCode":"123456789","subject":"周会","shareLogo":"https://res.zentiq.cn/logo.png",' +
        '"startDate":1714975200.0,"endDate":1714978800.123,"invitationInfo":null,"networkAddress":null,' +
        '"invitationCardUrl":"https://res.zentiq.cn/card.png","passwordFormat":""}',
    },
    {
      name: 'shareToZentiqFriend: the page arguments pass through, the friend keyed by the first channel',
      // A null answer becomes `undefined`, which callers count as success, so it must not be
      // turned into a failure.
      call: () => vexo.shareToZentiqFriend(ShareToZentiqFriendReq.forFriend(SHARE_ARGS, friend)),
      method: '/npc/share',
      typ: 1,
      param:
        '{"shareTitle":"2024 年度策略会","shareUrl":"https://m.zentiq.cn/roadshow/88","shareContent":"邀请您参加",' +
        '"types":[[5],[9]],"description":"路演","shareImageUrl":null,"shareStatistic":"s","shareType":0,' +
        '"extraDataMap":{"5":{"uid":"1001","uname":"李四"}}}',
      reply: null,
      result: undefined,
    },
    {
      name: 'shareToZentiqFriend: a refusal with its reason',
      // The key is the text of the whole first row without its brackets, so `[5, 6]` gives "5, 6"
      // with a space, not just the first number. A refusal is a normal result with `isSuccess`
      // false; the promise does not reject.
      call: () => vexo.shareToZentiqFriend(ShareToZentiqFriendReq.forFriend({ types: [[5, 6]] }, friend)),
      method: '/npc/share',
      typ: 1,
      param:
        '{"shareTitle":null,"shareUrl":null,"shareContent":null,"types":[[5,6]],"description":null,' +
        '"shareImageUrl":null,"shareStatistic":null,"shareType":null,"extraDataMap":{"5, 6":{"uid":"1001","uname":"李四"}}}',
      reply: { isSuccess: false, describe: '对方已关闭私信' },
      result: { isSuccess: false, describe: '对方已关闭私信' },
    },
    {
      name: 'pay without an agreement',
      // The pay type names turn into numbers in the order given: weixin 1, alipay 2, kelpa 6. The
      // call waits for the answer but drops its content, hence `undefined` for a non-empty reply.
      call: () =>
        vexo.pay(
          new PayReq({ ordernum: 'A1', amount: 9900, desc: '年度会员', payTypes: ['weixin', 'alipay', 'kelpa'] }),
        ),
      method: 'pay',
      typ: 1,
      param: '{"ordernum":"A1","amount":9900,"pid":null,"desc":"年度会员","payTypes":[1,2,6],"agreementURL":null}',
      reply: { anything: true },
      result: undefined,
    },
    {
      name: 'pay with an agreement and a product id',
      // `paymentAgreementURL` travels under the shorter key `agreementURL`, and its query string
      // is left as it is.
      call: () =>
        vexo.pay(
          new PayReq({
            ordernum: 'A2',
            amount: 600,
            pid: 'com.zentiq.vip',
            desc: '单场',
            payTypes: ['apple'],
            paymentAgreementURL: 'https://m.zentiq.cn/agreement/pay?v=2',
          }),
        ),
      method: 'pay',
      typ: 1,
      param:
        '{"ordernum":"A2","amount":600,"pid":"com.zentiq.vip","desc":"单场","payTypes":[5],' +
        '"agreementURL":"https://m.zentiq.cn/agreement/pay?v=2"}',
      reply: null,
      result: undefined,
    },
    {
      name: 'querySocialPlatforms',
      // An entry without a platform stays in the list with null, so the list keeps its length and
      // order.
      call: () => vexo.querySocialPlatforms(),
      method: 'socialPlatforms',
      typ: 1,
      reply: { platforms: [{ platform: 'WX' }, {}] },
      result: { platforms: [{ platform: 'WX' }, { platform: null }] },
    },
    {
      name: 'socialLogin',
      // Fields that the host leaves out of its answer are filled with null; the caller sees all
      // four keys.
      call: () => vexo.socialLogin(new SocialLoginReq({ platform: 'wx' })),
      method: 'socialLogin',
      typ: 1,
      param: '{"platform":"wx"}',
      reply: { openId: 'o1', name: '微信用户' },
      result: { openId: 'o1', unionId: null, name: '微信用户', avatar: null },
    },
    {
      name: 'socialLogin answered null',
      call: () => vexo.socialLogin(new SocialLoginReq({ platform: 'qq' })),
      method: 'socialLogin',
      typ: 1,
      param: '{"platform":"qq"}',
      reply: null,
      result: undefined,
    },
    {
      name: 'changeAccount without a page to open',
      // The left-out `params` is written as an explicit null.
      call: () => vexo.changeAccount(user),
      method: 'changeAccount',
      typ: 0,
      // The host keeps what it got with the user's token masked.
      param: maskSecrets(`{"userInfo":${JSON.stringify(user.toJson())},"params":null}`) as string,
    },
    {
      name: 'changeAccount with the page to open',
      call: () =>
        vexo.changeAccount(user, {
          params: new Params({ redirectPath: 'home/question_and_answer', persistParams: { keyword: '光伏' } }),
        }),
      method: 'changeAccount',
      typ: 0,
      param: maskSecrets(
        `{"userInfo":${JSON.stringify(user.toJson())},"params":{"redirectPath":"home/question_and_answer","persistParams":{"keyword":"光伏"}}}`,
      ) as string,
    },
    {
      name: 'selfLogout',
      call: () => vexo.selfLogout(new SelfLogoutReq({ force: 0 })),
      method: 'logout',
      typ: 0,
      param: '{"force":0}',
    },
    {
      name: 'resetLoginPassword',
      // The host gets a notice under a different name from the method's, and no parameters.
      call: () => vexo.resetLoginPassword(),
      method: 'loginPasswordResetCompleted',
      typ: 0,
    },
  ];

  it.each(cases)('$name', (c) => checkOperation(host, c));

  it('fails on a platform list that is missing', async () => {
    // The host did answer, so the failure comes from reading the answer: a plain `TypeError`, not
    // the `VexoError` of a failed call.
    host.serve('socialPlatforms', () => ({}));
    await expect(vexo.querySocialPlatforms()).rejects.toBeInstanceOf(TypeError);
  });

  it.each([
    ['a channel that is no member', { types: [[15]] }],
    ['a channel of null', { types: [[1, null]] }],
    ['a row that is no list', { types: [1] }],
    ['a share type that is no member', { shareType: 2 }],
    ['a title that is a number', { shareTitle: 7 }],
  ])('a share map with %s does not convert', (_case, json) => {
    // The conversion throws synchronously, before there is a request to hand to `vexo.share`.
    expect(() => ShareReq.fromJson(json)).toThrow(TypeError);
  });
});

describe('the friend share key', () => {
  // The key is cut out of the first row's text, so there must be a list with a first row in it.
  // The bare number 5 has the one-character text "5", with no brackets to take off.
  it.each([
    ['no "types"', {}],
    ['an empty "types"', { types: [] }],
    ['a "types" that is no list', { types: '5' }],
    ['a first entry too short to cut', { types: [5] }],
  ])('with %s the share fails before anything is sent', async (_case, args) => {
    const before = host.received.length;
    // Building the request and sending it sit in one `try`, so the test holds whether the failure
    // is thrown at once or arrives as a rejection.
    let failure: unknown;
    try {
      await vexo.shareToZentiqFriend(ShareToZentiqFriendReq.forFriend(args, friend));
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(VexoError);
    expect((failure as VexoError).msg).toBe('分享失败');
    // Frames still on their way must arrive before the search, or a share that was sent after all
    // would go unnoticed.
    await host.flush();
    expect(host.received.slice(before).some((d) => String(d).includes('"/npc/share"'))).toBe(false);
  });
});

describe('changeAccount', () => {
  afterEach(() => EventBusUtil.resetForTests());

  it('fires loginInfoChanged at once; the emit follows a turn later', async () => {
    const order: string[] = [];
    EventBusUtil.listen(new EventModel(EventType.loginInfoChanged), (event) => order.push(`event ${event.data}`));
    // The wait for the frame is set up before the call, so the emit is noted at the moment the
    // host sees it.
    const sent = host.frame((f) => f.method === 'changeAccount').then(() => order.push('emit'));
    const before = host.received.length;
    const done = vexo.changeAccount(user);
    // Still in the turn of the call: the event has fired, but `callBridge` is waiting for the top
    // context, so nothing has been sent.
    expect(host.received.length).toBe(before);
    await done;
    await sent;
    // The event is fired without data, hence the text "event undefined".
    expect(order).toEqual(['event undefined', 'emit']);
  });
});

describe('the social sign-in time-out', () => {
  afterEach(() => vi.useRealTimers());

  it('gives up after 600 seconds with -1000 and one cancel; a later answer is ignored', async () => {
    // The clock is replaced before the call, so that the time-out's timer is set on the fake one.
    vi.useFakeTimers();
    host.hold('socialLogin');
    const sent = host.frame((f) => f.method === 'socialLogin');
    // Both handlers are attached at once; the rejection comes while the clock is being advanced,
    // before `outcome` is awaited.
    const outcome = vexo.socialLogin(new SocialLoginReq({ platform: 'weibo' })).then(
      () => 'answered',
      (e: VexoError) => e,
    );
    const delivery = await host.next('socialLogin');
    // 599,999 ms is one short of 600 seconds, so the delivery must still be open; the next single
    // millisecond ends it.
    await vi.advanceTimersByTimeAsync(599_999);
    expect(delivery.cancelled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toMatchObject({ code: -1000, msg: '操作失败', underlyingError: 'timedout' });
    await delivery.whenCancelled;
    delivery.ack({ openId: 'late' });
    vi.useRealTimers();
    await host.flush();
    const id = (await sent).id;
    // Counted by the sign-in's own id: the expiry sends one cancel, and the late answer causes no
    // second.
    expect(host.frames.filter((f) => f.typ === 4 && f.id === id)).toHaveLength(1);
  });
});
