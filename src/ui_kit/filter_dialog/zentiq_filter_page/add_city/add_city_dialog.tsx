import type { FilterChildEntity } from '@/data_model/filter/zentiq_filter_entity';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { Hairline } from '@/ui_kit/painting/hairline';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqSearchWidget } from '@/ui_kit/search/zentiq_search_widget';
import { StatusView } from '@/ui_kit/zentiq_base/status_view';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { SheetConfirmBar } from '../widget/bottom_operate_inkwell';
import { CheckedResultTile } from '../widget/checked_result_tile';
import { DIALOG_STATES } from '../widget/dialog_loading_container';
import { FilterSheetPage, FilterSheetTitleRow, pushFilterSheetRoute } from '../widget/filter_sheet';
import { AddCityViewModel, type AddCityViewProps } from './add_city_view_model';

const BOUNCING = new BouncingScrollPhysics();

/** One region of the results: its name with the search text marked, and a check when it is chosen. */
function CityTile({ viewModel, region }: { viewModel: AddCityViewModel; region: FilterChildEntity }) {
  const checked = viewModel.isChecked(region);
  return (
    <CheckedResultTile
      name={region.name ?? ''}
      keyword={viewModel.searchText}
      checked={checked}
      onTap={() => viewModel.onTileTap(region, checked, viewModel.widget.multiChoice)}
      marks={{ 'data-city-checked': checked }}
    />
  );
}

/** The sheet's content: the search field, the matching regions and the confirm bar. */
class _AddCityViewState extends ZentiqState<AddCityViewProps, AddCityViewModel> {
  override createViewModel(): AddCityViewModel {
    return new AddCityViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: AddCityViewModel): void {
    viewModel.selected = this.widget.selected;
    // Without a loading state: the list stays blank until the answer comes.
    void viewModel.requestAllCity(this.widget.businessPageTag);
  }

  override widgetBuilder(context: BuildContext, viewModel: AddCityViewModel) {
    const tag = this.widget.businessPageTag;
    const search = () => void viewModel.search(tag, context);
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <>
            <FilterSheetTitleRow title="添加地区" />
            <Hairline color={Color.hex(0xfff5f5f5).css} />
            <ZentiqSearchWidget
              controller={vm.searchTextController}
              hintText="请输入地区名称"
              editable
              autofocus
              showCancel
              padding={EdgeInsets.only({ left: 14, top: 12, right: 14, bottom: 8 })}
              backgroundColor={Color.white}
              fieldColor={Color.hex(0xfff7f7f7)}
              borderRadius={BorderRadius.circular(16)}
              cursorColor={Color.hex(0xffff6609)}
              onChanged={search}
              onSubmitted={search}
              onSearchIconTap={search}
            />
            <ZentiqRefresher
              style={{ flex: '1 1 0', minHeight: 0 }}
              controller={vm.refreshController}
              scrollController={vm.listScrollController}
              physics={BOUNCING}
              enablePullDown
              enablePullUp={false}
              onRefresh={() => vm.onRefresh(tag, context)}
            >
              <StatusView status={vm.loadingStatus} onRetry={search} {...DIALOG_STATES}>
                <div data-city-results>
                  {vm.results.map((region, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: regions may repeat an id; a row is its place
                    <CityTile key={`${region.id}:${i}`} viewModel={vm} region={region} />
                  ))}
                </div>
              </StatusView>
            </ZentiqRefresher>
            <SheetConfirmBar onTap={() => vm.onFinishTap(context)} />
          </>
        )}
      />
    );
  }
}

export const AddCityView = statefulPage(() => new _AddCityViewState());

/**
 * The sheet "添加地区": the regions that the list page's filter offers, searched by name; confirming
 * answers the chosen regions as custom options.
 */
export function AddCityDialog(props: AddCityViewProps) {
  return (
    <FilterSheetPage>
      <AddCityView {...props} />
    </FilterSheetPage>
  );
}

/**
 * Opens the sheet over the current page; resolves with the selected list (the one given, changed in
 * place) on confirm, with nothing when the sheet is dismissed.
 */
AddCityDialog.show = (
  businessPageTag: string,
  selected: FilterChildEntity[],
  _context?: BuildContext,
  multiChoice = false,
): Promise<FilterChildEntity[] | undefined> =>
  pushFilterSheetRoute<FilterChildEntity[]>(
    () => <AddCityDialog businessPageTag={businessPageTag} selected={selected} multiChoice={multiChoice} />,
    { dimmed: false },
  );
