/*
 * Shows a search field with the translation records found for it, and lets each record be opened,
 * downloaded or deleted. The page state creates the view model and puts SearchBody on a white
 * scaffold. SearchBody wires the view model's text controller and search request into
 * SearchListPage and builds the rows from vm.list. A row knows nothing of the view model: its taps
 * go back through callbacks that carry its index in that list.
 */
import type { AiTransferEntity } from '@/data_model/ai_transfer_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { BorderRadius } from '@/ui_kit/painting/border';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { SearchListPage } from '@/wrap/search_page/search_list_page';
import { SearchEmptyView, SHIMMER_SEARCH_STATES } from '@/wrap/search_page/search_states';
import { rowKey } from '../../widget/ai_transfer_formatters';
import { isShownState, RowCard, SwipeRow } from '../../widget/ai_transfer_tile';
import { type SearchAiTransferProps, SearchAiTransferViewModel } from './search_ai_transfer_view_model';

/** A found record: the list's row without marks, the keyword highlighted and a failure always "翻译失败". */
export function SearchAiTransferTile({
  entity,
  onTap,
  onDownload,
  onDelete,
  keyword,
}: {
  entity: AiTransferEntity;
  onTap: () => void;
  onDownload: () => void;
  onDelete: () => void;
  keyword: string;
}) {
  // Returning null here, rather than filtering the list, keeps the indexes right, because
  // SearchBody passes each row's position in vm.list. With three records whose second has an
  // unknown state, the third row still calls back with index 2. RowCard gets no errorMessage,
  // which is what makes the chip fall back to its fixed failure text.
  if (!isShownState(entity.clientStatus)) return null;
  return (
    <div data-ai-transfer={entity.id === undefined ? '' : String(entity.id)}>
      <SwipeRow entity={entity} onDownload={onDownload} onDelete={onDelete}>
        <ZentiqInkWell onTap={onTap} style={{ display: 'block' }} borderRadius={BorderRadius.zero}>
          <RowCard entity={entity} keyword={keyword} />
        </ZentiqInkWell>
      </SwipeRow>
    </div>
  );
}

function SearchBody({ viewModel }: { viewModel: SearchAiTransferViewModel }) {
  // A forced draw is requested when the page is shown, and its promise is not awaited.
  usePageVisibilityObserver({ onPageShow: () => void viewModel.forceDraw() });
  // The shared search states are spread first so that the keys after them win. rowKey ties each
  // React key to the record object, so two records with the same id do not collide.
  return (
    <SearchListPage
      viewModel={viewModel}
      controller={viewModel.textController}
      fieldColor={Color.hex(0xfff5f5f5)}
      cursorColor={Color.hex(0xffff6619)}
      tapHidesKeyboard
      onSearch={(showLoading) => viewModel.requestSearchNewData(showLoading)}
      results={(vm, context) => ({
        ...SHIMMER_SEARCH_STATES,
        pullDown: vm.hasSearched,
        empty: <SearchEmptyView imagePath="assets/images/no_data.png" width={104} height={104} text="暂无记录" />,
        rows: (
          <div style={{ paddingBottom: 10 }}>
            {vm.list.map((record, index) => (
              <SearchAiTransferTile
                key={rowKey(record)}
                entity={record}
                keyword={vm.keyword}
                onTap={() => void vm.onTileTap(context, index)}
                onDownload={() => void vm.onSlideDownloadTap(context, index)}
                onDelete={() => void vm.onSlideDeleteTap(context, index)}
              />
            ))}
          </div>
        ),
      })}
    />
  );
}

class _SearchAiTransferPageState extends ZentiqState<SearchAiTransferProps, SearchAiTransferViewModel> {
  override createViewModel(): SearchAiTransferViewModel {
    return new SearchAiTransferViewModel(this.widget, new ZentiqModel());
  }

  override widgetBuilder(_context: BuildContext, viewModel: SearchAiTransferViewModel) {
    return <Scaffold backgroundColor={Color.white} body={<SearchBody viewModel={viewModel} />} />;
  }
}

/** The search of the translation records by file name. */
export const SearchAiTransferPage = statefulPage(() => new _SearchAiTransferPageState());
