import { OrgStockEntity } from '@/data_model/stock_entity';
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import { DateTime } from '@/platform/date_time';
import { isJsonMap, type JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { type ApiResponse, DataKinds } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { requestSwitchRoadshowReserveStatus } from '@/vexo/src/mixin/api/home/meetings';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { openReserveDialog } from '@/wrap/registration_dialog/reserve_dialog';
import { runReserveFlow } from '@/wrap/road_show/reserve_flow';
import { XLog } from '@/xlog';

const TAG = 'UserProfileViewModel';
export type UserProfileProps = { uid: string };

/** The app bar's opacity (0 to 255) at a scroll offset: clear over the header, opaque from 88 on. */
export function appBarAlpha(offset: number): number {
  return Math.floor((Math.min(Math.max(offset, 0), 88) / 88) * 255);
}

/** A stock card's trading day as "yyyy/MM/dd" in local time, "--" without one (or one no date can hold). */
export function tradingDayText(tradingDay: number | null | undefined): string {
  const day =
    tradingDay === undefined || tradingDay === null ? undefined : DateTime.fromEpochMsOrNone(Number(tradingDay));
  if (!day) return '--';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.year}/${two(day.month)}/${two(day.day)}`;
}

/** A change and its percentage as shown: a "+" unless the change is negative, green when it is. */
export function changeTexts(stock: OrgStockEntity): { quota: string; pct: string; falling: boolean } {
  const quota = stock.changeQuota ?? '';
  const falling = (stock.changeQuota ?? '0').includes('-');
  const sign = falling ? '' : '+';
  return { quota: `${sign}${quota}`, pct: `${sign}${stock.changePct ?? ''}%`, falling };
}

const flagOf = (map: JsonMap, key: string) => map[key] === 1;

/** The profile of a first page's load, which the page takes once the roadshows have come too. */
interface LoadedProfile {
  detail: UserDetailEntity;
  isFriend: boolean;
  followed: boolean;
  official: boolean;
  organization: Record<string, string>;
  stocks: OrgStockEntity[] | undefined;
}

/**
 * Another user's public profile: the detail, the company's stocks and the roadshows the user hosts,
 * 20 a page from page 0. A first page is asked together with the profile (and then the stocks of
 * an official account), and any of them failing fails the whole page.
 */
export class UserProfileViewModel extends ZentiqListViewModel<ZentiqVipRoadShowEntity, UserProfileProps> {
  protected readonly firstPage = 0;
  // The header stays where the user left it when the profile reloads.
  protected override readonly backToTopAfterRefresh = false;
  userDetail: UserDetailEntity | undefined;
  isFriend = false;
  followed = false;
  official = false;
  organization: Record<string, string> = {};
  stocks: OrgStockEntity[] = [];
  unfolded = false;
  /** The profile asked with each first page, by that page's reply: only the reply the list takes counts. */
  readonly #profiles = new WeakMap<ApiResponse<unknown>, LoadedProfile>();

  private get uid(): string {
    return this.widget.uid;
  }

  protected async requestPage(page: number): Promise<ApiResponse<unknown>> {
    const roadshows = () => Home.requestRoadShowByUser(this.model, { pageStart: page, targetUid: this.uid });
    if (page !== this.firstPage) return roadshows();
    const [profile, reply] = await Promise.all([this.getUserProfile(), roadshows()]);
    const orgId = profile.detail.organization?.id;
    const stocks =
      profile.official && profile.detail.organization && orgId != null
        ? await this.getStockList(String(orgId))
        : undefined;
    this.#profiles.set(reply, { ...profile, stocks });
    return reply;
  }

  /** Each roadshow with its "logoweb" read as "logoWeb". */
  protected override readRows(response: ApiResponse<unknown>): ZentiqVipRoadShowEntity[] {
    return (DataKinds.listOrNone(response.data) ?? []).map((row) =>
      ZentiqVipRoadShowEntity.fromJson({ ...(row as JsonMap), logoWeb: (row as JsonMap).logoweb }),
    );
  }

  protected convert(json: unknown): ZentiqVipRoadShowEntity {
    return ZentiqVipRoadShowEntity.fromJson(json as JsonMap);
  }

  protected override onFirstPageLoaded(response: ApiResponse<unknown>): void {
    const profile = this.#profiles.get(response);
    if (!profile) return;
    // Without an organisation the stocks stay as they were.
    if (profile.stocks) this.stocks = profile.stocks;
    this.userDetail = profile.detail;
    this.isFriend = profile.isFriend;
    this.followed = profile.followed;
    this.official = profile.official;
    this.organization = profile.organization;
  }

  /** A failed profile resets the footer and marks the pull-down failed; the page shows its failure. */
  protected override endFailedRefresh(): void {
    this.refreshController.resetNoData();
    this.refreshController.refreshFailed();
  }

  private async getUserProfile() {
    const data = (await Home.requestZentiqUserInfo(this.model, { uid: this.uid })).data;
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

  /**
   * The company's stocks. A refused request fails the page; a reply that is no list, or holds a
   * stock that cannot be read, shows none and leaves the profile as it is.
   */
  private async getStockList(orgId: string): Promise<OrgStockEntity[]> {
    const data = (await Home.requestOrgStock(this.model, { orgId })).data;
    try {
      return data.map((row) => OrgStockEntity.fromJson(row as JsonMap));
    } catch (failure) {
      XLog.e(`stocks that cannot be read, none shown: ${String(failure)}`, TAG);
      return [];
    }
  }

  follow = async (): Promise<void> => {
    try {
      await Home.requestFollowUser(this.model, { follow: !this.followed, userId: this.uid });
      this.followed = !this.followed;
      this.notifyListeners();
    } catch (failure) {
      // The button stays as it was, silently, whatever the failure.
      XLog.e(`following failed: ${String(failure)}`, TAG);
    }
  };

  fold = () => {
    this.unfolded = !this.unfolded;
    this.notifyListeners();
  };

  private detailUid = () => (this.userDetail?.uid == null ? '' : String(this.userDetail.uid));

  gotoFansPage = () => void this.model.push('user/fans_list', { arguments: { uid: this.detailUid() } });
  gotoFollowPage = () => void this.model.push('user/follows_list', { arguments: { uid: this.detailUid() } });
  addFriend = () => void this.model.push('user/add_friend', { arguments: { uid: this.uid } });
  sendMessage = () =>
    void this.model.push('user/chat', { arguments: { uid: this.uid, uname: this.userDetail?.uname ?? '' } });
  openAddress = (address: string | null | undefined) => openServerAddress(this.model, address ?? '');
  onRoadShowItemTap = (roadshow: ZentiqVipRoadShowEntity) => this.openAddress(roadshow.presentUrl);

  more = async (context: BuildContext, sheet: React.ReactElement): Promise<void> => {
    const choice = await DialogUtil.showBottomSelectDialog<string>(sheet, context, 1);
    if (choice !== 'complaints') return;
    void this.model.push('/complaints', { arguments: { sourceTypeId: '11', sourceId: this.detailUid() } });
  };

  /** The reserve pill of a roadshow row: the profile's own request, without a tap statistic. */
  requestSwitchReserve = (roadshow: ZentiqVipRoadShowEntity, context: BuildContext, index: number): Promise<void> =>
    runReserveFlow(this.model, roadshow, context, {
      countsTap: false,
      request: (status) => requestSwitchRoadshowReserveStatus(this.model, { roadshowId: roadshow.id ?? '', status }),
      update: (appointmentStatus) => {
        const row = this.list[index];
        if (row) row.appointmentStatus = appointmentStatus;
        this.notifyListeners();
      },
      reserved: (_reply, mounted) => {
        if (mounted) ToastUtil.showReserveToast('预约成功，可在"日程-我的"中查看', context, true);
      },
      openRegistrationDialog: (reply, roadshowId) => void openReserveDialog(reply, roadshowId),
    });
}
