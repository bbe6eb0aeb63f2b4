/*
 * Builds the six collection tab pages from one shared body and one shared page state, so that a
 * tab supplies just its view model and its look. The state registers the view model's listener and
 * starts the first load after the first layout, and a consumer then builds the body from the view
 * model. The body lays out a search field, a refreshable list and, in edit mode, a check bar, and
 * hands user actions back to the view model. Rows draw their edit-mode props from the same view
 * model, so the components hold no selection of their own.
 */
import type { ReactNode } from 'react';
import type { CollectionEntity } from '@/data_model/collection_entity';
import type { CommentEntity } from '@/data_model/comment_entity';
import type { ForeignInvestmentStudyReportEntity } from '@/data_model/foreign_investment_study_report_entity';
import type { MarcoEntity } from '@/data_model/marco_entity';
import type { MeetingSummaryEntity } from '@/data_model/meeting_summary_entity';
import type { StudyReportEntity } from '@/data_model/study_report_entity';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqSearchWidget } from '@/ui_kit/search/zentiq_search_widget';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { getCorrectDateStr } from '@/utils/study_report_date';
import { tr } from '@/utils/tr';
import { BottomCheckBar } from '@/wrap/bottom_check/bottom_check_bar';
import { CollectionCheckFrame } from '@/wrap/collection_item/collection_check_frame';
import { CollectionItemWidget } from '@/wrap/collection_item/collection_item_widget';
import { CommentTile } from '@/wrap/comment_tile/comment_tile';
import { ForeignInvestmentStudyReportTile } from '@/wrap/foreign_study_report_tile/foreign_investment_study_report_tile';
import { MeetingSummaryTile } from '@/wrap/meeting_summary/meeting_summary_tile';
import { MeetingSummaryPlaceHolderList } from '@/wrap/meeting_summary/summary_controls';
import { OnPageShow } from '@/wrap/page_show/on_page_show';
import { CompanyPlaceHolderList } from '@/wrap/place_holder/company_place_holder_list';
import { FailedWidget, NoNetworkWidget } from '@/wrap/place_holder/failed_widget';
import { ListRefresher } from '@/wrap/place_holder/list_refresher';
import { RoadShowPlaceHolderList } from '@/wrap/place_holder/road_show_place_holder_list';
import { StudyReportPlaceHolderList } from '@/wrap/study_report_tile/study_report_place_holder_list';
import { StudyReportTile } from '@/wrap/study_report_tile/study_report_tile';
import type { Checkable, CollectionListViewModel, CollectionTabProps } from './collection_list_view_model';
import {
  CollectionCommentViewModel,
  CollectionForeignInvestmentStudyReportViewModel,
  CollectionInformationViewModel,
  CollectionMeetingSummaryViewModel,
  CollectionRoadShowViewModel,
  CollectionStudyReportViewModel,
} from './collection_tabs';

const GREY_TEXT = Color.hex(0xff666666);

/**
 * What a row renderer receives. The index is the item's position in vm.list at the time of this
 * build, and the tap handlers get it along with, or instead of, the item. The news row is the one
 * that uses context, for its confirm dialog.
 */
interface RowArgs<E, VM> {
  item: E;
  index: number;
  vm: VM;
  context: BuildContext;
}

/** What a tab gives the shared body: its hint, placeholder, row and separator. */
interface TabLook<E, VM> {
  /**
   * Passed through tr when the body renders, so this text is the key for translation.
   */
  hint: string;
  placeholder: ReactNode;
  /**
   * A plain function called inside the list's loop, not a component, so it must not call hooks:
   * their number would change with the list's length.
   */
  row: (args: RowArgs<E, VM>) => ReactNode;
  /** The separator's side margin; none: no separator. */
  dividerInset?: number;
  /** The news tab's empty view also retries. */
  noDataRetries?: boolean;
}

/**
 * Lays out one tab. VM stays the tab's concrete class rather than the base, so that look.row can
 * call methods belonging to that tab alone, such as the comment tab's onStockTap.
 */
function TabBody<E extends Checkable, VM extends CollectionListViewModel<E>>({
  vm,
  look,
  searchController,
}: {
  vm: VM;
  look: TabLook<E, VM>;
  /**
   * Owned by the page state, so the typed text outlives rebuilds of this body. Submitting from the
   * keyboard passes the text along, while the search icon reads it from here.
   */
  searchController: TextEditingController;
}) {
  // Read once here and handed to the rows, which cannot call the hook themselves.
  const context = useBuildContext();
  // The rows and the check bar's empty flag come from this one array, so they agree within a
  // build.
  const items = vm.list;
  // The separator is drawn above a row when its index is over 0, so three rows get two separators,
  // and a tab without dividerInset gets none. Rows are keyed by keyOf rather than by position, so
  // removing one leaves the others' elements in place; this needs the keys to be distinct within a
  // list. The 50px below the rows is part of the scrolled content. The empty view takes a tap only
  // where noDataRetries is set, while the failed view gets the refresher's own retry.
  return (
    <div
      data-collection-tab={vm.tabIndex}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Color.white.css }}
    >
      <OnPageShow onPageShow={() => vm.onPageShow()} />
      <ZentiqSearchWidget
        editable={vm.searchEnabled}
        controller={searchController}
        hintText={tr(look.hint)}
        fieldColor={Color.hex(0xfff4f5f7)}
        borderRadius={BorderRadius.circular(16)}
        padding={EdgeInsets.symmetric({ horizontal: 14, vertical: 8 })}
        onSubmitted={(text) => vm.search(text)}
        onSearchIconTap={() => vm.search(searchController.text)}
      />
      <ListRefresher
        list={vm}
        loading={look.placeholder}
        failed={(retry) => <NoNetworkWidget onTap={retry} />}
        empty={
          <FailedWidget
            status="noCollection"
            topPadding={145}
            spacing={26}
            textColor={GREY_TEXT}
            onTap={look.noDataRetries ? () => vm.requestNewData(true) : undefined}
          />
        }
        enablePullDown={vm.enablePullDown}
      >
        <div style={{ paddingBottom: 50 }}>
          {items.map((item, index) => (
            <div key={String(vm.keyOf(item))}>
              {index > 0 && look.dividerInset !== undefined && (
                <VexoDivide
                  color={Color.hex(0xfff2f5fe)}
                  backgroundColor={Color.white}
                  margin={EdgeInsets.symmetric({ horizontal: look.dividerInset })}
                />
              )}
              {look.row({ item, index, vm, context })}
            </div>
          ))}
        </div>
      </ListRefresher>
      {vm.enableCheck && (
        <BottomCheckBar
          empty={items.length === 0}
          allChecked={vm.isAllChecked}
          checkedCount={vm.checkedList.length}
          onCheckAll={() => vm.checkAll()}
          onAction={() => vm.cancelCollection()}
          actionText="取消收藏"
        />
      )}
    </div>
  );
}

/** A tab's page state: kept once visited, its first load after the first frame. */
function tabPage<E extends Checkable, VM extends CollectionListViewModel<E>>(
  make: (model: ZentiqModel) => VM,
  look: TabLook<E, VM>,
) {
  // Declared inside tabPage so that it closes over this tab's make and look. The class is made
  // once per tab when the module loads, its instances by the factory handed to statefulPage.
  class _CollectionTabState extends ZentiqState<CollectionTabProps, VM> {
    /**
     * Lives as long as the page state, so a rebuild does not clear the search field.
     */
    readonly searchController = new TextEditingController();

    /**
     * Keeping the state also keeps the search text and the loaded list when the user moves to
     * another tab and back.
     */
    override get needKeepAlive(): boolean {
      return true;
    }

    /**
     * Each page state gets a ZentiqModel of its own, so tabs do not share one.
     */
    override createViewModel(): VM {
      return make(new ZentiqModel());
    }

    /**
     * The listener goes on before the load starts, so an event fired while the first page is still
     * on its way is not missed. The load is not awaited; its result reaches the screen through the
     * view model.
     */
    override afterFirstLayoutBuild(_context: BuildContext, viewModel: VM): void {
      viewModel.registerListener();
      void viewModel.requestNewData(true);
    }

    /**
     * Only the view model's content changes between builds: look is fixed per tab and the
     * controller per page state.
     */
    override widgetBuilder(_context: BuildContext, viewModel: VM) {
      return (
        <ZentiqConsumer
          viewModel={viewModel}
          builder={(_, vm) => <TabBody vm={vm} look={look} searchController={this.searchController} />}
        />
      );
    }
  }
  // A factory rather than an instance, so that two mounts of a tab never share a controller or a
  // view model.
  return statefulPage<CollectionTabProps>(() => new _CollectionTabState());
}

/**
 * The edit-mode props used by the rows of all six tabs. Comparing checked with true turns a
 * missing flag into false, so an item that nobody has checked yet needs no preparation.
 */
const checkProps = <E extends Checkable>(vm: CollectionListViewModel<E>, item: E) => ({
  editMode: vm.enableCheck,
  checked: item.checked === true,
  onCheck: () => vm.checkItem(item),
});

/**
 * The row widget takes the edit-mode props itself, whereas the other five tabs wrap their tile in
 * CollectionCheckFrame.
 */
export const CollectionRoadShowPage = tabPage<CollectionEntity, CollectionRoadShowViewModel>(
  (model) => new CollectionRoadShowViewModel({}, model),
  {
    hint: '搜索路演',
    placeholder: <RoadShowPlaceHolderList />,
    dividerInset: 12,
    // Both onTap and onCheck are handed over whatever the mode; the widget has editMode to choose
    // between them.
    row: ({ item, index, vm }) => (
      <CollectionItemWidget {...checkProps(vm, item)} entity={item} onTap={() => vm.onItemTap(index, item)} />
    ),
  },
);

/**
 * There is no dividerInset, so the rows follow each other without a separator.
 */
export const CollectionMeetingSummaryPage = tabPage<MeetingSummaryEntity, CollectionMeetingSummaryViewModel>(
  (model) => new CollectionMeetingSummaryViewModel({}, model),
  {
    hint: '搜索纪要',
    placeholder: <MeetingSummaryPlaceHolderList />,
    // The keyword list is empty even during a search, so the tile is not told what was searched
    // for. A stock's link goes through onLinkTap instead of the row's own onItemTap.
    row: ({ item, index, vm }) => (
      <CollectionCheckFrame {...checkProps(vm, item)}>
        <MeetingSummaryTile
          entity={item}
          keywords={[]}
          onTap={() => vm.onItemTap(index, item)}
          onStockTap={(stock) => vm.onLinkTap(stock.url)}
        />
      </CollectionCheckFrame>
    ),
  },
);

export const CollectionStudyReportPage = tabPage<StudyReportEntity, CollectionStudyReportViewModel>(
  (model) => new CollectionStudyReportViewModel({}, model),
  {
    hint: '搜索内资研报',
    placeholder: <StudyReportPlaceHolderList />,
    // The 16px side padding sits inside the check frame, so it insets the tile and not the frame.
    row: ({ item, index, vm }) => (
      <CollectionCheckFrame {...checkProps(vm, item)}>
        <div style={{ padding: '0 16px' }}>
          <StudyReportTile
            report={item}
            highlightWords={[]}
            onTap={() => vm.onItemTap(index, item)}
            onCompanyTap={(company) => vm.onLinkTap(company.url)}
          />
        </div>
      </CollectionCheckFrame>
    ),
  },
);

/**
 * Shares its placeholder with the domestic reports.
 */
export const CollectionForeignInvestmentStudyReportPage = tabPage<
  ForeignInvestmentStudyReportEntity,
  CollectionForeignInvestmentStudyReportViewModel
>((model) => new CollectionForeignInvestmentStudyReportViewModel({}, model), {
  hint: '搜索外资研报',
  placeholder: <StudyReportPlaceHolderList />,
  // With showLock false the tile shows no lock mark, whatever the report's isUnlock says.
  row: ({ item, index, vm }) => (
    <CollectionCheckFrame {...checkProps(vm, item)}>
      <div style={{ padding: '0 16px' }}>
        <ForeignInvestmentStudyReportTile report={item} onTap={() => vm.onItemTap(index, item)} showLock={false} />
      </div>
    </CollectionCheckFrame>
  ),
});

/** A collected news item: its title over the site and the date. */
function CollectionInformationTile({ entity, onTap }: { entity: MarcoEntity; onTap: () => void }) {
  // May be null or undefined. Both are tested before Number is applied, because Number(null) is 0
  // and would be formatted as if it were a real time; a genuine 0 is still formatted.
  const time = entity.effectiveTime;
  // The title is clamped to two lines. In the line below, the date has flex none, so a long site
  // name is cut with an ellipsis and the date stays whole.
  return (
    <ZentiqInkWell onTap={onTap} color={Color.transparent} style={{ display: 'block' }}>
      <div
        data-information-tile={String(entity.newsId ?? '')}
        style={{ padding: '12px 16px', background: Color.white.css }}
      >
        <div
          style={{
            fontSize: 16,
            color: Color.hex(0xff333333).css,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {entity.newsTitle ?? ''}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 8, fontSize: 12, color: '#999' }}>
          <span style={ONE_LINE_ELLIPSIS}>{entity.newsPublishSite ?? ''}</span>
          <span style={{ flex: 'none' }}>
            {time === null || time === undefined ? '' : getCorrectDateStr(Number(time))}
          </span>
        </div>
      </div>
    </ZentiqInkWell>
  );
}

/**
 * The one tab that sets noDataRetries, so a tap on its empty view requests the list anew.
 */
export const CollectionInformationPage = tabPage<MarcoEntity, CollectionInformationViewModel>(
  (model) => new CollectionInformationViewModel({}, model),
  {
    hint: '搜索资讯',
    placeholder: <CompanyPlaceHolderList />,
    dividerInset: 16,
    noDataRetries: true,
    // Uses onTileTap rather than onItemTap, because a taken-down item leads to a dialog instead of
    // a page. The handler looks the item up by index in the view model's list.
    row: ({ item, index, vm, context }) => (
      <CollectionCheckFrame {...checkProps(vm, item)}>
        <CollectionInformationTile entity={item} onTap={() => void vm.onTileTap(context, index)} />
      </CollectionCheckFrame>
    ),
  },
);

export const CollectionCommentPage = tabPage<CommentEntity, CollectionCommentViewModel>(
  (model) => new CollectionCommentViewModel({}, model),
  {
    hint: '搜索点评',
    placeholder: <RoadShowPlaceHolderList />,
    dividerInset: 12,
    // In edit mode the row's tap checks it, but its stock chip still opens the stock.
    row: ({ item, index, vm }) => {
      // Computed once, so the frame and the tile act on the same mode. With liveContent the tile
      // still receives taps, and its onTap therefore has to choose: check the item in edit mode,
      // open it otherwise. The stock chip makes no such choice and opens in both modes; a stock
      // without a jumpUrl passes an empty string, which onStockTap ignores.
      const check = checkProps(vm, item);
      return (
        <CollectionCheckFrame {...check} liveContent>
          <CommentTile
            entity={item}
            onTap={() => (check.editMode ? check.onCheck() : vm.onItemTap(index, item))}
            onStockTap={(stock) => void vm.onStockTap(stock.jumpUrl ?? '')}
          />
        </CollectionCheckFrame>
      );
    },
  },
);
