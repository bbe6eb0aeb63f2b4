import { UserDetailEntity } from '@/data_model/user_detail_entity';
import type { VipDescEntity } from '@/data_model/vip_desc_entity';
import {
  type VipGoodsListAdList,
  VipGoodsListEntity,
  type VipGoodsListGoodsList,
} from '@/data_model/vip_goods_list_entity';
import { isJsonMap } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { DialReq, ShareReq } from '@/vexo/src/bridge/events/operation_records';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';
import { membershipsOf, type VipPanelInputs } from './simple/zentiq_vip_simple_view_model';
import { goodsIdArgument, isMember } from './vip_texts';

const TAG = 'ZentiqVipDetailViewModel';

/** The page's arguments. */
export interface ZentiqVipDetailArguments {
  readonly autoClose: Int;
  readonly returnUrl: string;
  readonly goodsId: Int | string;
  readonly isFromVipChannel: boolean;
}

/** What the page shows of one load. */
export interface VipDetailData {
  readonly user: UserDetailEntity;
  readonly memberships: VipDescEntity[];
  readonly goodsList: VipGoodsListGoodsList[];
  readonly adList: VipGoodsListAdList[];
  readonly agreementUrl: string;
  readonly shareUrl: string;
  readonly shareImageUrl: string;
  readonly customerNumber: string;
  readonly accessType: Int | undefined;
}

/** The goods reply's data read for the page: at most its first two goods. */
export function readGoods(data: unknown): Omit<VipDetailData, 'user' | 'memberships'> {
  if (!isJsonMap(data)) throw new TypeError('the goods are not an object');
  const goods = VipGoodsListEntity.fromJson(data);
  return {
    goodsList: (goods.goodsList ?? []).slice(0, 2),
    adList: goods.adList ?? [],
    agreementUrl: goods.agreementUrl ?? '',
    shareUrl: goods.detailUrl ?? '',
    shareImageUrl: goods.logoUrl ?? '',
    customerNumber: goods.customerNumber ?? '',
    accessType: goods.accessType,
  };
}

/** The tab a first load shows: the goods of the page's "goodsId", else the first. */
export function initialIndexOf(goodsList: readonly VipGoodsListGoodsList[], goodsId: unknown): number {
  const wanted = goodsIdArgument(goodsId);
  return Math.max(
    0,
    goodsList.findIndex((goods) => goods.goodsId !== undefined && Number(goods.goodsId) === wanted),
  );
}

/** One purchase panel's inputs per goods, in the goods' order. */
export function panelInputsOf(data: VipDetailData, args: ZentiqVipDetailArguments): VipPanelInputs[] {
  return data.goodsList.map((goods) => {
    // The staff-only mark comes on the goods reply; a goods of its own marks only itself.
    const own = goods.accessType;
    return {
      goods,
      priceList: goods.goodsChargeTypes ?? [],
      organizationList: goods.organizationList ?? [],
      agreementUrl: data.agreementUrl,
      isMember: isMember(data.memberships, goods.goodsId),
      onStatus: goods.onStatus === undefined ? 1 : Number(goods.onStatus),
      accessType: own ?? data.accessType,
      user: data.user,
      autoClose: Number(args.autoClose),
      returnUrl: args.returnUrl,
      isFromVipChannel: args.isFromVipChannel,
    };
  });
}

export class ZentiqVipDetailModel extends ZentiqModel {
  async getCurrentUserInfo(): Promise<UserDetailEntity> {
    return UserDetailEntity.fromJson((await Home.requestZentiqUserInfo(this)).data);
  }

  async getCurrentUserVipInfo(): Promise<VipDescEntity[]> {
    return membershipsOf((await Home.requestZentiqUserVipInfo(this)).data);
  }

  getVipGoodsInfo() {
    return Home.requestVipGoodsInfo(this);
  }

  clickStatisticNum(code: string): void {
    void Home.requestClick(this, code);
  }
}

/**
 * The membership detail: the user, the memberships held and the goods with their purchase panels.
 * A silent reload (the page shown again, `refreshVipDetail`) builds the new data first and swaps
 * it in at the end, so the panels keep their state while it runs.
 */
export class ZentiqVipDetailViewModel<W extends object = object> extends ZentiqViewModel<W, ZentiqVipDetailModel> {
  protected readonly vexo = new Vexo();
  appBarOpacity = 0;
  currentIndex = -1;
  loadingStatus: LoadingStatus = 'loading';
  data: VipDetailData | undefined;
  purchasePages: VipPanelInputs[] = [];
  contactConsumerOpen = true;
  contactConsumerByScroll = true;
  #listening = false;

  get goodsList(): readonly VipGoodsListGoodsList[] {
    return this.data?.goodsList ?? [];
  }

  get currentGoods(): VipGoodsListGoodsList | undefined {
    return this.goodsList[this.currentIndex];
  }

  /** Reloads silently whenever a purchase or an application says the memberships changed; once per view model. */
  registerListener(args: () => ZentiqVipDetailArguments): void {
    if (this.#listening) return;
    this.#listening = true;
    this.listen(EventType.refreshVipDetail, () => void this.requestData(args(), false));
  }

  async requestData(args: ZentiqVipDetailArguments, showLoading = true): Promise<void> {
    if (showLoading) {
      this.loadingStatus = 'loading';
      this.notifyListeners();
    }
    let data: VipDetailData;
    try {
      const user = await this.model.getCurrentUserInfo();
      const memberships = await this.model.getCurrentUserVipInfo();
      const goods = readGoods((await this.model.getVipGoodsInfo()).data);
      data = { user, memberships, ...goods };
    } catch (failure) {
      if (this.isDisposed || VexoError.isDropped(failure)) return;
      XLog.d(`the membership detail did not load: ${String(failure)}`, TAG);
      this.loadingStatus = 'failed';
      this.notifyListeners();
      return;
    }
    // Loads are not serialised: the one that ends last decides, as long as the page is there.
    if (this.isDisposed) return;
    this.data = data;
    this.purchasePages = panelInputsOf(data, args);
    if (this.currentIndex === -1) this.currentIndex = initialIndexOf(data.goodsList, args.goodsId);
    // A reload may bring fewer goods than the tab chosen.
    if (this.currentIndex >= data.goodsList.length) this.currentIndex = 0;
    this.loadingStatus = 'success';
    this.notifyListeners();
    this.model.clickStatisticNum('48-36-0');
  }

  refreshData(args: ZentiqVipDetailArguments): void {
    if (this.loadingStatus === 'success') void this.requestData(args, false);
  }

  changeIndex(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.notifyListeners();
    if (index === 0) this.model.clickStatisticNum('48-36-1');
    else if (index === 1) this.model.clickStatisticNum('48-36-2');
  }

  /** The list's scroll: the header turns opaque over 30 px; the service button hides while the user scrolls on. */
  onScroll(offset: number, towardsEnd: boolean): void {
    const opacity = Math.min(1, Math.max(0, offset / 30));
    if (opacity === this.appBarOpacity && this.contactConsumerByScroll === !towardsEnd) return;
    this.appBarOpacity = opacity;
    this.contactConsumerByScroll = !towardsEnd;
    this.notifyListeners();
  }

  setTheme(): void {
    // A host that keeps its own theme leaves the page as it is.
    this.vexo.setTheme().catch(() => undefined);
  }

  onShareTap(): void {
    const shareUrl = this.data?.shareUrl ?? '';
    let request: ShareReq;
    try {
      request = ShareReq.fromJson({
        shareTitle: 'Zentiq会员',
        shareContent: '开通Zentiq会员，尊享10+会员特权',
        shareUrl,
        shareImageUrl: this.data?.shareImageUrl ?? '',
        types: [[2, 3, 4, 5, 6], [30]],
        extraDataMap: { '30': { content: `Zentiq会员${shareUrl}` } },
      });
    } catch (failure) {
      XLog.e(`the share cannot be built: ${String(failure)}`, TAG);
      return;
    }
    // The host shows how the share went.
    this.vexo.share(request).catch(() => undefined);
  }

  onCustomerTelTap(): void {
    const data = this.data;
    if (!data) return;
    if (data.customerNumber.includes('-')) {
      this.data = { ...data, customerNumber: data.customerNumber.replaceAll('-', '') };
      this.notifyListeners();
    }
    // The host shows how the call went.
    this.vexo.dial(new DialReq({ phoneNumber: this.data?.customerNumber ?? '' })).catch(() => undefined);
  }

  onCloseContactConsumerTap(): void {
    this.contactConsumerOpen = false;
    this.notifyListeners();
  }

  onAdTap(ad: VipGoodsListAdList): void {
    const url = ad.url ?? '';
    if (url === '' || url === '#') return;
    openServerAddress(this.model, url);
  }

  onBenefitUrlTap(url: string): void {
    if (url !== '') openServerAddress(this.model, url);
  }
}
