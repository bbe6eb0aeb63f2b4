/*
 * Draws the industry tab as a list of groups, each a heading over a four-column grid of
 * industries. The state starts the load and the subscriptions, and the view model's notifications
 * rebuild the body through the consumer. Taps on an industry go back to the view model, whose
 * reload after a follow brings new groups to draw.
 */
import type { TradeMarkEntity } from '@/data_model/trade_mark_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { ListView } from '@/ui_kit/refresh/list_view';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { OnPageShow } from '@/wrap/page_show/on_page_show';
import { IndustryPlaceHolderList } from '@/wrap/place_holder/industry_place_holder_list';
import { TabListRefresher } from '../add_follow_list_body';
import { IndustryViewModel, type IndustryViewProps } from './industry_view_model';
import { IndustryFilterTitle } from './widget/industry_filter_title';
import { IndustryItemWidget } from './widget/industry_item_widget';

/** One group: its heading, 12 of space and its industries four to a line. */
function IndustryGroup({ group, viewModel: vm }: { group: TradeMarkEntity; viewModel: IndustryViewModel }) {
  // A group without children still gets its heading and spacing, but no grid. Six children fill
  // one line of four and a second of two.
  const children = group.childList ?? [];
  return (
    <div data-industry-group={group.name ?? ''} style={{ background: Color.white.css, paddingTop: 16 }}>
      <IndustryFilterTitle group={group} />
      <div style={{ height: 12 }} />
      {children.length > 0 && (
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 4, padding: '0 12px' }}>
          {children.map((industry, i) => (
            <IndustryItemWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: the server may repeat an id within a group
              key={`${String(industry.id)}:${i}`}
              entity={industry}
              onFollowTap={() => vm.followTrader(industry)}
              onTap={() => vm.onIndustryTap(industry)}
            />
          ))}
        </div>
      )}
    </div>
  );
}

function IndustryBody({ viewModel: vm }: { viewModel: IndustryViewModel }) {
  // The bottom inset is added to the list's own 16 of space, so an inset of 34 gives a padding of
  // 50.
  const media = useMediaQuery();
  const groups = vm.list;
  return (
    <div style={{ display: 'flex', height: '100%' }}>
      <OnPageShow onPageShow={() => void vm.forceDraw()} />
      <TabListRefresher list={vm} placeholder={<IndustryPlaceHolderList />}>
        <ListView
          itemCount={groups.length}
          itemKey={(index) => `${String(groups[index]?.id)}:${index}`}
          itemBuilder={(index) => {
            // An index past the end of the list draws nothing instead of failing.
            const group = groups[index];
            return group ? <IndustryGroup group={group} viewModel={vm} /> : null;
          }}
          padding={`0 0 ${media.padding.bottom + 16}px`}
        />
      </TabListRefresher>
    </div>
  );
}

class _IndustryViewState extends ZentiqState<IndustryViewProps, IndustryViewModel> {
  /**
   * Keeps the loaded tree while another tab is shown; the load belongs to the first layout, so
   * coming back does not start it again.
   */
  override get needKeepAlive(): boolean {
    return true;
  }

  override createViewModel(): IndustryViewModel {
    return new IndustryViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: IndustryViewModel): void {
    // The load is not awaited, so the subscription follows in the same turn and no bus event can
    // slip in between. Updates that arrive while the placeholder load runs are dropped by the
    // listener itself.
    void viewModel.requestNewData(true);
    viewModel.registerRefreshEvent();
  }

  /**
   * The consumer wraps the whole body, so one patched group redraws the list from `vm.list`.
   */
  override widgetBuilder(_context: BuildContext, viewModel: IndustryViewModel) {
    return <ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <IndustryBody viewModel={vm} />} />;
  }
}

/** The "行业" tab: the two-level industry tree. */
export const IndustryView = statefulPage(() => new _IndustryViewState());
