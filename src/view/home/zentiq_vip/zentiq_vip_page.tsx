/*
 * Draws the membership channel: a collapsing header with the member's card, a pinned strip of
 * industry tabs and a filter button, and the roadshow list of the selected tab. The page state
 * makes the view model and a scroll controller, and a listener passes the scroll offset to the
 * view model. The header opacity kept there drives the title's fade and the bar colours when the
 * channel is drawn again. Taps travel the other way, as calls on the view model, and the filter
 * dialog returns its three choices through confirmFilter.
 */
import type { FilterChildrenList } from '@/data_model/filter_entity';
import type { UserDetailEntity } from '@/data_model/user_detail_entity';
import type { VipInfoEntity } from '@/data_model/vip_info_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { useBackStep } from '@/ui_kit/appbar/back_step';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { CollapsingHeaderScrollView } from '@/ui_kit/scroll/collapsing_header';
import { HorizontalScrollView } from '@/ui_kit/scroll/horizontal_scroll_view';
import { type IndexedScrollController, IndexedScrollTag } from '@/ui_kit/scroll/indexed_scroll_controller';
import { ScrollController } from '@/ui_kit/scroll/scroll_controller';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { tr } from '@/utils/tr';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { FilterDialog } from './filter_dialog/filter_dialog';
import { VipRoadShowList } from './vip_road_show_list';
import {
  getCorrectVipValidateTimeStr,
  HEADER_HEIGHT,
  headerColorOf,
  isFiltering,
  ORANGE,
  PAGE_COLOR,
  STRIP_HEIGHT,
  TOOLBAR_HEIGHT,
} from './zentiq_vip_rules';
import { type ZentiqVipPageProps, ZentiqVipViewModel } from './zentiq_vip_view_model';

const GOLD = Color.hex(0xfff3d6a7);

/** The open or renew button of the card. */
export function OpenVipInkwell({ vipInfo, onTap }: { vipInfo: VipInfoEntity; onTap: () => unknown }) {
  // Status 1 reads 立即续费; any other status, or none, reads 立即开通. The two halves are translated
  // separately and then joined.
  const label = `${tr('立即')}${tr(vipInfo.status === 1 ? '续费' : '开通')}`;
  return (
    <ZentiqInkWell onTap={onTap} style={{ display: 'flex', flex: 'none' }}>
      <span
        data-open-vip
        style={{
          width: 72,
          height: 26,
          borderRadius: 13,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 12,
          color: Color.white.css,
          background: 'linear-gradient(90deg, #FF8A3D, #FF661A)',
        }}
      >
        {label}
      </span>
    </ZentiqInkWell>
  );
}

/** The header's card area: the membership state of the signed-in user and the open or renew button. */
export function VipBackgroundWidget({
  vipInfo,
  userDetail,
  onOpenVipTap,
}: {
  vipInfo: VipInfoEntity;
  userDetail: UserDetailEntity;
  onOpenVipTap: () => unknown;
}) {
  // Tests the same status as the button, so that line and label agree. In China's time zone a
  // validateTime of '1741305600000' gives 有效期至:2025年3月7日; with status 1 but no readable time, the
  // text ends at the colon.
  const line =
    vipInfo.status === 1
      ? `${tr('有效期至')}:${getCorrectVipValidateTimeStr(vipInfo.validateTime)}`
      : tr('尊享年度不低于 500 场路演会议参与权益');
  // Fills the height its parent gives it. The headline is placed from the top and the card from
  // the bottom, so a change of height alters the gap between them.
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        background: 'radial-gradient(120% 80% at 80% 30%, #4a3b26 0%, #2a2520 45%, #1e1e1e 100%)',
      }}
    >
      <div style={{ position: 'absolute', left: 21, top: 96, width: 207, color: GOLD.css }}>
        <div style={{ fontSize: 26, fontWeight: 600, letterSpacing: 2 }}>{tr('会员专区')}</div>
        <div style={{ fontSize: 13, marginTop: 8, opacity: 0.8 }}>{tr('精选路演 · 专属权益')}</div>
      </div>
      <div
        data-vip-card
        style={{
          position: 'absolute',
          left: 12,
          right: 12,
          bottom: 64,
          height: 64,
          borderRadius: 8,
          padding: '0 12px',
          display: 'flex',
          alignItems: 'center',
          background: 'linear-gradient(90deg, #3b3328, #2c2924)',
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <span style={{ width: 24, height: 24, borderRadius: 12, overflow: 'hidden', flex: 'none' }}>
              <ZentiqImage path={userDetail.avatarurl ?? ''} width={24} height={24} fit="cover" />
            </span>
            <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 14, color: Color.white.css }}>{userDetail.uname ?? ''}</span>
          </div>
          <span data-vip-validity style={{ ...ONE_LINE_ELLIPSIS, fontSize: 12, color: GOLD.css }}>
            {line}
          </span>
        </div>
        <div style={{ width: 12 }} />
        <OpenVipInkwell vipInfo={vipInfo} onTap={onOpenVipTap} />
      </div>
    </div>
  );
}

/** One industry tab. */
export function TabInkWell({ isSelected, name, onTap }: { isSelected: boolean; name: string; onTap: () => unknown }) {
  // The selected fill, rgba(255,102,26,0.1), is ORANGE (ff661a) at a tenth of its strength,
  // written out by hand: a change to ORANGE has to be repeated here.
  return (
    <ZentiqInkWell onTap={onTap} style={{ display: 'flex', flex: 'none' }}>
      <span
        data-tab={name}
        data-selected={isSelected}
        style={{
          height: 24,
          padding: '0 14px',
          borderRadius: 12,
          display: 'flex',
          alignItems: 'center',
          fontSize: 13,
          whiteSpace: 'nowrap',
          color: isSelected ? ORANGE.css : '#D9D9D9',
          background: isSelected ? 'rgba(255,102,26,0.1)' : 'rgba(247,247,247,0.1)',
        }}
      >
        {name}
      </span>
    </ZentiqInkWell>
  );
}

/** The pinned strip: the industry tabs and the filter button. */
export function FilterHeader(props: {
  industryList: readonly FilterChildrenList[];
  /**
   * The tab whose name equals this option's name is drawn as selected; ids are not compared.
   */
  industryType: FilterChildrenList;
  liveType: FilterChildrenList;
  durationType: FilterChildrenList;
  /**
   * Receives the tab's position in industryList, the same number its scroll tag carries.
   */
  onTabTap: (index: number) => unknown;
  onFilterTap: () => unknown;
  /**
   * Painted behind the strip and again behind the filter button, which lies over the tabs: without
   * the second coat, tabs scrolled under the button would show through.
   */
  backgroundColor: Color;
  scrollController: IndexedScrollController;
}) {
  // The industry counts as a filter too: choosing 白酒 (801120) with the other two at 全部 is enough
  // to turn the button orange.
  const active = isFiltering(props.industryType, props.liveType, props.durationType);
  // The tab row's right padding of 67 is the sum of the 10 and 57 wide pieces laid over its end,
  // so the last tab can be scrolled clear of the filter button. Change these widths together.
  return (
    <div
      data-filter-header
      style={{
        position: 'relative',
        height: STRIP_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        background: props.backgroundColor.css,
        borderRadius: '4px 4px 0 0',
      }}
    >
      <HorizontalScrollView controller={props.scrollController} style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', gap: 10, padding: '0 67px 0 12px', height: 24 }}>
          {props.industryList.map((option, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the strip scrolls to a tab by its position
            <IndexedScrollTag key={i} controller={props.scrollController} index={i}>
              <TabInkWell
                isSelected={option.name === props.industryType.name}
                name={option.name ?? ''}
                onTap={() => props.onTabTap(i)}
              />
            </IndexedScrollTag>
          ))}
        </div>
      </HorizontalScrollView>
      <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0, display: 'flex' }}>
        <div style={{ width: 10, background: props.backgroundColor.css }} />
        <ZentiqInkWell
          onTap={props.onFilterTap}
          ariaLabel={tr('筛选')}
          style={{
            width: 57,
            paddingRight: 12,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: 4,
            background: props.backgroundColor.css,
          }}
        >
          <ZentiqImage
            path="assets/images/icon_vip_filter.svg"
            width={14}
            height={14}
            color={active ? ORANGE : Color.hex(0xff8e8d8c)}
          />
          <span data-filter-active={active} style={{ fontSize: 13, color: active ? ORANGE.css : '#BBBBBB' }}>
            {tr('筛选')}
          </span>
        </ZentiqInkWell>
      </div>
    </div>
  );
}

function Toolbar({ viewModel: vm }: { viewModel: ZentiqVipViewModel }) {
  const back = useBackStep();
  // The title keeps its place at opacity 0, so nothing shifts as it fades in. It is an image, and
  // the aria-label supplies its text. The side buttons ask for equal widths to keep it centred.
  return (
    <>
      <ZentiqInkWell onTap={back} ariaLabel={tr('返回')} style={{ width: 60, display: 'flex', paddingLeft: 14 }}>
        <ZentiqImage path="assets/images/icon_app_bar_back_white.svg" width={24} height={24} />
      </ZentiqInkWell>
      <h1
        data-vip-title
        aria-label={tr('会员专区')}
        style={{ margin: 0, flex: 1, display: 'flex', justifyContent: 'center', opacity: vm.headerOpacity }}
      >
        <ZentiqImage path="assets/images/zentiq_vip_title.svg" width={63} height={15} />
      </h1>
      <ZentiqInkWell
        onTap={() => vm.routeToSearchPage()}
        ariaLabel={tr('搜索')}
        style={{ width: 60, display: 'flex', justifyContent: 'flex-end', paddingRight: 16 }}
      >
        <ZentiqImage path="assets/images/icon_search_white.svg" width={24} height={24} />
      </ZentiqInkWell>
    </>
  );
}

function Body({ viewModel: vm }: { viewModel: ZentiqVipViewModel }) {
  // Undefined while the industry list is empty, as before the first successful load; the body then
  // keeps its height but mounts no list.
  const industry = vm.industryList[vm.pageIndex];
  const media = useMediaQuery();
  // At least a screen under the pinned bars, so that a short list still lets the header collapse.
  const minHeight = media.size.height - media.padding.top - TOOLBAR_HEIGHT - STRIP_HEIGHT;
  // On a screen 844 high with a top padding of 47, the minimum is 844 - 47 - 56 - 38 = 703. The
  // list's key holds position, id and name, so a tab that moves from place 2 to 1 on a reload gets
  // a new list, while a change of live type or duration leaves the key alone and reaches the
  // mounted list as an event.
  return (
    <div style={{ flex: 1, minHeight, background: PAGE_COLOR.css }}>
      {vm.forceDraw ? <div style={{ width: 0.001, height: 0.001, background: '#fff' }} /> : null}
      {industry ? (
        <VipRoadShowList
          // One list per tab, made when the tab shows; the swap replaces the swipe of a page view.
          key={`${vm.pageIndex}-${industry.id ?? ''}-${industry.name ?? ''}`}
          industryType={industry}
          liveType={vm.liveType}
          durationType={vm.durationType}
        />
      ) : null}
    </div>
  );
}

function Channel({
  viewModel: vm,
  state,
  scrollController,
}: {
  viewModel: ZentiqVipViewModel;
  /**
   * Passed for its refresh controller and its filter dialog. The scroll controller comes as a prop
   * of its own because the state's field can be undefined.
   */
  state: _ZentiqVipPageState;
  scrollController: ScrollController;
}) {
  usePageVisibilityObserver({ onPageShow: () => vm.onPageShow() });
  // Shared by the toolbar's background and the strip, so that both change at the same moment. At
  // offset 118 the opacity is 0.5 and the page colour still holds; from 236 on, the collapsed
  // colour takes over.
  const color = headerColorOf(vm.headerOpacity);
  // The header travels 330 - 56 - 38 = 236, which equals FADE_EXTENT, so the title is fully
  // visible just as the collapse ends; a new height here needs a new extent there. Pulling is off
  // in both directions, and the card and the sections reload when the page shows.
  return (
    <CollapsingHeaderScrollView
      style={{ background: PAGE_COLOR.css }}
      scrollController={scrollController}
      refreshController={state.refreshController}
      expandedHeight={HEADER_HEIGHT}
      toolbarHeight={TOOLBAR_HEIGHT}
      bottomHeight={STRIP_HEIGHT}
      toolbar={<Toolbar viewModel={vm} />}
      toolbarBackground={
        <div style={{ position: 'absolute', inset: 0, background: color.css, opacity: vm.headerOpacity }} />
      }
      background={
        <VipBackgroundWidget
          vipInfo={vm.vipInfo}
          userDetail={vm.user}
          onOpenVipTap={() => void vm.routeToOpenVipPage()}
        />
      }
      bottom={
        <FilterHeader
          industryList={vm.industryList}
          industryType={vm.industryType}
          liveType={vm.liveType}
          durationType={vm.durationType}
          onTabTap={(i) => vm.switchMark(i, true)}
          onFilterTap={() => state.showFilterDialog(vm)}
          backgroundColor={color}
          scrollController={vm.headerScrollController}
        />
      }
      enablePullDown={false}
      enablePullUp={false}
    >
      <Body viewModel={vm} />
    </CollapsingHeaderScrollView>
  );
}

/**
 * Ties the scroll position to the view model for as long as the page is mounted: afterVMInit makes
 * the controller, which widgetBuilder needs before it draws, afterFirstLayoutBuild connects it,
 * and dispose takes the connection apart.
 */
class _ZentiqVipPageState extends ZentiqState<ZentiqVipPageProps, ZentiqVipViewModel> {
  /**
   * The header's one source of the list's offset, which every way of scrolling moves (a finger and
   * its fling, the wheel, the keyboard). Made with each view model and disposed with it: React's
   * development remount disposes the first, and a controller kept from then on would never notify.
   */
  scrollController: ScrollController | undefined;
  /**
   * Made once with the state, whereas the scroll controller is replaced along with the view model.
   */
  readonly refreshController = new RefreshController();
  /**
   * Undoes the one listener added after the first layout; undefined before that and again after
   * dispose.
   */
  private removeScrollListener: (() => void) | undefined;

  override createViewModel(): ZentiqVipViewModel {
    // The model is new as well, so view models of two successive mounts do not share one.
    return new ZentiqVipViewModel(this.widget, new ZentiqModel());
  }

  override afterVMInit(): void {
    this.scrollController = new ScrollController();
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: ZentiqVipViewModel): void {
    // Held in a local, so that the listener and its removal keep to this controller even after
    // dispose has cleared the field.
    const controller = this.scrollController;
    if (controller) {
      // With no scroll view attached the offset counts as 0, which stands for the expanded header
      // with its title hidden.
      const listener = () => viewModel.dealWithOffset(controller.hasClients ? controller.offset : 0);
      controller.addListener(listener);
      // Removal needs the very function that was added, hence the closure over `listener`.
      this.removeScrollListener = () => controller.removeListener(listener);
    }
    // Comes before the first load, so that the subscriptions are in place when its results arrive.
    viewModel.registerListener();
    // The page loads each time it shows: here as it opens, then whenever it shows again.
    viewModel.onPageShow();
  }

  showFilterDialog(viewModel: ZentiqVipViewModel): void {
    const context = this.context;
    const pop = () => void viewModel.model.pop();
    // The element takes the lists and choices as they are at this moment; a section reload behind
    // the open dialog does not change its props. The height of 600 is given to both the dialog and
    // its sheet, and the two should stay equal.
    void DialogUtil.showBottomDialog(
      <FilterDialog
        industryList={viewModel.industryList}
        liveTypeList={viewModel.liveTypeList}
        durationTypeList={viewModel.durationTypeList}
        liveType={viewModel.liveType}
        durationType={viewModel.durationType}
        industryType={viewModel.industryType}
        height={600}
        onClose={pop}
        onConfirm={(liveType, durationType, industryType) => {
          pop();
          // Passed by name because the three share one type, and a swapped order would still
          // compile. A chosen industry moves the tab as well: in 全部, 白酒, 医药, confirming 医药 selects
          // index 2.
          viewModel.confirmFilter({ liveType, durationType, industryType });
        }}
      />,
      context,
      { isScrollControlled: true, maxHeight: 600, showSafeArea: false },
    );
  }

  override dispose(): void {
    // The listener goes before its controller is disposed. Clearing both fields makes a repeated
    // call harmless for them and lets the next afterVMInit start afresh.
    this.removeScrollListener?.();
    this.removeScrollListener = undefined;
    this.scrollController?.dispose();
    this.scrollController = undefined;
    // The base comes last: by then no scroll can reach the view model through the listener.
    super.dispose();
  }

  override widgetBuilder(_context: BuildContext, viewModel: ZentiqVipViewModel) {
    const scrollController = this.scrollController;
    // Covers the time before afterVMInit and after dispose, and lets the builder below capture a
    // controller that is certainly defined.
    if (!scrollController) return null;
    return (
      <div style={{ height: '100%', background: PAGE_COLOR.css }}>
        <ZentiqConsumer
          viewModel={viewModel}
          builder={(_, vm) => <Channel viewModel={vm} state={this} scrollController={scrollController} />}
        />
      </div>
    );
  }
}

/**
 * Given as a factory, so that a mounted page can have its own state instead of one shared by the
 * module.
 */
export const ZentiqVipPage = statefulPage(() => new _ZentiqVipPageState());
