/*
 * Builds the analyst page around a view model that owns the rows, the filter selection and the
 * follow requests. After the first layout the state subscribes to host updates and asks for the
 * filter list; later changes reach the screen when the view model notifies the consumer in the
 * body. Taps go back to the view model, so no component here keeps its own copy of a row's state.
 * The app bar lies outside the consumer.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { ListView } from '@/ui_kit/refresh/list_view';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { AnalystItemWidget, RowDivider } from '@/wrap/analyst_header/analyst_item_widget';
import { FollowTabListBody } from '@/wrap/analyst_header/follow_tab_list_body';
import { AnalystPlaceHolderList } from '@/wrap/place_holder/analyst_place_holder_list';
import { type AnalystPageProps, AnalystViewModel } from './analyst_view_model';

function AnalystList({ viewModel: vm, context }: { viewModel: AnalystViewModel; context: BuildContext }) {
  const media = useMediaQuery();
  // Read again at each build: unfollowing on the "关注" tab replaces the array, so one kept from an
  // earlier build would be stale.
  const rows = vm.list;
  // Keys join uid and position, such as `10001:0`, so an analyst listed twice or a row without a
  // uid still gets a key of its own.
  return (
    <FollowTabListBody
      viewModel={vm}
      context={context}
      placeholder={<AnalystPlaceHolderList />}
      content={
        <ListView
          itemCount={rows.length}
          itemKey={(index) => `${String(rows[index]?.uid)}:${index}`}
          itemBuilder={(index) => {
            // An index past the end of a shortened list draws nothing.
            const entity = rows[index];
            if (!entity) return null;
            // The divider goes between rows only: with 3 rows, index 2 fails `index < 2` and gets
            // none.
            return (
              <>
                <AnalystItemWidget
                  entity={entity}
                  onFollow={() => vm.followAnalyst(entity)}
                  onTap={() => vm.onAnalystTap(entity)}
                />
                {index < rows.length - 1 && <RowDivider />}
              </>
            );
          }}
          padding={`0 0 ${media.padding.bottom}px`}
        />
      }
    />
  );
}

class _AnalystPageState extends ZentiqState<AnalystPageProps, AnalystViewModel> {
  override createViewModel(): AnalystViewModel {
    return new AnalystViewModel(this.widget, new ZentiqModel());
  }

  /**
   * Subscribes before requesting, so the listener is in place from the start; the view model
   * itself skips updates that arrive while it is loading. The request is not awaited, as its
   * outcome shows through the view model's notifications.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: AnalystViewModel): void {
    viewModel.registerRefreshEvent();
    void viewModel.requestFilterList();
  }

  override widgetBuilder(context: BuildContext, viewModel: AnalystViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={
          <VexoAppBar
            title="分析师"
            actions={
              <ZentiqInkWell onTap={() => viewModel.onSearchTap()} ariaLabel="搜索">
                <ZentiqImage path="assets/images/icon_search_app_bar.svg" width={24} height={24} />
              </ZentiqInkWell>
            }
          />
        }
        body={
          <ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <AnalystList viewModel={vm} context={context} />} />
        }
      />
    );
  }
}

/** The analysts with their follow buttons, by industry chip or the "关注" tab. */
export const AnalystPage = statefulPage(() => new _AnalystPageState());
