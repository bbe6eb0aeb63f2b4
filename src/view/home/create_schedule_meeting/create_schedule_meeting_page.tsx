/*
 * Shows the create page: a header with "取消", the tab switch and "完成", above a schedule form and a
 * meeting form. The page state makes one view model, and a `ZentiqConsumer` redraws the header and
 * switches the panels when it notifies. The start time and the page token go down to both forms as
 * props. "完成" goes to the view model, which fires an event with that token for the matching form
 * to act on. "取消" and the back press share one path, `onBackTap`, which may ask before it pops.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { tr } from '@/utils/tr';
import { ActionTextInkwell } from '@/wrap/action_text_inkwell/action_text_inkwell';
import { OwnRouteBinding } from '@/wrap/see_through/own_route';
import {
  type CreateScheduleMeetingPageProps,
  CreateScheduleMeetingViewModel,
  MEETING_TAB,
  SCHEDULE_TAB,
} from './create_schedule_meeting_view_model';
import { CreateMeetingPage } from './pages/create_meeting/create_meeting_page';
import { CreateSchedulePage } from './pages/create_schedule/create_schedule_page';

const ORANGE = Color.hex(0xffff661a);
const GREY = Color.hex(0xff8e8d8c);
const DARK = Color.hex(0xff12121a);
const PILL = Color.hex(0xfff2f2f2);

/**
 * Each `index` must equal the position of its form in the `tabs` array of `widgetBuilder`: a tap
 * on "会议" reports 1, and the panel at position 1 is the meeting form. The order of the entries
 * here decides just the order of the buttons.
 */
const TABS = [
  { index: SCHEDULE_TAB, icon: 'assets/images/icon_create_schedule.svg', label: '日程' },
  { index: MEETING_TAB, icon: 'assets/images/icon_create_meeting.svg', label: '会议' },
] as const;

/** The two tabs in a grey pill; the selected one sits on the white indicator, in orange. */
function TabSwitch({ current, onTap }: { current: number; onTap: (index: number) => unknown }) {
  // Keeps no state: a tap reports its index, and the mark moves when `current` comes back changed.
  // A tap on the selected tab is reported as well and dropped by `onIndexTap`. Buttons 28 high
  // with 2 of padding above and below make a pill of 32, which fits the header of 44.
  return (
    <div
      role="tablist"
      aria-label={tr('新建')}
      style={{ display: 'flex', padding: 2, borderRadius: 4, background: PILL.css }}
    >
      {TABS.map((tab) => {
        const selected = tab.index === current;
        // The role and `aria-selected` tell assistive tools which tab is on, since the colours
        // alone would not.
        return (
          <ZentiqInkWell
            key={tab.index}
            role="tab"
            aria={{ 'aria-selected': selected }}
            onTap={() => onTap(tab.index)}
            style={{
              fontFamily: FONT_FAMILY,
              height: 28,
              padding: '0 12px',
              display: 'flex',
              alignItems: 'center',
              borderRadius: 4,
              background: selected ? Color.white.css : 'transparent',
              transition: 'background-color 150ms',
            }}
          >
            <ZentiqImage path={tab.icon} width={16} height={16} color={selected ? ORANGE : GREY} />
            <span style={{ marginLeft: 4, fontSize: 14, color: (selected ? ORANGE : DARK).css }}>{tr(tab.label)}</span>
          </ZentiqInkWell>
        );
      })}
    </div>
  );
}

class _CreateScheduleMeetingPageState extends ZentiqState<
  CreateScheduleMeetingPageProps,
  CreateScheduleMeetingViewModel
> {
  // Stable, so that the back binding is made once.
  private readonly bindRoute = () => {};
  /**
   * Looks up the view model and the context when the back press comes, not when the binding is
   * made; without a view model the press does nothing. The promise is dropped because `onBackTap`
   * pops by itself once the user has answered.
   */
  private readonly onBack = () => {
    void this.viewModel?.onBackTap(this.context);
  };

  /**
   * The plain `ZentiqModel` carries the permission request and the pop.
   */
  override createViewModel(): CreateScheduleMeetingViewModel {
    return new CreateScheduleMeetingViewModel(this.widget, new ZentiqModel());
  }

  /**
   * Asks ahead of the first switch to the meeting tab, so that `hasPermission` may already hold an
   * answer there. Until one comes it is false, and "完成" would start out disabled on that tab.
   * Nothing waits for the reply, as the schedule tab needs no permission, and a failure is caught
   * inside the method.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: CreateScheduleMeetingViewModel): void {
    void viewModel.requestPermissionCheck();
  }

  /**
   * The form elements are made outside the consumer's builder. When the view model notifies, the
   * builder puts the same element objects back, so React can leave the forms alone while the
   * header redraws.
   */
  override widgetBuilder(context: BuildContext, viewModel: CreateScheduleMeetingViewModel) {
    const { beginInMilliseconds, contentId, dsType } = this.widget;
    // The same symbol through rebuilds, being a readonly field of the view model. A new one per
    // build could leave "完成" firing a token that the forms do not hold.
    const token = viewModel.createPageToken;
    // Built once and kept while the other tab shows, so that each form keeps what was typed.
    const tabs = [
      <CreateSchedulePage
        key="schedule"
        beginInMilliseconds={beginInMilliseconds}
        contentId={contentId}
        dsType={dsType}
        createPageToken={token}
      />,
      <CreateMeetingPage key="meeting" beginInMilliseconds={beginInMilliseconds} createPageToken={token} />,
    ];
    // The side buttons are placed absolutely, so that the switch stays centred whatever their
    // widths. Both panels remain in the tree; the inline `display` changes together with `hidden`,
    // because a fixed inline value would win over the attribute. `minHeight: 0` lets the shown
    // panel become smaller than its content instead of stretching the column beyond the page.
    return (
      <div
        data-create-schedule-meeting
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: Color.white.css,
          paddingTop: context.media.padding.top,
          boxSizing: 'border-box',
          fontFamily: FONT_FAMILY,
        }}
      >
        <OwnRouteBinding bind={this.bindRoute} onBack={this.onBack} />
        <ZentiqConsumer
          viewModel={viewModel}
          builder={(_, vm) => (
            <>
              <div style={{ height: 44, flex: 'none', position: 'relative', display: 'flex', alignItems: 'center' }}>
                <div style={{ position: 'absolute', left: 4 }}>
                  <ActionTextInkwell
                    text={tr('取消')}
                    onTap={() => vm.onBackTap(context)}
                    highlight={false}
                    enable
                    alignment="centerLeft"
                  />
                </div>
                <div style={{ margin: '0 auto' }}>
                  <TabSwitch current={vm.currentIndex} onTap={(index) => vm.onIndexTap(index)} />
                </div>
                <div style={{ position: 'absolute', right: 14 }}>
                  <ActionTextInkwell
                    text={tr('完成')}
                    onTap={() => vm.onConfirmTap()}
                    highlight
                    enable={vm.confirmEnabled}
                  />
                </div>
              </div>
              {tabs.map((tab, index) => (
                <div
                  key={tab.key}
                  role="tabpanel"
                  hidden={index !== vm.currentIndex}
                  style={{ flex: 1, minHeight: 0, display: index === vm.currentIndex ? 'block' : 'none' }}
                >
                  {tab}
                </div>
              ))}
            </>
          )}
        />
      </div>
    );
  }
}

/** "home/create_schedule_meeting": a new schedule or a new meeting, by the tab. */
export const CreateScheduleMeetingPage = statefulPage(() => new _CreateScheduleMeetingPageState());
