/*
 * Shows the membership roadshows of one industry tab: a skeleton while loading, a picture when the
 * load failed or found nothing, and otherwise the rows with their footer. The state object creates
 * the view model, hands it the ways to open the result page and the registration dialog, and
 * starts the first load after the first layout. From then on the widgets only read the view model
 * and pass taps back to it with the row and its position. Further pages are asked for by the
 * sentinel under the rows, which shares its refresh controller with the view model.
 */
import type { ReactNode } from 'react';
import type { ReserveResultEntity } from '@/data_model/reserve_result_entity';
import type { UserDetailEntity } from '@/data_model/user_detail_entity';
import type { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import type { LoadStatus } from '@/ui_kit/refresh/refresh_status';
import { refreshFooterContent } from '@/ui_kit/refresh/zentiq_refresh_footer';
import { ZentiqShimmer } from '@/ui_kit/shimmer/zentiq_shimmer';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { getCorrectRoadShowTimeStr } from '@/utils/road_show_time';
import { ServiceContacts } from '@/utils/service_contacts';
import { tr } from '@/utils/tr';
import { LoadMoreSentinel } from '@/wrap/load_more_sentinel/load_more_sentinel';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { openReserveDialog } from '@/wrap/registration_dialog/reserve_dialog';
import { ReserveInkwell } from '@/wrap/road_show/reserve_inkwell';
import { BLUE, GREY, ICONS, RED, RoadShowCover } from '@/wrap/road_show/road_show_marks';
import { type VipRoadShowListProps, VipRoadShowViewModel } from './vip_road_show_view_model';

const ROW_COLOR = Color.hex(0xff262724);
const GREY_TEXT = Color.hex(0xff666666);

function Dot({ color }: { color: Color }) {
  return (
    <span
      aria-hidden
      style={{ display: 'inline-block', width: 3, height: 3, margin: '0 4px', borderRadius: 2, background: color.css }}
    />
  );
}

/** The row's status line: preview with the reserve pill, live, ended, replay; nothing for another status. */
function LiveStatusWidget({ row, onReserveTap }: { row: ZentiqVipRoadShowEntity; onReserveTap: () => unknown }) {
  // Shown in each of the four known statuses, while the views below appear only for ended and
  // replay.
  const time = getCorrectRoadShowTimeStr(row.stime);
  const line = { display: 'flex', alignItems: 'center', height: 26, fontSize: 12, minWidth: 0 } as const;
  const views = `${row.browseCount ?? '0'} 次浏览`;
  // The status is text and the comparison strict: a number 0 would match no case and the row would
  // have no status line.
  switch (row.status) {
    // The time takes the width that is left and is cut with an ellipsis, so the reserve pill after
    // it isn't pushed out of the row. Only an appointmentStatus of exactly 1 shows as reserved; 0,
    // another number or a missing value does not.
    case '0':
      return (
        <div data-live-status="preview" style={{ ...line, color: BLUE.css }}>
          <ZentiqImage path={ICONS.preview} height={12} />
          <span style={{ marginLeft: 2 }}>{tr('预告')}</span>
          <Dot color={BLUE} />
          <span style={{ ...ONE_LINE_ELLIPSIS, flex: 1, minWidth: 0 }}>{time}</span>
          <ReserveInkwell isReserved={row.appointmentStatus === 1} onTap={onReserveTap} />
        </div>
      );
    case '1':
      return (
        <div data-live-status="live" style={{ ...line, color: RED.css }}>
          <ZentiqImage path={ICONS.live} height={12} />
          <span style={{ marginLeft: 2 }}>{tr('直播')}</span>
          <Dot color={RED} />
          <span>{time}</span>
        </div>
      );
    case '2':
      return (
        <div data-live-status="ended" style={{ ...line, color: GREY.css, gap: 8 }}>
          <span>{time}</span>
          <span>{views}</span>
        </div>
      );
    case '3':
      return (
        <div data-live-status="replay" style={{ ...line, color: GREY.css }}>
          <ZentiqImage path={ICONS.replay} height={12} />
          <span style={{ marginLeft: 2 }}>{tr('回放')}</span>
          <Dot color={GREY} />
          <span>{time}</span>
          <span style={{ marginLeft: 8 }}>{views}</span>
        </div>
      );
    default:
      return null;
  }
}

/** One dark membership roadshow row; a tap anywhere but the reserve pill opens the roadshow. */
export function VipRoadShowItemWidget({
  roadShowEntity: row,
  onTap,
  onReserveTap,
}: {
  roadShowEntity: ZentiqVipRoadShowEntity;
  onTap: () => unknown;
  onReserveTap: () => unknown;
}) {
  // The reserve pill lies inside the row's own ZentiqInkWell, and nothing in this markup parts the
  // two taps; that rests with the inkwells. The height of 113 is a minimum, so a row can grow with
  // its text, and the title is clamped to two lines. The text column needs its minWidth of 0, or a
  // long name would widen it instead of ending in an ellipsis.
  return (
    <div style={{ padding: '0 12px', background: Color.hex(0xff1e1e1e).css }}>
      <ZentiqInkWell onTap={onTap} style={{ display: 'block' }}>
        <div
          data-vip-road-show={row.id ?? ''}
          style={{
            display: 'flex',
            minHeight: 113,
            boxSizing: 'border-box',
            padding: '0 12px',
            background: ROW_COLOR.css,
            borderBottom: layoutHairline('rgba(255,255,255,0.06)'),
          }}
        >
          <div style={{ paddingTop: 16 }}>
            <RoadShowCover logo={row.logoWeb} source={row} />
          </div>
          <div style={{ width: 9, flex: 'none' }} />
          <div style={{ flex: 1, minWidth: 0, paddingTop: 12, paddingBottom: 12 }}>
            <div
              style={{
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: 2,
                overflow: 'hidden',
                fontSize: 15,
                lineHeight: '21px',
                color: Color.white.css,
              }}
            >
              {row.title ?? ''}
            </div>
            <div style={{ ...ONE_LINE_ELLIPSIS, marginTop: 10, fontSize: 12, color: GREY.css }}>{row.uname ?? ''}</div>
            <LiveStatusWidget row={row} onReserveTap={onReserveTap} />
          </div>
        </div>
      </ZentiqInkWell>
    </div>
  );
}

const BAR = Color.hex(0xff2e2e2e);
const bar = (width: number, height: number) => (
  <div style={{ width, height, borderRadius: 2, background: Color.hex(0xff313131).css }} />
);

/** The dark skeleton of the loading list: fifteen rows shaped like the real ones. */
export function VipRoadShowPlaceHolderList() {
  // The bars copy the cover and the text beside it. The right column adds up to the cover's
  // height: bars and spacer of 16 + 9 + 16 + 16 and three gaps of 8 make 81. Change one of them
  // and the two sides no longer end level. It is hidden from screen readers, as it holds no
  // content.
  return (
    <div data-vip-road-show-placeholder aria-hidden style={{ overflow: 'hidden' }}>
      {Array.from({ length: 15 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fifteen identical rows
        <div key={i} style={{ margin: '0 12px', height: 113, padding: '16px 12px 0', background: ROW_COLOR.css }}>
          <ZentiqShimmer baseColor={BAR}>
            <div style={{ display: 'flex', gap: 9 }}>
              {bar(108, 81)}
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                {bar(232, 16)}
                <div style={{ height: 9 }} />
                {bar(148, 16)}
                {bar(96, 16)}
              </div>
            </div>
          </ZentiqShimmer>
        </div>
      ))}
    </div>
  );
}

/** The footer under a fully loaded list: who provides the service, and how to reach them (the service's contacts). */
export function BottomDescribeWidget() {
  // The padding of 24 counts within the height of 122 because of border-box. The words around the
  // company name and before the hotline are translated piece by piece, while the name and the
  // number are used just as ServiceContacts has them.
  return (
    <div
      data-bottom-describe
      style={{
        height: 122,
        paddingTop: 24,
        boxSizing: 'border-box',
        textAlign: 'center',
        fontSize: 11,
        lineHeight: '18px',
        color: 'rgba(255,255,255,0.3)',
      }}
    >
      <div>{`${tr('本服务由')}${ServiceContacts.companyName}${tr('提供')}`}</div>
      <div>{`${tr('客服电话：')}${ServiceContacts.hotline}`}</div>
    </div>
  );
}

/**
 * Looks its roadshow up by position at each build, so a row replaced in the view model's list is
 * picked up without new props.
 */
function Row({ viewModel, index }: { viewModel: VipRoadShowViewModel; index: number }) {
  // Called before the early return below, since hooks must run in the same order at every build.
  const context = useBuildContext();
  const row = viewModel.list[index];
  // The list may have become shorter than this position.
  if (!row) return null;
  return (
    <VipRoadShowItemWidget
      roadShowEntity={row}
      onTap={() => viewModel.onRoadShowItemTap(index, row)}
      onReserveTap={() => viewModel.requestSwitchReserve(row, context, index)}
    />
  );
}

/**
 * The list's own footer: its texts while idle and while loading, nothing otherwise. A failed next
 * page shows nothing, and the next pull-up asks for the same page again.
 */
function vipFooterContent(status: LoadStatus): ReactNode {
  return status === 'idle' || status === 'loading' ? refreshFooterContent(status) : null;
}

function Rows({ viewModel: vm }: { viewModel: VipRoadShowViewModel }) {
  // The key joins id and position, so two rows with the same id still differ: 91001-0 and 91001-1.
  // The sentinel exists only while there is more to load, so once hasMore is false nothing here
  // asks for another page. The provider footer has its own condition and doesn't simply follow
  // from hasMore being false.
  return (
    <div data-vip-road-show-list>
      {vm.list.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the row reads its roadshow by position
        <Row key={`${row.id ?? ''}-${i}`} viewModel={vm} index={i} />
      ))}
      {vm.hasMore && (
        <LoadMoreSentinel
          controller={vm.refreshController}
          onLoading={() => vm.requestMoreData()}
          footer={vipFooterContent}
        />
      )}
      {vm.showsBottomDescribe && <BottomDescribeWidget />}
    </div>
  );
}

class _VipRoadShowListState extends ZentiqState<VipRoadShowListProps, VipRoadShowViewModel> {
  override createViewModel(): VipRoadShowViewModel {
    return new VipRoadShowViewModel(this.widget, new ZentiqModel(), {
      // The page's module is loaded only when a result is to be shown. What the page resolves to
      // is returned, because the view model decides by it what to open next.
      openResult: async (reply: ReserveResultEntity, profile: UserDetailEntity | undefined) => {
        const { openReserveMeetingResultPage } = await import(
          '../reserve_meeting_result_page/reserve_meeting_result_page'
        );
        return openReserveMeetingResultPage(reply, profile);
      },
      // The void drops whatever the dialog returns, so the view model doesn't learn from this call
      // how the registration ended.
      openRegistrationDialog: (reply, roadshowId) => void openReserveDialog(reply, roadshowId),
    });
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: VipRoadShowViewModel): void {
    // Listening starts before the first load, so a filter change that comes while that load is
    // running is heard too.
    viewModel.registerRefreshListener();
    void viewModel.requestNewData(true);
  }

  override widgetBuilder(_context: BuildContext, viewModel: VipRoadShowViewModel) {
    // StatusView chooses between the pictures and the rows by loadingStatus alone. Both pictures
    // have the same top padding, so a change from one to the other doesn't move them.
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <StatusView
            status={vm.loadingStatus}
            loading={<VipRoadShowPlaceHolderList />}
            // No retry: the list loads again at the next filter change.
            failed={<FailedWidget status="noNetWork" topPadding={145} textColor={GREY_TEXT} />}
            empty={<FailedWidget status="noData" topPadding={145} textColor={GREY_TEXT} />}
          >
            <Rows viewModel={vm} />
          </StatusView>
        )}
      />
    );
  }
}

/** One industry tab's membership roadshows, inline in the channel's scroller. */
export const VipRoadShowList = statefulPage(() => new _VipRoadShowListState());
