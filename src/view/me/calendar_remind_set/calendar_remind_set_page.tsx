/*
 * Lays out the reminder settings: a row for the phone's notification permission and three
 * switches, all drawn from one `CalendarRemindSetViewModel`. After the first layout the page state
 * starts reading the permission and the stored settings. Each time the view model notifies, the
 * consumer builds again, and `StatusView` picks loading, failure or `Settings` by `loadingStatus`.
 * Taps go back to the view model's methods, so the rows hold no state of their own.
 */
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { VexoSwitch } from '@/ui_kit/switch/zentiq_switch';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import type { NotificationOpenStatus } from '@/wrap/notification_open_status';
import { DefaultLoading, LIST_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { type CalendarRemindSetProps, CalendarRemindSetViewModel } from './calendar_remind_set_view_model';

const TITLE = { fontSize: 16, color: Color.hex(0xff12121a).css, lineHeight: 1.5 } as const;
const SUBTITLE = { fontSize: 14, color: Color.hex(0xff999999).css } as const;
/**
 * With `border-box` the full width includes the 16px side padding; without it a row would be 32px
 * wider than its container.
 */
const ROW = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  boxSizing: 'border-box',
  padding: '14px 16px',
  background: Color.white.css,
  fontFamily: FONT_FAMILY,
} as const;
const DIVIDER_MARGIN = EdgeInsets.symmetric({ horizontal: 16 });

/**
 * The record type demands a text for every status. Unknown is blank, so the row claims neither
 * state before the host has answered.
 */
const STATUS_TEXTS: Record<NotificationOpenStatus, string> = { open: '已开启', close: '未开启', unknown: '' };

function SectionTitle({ text }: { text: string }) {
  return (
    <h2
      style={{
        margin: 0,
        padding: '10px 16px',
        fontSize: 14,
        fontWeight: 400,
        color: Color.hex(0xff222222).css,
        fontFamily: FONT_FAMILY,
      }}
    >
      {text}
    </h2>
  );
}

/**
 * The texts do not shrink but wrap at 70% of the row, which leaves room for the status or the
 * switch.
 */
function RowTexts({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, flex: 'none', maxWidth: '70%' }}>
      <span style={TITLE}>{title}</span>
      <span style={SUBTITLE}>{subtitle}</span>
    </div>
  );
}

/**
 * The status fills the width left over and is cut with an ellipsis when too long, so the arrow
 * keeps its place at the right edge.
 */
export function NotificationStatusWidget({
  title,
  subtitle,
  status,
  onTap,
}: {
  title: string;
  subtitle: string;
  status: string;
  onTap: () => unknown;
}) {
  return (
    <ZentiqInkWell onTap={onTap} style={{ display: 'block' }}>
      <div style={ROW}>
        <RowTexts title={title} subtitle={subtitle} />
        <span style={{ width: 12, flex: 'none' }} />
        <span
          data-notification-status
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: 'right',
            fontSize: 14,
            color: Color.hex(0xff8e8d8c).css,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {status}
        </span>
        <span style={{ width: 2, flex: 'none' }} />
        <ZentiqImage path="assets/images/icon_advice_item_next.svg" width={16} height={16} />
      </div>
    </ZentiqInkWell>
  );
}

/**
 * The switch shows the `value` passed in, and a tap just calls `onChanged`; the owner has to build
 * again with a new value for the change to last. The title is also the switch's accessible name,
 * by which the page test finds it.
 */
export function CalendarRemindSetTile({
  title,
  subtitle,
  value,
  onChanged,
}: {
  title: string;
  subtitle: string;
  value: boolean;
  onChanged: (value: boolean) => unknown;
}) {
  return (
    <div style={ROW}>
      <RowTexts title={title} subtitle={subtitle} />
      <span style={{ flex: 1 }} />
      <VexoSwitch value={value} onChanged={(next) => void onChanged(next)} width={48} height={24} ariaLabel={title} />
    </div>
  );
}

/**
 * The white background fills the insets beside the line, where the grey page would otherwise show
 * between two white rows.
 */
function Divider() {
  return <VexoDivide backgroundColor={Color.white} color={Color.hex(0xffeeeeee)} margin={DIVIDER_MARGIN} />;
}

/**
 * Draws nothing: it exists because a hook needs a function component, and the page state is a
 * class. It sits outside the consumer, so it stays in place while loading, failure and settings
 * replace each other.
 */
function Observer({ viewModel }: { viewModel: CalendarRemindSetViewModel }) {
  // Coming back from another page and bringing the app to the front are separate events, and
  // either may follow a permission change. `onShownAgain` ignores them while the settings load, so
  // the opening check is not doubled.
  usePageVisibilityObserver({
    onPageShow: () => viewModel.onShownAgain(),
    onForeground: () => viewModel.onShownAgain(),
  });
  return null;
}

/**
 * The switch handlers drop the value the tile reports, because the view model flips its own stored
 * state. SMS and e-mail move before the server answers, the replay switch after it. Without a
 * bound phone or e-mail, turning that channel on opens the binding page and the switch stays off.
 */
function Settings({ viewModel: vm }: { viewModel: CalendarRemindSetViewModel }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <SectionTitle text="日程路演活动的默认提醒设置" />
      <NotificationStatusWidget
        title="接收消息通知"
        subtitle="开启后，日程活动才可进行手机消息通知"
        status={STATUS_TEXTS[vm.notificationOpenStatus]}
        onTap={() => vm.onNotificationTap()}
      />
      <Divider />
      <CalendarRemindSetTile
        title="默认短信提醒"
        subtitle="开启后，活动开始前进行短信通知"
        value={vm.isMessageOn}
        onChanged={() => vm.onMessageRemindToggleSwitch()}
      />
      <Divider />
      <CalendarRemindSetTile
        title="默认邮件提醒"
        subtitle="开启后，活动开始前进行邮件通知"
        value={vm.isEmailOn}
        onChanged={() => vm.onEmailRemindToggleSwitch()}
      />
      <SectionTitle text="同步通知" />
      <CalendarRemindSetTile
        title="回放生成通知"
        subtitle="开启后，预约路演回放生成默认同步通知"
        value={vm.isPlaybackOn}
        onChanged={() => vm.onPlaybackGenerateRemindToggleSwitch()}
      />
    </div>
  );
}

class _CalendarRemindSetPageState extends ZentiqState<CalendarRemindSetProps, CalendarRemindSetViewModel> {
  override createViewModel(): CalendarRemindSetViewModel {
    return new CalendarRemindSetViewModel(this.widget, new ZentiqModel());
  }

  /**
   * Neither read waits for the other. `loadingStatus` follows the settings query alone, so the
   * switches can appear while the permission text is still blank.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: CalendarRemindSetViewModel): void {
    void viewModel.checkNotificationOpenStatus();
    void viewModel.queryNotificationRemindStatus();
  }

  /**
   * A retry repeats the settings query, which also reads the user's profile; the permission is not
   * asked for again.
   */
  override widgetBuilder(_context: BuildContext, viewModel: CalendarRemindSetViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.hex(0xfff5f5f5)}
        appBar={<VexoAppBar title="日程提醒设置" />}
        body={
          <>
            <Observer viewModel={viewModel} />
            <ZentiqConsumer
              viewModel={viewModel}
              builder={(_, vm) => (
                <StatusView
                  status={vm.loadingStatus}
                  loading={<DefaultLoading />}
                  onRetry={() => vm.queryNotificationRemindStatus()}
                  {...LIST_STATES}
                >
                  <Settings viewModel={vm} />
                </StatusView>
              )}
            />
          </>
        }
      />
    );
  }
}

/** The page of "me/calendar_remind_set" and of the link "mobile/schedule/calendar_remind_setting". */
export const CalendarRemindSetPage = statefulPage<CalendarRemindSetProps>(() => new _CalendarRemindSetPageState());
