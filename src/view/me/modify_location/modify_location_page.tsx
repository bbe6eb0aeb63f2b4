/*
 * Lets the user pick a city from an indexed list and closes the route with the chosen name as its
 * result. The page state starts the load after the first layout; the view model requests the
 * cities, converts them from JSON and, once the first page is in, tags and sorts its own list in
 * place. The consumer rebuilds on the view model's changes, with the status view standing between
 * the loading state and the list. The letter headers and the index bar are built from the same
 * sorted list, so both depend on the tagging having run first.
 */
import { pinyin } from 'pinyin-pro';
import { LocationEntity } from '@/data_model/location_entity';
import { Color } from '@/platform/color';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { AzListView } from '@/ui_kit/az_list/az_list_view';
import { SuspensionUtil } from '@/ui_kit/az_list/suspension_util';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { ChoiceRow } from '@/wrap/choice_row/choice_row';
import { WholeListViewModel } from '@/wrap/list_view_model/whole_list_view_model';
import { DefaultLoading, LIST_STATES, StatusView } from '@/wrap/place_holder/status_view';

/** A city's index letter: the first letter of its pinyin (Chinese read as pinyin), "#" for the rest. */
export function cityTagOf(spelling: string | null | undefined): string {
  // Null and undefined become an empty text, whose first character is also empty, so such a city
  // ends up under "#".
  const text = spelling ?? '';
  // One Chinese character anywhere sends the whole text through the converter. Tones are turned
  // off because a marked vowel would fail the A to Z test below: 安徽 has to read "anhui" and give
  // "A", not "ā" and so "#".
  const read = /[\u3400-\u9fff]/.test(text) ? pinyin(text, { toneType: 'none', type: 'string', separator: '' }) : text;
  const capital = read.charAt(0).toUpperCase();
  // A digit, a sign or an accented letter is not a plain capital: "3rd" gives "#", while
  // "shanghai" gives "S".
  return /^[A-Z]$/.test(capital) ? capital : '#';
}

/** Tags the cities by their pinyin, sorts them A to Z with "#" last and marks each letter's first city. */
export function sortCities(cities: LocationEntity[]): void {
  // The order of the three steps matters: the sort goes by the tags set here, and the marks for
  // the first city of a letter only hold for the order the list has after sorting.
  for (const city of cities) city.tagIndex = cityTagOf(city.pinyin);
  SuspensionUtil.sortListBySuspensionTag(cities);
  SuspensionUtil.setShowSuspensionStatus(cities);
}

/** The cities to choose from, in one reply (the list base), A to Z. */
export class ModifyLocationViewModel extends WholeListViewModel<LocationEntity, Record<string, never>> {
  protected requestPage(): Promise<ApiResponse<unknown>> {
    return Setting.requestCityList(this.model);
  }

  protected convert(json: unknown): LocationEntity {
    return LocationEntity.fromJson(json as JsonMap);
  }

  /**
   * Works by changing the list itself, as sortCities returns nothing.
   */
  protected override onFirstPageLoaded(): void {
    sortCities(this.list);
  }
}

/**
 * The header height of 33 stands both in the header's style and in susItemHeight; change them
 * together, or the list's offsets no longer match what is drawn.
 */
function CityList({ viewModel: vm }: { viewModel: ModifyLocationViewModel }) {
  const list = vm.list;
  return (
    <AzListView
      data={list}
      itemCount={list.length}
      itemBuilder={(_, index) => {
        const city = list[index]?.city ?? '';
        // The route's result is the bare city name, not the entity, so a caller gets a string.
        return <ChoiceRow text={city} onTap={() => void vm.model.pop(city)} />;
      }}
      susItemBuilder={(_, index) => (
        <div
          style={{
            height: 33,
            display: 'flex',
            alignItems: 'center',
            padding: '0 16px',
            background: Color.white.css,
            color: '#999999',
            fontSize: 14,
          }}
        >
          {list[index]?.getSuspensionTag() ?? '#'}
        </div>
      )}
      susItemHeight={33}
      indexBarData={SuspensionUtil.getTagIndexList(list)}
      indexBarWidth={30}
      indexBarItemHeight={16}
    />
  );
}

class _ModifyLocationPageState extends ZentiqState<Record<string, never>, ModifyLocationViewModel> {
  override createViewModel(): ModifyLocationViewModel {
    return new ModifyLocationViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: ModifyLocationViewModel): void {
    // The load is not awaited here; the page learns of its progress through loadingStatus.
    void viewModel.requestNewData(true);
  }

  override widgetBuilder(_context: BuildContext, viewModel: ModifyLocationViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.hex(0xfff5f6f9)}
        appBar={<VexoAppBar title="城市" />}
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <StatusView
                status={vm.loadingStatus}
                loading={<DefaultLoading />}
                onRetry={() => vm.requestNewData(true)}
                {...LIST_STATES}
              >
                <CityList viewModel={vm} />
              </StatusView>
            )}
          />
        }
      />
    );
  }
}

export const ModifyLocationPage = statefulPage(() => new _ModifyLocationPageState());
