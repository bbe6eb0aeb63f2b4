/*
 * Exercises the membership detail's view model without rendering its page. Goods reading and
 * scrolling are checked on bare values, while dialling, tab statistics and ads start from a
 * finished load. The view model starts those effects without awaiting them, so the tests poll the
 * recorded host frames, requests and navigations.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VipGoodsListAdList } from '@/data_model/vip_goods_list_entity';
import { HostMethods } from '@/vexo/src/bridge/host_operations';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import {
  panelInputsOf,
  readGoods,
  ZentiqVipDetailModel,
  ZentiqVipDetailViewModel,
} from './zentiq_vip_detail_view_model';

const { host, outcome, sent } = setUpPageTest();
const ARGS = { autoClose: 0, returnUrl: '', goodsId: 895, isFromVipChannel: true };

/**
 * requestData catches its own failures, so a failed load leaves `data` undefined here instead of
 * rejecting.
 */
async function loaded() {
  const vm = new ZentiqVipDetailViewModel({}, new ZentiqVipDetailModel());
  await vm.requestData(ARGS);
  return vm;
}

beforeEach(() => {
  host.serve(HostMethods.dial, () => null);
});

describe('ZentiqVipDetailViewModel', () => {
  it('keeps at most two goods; a goods of its own staff-only mark passes it, the others the reply’s', () => {
    const goods = readGoods({
      accessType: 0,
      goodsList: [{ goodsId: 1, accessType: 1 }, { goodsId: 2 }, { goodsId: 3 }],
    });
    expect(goods.goodsList.map((g) => g.goodsId)).toEqual([1, 2]);
    const inputs = panelInputsOf({ ...goods, user: undefined as never, memberships: [] }, ARGS);
    // Goods 1 keeps its own mark 1; goods 2 has none and falls back to the reply's 0. An absent
    // onStatus counts as 1, and absent charge types become an empty price list.
    expect(inputs.map((i) => [i.accessType, i.onStatus, i.priceList])).toEqual([
      [1, 1, []],
      [0, 1, []],
    ]);
  });

  // The opacity is offset / 30 held between 0 and 1: 15 gives 0.5, 30 just reaches 1, and 80 would
  // give about 2.67 but stays at 1.
  it.each([
    [15, true, 0.5, false],
    [30, false, 1, true],
    [80, false, 1, true],
  ])(
    'scrolled to %i (towards the end: %s): the header at %f, the service button shown %s',
    (offset, towardsEnd, opacity, shown) => {
      const vm = new ZentiqVipDetailViewModel({}, new ZentiqVipDetailModel());
      vm.onScroll(offset, towardsEnd);
      expect([vm.appBarOpacity, vm.contactConsumerByScroll]).toEqual([opacity, shown]);
    },
  );

  it('dials the customer-service number without its dashes, and shows it so from then on', async () => {
    const vm = await loaded();
    vm.onCustomerTelTap();
    await expect
      .poll(() => host.frames.filter((f) => f.method === HostMethods.dial).at(-1)?.param)
      .toEqual({
        phoneNumber: '4008206688',
      });
    expect(vm.data?.customerNumber).toBe('4008206688');
  });

  it('a tab change reports its statistic once; the tab already chosen reports nothing', async () => {
    const vm = await loaded();
    // Goods 895 of ARGS stands second in the reply, so changing to index 1 below returns early and
    // only index 0 reports.
    expect(vm.currentIndex).toBe(1);
    // The tabs' own codes: the page's "48-36-0" of an earlier test may still arrive late.
    const tabClicks = () =>
      sent('statistic/click')
        .map((w) => Object.fromEntries(w.fields).statisticnum)
        .filter((code) => code === '48-36-1' || code === '48-36-2');
    vm.changeIndex(1);
    vm.changeIndex(0);
    await expect.poll(tabClicks).toEqual(['48-36-1']);
  });

  it.each([
    ['#', []],
    ['', []],
    ['https://www.zentiq.cn/membership/roadshow-season', ['https://www.zentiq.cn/membership/roadshow-season']],
  ])('an ad whose address is "%s" opens %j', async (url, opened) => {
    const vm = await loaded();
    vm.onAdTap(VipGoodsListAdList.fromJson({ pic: '', url }));
    await expect.poll(() => [...outcome.pushed.map((p) => p.name), ...outcome.untrusted]).toEqual(opened);
  });
});
