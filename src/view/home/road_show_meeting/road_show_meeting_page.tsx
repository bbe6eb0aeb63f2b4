/*
 * Draws the roadshow meeting page and connects its view model to the reservation pages. The state
 * creates the view model, subscribes it to update events and asks for the filters; the first list
 * request follows from that filter load, not from here. Two status layers are nested: the outer
 * one follows the filters, and the inner one follows the list once the filters are there. Tiles
 * and the filter bar pass taps back to the view model, whose notifications redraw the body through
 * the consumer.
 */
import type { ReserveResultEntity } from '@/data_model/reserve_result_entity';
import type { UserDetailEntity } from '@/data_model/user_detail_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqHeaderFilterWidget6 } from '@/ui_kit/filter_dialog/header_filter/zentiq_header_filter_widget6';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { ListView } from '@/ui_kit/refresh/list_view';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ShimmerLoading } from '@/ui_kit/shimmer/shimmer_loading';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { SearchContentType } from '@/utils/search_content_type';
import { tr } from '@/utils/tr';
import { OnPageShow } from '@/wrap/page_show/on_page_show';
import { FailedWidget, NoNetworkWidget } from '@/wrap/place_holder/failed_widget';
import { ListRefresher } from '@/wrap/place_holder/list_refresher';
import { RoadShowPlaceHolderList } from '@/wrap/place_holder/road_show_place_holder_list';
import { StatusView } from '@/wrap/place_holder/status_view';
import { openReserveDialog } from '@/wrap/registration_dialog/reserve_dialog';
import { RoadShowItemWidget } from '@/wrap/road_show/road_show_item_widget';
import { ROADSHOW_LIST, type RoadShowMeetingProps, RoadShowMeetingViewModel } from './road_show_meeting_view_model';

const GREY_TEXT = Color.hex(0xff666666);
/**
 * The list starts this far down and the bar is laid over the strip above it. The offset stays even
 * when no bar is drawn, so a change in the bar's height has to be made here too.
 */
const FILTER_BAR_HEIGHT = 40;

/**
 * Used by both status layers. The retry comes from the layer that failed, so the same picture
 * either asks for the filters again or retries the list.
 */
function NoNetwork({ onTap }: { onTap: () => unknown }) {
  return <NoNetworkWidget onTap={onTap} />;
}

function NoData() {
  return <FailedWidget status="noData" topPadding={145} spacing={26} textColor={GREY_TEXT} />;
}

/** A tile with its own build context, so that a closed page shows nothing of its flow. */
function Tile({ viewModel, index }: { viewModel: RoadShowMeetingViewModel; index: number }) {
  // This context goes to the reserve flow with the tap, so the flow is tied to this tile and not
  // to the page.
  const context = useBuildContext();
  const roadshow = viewModel.list[index];
  // The index can point past the end if the list has become shorter since the row was laid out;
  // such a row draws nothing.
  if (!roadshow) return null;
  return (
    <RoadShowItemWidget
      roadshow={roadshow}
      ownerUid={viewModel.ownerUid}
      onTap={() => viewModel.onRoadShowItemTap(roadshow, index)}
      onReserveTap={() => viewModel.requestSwitchReserve(roadshow, context, index)}
    />
  );
}

/**
 * The body once the filters have loaded. OnPageShow calls forceDraw whenever the page shows, and
 * the view model decides there whether anything needs refreshing.
 */
function Content({ viewModel: vm }: { viewModel: RoadShowMeetingViewModel }) {
  // The bottom inset becomes padding inside the list, so the last row can scroll clear of it: an
  // inset of 34 gives "0 0 34px".
  const media = useMediaQuery();
  // An empty filter list hides only the bar; the list below does not depend on this flag.
  const hasBar = vm.filters.filterList.length > 0;
  return (
    <div style={{ position: 'relative', height: '100%', background: Color.white.css }}>
      <OnPageShow onPageShow={() => void vm.forceDraw()} />
      <div style={{ position: 'absolute', top: FILTER_BAR_HEIGHT, left: 0, right: 0, bottom: 0, display: 'flex' }}>
        <ListRefresher
          list={vm}
          loading={<RoadShowPlaceHolderList />}
          failed={(retry) => <NoNetwork onTap={retry} />}
          empty={<NoData />}
        >
          <ListView
            itemCount={vm.list.length}
            // The reservation in the key: the virtual list redraws a row only when its key changes.
            itemKey={(index) => `${vm.list[index]?.id ?? ''}-${index}-${vm.list[index]?.appointmentStatus ?? ''}`}
            itemBuilder={(index) => <Tile viewModel={vm} index={index} />}
            padding={`0 0 ${media.padding.bottom}px`}
          />
        </ListRefresher>
      </div>
      {hasBar && (
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <ZentiqHeaderFilterWidget6
            allFilterList={vm.filters.filterList}
            originFilterList={vm.filters.originFilterList}
            businessPageTag={ROADSHOW_LIST}
            callback={vm.onHeaderFilterChanged}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Holds the page's life cycle only. Data, selection and the last tapped row are in the view model,
 * so the widgets above can be rebuilt freely.
 */
class _RoadShowMeetingPageState extends ZentiqState<RoadShowMeetingProps, RoadShowMeetingViewModel> {
  override createViewModel(): RoadShowMeetingViewModel {
    // The view model gets the pages it opens as functions, so it imports no page component itself
    // and can be run with substitutes.
    return new RoadShowMeetingViewModel(this.widget, new ZentiqModel(), {
      // Loaded when first needed: most visits reserve nothing.
      openResult: async (reply: ReserveResultEntity, profile: UserDetailEntity | undefined) => {
        const { openReserveMeetingResultPage } = await import(
          '../reserve_meeting_result_page/reserve_meeting_result_page'
        );
        // The promise is handed back, so the caller can wait for the result page and use its
        // answer. The registration dialog below is started with void instead, and nothing waits
        // for it.
        return openReserveMeetingResultPage(reply, profile);
      },
      openRegistrationDialog: (reply, roadshowId) => void openReserveDialog(reply, roadshowId),
    });
  }

  override afterVMInit(viewModel: RoadShowMeetingViewModel): void {
    // Needs no loaded list: the listener itself drops events that arrive while the list is
    // loading.
    viewModel.registerRefreshListener();
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: RoadShowMeetingViewModel): void {
    // Starts the whole chain of filters, then owner and sections, then the first list page. The
    // promise is not awaited because the body reads progress from the filters' status.
    void viewModel.requestFilterList();
  }

  /**
   * The app bar stands outside the consumer, so search is available while the filters load or
   * after they fail. Retrying at this level calls requestFilterList, which reloads the list as
   * well when it finds sections.
   */
  override widgetBuilder(_context: BuildContext, viewModel: RoadShowMeetingViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={
          <VexoAppBar
            title={tr('路演会议')}
            actions={
              <ZentiqInkWell
                ariaLabel={tr('搜索')}
                onTap={() => SearchContentType.tryRouteSearch('roadshow')}
                style={{ padding: '0 16px', display: 'flex' }}
              >
                <ZentiqImage path="assets/images/icon_search_app_bar.svg" width={24} height={24} />
              </ZentiqInkWell>
            }
          />
        }
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <StatusView
                status={vm.filters.status}
                loading={<ShimmerLoading topPadding={300} />}
                failed={(retry) => <NoNetwork onTap={retry} />}
                onRetry={() => vm.requestFilterList()}
                empty={<NoData />}
              >
                <Content viewModel={vm} />
              </StatusView>
            )}
          />
        }
      />
    );
  }
}

/**
 * The factory makes a new state on each call, so two open pages do not share a view model, a
 * selection or a tapped row.
 */
export const RoadShowMeetingPage = statefulPage(() => new _RoadShowMeetingPageState());
