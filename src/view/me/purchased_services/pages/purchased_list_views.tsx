/*
 * Builds the tab pages of the purchased services on one shared shell. `listPage` takes a factory
 * for the tab's view model and a look, and returns a page whose state creates the view model, asks
 * for data after the first layout and redraws `ListBody` through a consumer. `ListBody` hands the
 * placeholders and the rows to `ListRefresher`, and takes the rows from `vm.list`. Rows hold no
 * logic of their own: their taps go back to methods of the view model.
 */
import type { ReactNode } from 'react';
import type { BannerEntity } from '@/data_model/banner_entity';
import type { CommentPurchasedServiceEntity } from '@/data_model/comment_entity';
import type { InvestigateEntity } from '@/data_model/investigate_entity';
import type { ResearchSummaryEntity } from '@/data_model/research_summary_entity';
import type { RoadshowPurchasedServiceEntity } from '@/data_model/roadshow_purchased_service_entity';
import type { StudyReportEntity } from '@/data_model/study_report_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { InvestigateItem } from '@/wrap/investigate_item/investigate_item';
import { OnPageShow } from '@/wrap/page_show/on_page_show';
import type { FailedStatus } from '@/wrap/place_holder/failed_status';
import { FailedWidget, NoNetworkWidget } from '@/wrap/place_holder/failed_widget';
import { ListRefresher } from '@/wrap/place_holder/list_refresher';
import { openReserveDialog } from '@/wrap/registration_dialog/reserve_dialog';
import type { ListReservePages } from '@/wrap/road_show/road_show_list_sync';
import { StudyReportTile } from '@/wrap/study_report_tile/study_report_tile';
import { CourseTile, SpecialColumnTile } from '../widget/book_tiles';
import { CommentPlaceHolderList } from '../widget/comment_place_holder_list';
import { CommentTile } from '../widget/comment_tile';
import { ResearchSummaryTile } from '../widget/research_summary_tile';
import { RoadshowTile } from '../widget/roadshow_tile';
import type { PurchasedListProps, PurchasedListViewModel } from './purchased_list_view_model';
import {
  CommentViewModel,
  CourseViewModel,
  InvestigateViewModel,
  ResearchSummaryViewModel,
  RoadshowViewModel,
  SpecialColumnViewModel,
  StudyReportViewModel,
} from './purchased_lists';

const GREY_TEXT = Color.hex(0xff666666);
/**
 * One shared array, so that rows get the same reference on each render instead of a fresh empty
 * list.
 */
const NO_HIGHLIGHT: readonly string[] = [];

interface RowArgs<E, VM> {
  item: E;
  index: number;
  vm: VM;
  context: BuildContext;
}

/** What a tab gives the shared body: its empty placeholder, its row and the row's key. */
interface ListLook<E, VM> {
  empty: FailedStatus;
  /**
   * Called as a plain function inside the list's map, not mounted as a component, so it must not
   * use hooks itself; what it needs arrives in the arguments.
   */
  row: (args: RowArgs<E, VM>) => ReactNode;
  /**
   * Has to be unique within the list, because React matches the row wrappers by it.
   */
  keyOf: (item: E, index: number) => string;
}

/**
 * Draws one tab. Showing the page again runs `forceDraw`, which by default only nudges a loaded
 * list; a view model may override it to do more. The divider belongs to the wrapper and comes
 * before each row but the first, so three rows get two dividers.
 */
function ListBody<E, VM extends PurchasedListViewModel<E>>({ vm, look }: { vm: VM; look: ListLook<E, VM> }) {
  const context = useBuildContext();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Color.white.css }}>
      <OnPageShow onPageShow={() => void vm.forceDraw()} />
      <ListRefresher
        list={vm}
        loading={<CommentPlaceHolderList />}
        failed={(retry) => <NoNetworkWidget onTap={retry} />}
        empty={<FailedWidget status={look.empty} topPadding={145} spacing={26} textColor={GREY_TEXT} />}
      >
        <div data-purchased-rows>
          {vm.list.map((item, index) => (
            <div key={look.keyOf(item, index)}>
              {index > 0 && <VexoDivide color={Color.hex(0xfff2f5fe)} backgroundColor={Color.white} />}
              {look.row({ item, index, vm, context })}
            </div>
          ))}
        </div>
      </ListRefresher>
    </div>
  );
}

/** A tab's page state: kept while swiped away, its first page after the first frame. */
function listPage<E, VM extends PurchasedListViewModel<E>>(make: (model: ZentiqModel) => VM, look: ListLook<E, VM>) {
  // Declared inside `listPage`, so each tab gets its own state class that closes over its `make`
  // and `look`. The factory given to `statefulPage` creates a new state, and with it a new view
  // model and model, instead of sharing one between pages.
  class _PurchasedListState extends ZentiqState<PurchasedListProps, VM> {
    override get needKeepAlive(): boolean {
      return true;
    }

    override createViewModel(): VM {
      return make(new ZentiqModel());
    }

    /**
     * The load is started but not awaited, so the first frame shows whatever the view model's
     * starting status calls for.
     */
    override afterFirstLayoutBuild(_context: BuildContext, viewModel: VM): void {
      void viewModel.requestNewData(true);
    }

    override widgetBuilder(_context: BuildContext, viewModel: VM) {
      return <ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <ListBody vm={vm} look={look} />} />;
    }
  }
  return statefulPage<PurchasedListProps>(() => new _PurchasedListState());
}

/** The reservation's pages over the list: the result page and the registration dialog. */
export const RESERVE_PAGES: ListReservePages = {
  // The result page is imported on the first call, which keeps its module out of this one's static
  // imports; later calls reuse the loaded module.
  openResult: async (reply, profile) => {
    const { openReserveMeetingResultPage } = await import(
      '@/view/home/reserve_meeting_result_page/reserve_meeting_result_page'
    );
    // Returned to the caller, who can wait for the page's result. The registration dialog below is
    // started without waiting.
    return openReserveMeetingResultPage(reply, profile);
  },
  openRegistrationDialog: (reply, roadshowId) => void openReserveDialog(reply, roadshowId),
};

/**
 * The index keeps keys distinct when ids repeat or are absent: id 7 at positions 0 and 2 gives
 * "7-0" and "7-2", and a row without an id at position 3 gives "-3". In return, a row that changes
 * position gets a new key and mounts again, losing any state inside it.
 */
const byId = (item: { id?: unknown }, index: number) => `${String(item.id ?? '')}-${index}`;

export const RoadshowView = listPage<RoadshowPurchasedServiceEntity, RoadshowViewModel>(
  (model) => new RoadshowViewModel({}, model, RESERVE_PAGES),
  {
    empty: 'noRoadShowNew',
    keyOf: byId,
    // The join button does the same as a tap on the row. Reserving also needs the build context,
    // which no other tab's row takes from its arguments.
    row: ({ item, index, vm, context }) => (
      <RoadshowTile
        entity={item}
        onTap={() => vm.onItemTap(index, item)}
        onReserveTap={() => vm.requestSwitchReserve(context, index, item)}
        onJoinTap={() => vm.onItemTap(index, item)}
      />
    ),
  },
);

export const InvestigateView = listPage<InvestigateEntity, InvestigateViewModel>(
  (model) => new InvestigateViewModel({}, model),
  {
    empty: 'noInvestigateNew',
    keyOf: byId,
    // With 20 rows, index 19 is the last. The item's own divider is off because `ListBody` already
    // draws one between rows; turning it on would double the line.
    row: ({ item, index, vm }) => (
      <InvestigateItem
        activity={item}
        onTap={() => vm.onItemTap(index, item)}
        isLast={index === vm.list.length - 1}
        onCompanyTap={() => vm.onCompanyTap(item)}
        keywords={NO_HIGHLIGHT}
        onReserveTap={() => vm.onReserveInkTap(index)}
        showDivider={false}
      />
    ),
  },
);

export const StudyReportView = listPage<StudyReportEntity, StudyReportViewModel>(
  (model) => new StudyReportViewModel({}, model),
  {
    empty: 'noStudyReportNew',
    keyOf: byId,
    // The bottom line is off for the same reason as the activity's divider: the shared body
    // separates the rows.
    row: ({ item, vm }) => (
      <StudyReportTile
        report={item}
        onTap={() => vm.onItemTap(item)}
        onCompanyTap={(company) => vm.onCompanyTap(company)}
        highlightWords={NO_HIGHLIGHT}
        showBottomLine={false}
      />
    ),
  },
);

export const CommentView = listPage<CommentPurchasedServiceEntity, CommentViewModel>(
  (model) => new CommentViewModel({}, model),
  {
    empty: 'noContentNew',
    keyOf: byId,
    row: ({ item, vm }) => (
      <CommentTile record={item} onTap={() => vm.onItemTap(item)} onStockTap={(stock) => vm.onStockTap(stock)} />
    ),
  },
);

export const ResearchSummaryView = listPage<ResearchSummaryEntity, ResearchSummaryViewModel>(
  (model) => new ResearchSummaryViewModel({}, model),
  {
    empty: 'noSummaryNew',
    keyOf: byId,
    row: ({ item, vm }) => (
      <ResearchSummaryTile
        entity={item}
        onTap={() => vm.onMeetingSummaryItemTap(item)}
        onStockTap={(link) => vm.onStockTap(link)}
        highlightWords={NO_HIGHLIGHT}
      />
    ),
  },
);

export const SpecialColumnView = listPage<BannerEntity, SpecialColumnViewModel>(
  (model) => new SpecialColumnViewModel({}, model),
  {
    empty: 'noContentNew',
    keyOf: byId,
    // Only the index is passed, so the view model finds the row in its own list. That holds
    // because the index comes from mapping the same `vm.list`.
    row: ({ item, index, vm }) => <SpecialColumnTile record={item} onTap={() => vm.onItemTap(index)} />,
  },
);

export const CourseView = listPage<BannerEntity, CourseViewModel>((model) => new CourseViewModel({}, model), {
  empty: 'noContentNew',
  keyOf: byId,
  row: ({ item, index, vm }) => <CourseTile record={item} onTap={() => vm.onItemTap(index)} />,
});
