/*
 * Draws the bottom sheet that picks companies or an industry, and passes its taps and typing to
 * the view model. The state creates the view model, gives it the caller's choice after the first
 * layout and, in a single choice, starts the first search. From then on the search field, the pull
 * gestures and the rows call the view model, and its notifications rebuild the list inside the
 * consumer. The sheet closes through the view model's route, which is bound while the tree is
 * shown, so an answer and a plain dismissal take the same way out.
 */
import type { SearchListedCompanyEntity } from '@/data_model/search_listed_company_entity';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { useBackStep } from '@/ui_kit/appbar/back_step';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { BorderRadius } from '@/ui_kit/painting/border';
import { layoutLine } from '@/ui_kit/painting/hairline';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { PageHeader } from '@/ui_kit/scaffold/page_main';
import { ZentiqSearchWidget } from '@/ui_kit/search/zentiq_search_widget';
import { ShimmerLoading } from '@/ui_kit/shimmer/shimmer_loading';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import { type RelatedSearchProps, RelatedSearchViewModel } from './related_search_view_model';

/**
 * Fixed height of the whole sheet. The header, the line and the search field take what they need,
 * and the refresher gets the rest through flex 1; its minHeight of 0 lets it shrink below its
 * content.
 */
const SHEET_HEIGHT = 600;
const HIGHLIGHT = Color.hex(0xff3964e5);
const TEXT = Color.hex(0xff222222);

/**
 * One result or chosen company, with the part of the name that matches the keyword in blue. The
 * tick needs both flags: a single choice passes checkable as false, so it draws no tick and
 * carries no data-checked attribute.
 */
function SearchRow({
  entity,
  keyword,
  checkable,
  checked,
  onTap,
}: {
  entity: SearchListedCompanyEntity;
  keyword: string;
  checkable: boolean;
  checked: boolean;
  onTap: () => void;
}) {
  return (
    <ZentiqInkWell onTap={onTap} color={Color.white} ariaLabel={entity.name ?? ''}>
      <div
        data-related-search-row
        data-checked={checkable ? checked : undefined}
        style={{ height: 44, display: 'flex', alignItems: 'center', padding: '0 16px', gap: 12 }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <ZentiqHighlightText
            text={entity.name ?? ''}
            keyword={keyword}
            style={{ fontSize: 15, color: TEXT }}
            highlightStyle={{ fontSize: 15, color: HIGHLIGHT }}
            maxLines={1}
            overflow="ellipsis"
            textAlign="start"
          />
        </div>
        {checkable && checked ? (
          <ZentiqImage path="assets/images/icon_checked_company.svg" width={16} height={16} />
        ) : null}
      </div>
    </ZentiqInkWell>
  );
}

function Content({ viewModel: vm }: { viewModel: RelatedSearchViewModel }) {
  // Builds the rows for both lists; `chosen` selects where the tick comes from and what a tap
  // does. In the current choice the entity's own flag counts and a tap flips it, so the row stays.
  // In the results the tick is looked up by id, because a fetched entity is another object than
  // the held one: with 609101 held and ticked, a fetched 609101 shows the tick though its own flag
  // was never set.
  const rows = (entities: readonly SearchListedCompanyEntity[], chosen: boolean) =>
    entities.map((entity) => (
      <SearchRow
        key={entity.id ?? `name:${entity.name ?? ''}`}
        entity={entity}
        keyword={vm.keyword}
        checkable={vm.isMultipleChoice}
        checked={chosen ? entity.checked === true : vm.isChecked(entity)}
        onTap={() => (chosen ? vm.onCheckedTileTap(entity) : vm.onTileTap(entity))}
      />
    ));
  // The status decides which of these parts shows. An industry picker, or a company picker with
  // nothing chosen, has no idle content. A retry after a failure runs the same search as typing
  // does, with the text then in the field.
  return (
    <StatusView
      status={vm.loadingStatus}
      // Before a search: the companies chosen so far, in a multiple choice.
      idle={vm.isMultipleChoice && vm.checkedList.length > 0 ? <div>{rows(vm.checkedList, true)}</div> : null}
      loading={
        <div style={{ height: 300, overflow: 'hidden' }}>
          <ShimmerLoading topPadding={0} />
        </div>
      }
      failed={(retry) => <FailedWidget status="noNetWork" topPadding={60} onTap={retry} />}
      onRetry={() => vm.requestSearchNewData(true)}
      empty={<FailedWidget status="noData" topPadding={60} />}
    >
      <div>{rows(vm.list, false)}</div>
    </StatusView>
  );
}

/** The header's back arrow: the back step, which closes the picker on top without a choice. */
function BackArrow() {
  const back = useBackStep();
  return (
    <ZentiqInkWell onTap={back} ariaLabel="返回" style={{ padding: '0 16px' }}>
      <ZentiqImage path="assets/images/icon_dialog_back_20.svg" width={20} height={20} />
    </ZentiqInkWell>
  );
}

/**
 * Ties the view model to the life of the sheet. The first layout needs the view model made before
 * it, and closing with an answer needs the route bound before the first tap.
 */
class _RelatedSearchPageState extends ZentiqState<RelatedSearchProps, RelatedSearchViewModel> {
  override createViewModel(): RelatedSearchViewModel {
    return new RelatedSearchViewModel(this.widget, new ZentiqModel());
  }

  /**
   * Industries are fetched at once, since their search accepts an empty text and lists the first
   * page. A company search skips an empty text, so that picker opens on the current choice
   * instead.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: RelatedSearchViewModel): void {
    // Needs no check of the type, as the call returns at once for a single choice. For companies
    // it sets the flag on the caller's own entities, not on copies.
    viewModel.initCheckedList(this.widget.initialList);
    if (!viewModel.isMultipleChoice) void viewModel.requestSearchNewData(false);
  }

  /**
   * An arrow field keeps `this` and stays the same function over rebuilds, so the binding gets a
   * stable callback. Without a view model there is nothing to hand the route to, and the call does
   * nothing.
   */
  private readonly bindRoute = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  /**
   * Only the list sits in the consumer. The header and the search field read nothing that changes
   * by notification: isMultipleChoice follows from the widget's type. In a single choice a blank
   * 52 wide takes the place of "确定", as wide as the arrow with its padding (16 + 20 + 16).
   */
  override widgetBuilder(_context: BuildContext, viewModel: RelatedSearchViewModel) {
    // Reads the route at the time of the tap. Taking it while building would hold on to NO_ROUTE,
    // as the binding is itself part of the tree built below.
    const close = () => viewModel.route.close();
    // Typing, submitting and the search icon share this one call. It takes no text from the
    // callbacks, because the search reads the text controller.
    const search = () => void viewModel.requestSearchNewData(true);
    return (
      // A tap on the veil beside the sheet closes the picker without a choice.
      // biome-ignore lint/a11y/noStaticElementInteractions: the veil; the back press closes it too
      // biome-ignore lint/a11y/useKeyWithClickEvents: see above
      <div
        onClick={(event) => {
          // Clicks inside the sheet bubble up to this handler too. Only a click on the veil itself
          // has the same target and currentTarget; without the comparison a tap on a row would
          // also close the picker.
          if (event.target === event.currentTarget) close();
        }}
        style={{ position: 'absolute', inset: 0, fontFamily: FONT_FAMILY }}
      >
        <OwnRouteBinding bind={this.bindRoute} />
        <div
          role="dialog"
          aria-label={this.widget.title}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: SHEET_HEIGHT,
            display: 'flex',
            flexDirection: 'column',
            borderRadius: '8px 8px 0 0',
            overflow: 'hidden',
            background: 'linear-gradient(to bottom, #EFF7FE, #F0EEFD, #FFFFFF)',
          }}
        >
          <PageHeader style={{ position: 'relative', height: 56, flex: 'none', display: 'flex', alignItems: 'center' }}>
            <BackArrow />
            <span
              style={{ position: 'absolute', left: 60, right: 60, textAlign: 'center', fontSize: 17, fontWeight: 500 }}
            >
              {this.widget.title}
            </span>
            <span style={{ flex: 1 }} />
            {viewModel.isMultipleChoice ? (
              <ZentiqInkWell onTap={() => viewModel.onConfirmTap()} style={{ padding: '0 16px' }}>
                <span style={{ fontSize: 15, fontWeight: 500, color: HIGHLIGHT.css }}>确定</span>
              </ZentiqInkWell>
            ) : (
              <span style={{ width: 52, height: 20 }} />
            )}
          </PageHeader>
          <div style={{ ...layoutLine(Color.hex(0xffeeeeee).css), flex: 'none' }} />
          <ZentiqSearchWidget
            editable
            controller={viewModel.textController}
            hintText={this.widget.hintText}
            autofocus={viewModel.isMultipleChoice}
            fieldColor={Color.white}
            borderRadius={BorderRadius.circular(16)}
            cursorColor={HIGHLIGHT}
            padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 10 })}
            onChanged={search}
            onSubmitted={search}
            onSearchIconTap={search}
          />
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <ZentiqRefresher
                style={{ flex: 1, minHeight: 0 }}
                controller={vm.refreshController}
                enablePullUp={vm.hasMore}
                enableTwoLevel={false}
                onRefresh={() => vm.requestSearchNewData(false)}
                onLoading={() => vm.requestMoreData()}
              >
                <Content viewModel={vm} />
              </ZentiqRefresher>
            )}
          />
        </div>
      </div>
    );
  }
}

/** The bottom sheet that picks listed companies or one industry for a transcription. */
export const RelatedSearchPage = statefulPage(() => new _RelatedSearchPageState());
