import type { AnalystEntity } from '@/data_model/analyst_entity';
import type { InvestigateEntity } from '@/data_model/investigate_entity';
import type { ErrorResultInfo, SearchSelfMeetingInfoEntity } from '@/data_model/search_info_entity';
import { ChangeNotifier } from '@/platform/change_notifier';
import { encodeJson } from '@/platform/json_codec';
import type { BuildContext } from '@/platform/media_query';
import { showFailure } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { SearchContentType as Kinds, type SearchContentType } from '@/utils/search_content_type';
import {
  Analysts,
  AnalystUpdateResp,
  ListCompanies,
  ListedCompanyUpdateResp,
  SecuritiesFirms,
  SecuritiesTraderUpdateResp,
} from '@/vexo/src/bridge/events/content_updates';
import { OpenAnalystDetailReq } from '@/vexo/src/bridge/events/open_analyst_detail/open_analyst_detail';
import { StockManageOperateReq } from '@/vexo/src/bridge/events/stock_manage_operate/stock_manage_operate';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import type { ServerAddressHandle } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { reserveInvestigation } from '@/wrap/investigate_item/investigate_reservation';
import { XLog } from '@/xlog';
import { getChartDetailUrl, openChartDetail } from './chart_detail';

const TAG = 'SearchItem';
/** The watchlist page that adds followed stocks to groups; pushed by name, the host has it until it lands here. */
export const ADD_TO_GROUP_ROUTE = 'home/add_to_group';
/** The full-screen viewer of chart pictures. */
export const CHART_PREVIEW_ROUTE = '/chart_preview_extended_image';
/** Group -1 stands for the group of all watched stocks. */
const ALL_STOCKS_GROUP = -1;

/** What a result row goes through: the search page's model (a `Vexo` handle in its place has the same). */
export type SearchRowPage = ApiBound & ServerAddressHandle & Pick<ZentiqModel, 'openAnalysisPage'>;

/**
 * One entity row of the results: the entity, whether the user follows it, and the actions behind
 * the row (follow, the analyst's page, a chart's detail). Its row listens to `changes`: the
 * follow action keeps its name `subscribe`, which a notifier's own method would take.
 */
export class SearchItemViewModel<T = unknown> {
  readonly changes = new ChangeNotifier();
  justFollowed = false;
  /** Run after a change that ends in the followed state; the stock row sets it. */
  onFollowed: (() => void) | undefined;

  constructor(
    readonly tabType: SearchContentType,
    readonly contentType: SearchContentType,
    readonly data: T,
    public followed: boolean,
    /** Tells the host (the watchlist's change). */
    readonly vexo: Vexo = new Vexo(),
    /**
     * The search page's model: the row's requests go through it, so that no reply lands after the
     * page, and its pages open through it.
     */
    readonly model: SearchRowPage = vexo,
  ) {}

  /** Follows or unfollows the entity (for a stock: adds it to or removes it from the watchlist). */
  async subscribe(id: string, followed: boolean, { characterid }: { characterid?: string } = {}): Promise<void> {
    const state = followed ? 0 : 1;
    try {
      if (this.contentType === 'company') {
        await (followed
          ? Home.requestCancelFollowedIrCompany(this.model, { orgIds: id })
          : Home.requestFollowListedCompany(this.model, { orgId: id }));
      } else if (this.contentType === 'analyst') {
        await Home.requestFollowAnalyst(this.model, { subStatus: followed ? '0' : '1', userId: id });
      } else {
        await Home.requestFollowSecuritiesTrader(this.model, {
          contentId: id,
          contentType: String(Kinds.type(this.contentType)),
          operate: followed ? '0' : '1',
        });
      }
    } catch (failure) {
      showFailure(failure);
      return;
    }
    this.followed = !followed;
    this.justFollowed = !followed;
    this.changes.notifyListeners();
    if (this.justFollowed) this.onFollowed?.();
    fireFollowEvent(this.contentType, id, state, characterid);
  }

  onAnalystTap(entity: AnalystEntity): void {
    const uid = entity.characterid === undefined ? '' : String(entity.characterid);
    this.model
      .openAnalysisPage(new OpenAnalystDetailReq({ uid }))
      .catch((failure: unknown) => XLog.e(`the analyst page did not open: ${String(failure)}`, TAG));
  }

  /** After a stock became followed: the host's watchlist learns it, and the toast offers the groups. */
  addedToWatchlist(context: BuildContext, fullCode: string | undefined): void {
    const code = fullCode ?? '';
    this.vexo
      .stockMangeOperate(
        new StockManageOperateReq({
          operateType: 'stockListInGroupUpdate',
          groupIdList: [ALL_STOCKS_GROUP],
          itemIdList: [],
          fullCodes: [code],
        }),
      )
      .catch((failure: unknown) => XLog.e(`the watchlist update did not reach the host: ${String(failure)}`, TAG));
    ToastUtil.showSubscribeStockSuccessToast(context, () =>
      this.model
        .push(ADD_TO_GROUP_ROUTE, { arguments: { fullCodeList: [code], popAfterSuccess: false } })
        .catch((failure: unknown) => XLog.e(`the group page did not open: ${String(failure)}`, TAG)),
    );
  }

  /** A chart's picture: the tap's statistic, then the chart preview with that one picture. */
  onChartImageTap(imageUrl: string | undefined, imageId: number | undefined, researchId: number | undefined): void {
    void Home.requestClick(this.model, '16-12-2', {
      typeId: String(imageId ?? 0),
      content: encodeJson({ researchId: researchId ?? -1 }),
    }).catch(() => {});
    void this.model
      .push(CHART_PREVIEW_ROUTE, {
        arguments: { imageList: [imageUrl ?? ''], index: 0, imageId: imageId ?? 0, researchId },
      })
      .catch((failure: unknown) => XLog.e(`the chart preview did not open: ${String(failure)}`, TAG));
  }

  /** The chart's source: the tap's statistic, then its detail page. */
  onChartSourceTap(context: BuildContext, imageId: number | undefined, researchId: number | undefined): Promise<void> {
    void Home.requestClick(this.model, '16-12-0', {
      typeId: String(imageId ?? ''),
      content: encodeJson({ researchId: researchId ?? null }),
    }).catch(() => {});
    return this.openDetail(context, imageId ?? -1);
  }

  openDetail(context: BuildContext, imageId: number): Promise<void> {
    return openChartDetail(this.model, context, imageId, (id) => this.getDetailUrl(id));
  }

  /** The chart's detail link; the empty text when there is none or the request failed (with its toast). */
  getDetailUrl(imageId: number): Promise<string> {
    return getChartDetailUrl(this.model, imageId);
  }
}

/** Tells the app's lists of the new follow state (1 followed, 0 not); the host is not told from here. */
function fireFollowEvent(kind: SearchContentType, id: string, state: number, characterid: string | undefined): void {
  if (kind === 'company') {
    EventBusUtil.fire(EventType.listedCompanyUpdate, {
      data: new ListedCompanyUpdateResp({ listCompanies: [new ListCompanies({ id, subscribe: state })] }),
    });
  } else if (kind === 'analyst') {
    EventBusUtil.fire(EventType.analystUpdate, {
      data: new AnalystUpdateResp({ analysts: [new Analysts({ characterid: characterid ?? '', issub: state })] }),
    });
  } else {
    EventBusUtil.fire(EventType.securitiesTradeUpdate, {
      data: new SecuritiesTraderUpdateResp({ securitiesFirms: [new SecuritiesFirms({ topicid: id, issub: state })] }),
    });
  }
}

/** One research activity of the results, with its reserve action. */
export class SurveyItemViewModel extends ChangeNotifier {
  constructor(
    readonly data: InvestigateEntity,
    readonly vexo: Vexo = new Vexo(),
  ) {
    super();
  }

  /** Reserves the activity, or cancels the reservation it has. */
  async onReserveInkTap(entity: InvestigateEntity): Promise<void> {
    if ((await reserveInvestigation(this.vexo, entity)) !== undefined) this.notifyListeners();
  }
}

/** The self-service meetings of one day, newest first; `date` is the day's start (0 when unreadable). */
export class SearchSelfMeetingViewModel {
  constructor(
    readonly date: number,
    readonly meetings: readonly SearchSelfMeetingInfoEntity[],
  ) {}

  get list(): readonly SearchSelfMeetingInfoEntity[] {
    return [...this.meetings];
  }
}

/** One section of the all-kinds results. */
export class SearchGlobalItemViewModel {
  readonly #rows: readonly unknown[];

  constructor(
    readonly contentType: SearchContentType,
    readonly title: string,
    readonly hasMore: boolean,
    readonly errorResultInfo: ErrorResultInfo | undefined,
    rows: readonly unknown[],
  ) {
    this.#rows = rows;
  }

  get list(): readonly unknown[] {
    return [...this.#rows];
  }

  /** The section's content needs a company identity: its card shows the notice instead of rows. */
  get isCompanyIdentify(): boolean {
    return this.errorResultInfo?.code === '4001';
  }
}
