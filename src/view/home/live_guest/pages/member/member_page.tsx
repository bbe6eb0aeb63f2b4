/*
 * Draws one tab of the guest view: a search field, a network/phone switch and the lists beneath
 * them. The view model holds the counts, the chosen list and the load status, and the consumer
 * redraws from it; the page state owns only the search field's controller. After the first layout
 * the page registers for refresh events and asks for the counts. The lists are described by that
 * answer, so they can mount only once it has arrived.
 */
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqSearchWidget } from '@/ui_kit/search/zentiq_search_widget';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { LiveAudienceModel } from '@/view/home/live_audience/live_audience_view_model';
import { audienceTabPage, hasPhoneChannel } from '@/view/home/live_audience/pages/audience_tabs';
import { DefaultLoading, StatusView } from '@/wrap/place_holder/status_view';
import { chipCounts, type MemberProps, MemberViewModel, showsVisibilityHint } from './member_view_model';

const ORANGE = Color.hex(0xffff7a1a);
const LIGHT_ORANGE = Color.hex(0xfffff1e6);
const GREY_CHIP = Color.hex(0xfff5f6f8);
const GREY = Color.hex(0xff999999);

/**
 * The label is also the accessible name, count included, so a chip's name changes with its count.
 */
function Chip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <ZentiqInkWell onTap={onTap} ariaLabel={label}>
      <span
        data-selected={selected}
        style={{
          display: 'inline-block',
          padding: '4px 12px',
          borderRadius: 14,
          fontSize: 13,
          fontFamily: FONT_FAMILY,
          background: (selected ? LIGHT_ORANGE : GREY_CHIP).css,
          color: (selected ? ORANGE : Color.hex(0xff666666)).css,
          fontWeight: selected ? 500 : 400,
        }}
      >
        {label}
      </span>
    </ZentiqInkWell>
  );
}

/** The network / phone switch of a tab whose room has a telephone channel. */
function TabWidget({ viewModel: vm, onlineFilter, onlineHint }: { viewModel: MemberViewModel } & MemberProps) {
  // Without a telephone channel there is nothing to switch between, so the whole row goes, and the
  // visibility hint inside it as well.
  if (!hasPhoneChannel(vm.eventPeople)) return null;
  // A filter of 0 picks the online pair, anything else the member pair. With 3 and 4 online the
  // chips read 网络端 3 and 电话端 4; large counts are written in full, so 1100 is not shortened.
  const [network, phone] = chipCounts(vm.eventPeople, onlineFilter);
  // The index given to changeIndex is compared with a position in vm.subPages when the lists are
  // drawn, so the order of the chips has to match the order that audienceTabs returns. A tap on
  // the chip already chosen changes nothing, as changeIndex returns early.
  return (
    <div
      data-member-switch
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px', background: Color.white.css }}
    >
      <Chip label={`网络端 ${network}`} selected={vm.selectedSubTab === 0} onTap={() => vm.changeIndex(0)} />
      <Chip label={`电话端 ${phone}`} selected={vm.selectedSubTab === 1} onTap={() => vm.changeIndex(1)} />
      {showsVisibilityHint(vm.eventPeople, onlineHint) && (
        <span style={{ marginLeft: 'auto', fontSize: 12, color: GREY.css }}>仅主讲嘉宾可见</span>
      )}
    </div>
  );
}

class _MemberPageState extends ZentiqState<MemberProps, MemberViewModel> {
  // Made with each view model: the development double mount disposes the first one.
  searchController: TextEditingController | undefined;

  override get needKeepAlive(): boolean {
    return true;
  }

  override createViewModel(): MemberViewModel {
    // Each tab makes its own view model and audience model, so the two guest tabs load and choose
    // their list independently.
    return new MemberViewModel(this.widget, new LiveAudienceModel());
  }

  override afterVMInit(): void {
    this.searchController = new TextEditingController();
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: MemberViewModel): void {
    const { eventid, onlineFilter, roadshowid } = this.widget;
    // Registered before the first count, so a refresh event during that request is not missed.
    viewModel.registerListener(eventid, onlineFilter, roadshowid);
    // Only this first call asks for the shimmer, which sets the status back to 'loading'. Counts
    // started by refresh events leave it out, so lists already on screen stay mounted while the
    // new numbers are fetched.
    void viewModel.getMemberNum(eventid, onlineFilter, roadshowid, { showShimmer: true });
  }

  override dispose(): void {
    this.searchController?.dispose();
    // Cleared after disposal, so that a later build returns null and does not hand a disposed
    // controller to the search field.
    this.searchController = undefined;
    super.dispose();
  }

  override widgetBuilder(_context: BuildContext, viewModel: MemberViewModel) {
    const searchController = this.searchController;
    if (!searchController) return null;
    // With selectedSubTab 1 the search field is not rendered, the first list gets display 'none'
    // and the second 'block'. The field is not editable and acts as a button that opens the search
    // page. A minHeight of 0 lets the visible list shrink to the space left in the column and
    // scroll there, where it would otherwise grow with its rows.
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <StatusView
            status={vm.loadingStatus}
            loading={<DefaultLoading />}
            // A failed count leaves the tab empty, with no retry, until another list's refresh counts again.
            failed={null}
            empty={null}
          >
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              {vm.selectedSubTab === 0 && (
                <ZentiqSearchWidget
                  editable={false}
                  controller={searchController}
                  hintText="搜索"
                  fieldColor={GREY_CHIP}
                  borderRadius={BorderRadius.circular(16)}
                  padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
                  backgroundColor={Color.white}
                  onTap={() => vm.onSearchTap(this.widget.eventid)}
                />
              )}
              <TabWidget viewModel={vm} {...this.widget} />
              {/* Both lists stay mounted, so switching keeps each one's rows and place. */}
              {vm.subPages.map((tab, index) => (
                <div
                  key={tab.kind}
                  style={{ flex: 1, minHeight: 0, display: index === vm.selectedSubTab ? 'block' : 'none' }}
                >
                  {audienceTabPage(tab)}
                </div>
              ))}
            </div>
          </StatusView>
        )}
      />
    );
  }
}

/** One tab of the guest view: everyone in the room, or those online now. */
export const MemberPage = statefulPage<MemberProps>(() => new _MemberPageState());
