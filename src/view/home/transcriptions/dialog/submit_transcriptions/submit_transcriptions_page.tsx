/*
 * Draws the page where a transcription is submitted, with a tab bar in the header and the file and
 * link forms below it. The state creates one tab controller after its view model and gives it to
 * both the bar and the tab view, which keeps the two in step. The top inset is applied once around
 * everything, and the forms see media data without it. The controller lives as long as the state
 * and is released with it.
 */
import { type ReactNode, useMemo } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import type { TextStyle } from '@/platform/text_style';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoCommonTabBar } from '@/ui/tab_bar/vexo_common_tab_bar';
import { useBackStep } from '@/ui_kit/appbar/back_step';
import { ContainerTabIndicator } from '@/ui_kit/decoration/tab_indicators';
import { HighVersionTabBarView } from '@/ui_kit/filter_dialog/tab/high_version_tab_bar_view';
import { HighVersionTabController } from '@/ui_kit/filter_dialog/tab/high_version_tab_controller';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { MediaQuery, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { PageHeader } from '@/ui_kit/scaffold/page_main';
import { NeverScrollableScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { LinkUrlPage } from '../link_url/link_url_page';
import { UploadPage } from '../upload/upload_page';

export interface SubmitTranscriptionsProps {
  /** The tab shown first: 0 the file, 1 the link. */
  index: number;
}

/**
 * Adds nothing to the base: the chosen tab is kept by the page state's controller, not here.
 */
export class SubmitTranscriptionsViewModel extends ZentiqViewModel<SubmitTranscriptionsProps> {}

const DARK = Color.hex(0xff222222);
const LABEL: TextStyle = { fontSize: 13, fontWeight: 500, fontFamily: FONT_FAMILY };
/**
 * Differs from the selected label in weight only, 400 against 500; size and family come from the
 * spread.
 */
const UNSELECTED_LABEL: TextStyle = { ...LABEL, fontWeight: 400 };
/**
 * Created once for the module, so every render passes the same object.
 */
const INDICATOR = new ContainerTabIndicator({
  color: Color.white,
  radius: BorderRadius.circular(6),
  insets: EdgeInsets.all(2),
});
// Tabs change only by a tap on the bar: a sideways drag belongs to the fields.
const NO_SWIPE = new NeverScrollableScrollPhysics();

/**
 * Lies outside the flow, so the tab bar stays centred in the header; this relies on the header
 * being positioned relative. The tap area is 40 by 40 around an image of 24 by 24.
 */
function BackButton() {
  const back = useBackStep();
  return (
    <ZentiqInkWell onTap={back} ariaLabel="返回" style={{ position: 'absolute', left: 10, top: 2 }}>
      <span style={{ display: 'flex', alignItems: 'center', width: 40, height: 40 }}>
        <ZentiqImage path="assets/images/back.svg" width={24} height={24} />
      </span>
    </ZentiqInkWell>
  );
}

/** Inside the top safe area; the tabs below get no top inset, which the page has taken. */
function SafeTop({ children }: { children?: ReactNode }) {
  const media = useMediaQuery();
  const top = media.padding.top;
  // With insets of 44 at the top and 34 at the bottom, the box pads 44 and the children are told
  // of the 34 only. The memo keeps the same object until the media data changes.
  const below = useMemo(
    () => ({
      ...media,
      padding: EdgeInsets.only({ left: media.padding.left, right: media.padding.right, bottom: media.padding.bottom }),
    }),
    [media],
  );
  // The height of 100% has to include the padding, hence border-box; otherwise the column would be
  // taller than its parent by the top inset.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: top,
        background: Color.white.css,
      }}
    >
      <MediaQuery data={below}>{children}</MediaQuery>
    </div>
  );
}

/**
 * Owns the tab controller from afterVMInit to dispose; the builder only reads it.
 */
class _SubmitTranscriptionsPageState extends ZentiqState<SubmitTranscriptionsProps, SubmitTranscriptionsViewModel> {
  /**
   * The order must match tabPages, as the controller links title and page by position, and its
   * length is taken from this array.
   */
  readonly tabs = ['文件转写', '链接转写'];
  // Made once with the state: each tab keeps its fields while the other is shown.
  readonly tabPages = [<UploadPage key="upload" />, <LinkUrlPage key="link" />];
  /**
   * Undefined until afterVMInit has run and again after dispose.
   */
  tabController: HighVersionTabController | undefined;

  override createViewModel(): SubmitTranscriptionsViewModel {
    return new SubmitTranscriptionsViewModel(this.widget, new ZentiqModel());
  }

  override afterVMInit(): void {
    // Only 1 opens the link tab; any other index, such as 0 or 7, opens the file tab. The index is
    // read just this once, so later changes to it do not move the tab.
    this.tabController = new HighVersionTabController({
      length: this.tabs.length,
      vsync: this,
      initialIndex: this.widget.index === 1 ? 1 : 0,
    });
  }

  override dispose(): void {
    // The controller is released before the base is torn down, and the field is cleared so that
    // nothing uses it afterwards.
    this.tabController?.dispose();
    this.tabController = undefined;
    super.dispose();
  }

  override widgetBuilder(_context: BuildContext, _viewModel: SubmitTranscriptionsViewModel) {
    const controller = this.tabController;
    // Both the bar and the view need the controller, so without one nothing is drawn.
    if (!controller) return null;
    return (
      <SafeTop>
        <PageHeader
          style={{ position: 'relative', height: 44, flex: 'none', display: 'flex', justifyContent: 'center' }}
        >
          <div style={{ paddingTop: 5 }}>
            <VexoCommonTabBar
              controller={controller}
              tabs={this.tabs.map((title) => <span key={title}>{title}</span>)}
              width={160}
              height={34}
              backgroundColor={Color.hex(0xfff8f8f8)}
              borderRadius={BorderRadius.circular(6)}
              indicator={INDICATOR}
              labelStyle={LABEL}
              unselectedLabelStyle={UNSELECTED_LABEL}
              labelColor={DARK}
              unselectedLabelColor={DARK}
            />
          </div>
          <BackButton />
        </PageHeader>
        <div style={{ flex: 1, minHeight: 0 }}>
          <HighVersionTabBarView controller={controller} physics={NO_SWIPE}>
            {this.tabPages}
          </HighVersionTabBarView>
        </div>
      </SafeTop>
    );
  }
}

/** Where a new transcription is submitted: a file or a link, one tab each. */
export const SubmitTranscriptionsPage = statefulPage(() => new _SubmitTranscriptionsPageState());
