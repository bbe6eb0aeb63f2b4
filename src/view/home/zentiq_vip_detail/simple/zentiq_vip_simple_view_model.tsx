import { Account } from '@/data_model/account';
import type { UserDetailEntity } from '@/data_model/user_detail_entity';
import { type IdentityList, UserIdentifyAndInviteNotificationEntity } from '@/data_model/user_login_identity';
import { VipDescEntity } from '@/data_model/vip_desc_entity';
import type {
  VipGoodsListGoodsList,
  VipGoodsListGoodsListGoodsChargeTypes,
  VipGoodsListGoodsListOrganizationList,
} from '@/data_model/vip_goods_list_entity';
import { VipOrderMemberShipEntity } from '@/data_model/vip_order_member_ship_entity';
import { isJsonMap, type JsonMap } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import type { BuildContext } from '@/platform/media_query';
import { delay } from '@/platform/timer';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { Params } from '@/vexo/src/bridge/events/change_account/change_account';
import { PayReq } from '@/vexo/src/bridge/events/pay/pay';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { DataKinds } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';
import { showAuthenticateCompanyDialog } from '../company/authenticate_company_dialog';
import { SwitchCompanyDialog } from '../company/switch_company_dialog';
import { purchaseDescription, signContractAddress, vipDateText } from '../vip_texts';

const TAG = 'ZentiqVipSimpleViewModel';
export const NO_PLANS = '商品信息错误';
export const AGREEMENT_NOT_TICKED = '请先阅读并勾选同意《会员服务协议》';
export const UPGRADE_ADVICE = '若您是机构投资者，建议您先申请升级企业版，购买会员享受更高权益';
export const BUY_BY_PERSON = 'buyByPerson';
export const ROUTE_TO_VIP_CHANNEL = 'routeToVipChannel';
const FAILED = '操作失败';
/** How long a finished payment waits under the loading toast for the server to settle it. */
export const PAY_SETTLE_MS = 3000;

/** What the detail page gives each panel; the panel never changes it. */
export interface VipPanelInputs {
  readonly goods: VipGoodsListGoodsList;
  readonly priceList: readonly VipGoodsListGoodsListGoodsChargeTypes[];
  readonly organizationList: readonly VipGoodsListGoodsListOrganizationList[];
  readonly agreementUrl: string;
  readonly isMember: boolean;
  readonly onStatus: number;
  readonly accessType: Int | undefined;
  readonly user: UserDetailEntity | undefined;
  readonly autoClose: number;
  readonly returnUrl: string;
  readonly isFromVipChannel: boolean;
}

/** What a payment may do to the detail page: only while it is still open and the page on top. */
export interface VipDetailHandle {
  isOnTop(): boolean;
  /** Closes the detail page while it is on top; false when it is not. */
  close(): boolean;
}

/** What the pay-finish pages are given. */
export interface PayFinishContent {
  readonly title: string;
  readonly goodsId: number;
  readonly validity: string;
}

/** The pay-finish layers, opened by the panel's page (see-through routes of its container). */
export interface PayFinishPresenter {
  showNew(content: PayFinishContent): Promise<unknown>;
  showOld(content: PayFinishContent): Promise<unknown>;
}

/** The company identities a user may switch to: in use (status 1), the personal one ("个人版") left out. */
export function companyIdentities(data: unknown): IdentityList[] {
  if (!isJsonMap(data)) throw new TypeError('the identities are not an object');
  return UserIdentifyAndInviteNotificationEntity.fromJson(data)
    .identityList.filter((identity) => identity.status !== undefined && Number(identity.status) === 1)
    .filter((identity) => identity.desc !== '个人版');
}

/** The memberships of a reply: each element of a list, none without data; another kind fails. */
export function membershipsOf(data: unknown): VipDescEntity[] {
  return (DataKinds.listOrNone(data) ?? []).map((element) => VipDescEntity.fromJson(element as JsonMap));
}

export class ZentiqVipSimpleModel extends ZentiqModel {
  clickStatisticNum(): void {
    void Home.requestClick(this, '48-36-64');
  }

  clickPay(typeId: string): void {
    void Home.requestClick(this, '48-36-0', { typeId });
  }

  async getOrderNum(goodsChargeId: Int): Promise<VipOrderMemberShipEntity> {
    const { data } = await Home.requestOrderVipGoodsInfo(this, goodsChargeId);
    if (!isJsonMap(data)) throw new TypeError('the order is not an object');
    return VipOrderMemberShipEntity.fromJson(data);
  }

  async getCurrentUserVipInfo(): Promise<VipDescEntity[]> {
    return membershipsOf((await Home.requestZentiqUserVipInfo(this)).data);
  }

  /** The payment agreement of the identity's configured addresses; none without them. */
  async paymentAgreementUrl(): Promise<string | undefined> {
    const context = await this.getContext('environment');
    return context.authentication.getValue().defines?.paymentAgreementURL;
  }

  /** Whether the handle's identity is still the signed-in one (the host's payment and switch go only then). */
  async stillSignedIn(): Promise<boolean> {
    try {
      await this.getContext('authentication');
      return true;
    } catch {
      return false;
    }
  }
}

/**
 * The purchase panel of one goods: the chosen plan and the agreement tick, and the steps before
 * and after the host's payment. The panel's page says whether it is still mounted.
 */
export class ZentiqVipSimpleViewModel<W extends object = object> extends ZentiqViewModel<W, ZentiqVipSimpleModel> {
  protected readonly vexo = new Vexo();
  priceIndex = 0;
  agreementTicked = true;
  /** Whether the panel is still on screen; the page sets it. */
  mounted: () => boolean = () => true;

  /** Keeps the chosen plan within the plans a reload brought. */
  clampPriceIndex(count: number): void {
    if (this.priceIndex >= count) this.priceIndex = Math.max(0, count - 1);
  }

  changePriceIndex(index: number): void {
    if (index === this.priceIndex) return;
    this.priceIndex = index;
    this.notifyListeners();
  }

  onProxyCheckTap(): void {
    this.agreementTicked = !this.agreementTicked;
    this.notifyListeners();
  }

  onProxyTap(url: string): void {
    openServerAddress(this.model, url);
  }

  onSecuritiesTraderSignContractTap(organization: VipGoodsListGoodsListOrganizationList): void {
    this.model.clickStatisticNum();
    openServerAddress(this.model, signContractAddress(organization.linkUrl, organization.orgId));
  }

  onContractFailedReasonPopWindowShowTap(organization: VipGoodsListGoodsListOrganizationList): void {
    ToastUtil.showZentiqToast(organization.content ?? '');
  }

  /** The steps before a payment; the payment itself is not awaited. */
  async onPayTap(
    context: BuildContext,
    inputs: VipPanelInputs,
    detail: VipDetailHandle,
    finish: PayFinishPresenter,
  ): Promise<void> {
    if (inputs.priceList.length === 0) {
      ToastUtil.showZentiqToast(NO_PLANS);
      return;
    }
    if (!this.agreementTicked) {
      ToastUtil.showZentiqToast(AGREEMENT_NOT_TICKED);
      return;
    }
    let agreement: string | undefined;
    try {
      agreement = await this.model.paymentAgreementUrl();
    } catch {
      // Without the identity's addresses the host pays without an agreement page.
      agreement = undefined;
    }
    const startPay = () => {
      if (this.mounted()) void this.pay(agreement, inputs, detail, finish);
    };
    if (inputs.user?.userLoginIdentity) {
      startPay();
      return;
    }
    if (!this.mounted()) return;
    const identities = await this.queryUserIdentifyList();
    if (!this.mounted()) return;
    if (identities.length > 0) {
      const result = await DialogUtil.showBottomSheet<number | string>(
        <SwitchCompanyDialog identityList={identities} />,
        context,
      );
      if (result === BUY_BY_PERSON) startPay();
      else if (typeof result === 'number') await this.switchIdentify(identities[result]?.outsideOrgId, inputs);
      return;
    }
    const answer = await DialogUtil.showCenterConfirmDialog<string>(UPGRADE_ADVICE, context, {
      title: '温馨提示',
      confirmText: '立即申请',
      cancelText: '仍个人版购买',
      onCancelTap: () => void this.model.pop(BUY_BY_PERSON),
    });
    if (answer === BUY_BY_PERSON) {
      startPay();
      return;
    }
    if (answer !== 'confirm' || !this.mounted()) return;
    const applied = await showAuthenticateCompanyDialog();
    if (applied !== 'succeed' || !this.mounted()) return;
    await DialogUtil.showAuthenticateCompanySucceedDialog(context);
    EventBusUtil.fire(EventType.refreshVipDetail);
  }

  /** The company identities, under the loading toast; a failure toasts and counts as none. */
  async queryUserIdentifyList(): Promise<IdentityList[]> {
    try {
      // Whatever fails, the touch-blocking toast goes.
      return await withLoadingToast(async () =>
        companyIdentities((await Setting.requestUserIdentifyAndInviteNotificationList(this.model)).data),
      );
    } catch (failure) {
      showFailure(failure, FAILED);
      return [];
    }
  }

  /** Switches to the company; the host then opens this page again with the same arguments. */
  async switchIdentify(outsideOrgId: string | undefined, inputs: VipPanelInputs): Promise<void> {
    try {
      const { data } = await Setting.changeUserOrg(this.model, outsideOrgId);
      const userinfo = isJsonMap(data) ? Account.fromJson(data).userinfo : undefined;
      if (!userinfo) {
        ToastUtil.showZentiqToast('切换失败');
        return;
      }
      ToastUtil.showZentiqToast('切换成功');
      if (!(await this.model.stillSignedIn())) return;
      const params = new Params({
        redirectPath: 'home/zentiq_vip_detail',
        persistParams: {
          autoClose: inputs.autoClose,
          returnUrl: inputs.returnUrl,
          goodsId: inputs.goods.goodsId ?? null,
          isFromVipChannel: inputs.isFromVipChannel,
        },
      });
      await this.vexo.changeAccount(userinfo, { params });
    } catch (failure) {
      showFailure(failure, '切换失败');
    }
  }

  /** Orders the chosen plan, pays through the host and shows what a finished payment leads to. */
  async pay(
    agreement: string | undefined,
    inputs: VipPanelInputs,
    detail: VipDetailHandle,
    finish: PayFinishPresenter,
  ): Promise<void> {
    const plan = inputs.priceList[Math.min(this.priceIndex, inputs.priceList.length - 1)];
    if (!plan) return;
    this.model.clickPay(plan.id === undefined ? '' : String(plan.id));
    const desc = purchaseDescription(plan.period, inputs.goods.goodsName);
    let order: VipOrderMemberShipEntity;
    try {
      order = await withLoadingToast(() => this.model.getOrderNum(plan.id ?? 0));
    } catch (failure) {
      showFailure(failure, FAILED);
      return;
    }
    if (!(await this.model.stillSignedIn())) return;
    try {
      await this.vexo.pay(
        new PayReq({
          ordernum: order.ordernum ?? '',
          amount: order.amount ?? 0,
          pid: order.iosGid,
          desc,
          payTypes: ['weixin', 'alipay'],
          paymentAgreementURL: agreement,
        }),
      );
    } catch (failure) {
      // A failed or cancelled payment: the host has said so; nothing changes here.
      XLog.d(`the payment did not finish: ${failure instanceof VexoError ? failure.code : String(failure)}`, TAG);
      return;
    }
    // The host's payment may have taken the user elsewhere: the wait is this page's.
    await withLoadingToast(() => delay(PAY_SETTLE_MS), { page: this.pageRoute });
    // The wait is not cancelled: whatever the user opened meanwhile stays as it is.
    if (!this.mounted() || !detail.isOnTop()) return;
    if (inputs.autoClose === 1) {
      detail.close();
    } else if (inputs.returnUrl !== '') {
      if (detail.close()) openServerAddress(this.model, inputs.returnUrl);
    } else {
      void this.showPayFinishDialog(inputs, detail, finish);
      EventBusUtil.fire(EventType.refreshVipDetail);
    }
  }

  /** The pay-finish layer of the goods' new validity; none when the memberships do not list it. */
  async showPayFinishDialog(
    inputs: VipPanelInputs,
    detail: VipDetailHandle,
    finish: PayFinishPresenter,
  ): Promise<void> {
    try {
      const title = `${inputs.isMember ? '续费' : '开通'}${inputs.goods.goodsName ?? ''}`;
      const memberships = await this.model.getCurrentUserVipInfo();
      const goodsId = inputs.goods.goodsId;
      const bought = memberships.find((m) => goodsId !== undefined && Number(m.goodsId) === Number(goodsId));
      if (!bought || !this.mounted()) return;
      const content = { title, goodsId: Number(goodsId ?? 0), validity: vipDateText(bought.validateTime ?? 0) };
      if (!inputs.isFromVipChannel) {
        await finish.showOld(content);
        return;
      }
      // "进入会员频道": the channel is the page below the detail page.
      if ((await finish.showNew(content)) === ROUTE_TO_VIP_CHANNEL && this.mounted()) detail.close();
    } catch (failure) {
      XLog.d(`no pay-finish page: ${String(failure)}`, TAG);
    }
  }
}
