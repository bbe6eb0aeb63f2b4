/*
 * Draws the panel that slides up over the current page once a reservation has gone through, with a
 * title row, a tip line, an optional notification warning and three reminder channels. The page
 * state creates the view model, starts its loads after the first layout and places the panel
 * inside a consumer bound to it. Taps go to view model methods, which change its fields and
 * notify. Closing takes the other way round: the panel calls `close`, the state passes the result
 * to its own route, and the opener's promise resolves with it.
 */
import type { ReserveResultEntity } from '@/data_model/reserve_result_entity';
import type { UserDetailEntity } from '@/data_model/user_detail_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { pushSeeThroughRoute, slideUpTransition } from '@/ui_kit/overlay/see_through_route';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { tr } from '@/utils/tr';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { RemindMethodCheckBox } from '@/wrap/schedule_form';
import { NO_ROUTE, type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import { type ReserveMeetingResultProps, ReserveMeetingResultViewModel } from './reserve_meeting_result_view_model';

/** The result the title row closes the page with: the opener goes on to the schedule's detail. */
export const SCHEDULE_DETAIL_RESULT = 'scheduleDetail';

const PANEL = Color.hex(0xfff8f8f8);
/**
 * Shared by the warning and the channel row. Both spread it first so that their own keys win: the
 * channel row's `paddingRight` of 20 replaces the 12 that the `padding` shorthand gives.
 */
const WHITE_BOX = { background: '#FFFFFF', borderRadius: 8, margin: '0 16px 12px', padding: '14px 12px' } as const;

/**
 * Gives the visibility hook a function component to run in, as the page state is a class and
 * cannot call hooks. It renders nothing.
 */
function Observer({ viewModel }: { viewModel: ReserveMeetingResultViewModel }) {
  // Back from the settings, or the app back in front: the user may have switched notifications on.
  usePageVisibilityObserver({
    onPageShow: () => void viewModel.queryNotificationStatus(),
    onForeground: () => void viewModel.queryNotificationStatus(),
  });
  return null;
}

/**
 * Reads the view model's fields directly and keeps no copy, so what it shows is as current as its
 * last build.
 */
function Panel({
  viewModel: vm,
  close,
}: {
  viewModel: ReserveMeetingResultViewModel;
  close: (result?: unknown) => void;
}) {
  // The bottom inset becomes padding inside the panel, so the background reaches the screen edge
  // while the channels stay above the inset.
  const { padding } = useMediaQuery();
  // The codes are numbers here, while `vm.chosen` holds them as the strings "1", "2" and "3"; the
  // two must stay in step for a box to show as ticked. The code is also the React key, so it has
  // to be unique.
  const channels: [label: string, code: number, tap: () => unknown][] = [
    ['短信提醒', 1, () => vm.onMessageRemindTap()],
    ['邮箱提醒', 2, () => vm.onEmailRemindTap()],
    ['手机日历', 3, () => vm.onMobileCalendarTap()],
  ];
  // The title row closes with `SCHEDULE_DETAIL_RESULT` and the icon closes with no result, which
  // is how the opener tells them apart. The warning shows only for the status "close", so an
  // "unknown" permission warns of nothing.
  return (
    <div
      data-reserve-result
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        background: PANEL.css,
        borderRadius: '8px 8px 0 0',
        paddingBottom: padding.bottom,
        fontFamily: FONT_FAMILY,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '18px 16px 8px' }}>
        <ZentiqInkWell onTap={() => close(SCHEDULE_DETAIL_RESULT)} style={{ flex: 1, display: 'flex', minWidth: 0 }}>
          <span style={{ display: 'flex', alignItems: 'center', fontSize: 17, fontWeight: 600, color: '#222222' }}>
            {tr('预约成功·会议已加入日程')}
            <ZentiqImage path="assets/images/icon_arrow_right24.svg" width={24} height={24} />
          </span>
        </ZentiqInkWell>
        <ZentiqInkWell onTap={() => close()} ariaLabel={tr('关闭')}>
          <ZentiqImage path="assets/images/icon_dialog_close_16.svg" width={16} height={16} />
        </ZentiqInkWell>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px 12px', fontSize: 13, color: '#666666' }}>
        <span data-result-tip style={{ flex: 1 }}>
          {vm.tipText}
        </span>
        <ZentiqInkWell onTap={() => vm.onSetTap()} style={{ display: 'flex', alignItems: 'center' }}>
          <ZentiqImage path="assets/images/icon_set_14.svg" width={14} height={14} />
          <span style={{ marginLeft: 2 }}>{tr('设置')}</span>
        </ZentiqInkWell>
      </div>
      {vm.notificationStatus === 'close' && (
        <div data-notification-warning style={{ ...WHITE_BOX, display: 'flex', alignItems: 'center', gap: 6 }}>
          <ZentiqImage path="assets/images/icon_notification_20.svg" width={20} height={20} />
          <span style={{ flex: 1, fontSize: 14, color: '#333333' }}>{tr('手机通知未开启，路演开始无法通知')}</span>
          <ZentiqInkWell onTap={() => vm.onNotificationOpenTap()}>
            <span style={{ fontSize: 14, color: '#FF661A' }}>{tr('去开启')}</span>
          </ZentiqInkWell>
        </div>
      )}
      <div style={{ ...WHITE_BOX, display: 'flex', justifyContent: 'space-between', paddingRight: 20 }}>
        {channels.map(([label, code, tap]) => (
          <RemindMethodCheckBox key={code} chosen={vm.chosen} label={tr(label)} code={code} onTap={tap} />
        ))}
      </div>
    </div>
  );
}

class _ReserveMeetingResultPageState extends ZentiqState<ReserveMeetingResultProps, ReserveMeetingResultViewModel> {
  /**
   * Stays `NO_ROUTE` until `OwnRouteBinding` hands over the real one. The close callback reads the
   * field at tap time, so it finds the route even when that was bound after the build.
   */
  private route: OwnRoute = NO_ROUTE;

  override createViewModel(): ReserveMeetingResultViewModel {
    return new ReserveMeetingResultViewModel(this.widget, new ZentiqModel());
  }

  /**
   * The loads run side by side, and none is awaited. `initData` runs before any reply can arrive,
   * so the opener's profile is in place first and the server's replaces it later. `initConfig`
   * reads the reply entity only after its own request has answered, when `initData` has already
   * set it.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: ReserveMeetingResultViewModel): void {
    void viewModel.queryUserDetail();
    void viewModel.queryNotificationStatus();
    viewModel.initData(this.widget.reply, this.widget.profile);
    void viewModel.initConfig();
  }

  /**
   * An arrow property keeps `this` and stays the same function over rebuilds, so the binding is
   * not given a new callback each time.
   */
  private readonly bindRoute = (route: OwnRoute) => {
    this.route = route;
  };

  override widgetBuilder(_context: BuildContext, viewModel: ReserveMeetingResultViewModel) {
    return (
      <div role="dialog" aria-label={tr('预约成功')} style={{ position: 'absolute', inset: 0 }}>
        <OwnRouteBinding bind={this.bindRoute} />
        <Observer viewModel={viewModel} />
        <ZentiqConsumer
          viewModel={viewModel}
          builder={(_, vm) => <Panel viewModel={vm} close={(result) => this.route.close(result)} />}
        />
      </div>
    );
  }
}

/**
 * Each call of the factory makes a new state object, so two openings share neither route nor view
 * model.
 */
export const ReserveMeetingResultPage = statefulPage(() => new _ReserveMeetingResultPageState());

/** The result page over the current page; resolves with its result, none when closed by its icon. */
export function openReserveMeetingResultPage(
  reply: ReserveResultEntity,
  profile: UserDetailEntity | undefined,
): Promise<unknown> {
  // The reply goes in by reference, and the view model writes channel changes into its schedule
  // entry, so the opener's object changes too.
  return pushSeeThroughRoute({
    builder: () => <ReserveMeetingResultPage reply={reply} profile={profile} />,
    barrierColor: Color.hex(0x33000000),
    transition: slideUpTransition,
  });
}
