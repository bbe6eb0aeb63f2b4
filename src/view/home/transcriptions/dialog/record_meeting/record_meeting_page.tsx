/*
 * Builds a page with two tabs under a shared header, over a backdrop that cross-fades with the
 * tab. The tab bar and the tab view share one controller, which links the titles to the bodies,
 * while a tap on a title also calls clickTab on the view model. Backdrop and SearchIcon listen to
 * that view model and rebuild from its opacities and index. A tab change therefore has two
 * carriers, the controller and the view model, and they must agree.
 */
import { type ReactNode, useMemo } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import type { TextStyle } from '@/platform/text_style';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoCommonTabBar } from '@/ui/tab_bar/vexo_common_tab_bar';
import { useBackStep } from '@/ui_kit/appbar/back_step';
import { HighVersionTabBarView } from '@/ui_kit/filter_dialog/tab/high_version_tab_bar_view';
import { HighVersionTabController } from '@/ui_kit/filter_dialog/tab/high_version_tab_controller';
import { imageSourceOf, ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { MediaQuery, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { PageHeader } from '@/ui_kit/scaffold/page_main';
import { NeverScrollableScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { MeetingRecordView } from './pages/meeting_record/meeting_record_view';
import { RecordMeetingView } from './pages/record_meeting/record_meeting_view';
import { type RecordMeetingPageProps, RecordMeetingPageViewModel } from './record_meeting_page_view_model';

const SELECTED: TextStyle = { fontSize: 16, fontWeight: 500, fontFamily: FONT_FAMILY };
const UNSELECTED: TextStyle = { fontSize: 15, fontWeight: 400, fontFamily: FONT_FAMILY };
// Only the titles change the tab: a sideways drag belongs to the rows.
const NO_SWIPE = new NeverScrollableScrollPhysics();
/**
 * Shared by both backdrop layers and the search icon, so that they change in step.
 */
const FADE = 'opacity 600ms ease-in-out';

/**
 * Absolutely placed, so it takes no room in the header's flex row and the tab bar stays centred.
 * The 60 × 40 span makes the tap area much larger than the 24 icon, and a top of 2 centres it in
 * the 44 high header.
 */
function BackButton() {
  const back = useBackStep();
  return (
    <ZentiqInkWell onTap={back} ariaLabel="返回" style={{ position: 'absolute', left: 10, top: 2 }}>
      <span style={{ display: 'flex', alignItems: 'center', width: 60, height: 40 }}>
        <ZentiqImage path="assets/images/back.svg" width={24} height={24} />
      </span>
    </ZentiqInkWell>
  );
}

/** Below the status bar; the tabs get no top inset, which the header has taken. */
function SafeTop({ children }: { children?: ReactNode }) {
  const media = useMediaQuery();
  // With insets of 44 at the top and 34 at the bottom, this box pads itself by 44 and its children
  // see 0 and 34; passing the top on as well would let a tab apply it twice. The memo keeps the
  // object identical until media changes, so readers of the inner MediaQuery aren't updated on
  // each render.
  const below = useMemo(
    () => ({
      ...media,
      padding: EdgeInsets.only({ left: media.padding.left, right: media.padding.right, bottom: media.padding.bottom }),
    }),
    [media],
  );
  // The relative position matters for painting: the backdrop layers are absolutely positioned and
  // would cover this content if it were not positioned too.
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: media.padding.top,
      }}
    >
      <MediaQuery data={below}>{children}</MediaQuery>
    </div>
  );
}

/**
 * Both layers stay mounted and only their opacity changes, which is what lets the CSS transition
 * run. The picture is painted after the white mask: on the form they stand at 1 and 0, on the task
 * list at 0 and 1.
 */
function Backdrop({ viewModel }: { viewModel: RecordMeetingPageViewModel }) {
  return (
    <ZentiqConsumer
      viewModel={viewModel}
      builder={(_, vm) => (
        <>
          <div
            data-mask-opacity={vm.maskOpacity}
            style={{
              position: 'absolute',
              inset: 0,
              background: Color.white.css,
              opacity: vm.maskOpacity,
              transition: FADE,
            }}
          />
          <div
            data-background-opacity={vm.backgroundOpacity}
            style={{
              position: 'absolute',
              inset: 0,
              background: `url("${imageSourceOf('assets/images/bg_meeting_record.png').url}") center / cover no-repeat`,
              opacity: vm.backgroundOpacity,
              transition: FADE,
            }}
          />
        </>
      )}
    />
  );
}

function SearchIcon({ viewModel }: { viewModel: RecordMeetingPageViewModel }) {
  return (
    <ZentiqConsumer
      viewModel={viewModel}
      builder={(_, vm) => {
        // Index 1 is the second entry of tabTitles, the task list; reordering the tabs means
        // changing this number.
        const shown = vm.currentIndex === 1;
        // The icon is kept in the tree so that it can fade. Opacity 0 alone would leave it
        // tappable and visible to screen readers, hence enable and aria-hidden as well.
        return (
          <span
            data-search-icon={shown ? 'shown' : 'hidden'}
            aria-hidden={!shown}
            style={{ position: 'absolute', right: 10, top: 2, opacity: shown ? 1 : 0, transition: FADE }}
          >
            <ZentiqInkWell onTap={() => vm.routeToSearchPage()} ariaLabel="搜索录会任务" enable={shown}>
              <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 40, height: 40 }}>
                <ZentiqImage path="assets/images/icon_search_app_bar.svg" width={24} height={24} />
              </span>
            </ZentiqInkWell>
          </span>
        );
      }}
    />
  );
}

class _RecordMeetingPageState extends ZentiqState<RecordMeetingPageProps, RecordMeetingPageViewModel> {
  /**
   * Titles and tabViews are matched by position, and the controller's length comes from here, so
   * both lists need the same order and size.
   */
  readonly tabTitles = ['会议录制', '任务列表'];
  /**
   * Set only between afterVMInit and dispose; widgetBuilder relies on undefined to mean that there
   * is nothing to draw.
   */
  tabController: HighVersionTabController | undefined;
  /**
   * Filled once and kept, so a rebuild of the page passes on the same elements instead of creating
   * new ones.
   */
  tabViews: ReactNode[] = [];

  override createViewModel(): RecordMeetingPageViewModel {
    return new RecordMeetingPageViewModel(this.widget, new ZentiqModel());
  }

  override afterVMInit(): void {
    this.tabController = new HighVersionTabController({ length: this.tabTitles.length, vsync: this });
    this.tabViews = [<RecordMeetingView key="record" />, <MeetingRecordView key="tasks" />];
  }

  override dispose(): void {
    this.tabController?.dispose();
    // Cleared after disposal, so a late widgetBuilder call returns null instead of using a
    // disposed controller.
    this.tabController = undefined;
    super.dispose();
  }

  /**
   * The view model is passed down, not read here: the parts that depend on it subscribe through
   * their own consumers.
   */
  override widgetBuilder(_context: BuildContext, viewModel: RecordMeetingPageViewModel) {
    const controller = this.tabController;
    if (!controller) return null;
    // isolation gives the page its own stacking context, so the layering of backdrop and content
    // stays within it. In the column below, the header keeps its 44 and the body takes the rest;
    // minHeight 0 lets the body shrink to that space instead of growing with a long list.
    return (
      <div style={{ position: 'relative', height: '100%', overflow: 'hidden', isolation: 'isolate' }}>
        <Backdrop viewModel={viewModel} />
        <SafeTop>
          <PageHeader
            style={{ position: 'relative', height: 44, flex: 'none', display: 'flex', justifyContent: 'center' }}
          >
            <VexoCommonTabBar
              controller={controller}
              tabs={this.tabTitles.map((title) => <span key={title}>{title}</span>)}
              width={160}
              height={44}
              labelStyle={SELECTED}
              unselectedLabelStyle={UNSELECTED}
              labelColor={Color.hex(0xff222222)}
              unselectedLabelColor={Color.hex(0xff8e8d8c)}
              indicatorColor={Color.transparent}
              backgroundColor={Color.transparent}
              onTap={(index) => viewModel.clickTab(index)}
            />
            <BackButton />
            <SearchIcon viewModel={viewModel} />
          </PageHeader>
          <div style={{ flex: 1, minHeight: 0 }}>
            <HighVersionTabBarView controller={controller} physics={NO_SWIPE}>
              {this.tabViews}
            </HighVersionTabBarView>
          </div>
        </SafeTop>
      </div>
    );
  }
}

/** The meeting-recording page: the form and the task list, one tab each. */
export const RecordMeetingPage = statefulPage(() => new _RecordMeetingPageState());
