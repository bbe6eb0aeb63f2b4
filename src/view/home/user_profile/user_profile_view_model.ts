import { OrgStockEntity } from '@/data_model/stock_entity';
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import { isJsonMap, type JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { ScrollController } from '@/ui_kit/scroll/scroll_controller';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import * as Home from '@/vexo/src/mixin/api/home';
import { requestSwitchRoadshowReserveStatus } from '@/vexo/src/mixin/api/home/meetings';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { openReserveDialog } from '@/wrap/registration_dialog/reserve_dialog';
import { runReserveFlow } from '@/wrap/road_show/reserve_flow';
import { XLog } from '@/xlog';

const TAG = 'UserProfileViewModel';
export type UserProfileProps = { uid: string };

/** The app bar's opacity (0 to 255) at a scroll offset: clear over the header, opaque from 88 on. */
export function appBarAlpha(offset: number): number {
  return Math.floor((Math.min(Math.max(offset, 0), 88) / 88) * 255);
}

/** A stock card's trading day as "yyyy/MM/dd" in local time, "--" without one. */
export function tradingDayText(tradingDay: number | null | undefined): string {
  if (tradingDay === undefined || tradingDay === null) return '--';
  const day = new Date(Number(tradingDay));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}/${two(day.getMonth() + 1)}/${two(day.getDate())}`;
}

/** A change and its percentage as shown: a "+" unless the change is negative, green when it is. */
export function changeTexts(stock: OrgStockEntity): { quota: string; pct: string; falling: boolean } {
  const quota = stock.changeQuota ?? '';
  const falling = (stock.changeQuota ?? '0').includes('-');
  const sign = falling ? '' : '+';
  return { quota: `${sign}${quota}`, pct: `${sign}${stock.changePct ?? ''}%`, falling };
}

const flagOf = (map: JsonMap, key: string) => map[key] === 1;

/** Another user's public profile: the detail, the company's stocks and the roadshows the user hosts. */
export class UserProfileViewModel extends ZentiqViewModel<UserProfileProps, ZentiqModel> {
  readonly handle = new Vexo();
  readonly scrollController = new ScrollController();
  readonly refreshController = new RefreshController();
  userDetail: UserDetailEntity | undefined;
  isFriend = false;
  followed = false;
  official = false;
  organization: Record<string, string> = {};
  roadshows: ZentiqVipRoadShowEntity[] = [];
  stocks: OrgStockEntity[] = [];
  hasMore = false;
  page = 0;
  unfolded = false;
  status: LoadingStatus = 'loading';

  private get uid(): string {
    return this.widget.uid;
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  private async getUserProfile() {
    const data = (await Home.requestZentiqUserInfo(this.handle, { uid: this.uid })).data;
    const organization: Record<string, string> = {};
    if (isJsonMap(data.organization)) {
      for (const [key, value] of Object.entries(data.organization))
        if (value != null) organization[key] = String(value);
    }
    return {
      detail: UserDetailEntity.fromJson(data),
      isFriend: flagOf(data, 'isfriend'),
      followed: flagOf(data, 'issub'),
      official: flagOf(data, 'isOffical'),
      organization,
    };
  }

  private async getRoadshowList(page: number) {
    const reply = await Home.requestRoadShowByUser(this.handle, { pageStart: page, targetUid: this.uid });
    const rows = (reply.data ?? []).map((row) =>
      ZentiqVipRoadShowEntity.fromJson({ ...(row as JsonMap), logoWeb: (row as JsonMap).logoweb }),
    );
    return { rows, hasMore: reply.hasMore };
  }

  private async getStockList(orgId: string): Promise<OrgStockEntity[]> {
    // Data of another kind fails the profile as the request would; a stock its record cannot read leaves none.
    const data = (await Home.requestOrgStock(this.handle, { orgId })).data ?? [];
    try {
      return data.map((row) => OrgStockEntity.fromJson(row as JsonMap));
    } catch {
      return [];
    }
  }

  refresh = async (): Promise<void> => {
    try {
      const [profile, roadshows] = await Promise.all([this.getUserProfile(), this.getRoadshowList(0)]);
      this.page = 0;
      const orgId = profile.detail.organization?.id;
      if (profile.official && profile.detail.organization && orgId != null) {
        this.stocks = await this.getStockList(String(orgId));
      }
      this.userDetail = profile.detail;
      this.isFriend = profile.isFriend;
      this.followed = profile.followed;
      this.official = profile.official;
      this.organization = profile.organization;
      this.roadshows = roadshows.rows;
      this.hasMore = roadshows.hasMore;
      this.status = 'success';
      this.notify();
      this.refreshController.refreshCompleted({ resetFooterState: true });
    } catch (failure) {
      XLog.e(`the profile failed: ${String(failure)}`, TAG);
      this.refreshController.resetNoData();
      this.refreshController.refreshFailed();
      this.status = 'failed';
      this.notify();
    }
  };

  /** The next roadshow page; a failure leaves the page number and offers the footer's retry. */
  loadMore = async (): Promise<void> => {
    try {
      const next = await this.getRoadshowList(this.page + 1);
      this.page += 1;
      this.refreshController.loadComplete();
      this.roadshows = [...this.roadshows, ...next.rows];
      this.hasMore = next.hasMore;
      this.notify();
    } catch (failure) {
      XLog.e(`more roadshows failed: ${String(failure)}`, TAG);
      this.refreshController.loadFailed();
    }
  };

  follow = async (): Promise<void> => {
    try {
      await Home.requestFollowUser(this.handle, { follow: !this.followed, userId: this.uid });
      this.followed = !this.followed;
      this.notify();
    } catch (failure) {
      XLog.e(`following failed: ${String(failure)}`, TAG);
    }
  };

  fold = () => {
    this.unfolded = !this.unfolded;
    this.notify();
  };

  private detailUid = () => (this.userDetail?.uid == null ? '' : String(this.userDetail.uid));

  gotoFansPage = () => void this.handle.push('user/fans_list', { arguments: { uid: this.detailUid() } });
  gotoFollowPage = () => void this.handle.push('user/follows_list', { arguments: { uid: this.detailUid() } });
  addFriend = () => void this.handle.push('user/add_friend', { arguments: { uid: this.uid } });
  sendMessage = () =>
    void this.handle.push('user/chat', { arguments: { uid: this.uid, uname: this.userDetail?.uname ?? '' } });
  openAddress = (address: string | null | undefined) => openServerAddress(this.handle, address ?? '');
  onRoadShowItemTap = (roadshow: ZentiqVipRoadShowEntity) => this.openAddress(roadshow.presentUrl);

  more = async (context: BuildContext, sheet: React.ReactElement): Promise<void> => {
    const choice = await DialogUtil.showBottomSelectDialog<string>(sheet, context, 1);
    if (choice !== 'complaints') return;
    void this.handle.push('/complaints', { arguments: { sourceTypeId: '11', sourceId: this.detailUid() } });
  };

  /** The reserve pill of a roadshow row: the profile's own request, without a tap statistic. */
  requestSwitchReserve = (roadshow: ZentiqVipRoadShowEntity, context: BuildContext, index: number): Promise<void> =>
    runReserveFlow(this.handle, roadshow, context, {
      countsTap: false,
      request: (status) => requestSwitchRoadshowReserveStatus(this.handle, { roadshowId: roadshow.id ?? '', status }),
      update: (appointmentStatus) => {
        const row = this.roadshows[index];
        if (row) row.appointmentStatus = appointmentStatus;
        this.notify();
      },
      reserved: (_reply, mounted) => {
        if (mounted) ToastUtil.showReserveToast('预约成功，可在"日程-我的"中查看', context, true);
      },
      openRegistrationDialog: (reply, roadshowId) => void openReserveDialog(reply, roadshowId),
    });

  override dispose(): void {
    this.scrollController.dispose();
    this.refreshController.dispose();
    super.dispose();
  }
}
