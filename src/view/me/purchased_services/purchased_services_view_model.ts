import { BenefitContentEntity } from '@/data_model/benefit_content_entity';
import { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { showsPageFailure } from '@/utils/load_failure';
import { DataKinds } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';

export interface PurchasedServicesPageProps {
  source: number | undefined;
}

/** The kinds of list a tab shows. */
export type PurchasedContent =
  'roadshow' | 'investigate' | 'studyReport' | 'comment' | 'researchSummary' | 'specialColumn' | 'course';

export interface PurchasedTab {
  title: string;
  /** None for a benefit entry of a kind the app has no list for: its tab says so. */
  content: PurchasedContent | undefined;
}

/** The exchanged-content form: a benefit entry's "code" names its list. */
const CONTENT_OF_CODE: Readonly<Record<number, PurchasedContent>> = {
  0: 'roadshow',
  1: 'studyReport',
  2: 'investigate',
  3: 'researchSummary',
  4: 'comment',
};

/** The purchased-services form's fixed tabs, in order. */
export const FIXED_TABS: readonly PurchasedTab[] = [
  { title: '路演', content: 'roadshow' },
  { title: '调研', content: 'investigate' },
  { title: '内资研报', content: 'studyReport' },
  { title: '点评', content: 'comment' },
  { title: '调研纪要', content: 'researchSummary' },
  { title: '专栏', content: 'specialColumn' },
  { title: '课程', content: 'course' },
];

export const titleOf = (source: number | undefined) => (source === 1 ? '已兑换内容' : '已购服务');

/**
 * The tabs of a benefit reply, in the server's order: its "benefitFuncName" over the list its
 * "code" names. No data gives no tabs (the request reads data of another kind as none); an element
 * its record cannot read fails the reply.
 */
export function benefitTabsOf(data: unknown): PurchasedTab[] {
  return (DataKinds.listOrNone(data) ?? []).map((json) => {
    const entry = BenefitContentEntity.fromJson(json as JsonMap);
    const code = entry.code === undefined || entry.code === null ? undefined : Number(entry.code);
    return { title: entry.benefitFuncName ?? '', content: code === undefined ? undefined : CONTENT_OF_CODE[code] };
  });
}

/** The purchased services page: the fixed tabs at once, or the exchanged content's tabs from the server. */
export class PurchasedServicesViewModel extends ZentiqViewModel<PurchasedServicesPageProps> {
  loadingStatus: LoadingStatus = 'loading';
  readonly cancelable = new Cancelable();
  tabs: PurchasedTab[] = [];
  #disposed = false;

  get tabTitles(): string[] {
    return this.tabs.map((tab) => tab.title);
  }

  init(): void {
    if (this.widget.source === 1) {
      void this.queryBenefitContentList();
      return;
    }
    this.tabs = [...FIXED_TABS];
    this.loadingStatus = 'success';
    this.notifyListeners();
  }

  /**
   * Loads the exchanged content's tabs; also the failed view's retry. Only the page going away
   * cancels the request, so any failure while it is open (a -1000 of a dismissed challenge too)
   * shows the failed view, and the page never stays on its placeholder; a reply that came after
   * the identity changed shows nothing.
   */
  async queryBenefitContentList(): Promise<void> {
    this.loadingStatus = 'loading';
    this.notifyListeners();
    let tabs: PurchasedTab[];
    try {
      const response = await Home.requestBenefitContentList(this.model, { cancelable: this.cancelable });
      tabs = benefitTabsOf(response.data);
    } catch (error) {
      if (this.#disposed || !showsPageFailure(error, 'PurchasedServices')) return;
      this.loadingStatus = 'failed';
      this.notifyListeners();
      return;
    }
    if (this.#disposed) return;
    this.tabs = tabs;
    this.loadingStatus = 'success';
    this.notifyListeners();
  }

  override dispose(): void {
    this.#disposed = true;
    this.cancelable.cancel();
    super.dispose();
  }
}
