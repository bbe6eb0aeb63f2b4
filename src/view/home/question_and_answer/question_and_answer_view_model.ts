import { QuestionAndAnswerEntity } from '@/data_model/question_and_answer_entity';
import type { IdentityList } from '@/data_model/user_login_identity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { Params } from '@/vexo/src/bridge/events/change_account/change_account';
import * as Home from '@/vexo/src/mixin/api/home';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { showSwitchIdentifyDialog } from '@/view/home/switch_identify_dialog/switch_identify_dialog';
import { FilterSections, statusInList } from '@/wrap/filter_sections/filter_sections';
import {
  hasOrganisation,
  offerToJoinOrganisation,
  switchAccountIdentity,
  usableIdentities,
} from '@/wrap/identity_switch/identity_switch';
import { ResearchListViewModel } from '@/wrap/list_view_model/research_list_view_model';
import { XLog } from '@/xlog';

const TAG = 'QuestionAndAnswer';
export const QUESTION_AND_ANSWER_ROUTE = 'home/question_and_answer';
export const COMPANY_PROMPT = '点击切换到企业版查看';

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type QuestionAndAnswerProps = {};

/**
 * Whether the current identity (the first in use marked `defaultSelect`) acts for an organisation.
 * Without a current entry the user counts as personal, so the page offers the switch.
 */
export function isCompanyIdentityOf(identities: readonly IdentityList[]): boolean {
  const current = identities.find((identity) => Number(identity.defaultSelect) === 1);
  return (current?.outsideOrgId ?? '') !== '';
}

/**
 * The questions and answers, 20 a page from page 1, filtered by the "QA_LIST" sections. They are
 * for company identities: the identities come first, and a personal one gets the prompt to switch
 * instead of the list. `pageStatus` covers the identities and the sections; `loadingStatus` the list.
 */
export class QuestionAndAnswerViewModel extends ResearchListViewModel<
  QuestionAndAnswerEntity,
  QuestionAndAnswerProps,
  ZentiqModel
> {
  readonly businessPageTag = 'QA_LIST';
  // The page body goes by `pageStatus`; the list area is shown only once that is success. The
  // sections show the list's placeholder meanwhile; when they fail, no filter row and the list's
  // retry, which loads the list without filters.
  override readonly filters = new FilterSections(this, {
    showStatus: (status) => {
      statusInList(this)(status);
      if (status !== 'loading') this.pageStatus = 'success';
    },
  });
  pageStatus: LoadingStatus = 'loading';
  isCompanyIdentity = false;
  identityList: IdentityList[] = [];
  promptText = '';
  readonly vexo = new Vexo();

  protected requestPage(page: number, cancelable: Cancelable) {
    return Home.requestQuestionAndAnswerList(this.model, {
      pageNum: page,
      allCheckList: this.filters.filterList,
      cancelToken: cancelable,
    });
  }

  protected convert(json: unknown): QuestionAndAnswerEntity {
    return QuestionAndAnswerEntity.fromJson(json as JsonMap);
  }

  /** The page's first step: the identities, then the list for a company identity or the prompt. */
  async queryUserIdentifyList(): Promise<void> {
    this.pageStatus = 'loading';
    this.notifyListeners();
    try {
      const response = await Setting.requestUserIdentifyAndInviteNotificationList(this.model);
      this.identityList = usableIdentities(response.data);
    } catch (failure) {
      if (this.isDisposed || VexoError.isDropped(failure)) return;
      if (!(failure instanceof VexoError)) XLog.e(`the identities were not read: ${String(failure)}`, TAG);
      this.pageStatus = 'failed';
      this.notifyListeners();
      return;
    }
    if (this.isDisposed) return;
    this.isCompanyIdentity = isCompanyIdentityOf(this.identityList);
    if (!this.isCompanyIdentity) {
      this.promptText = COMPANY_PROMPT;
      this.pageStatus = 'success';
      this.notifyListeners();
      return;
    }
    void this.requestFilterList();
  }

  /** A row opens its question (the row calls this only with a link); the list repaints on return. */
  onTileTap(entity: QuestionAndAnswerEntity): void {
    this.openLinkAndRedraw(entity.jumpUrl ?? '');
  }

  onStockTap(url: string | null | undefined): void {
    if (url) this.openLinkAndRedraw(url);
  }

  /** The repaint nudge waits for the rows to show. */
  protected override readonly forceDrawWaitsForSuccess = true;

  /** The prompt's tap: the identity sheet, or the offer to join a company when no identity has one. */
  async showSwitchIdentifyDialog(context: BuildContext): Promise<void> {
    if (!hasOrganisation(this.identityList)) {
      await offerToJoinOrganisation(this.model, context);
      return;
    }
    const index = await showSwitchIdentifyDialog(context, this.identityList);
    if (index !== undefined) await this.switchIdentify(index);
  }

  /** Switches to the chosen identity (the current one too); the host then reopens this page. */
  switchIdentify(index: number): Promise<void> {
    return switchAccountIdentity(
      this.vexo,
      this.identityList[index],
      new Params({ redirectPath: QUESTION_AND_ANSWER_ROUTE }),
    );
  }
}
