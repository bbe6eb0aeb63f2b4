/*
 * Draws the question list behind an identity gate. After the first layout the state asks the view
 * model for the user's identities, and two consumers redraw from that one model: the search action
 * in the app bar and the body. The body first goes by `pageStatus`, then by `isCompanyIdentity`,
 * which picks the list or the prompt to switch. The list has a loading status of its own, so it
 * can load or fail while the page around it stays up.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY, textStyleCss } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { SearchContentType } from '@/utils/search_content_type';
import { InvestigatePlaceHolderList } from '@/wrap/place_holder/investigate_place_holder_list';
import { DefaultLoading, LIST_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { QuestionAndAnswerTile } from '@/wrap/question_and_answer/question_and_answer_tile';
import { ResearchListBody } from '@/wrap/research_list/research_list_body';
import { type QuestionAndAnswerProps, QuestionAndAnswerViewModel } from './question_and_answer_view_model';

/** The list stays this far below the top, with or without the filter row (40) and its bar (6). */
const LIST_TOP = 46;

/** The prompt a personal identity sees: a tap offers the switch to a company identity. */
function IdentityPrompt({ vm }: { vm: QuestionAndAnswerViewModel }) {
  // The context is read here and handed on with the tap, because the view model itself opens the
  // dialog and needs a place to show it.
  const context = useBuildContext();
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ZentiqInkWell onTap={() => vm.showSwitchIdentifyDialog(context)}>
        <span data-identity-prompt style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <ZentiqImage path="assets/images/icon_lock.svg" />
          <span
            style={{
              marginTop: 10,
              ...textStyleCss({ fontFamily: FONT_FAMILY, fontSize: 15, height: 1.4, color: Color.hex(0xffff661a) }),
            }}
          >
            {vm.promptText}
          </span>
        </span>
      </ZentiqInkWell>
    </div>
  );
}

function QuestionAndAnswerBody({ vm }: { vm: QuestionAndAnswerViewModel }) {
  // The row key joins the link and the index, as in `url:3`, so rows with the same link, or with
  // none, still get different keys. This element is only placed in the page for a company
  // identity. `redrawOnPageShow` is off here; taps on a row or a stock go through
  // `openLinkAndRedraw` in the view model instead.
  const list = (
    <ResearchListBody
      viewModel={vm}
      listTop={LIST_TOP}
      redrawOnPageShow={false}
      belowHeader={<div style={{ height: 6, background: Color.hex(0xfff8f8f8).css }} />}
      placeholder={<InvestigatePlaceHolderList />}
      itemKey={(item, index) => `${item.jumpUrl ?? ''}:${index}`}
      itemBuilder={(item) => (
        <QuestionAndAnswerTile
          item={item}
          keywords={[]}
          spacing="list"
          onTap={() => vm.onTileTap(item)}
          onStockTap={(url) => vm.onStockTap(url)}
        />
      )}
    />
  );
  // The retry starts again from the identities, not from the list, because `pageStatus` turns to
  // failed only when those could not be read. A failed list is reported through `loadingStatus`
  // and handled inside `ResearchListBody`.
  return (
    <StatusView
      status={vm.pageStatus}
      loading={<DefaultLoading />}
      onRetry={() => vm.queryUserIdentifyList()}
      {...LIST_STATES}
    >
      {vm.isCompanyIdentity ? list : <IdentityPrompt vm={vm} />}
    </StatusView>
  );
}

class _QuestionAndAnswerViewState extends ZentiqState<QuestionAndAnswerProps, QuestionAndAnswerViewModel> {
  override createViewModel(): QuestionAndAnswerViewModel {
    return new QuestionAndAnswerViewModel(this.widget, new ZentiqModel());
  }

  /**
   * The promise is dropped on purpose with `void`: failures of the request are caught in the view
   * model and reach the page as `pageStatus`.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: QuestionAndAnswerViewModel): void {
    void viewModel.queryUserIdentifyList();
  }

  override widgetBuilder(_context: BuildContext, viewModel: QuestionAndAnswerViewModel) {
    // The app bar's action has its own consumer, so it appears when the identities arrive.
    // `isCompanyIdentity` starts as false, so no search is offered while they load or to a
    // personal identity.
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={
          <VexoAppBar
            title="问答"
            actions={
              <ZentiqConsumer
                viewModel={viewModel}
                builder={(_, vm) =>
                  vm.isCompanyIdentity ? (
                    <ZentiqInkWell
                      onTap={() => SearchContentType.tryRouteSearch('qa', { router: vm.model })}
                      ariaLabel="搜索"
                    >
                      <ZentiqImage path="assets/images/icon_search_app_bar.svg" width={24} height={24} />
                    </ZentiqInkWell>
                  ) : null
                }
              />
            }
          />
        }
        body={<ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <QuestionAndAnswerBody vm={vm} />} />}
      />
    );
  }
}

/** "问答": questions and their answers, for company identities. */
export const QuestionAndAnswerView = statefulPage(() => new _QuestionAndAnswerViewState());
