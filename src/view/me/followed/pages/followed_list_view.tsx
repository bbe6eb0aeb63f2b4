/*
 * Provides the common screen of a followed tab, which subclasses complete with a view model and a
 * look. After the first layout the state starts the first load and registers the bus events; each
 * later notification of the view model rebuilds `FollowedListBody` through the consumer. The body
 * lets `ListRefresher` choose between placeholders and rows, and sends taps and checks back to the
 * view model, which owns the list and the edit state.
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { Hairline } from '@/ui_kit/painting/hairline';
import { ListView } from '@/ui_kit/refresh/list_view';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { FailedWidget, NoNetworkWidget } from '@/wrap/place_holder/failed_widget';
import { ListRefresher } from '@/wrap/place_holder/list_refresher';
import type { Checkable, FollowedListViewModel, FollowedTabProps } from './followed_list_view_model';
import { BottomCheckWidget } from './widget/bottom_check_widget';
import type { FollowedItemProps } from './widget/followed_row';

const GREY_TEXT = Color.hex(0xff666666);
const DIVIDER = Color.hex(0xfff2f5fe).css;

/** What a tab gives its state: its view model, its row, its loading placeholder and its list's insets. */
export interface FollowedTabLook<E> {
  readonly placeholder: ReactNode;
  /**
   * Called once for each row the list builds, with the row's entity, its check state and its
   * handlers.
   */
  readonly row: (props: FollowedItemProps<E>) => ReactNode;
  /** The divider's side margins (none: no dividers). */
  readonly dividerInset?: number;
  /**
   * Space above the first row in pixels; left out, it counts as 0.
   */
  readonly topPadding?: number;
}

/**
 * The state of a my-follows tab: kept while another tab shows, its first page with the placeholder
 * and its events after the first frame, then the list (or its placeholders) above the edit bar.
 */
export abstract class FollowedListState<E extends Checkable, VM extends FollowedListViewModel<E>> extends ZentiqState<
  FollowedTabProps,
  VM
> {
  protected abstract readonly look: FollowedTabLook<E>;
  protected abstract makeViewModel(model: ZentiqModel): VM;

  /**
   * The page view holds all six tabs. Keeping this state alive preserves the loaded rows and the
   * bus listeners, so edit mode reaches a visited tab that is not on screen.
   */
  override get needKeepAlive(): boolean {
    return true;
  }

  override createViewModel(): VM {
    return this.makeViewModel(new ZentiqModel());
  }

  /**
   * The load is not awaited, so the events are registered while the first request is still under
   * way. `true` marks the load that shows the placeholder.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: VM): void {
    void viewModel.requestNewData(true);
    viewModel.registerEvent();
  }

  override widgetBuilder(_context: BuildContext, viewModel: VM) {
    return (
      <ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <FollowedListBody viewModel={vm} look={this.look} />} />
    );
  }
}

/**
 * Reads everything from the view model at build time and keeps no copy, so a change to the list or
 * to a check shows only once the view model notifies.
 */
function FollowedListBody<E extends Checkable>({
  viewModel: vm,
  look,
}: {
  viewModel: FollowedListViewModel<E>;
  look: FollowedTabLook<E>;
}) {
  const items = vm.list;
  // Undefined means no dividers at all, while 0 would still draw them, across the full width. The
  // last row never gets one: with three rows, only indexes 0 and 1 do.
  const inset = look.dividerInset;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Color.white.css }}>
      <ListRefresher
        list={vm}
        loading={look.placeholder}
        failed={(retry) => <NoNetworkWidget onTap={retry} />}
        empty={<FailedWidget status="noFollow" topPadding={145} spacing={26} textColor={GREY_TEXT} />}
      >
        <ListView
          itemCount={items.length}
          itemKey={(index) => `${vm.keyOf(items[index] as E)}:${index}`}
          itemBuilder={(index) => {
            // The list asks only for indexes below `itemCount`, which is the length of this same
            // array, so the cast does not hide an undefined row.
            const item = items[index] as E;
            return (
              <>
                {look.row({
                  entity: item,
                  isEnableCheck: vm.enableCheck,
                  isChecked: item.checked === true,
                  // The handler holds the row's entity, not its index, so the check still goes to
                  // the right row if the order has changed.
                  onCheckTap: () => vm.checkItem(item),
                  onItemTap: () => vm.onItemTap(index, item),
                })}
                {inset !== undefined && index < items.length - 1 && (
                  <div style={{ background: Color.white.css, padding: `0 ${inset}px` }}>
                    <Hairline color={DIVIDER} />
                  </div>
                )}
              </>
            );
          }}
          padding={`${look.topPadding ?? 0}px 0 0`}
        />
      </ListRefresher>
      {vm.enableCheck && <BottomCheckWidget viewModel={vm} />}
    </div>
  );
}
