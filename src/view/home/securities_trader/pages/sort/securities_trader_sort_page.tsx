import { Mutex } from 'async-mutex';
import type { SecuritiesTraderEntity } from '@/data_model/securities_trader_entity';
import { type BuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { ListView } from '@/ui_kit/refresh/list_view';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import {
  IndexLetter,
  SECURITIES_TRADER_HEADER_HEIGHT,
  SECURITIES_TRADER_ROW_HEIGHT,
  SecuritiesTraderGroupHeader,
  SortSecuritiesTraderItemWidget,
} from '@/wrap/securities_trader_item/securities_trader_item_widget';
import { SecuritiesTraderTabState, TraderListFrame } from '../securities_trader_list_body';
import { SecuritiesTraderListModel } from '../securities_trader_list_view_model';
import { SecuritiesTraderSortViewModel } from './securities_trader_sort_view_model';

const BOUNCING = new BouncingScrollPhysics();

function SortList({ viewModel: vm }: { viewModel: SecuritiesTraderSortViewModel }) {
  const media = useMediaQuery();
  const rows = vm.dataList;
  const letters = [...vm.groupMap.keys()];
  return (
    <div style={{ position: 'relative', display: 'flex', height: '100%' }}>
      <TraderListFrame
        viewModel={vm}
        physics={BOUNCING}
        content={
          <ListView
            itemCount={rows.length}
            itemKey={(index) => `${rows[index]?.topicid ?? ''}:${index}`}
            // The letter index's jumps count on these heights.
            itemHeight={(index) =>
              SECURITIES_TRADER_ROW_HEIGHT +
              (rows[index]?.isFirstInCurrentTagList ? SECURITIES_TRADER_HEADER_HEIGHT : 0)
            }
            itemBuilder={(index) => {
              const entity = rows[index] as SecuritiesTraderEntity;
              return (
                <>
                  {entity.isFirstInCurrentTagList && <SecuritiesTraderGroupHeader tagIndex={entity.tagIndex} />}
                  <SortSecuritiesTraderItemWidget
                    entity={entity}
                    onFollow={() => vm.followSecuritiesTrader(entity)}
                    onTap={() => vm.onSecuritiesTraderTap(entity)}
                  />
                </>
              );
            }}
            padding={`0 0 ${media.padding.bottom}px`}
          />
        }
      />
      {letters.length > 0 && (
        <nav
          aria-label="字母索引"
          data-letter-index
          style={{
            position: 'absolute',
            right: 4,
            top: '50%',
            transform: 'translateY(-50%)',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {letters.map((letter) => (
            <IndexLetter key={letter} letter={letter} onTap={() => vm.onTagIndexTap(letter)} />
          ))}
        </nav>
      )}
    </div>
  );
}

class _SecuritiesTraderSortPageState extends SecuritiesTraderTabState<SecuritiesTraderSortViewModel> {
  override createViewModel(): SecuritiesTraderSortViewModel {
    return new SecuritiesTraderSortViewModel(this.widget, new SecuritiesTraderListModel(new Mutex()));
  }

  override widgetBuilder(_context: BuildContext, viewModel: SecuritiesTraderSortViewModel) {
    return <ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <SortList viewModel={vm} />} />;
  }
}

/** The "按名称排序" tab: every firm under its letter, with the letter index at the right edge. */
export const SecuritiesTraderSortPage = statefulPage(() => new _SecuritiesTraderSortPageState());
