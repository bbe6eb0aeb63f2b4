/*
 * Draws one tab of registrations: a row of type filters, and below it a refreshable list grouped
 * by day. The state object builds the view model, starts the first load and attaches the scroll
 * listener after the first layout. From then on the view reads filters, loading status, day groups
 * and header text from that view model, and sends taps, refreshes and removals back to it. The day
 * header at the top is an overlay beside the scrolling list, so it stays in place while its text
 * follows the scroll position.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { OnPageShow } from '@/wrap/page_show/on_page_show';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { RoadShowPlaceHolderList } from '@/wrap/place_holder/road_show_place_holder_list';
import { StatusView } from '@/wrap/place_holder/status_view';
import type { TypeFilter } from '../helper/registration_rules';
import { RegistrationItemWidget, StickerDateHeader } from '../widget/registration_rows';
import { type BaseRegistrationProps, BaseRegistrationViewModel } from './base_registration_view_model';

/**
 * The chip may not shrink (flex none), so a long set of filters overflows its row and scrolls
 * sideways instead of being squeezed. aria-pressed carries the same selected state as the colours.
 */
function HeaderFilterInkWellNew({ selected, onTap, name }: { selected: boolean; onTap: () => unknown; name: string }) {
  return (
    <ZentiqInkWell
      onTap={onTap}
      aria={{ 'aria-pressed': selected }}
      style={{
        flex: 'none',
        height: 28,
        padding: '0 14px',
        display: 'flex',
        alignItems: 'center',
        borderRadius: 14,
        fontSize: 13,
        background: Color.hex(selected ? 0xfffff0e8 : 0xfff8f8f8).css,
        color: Color.hex(selected ? 0xffff4f00 : 0xff9196a1).css,
      }}
    >
      {name}
    </ZentiqInkWell>
  );
}

/**
 * Holds no selection of its own: a tap only reports the filter, and the highlight moves when the
 * caller passes a new selected value.
 */
export function FilterSelectionList({
  filters,
  onTap,
  selected,
}: {
  filters: readonly TypeFilter[];
  onTap: (filter: TypeFilter) => unknown;
  /**
   * Matched by id, not by object identity, so an equal copy of a filter still highlights its chip.
   */
  selected: TypeFilter;
}) {
  return (
    <div style={{ display: 'flex', gap: 8, padding: '10px 16px', overflowX: 'auto', background: Color.white.css }}>
      {filters.map((filter) => (
        <HeaderFilterInkWellNew
          key={filter.id}
          selected={filter.id === selected.id}
          name={filter.name}
          onTap={() => onTap(filter)}
        />
      ))}
    </div>
  );
}

/**
 * Walks the day map in its insertion order, so the order of days on screen is the one the view
 * model's grouping produced. The last flag is worked out per day: with days of 3 and 1 rows, rows
 * 3 and 4 both count as last and draw no timeline below them. The whole view model serves as swipe
 * group, which gives the rows of one tab a common tag.
 */
function Groups({ viewModel: vm, context }: { viewModel: BaseRegistrationViewModel; context: BuildContext }) {
  return (
    <div style={{ paddingBottom: 24 }}>
      {[...vm.dayGroups.groups.entries()].map(([day, registrations]) => (
        <div key={day} data-day-group={day}>
          <StickerDateHeader text={day} />
          {registrations.map((registration, i) => (
            <RegistrationItemWidget
              key={String(registration.applyId ?? registration.title ?? '')}
              registration={registration}
              last={i === registrations.length - 1}
              swipeGroup={vm}
              onTap={() => vm.routeToRegistrationDetailView(registration)}
              onHide={() =>
                vm.showCancelDialog(Number(registration.applyId ?? -1), context, Number(registration.type ?? -1))
              }
            />
          ))}
        </div>
      ))}
    </div>
  );
}

class _BaseRegistrationViewState extends ZentiqState<BaseRegistrationProps, BaseRegistrationViewModel> {
  override get needKeepAlive(): boolean {
    return true;
  }

  /**
   * The widget's props go in here because the view model reads registrationType from them to
   * choose the status it requests.
   */
  override createViewModel(): BaseRegistrationViewModel {
    return new BaseRegistrationViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: BaseRegistrationViewModel): void {
    // The load is not awaited, so the scroll listener is attached while the request is still
    // running. True is also passed on a retry and a filter change; a pull to refresh passes false.
    void viewModel.requestNewData(true);
    viewModel.initListener();
  }

  /**
   * The outer context is the one handed to the rows for the confirmation dialog; the context the
   * consumer's builder receives is ignored.
   */
  override widgetBuilder(context: BuildContext, viewModel: BaseRegistrationViewModel) {
    // The minHeight of 0 lets the list area become smaller than its content, so it scrolls inside
    // the tab instead of stretching it. The overlay header has pointer events off, so touches in
    // its area reach the list underneath. Pulling up is enabled only while the view model says
    // there is more to load.
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <div
            data-registration-tab={vm.widget.registrationType}
            style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
          >
            <OnPageShow onPageShow={() => void vm.forceDraw()} />
            <FilterSelectionList filters={vm.filters} selected={vm.selectedFilter} onTap={(f) => vm.onFilterTap(f)} />
            <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
              <ZentiqRefresher
                style={{ flex: 1, minHeight: 0 }}
                controller={vm.refreshController}
                scrollController={vm.scrollController}
                enablePullDown
                enablePullUp={vm.hasMore}
                onRefresh={() => vm.requestNewData(false)}
                onLoading={() => vm.requestMoreData()}
              >
                <StatusView
                  status={vm.loadingStatus}
                  loading={<RoadShowPlaceHolderList />}
                  failed={(retry) => <FailedWidget status="noNetWork" topPadding={120} onTap={retry} />}
                  onRetry={() => vm.requestNewData(true)}
                  empty={<FailedWidget status="noData" topPadding={120} />}
                >
                  <Groups viewModel={vm} context={context} />
                </StatusView>
              </ZentiqRefresher>
              <div
                style={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}
                data-sticky-header
              >
                <StickerDateHeader text={vm.stickyHeader} />
              </div>
            </div>
          </div>
        )}
      />
    );
  }
}

/**
 * Takes a factory, not a ready instance, so a state object can be created for each page.
 */
export const BaseRegistrationView = statefulPage(() => new _BaseRegistrationViewState());
