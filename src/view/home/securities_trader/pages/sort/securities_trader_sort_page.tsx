/*
 * Draws the by-name tab: the firms in groups under letter headers, with a column of letters over
 * the right edge. The page state creates the view model and hands it to the list through a
 * consumer. The list takes its rows from `list` and its groups from `groupMap`, and both must
 * describe the same firms in the same order. Taps on rows, follow buttons and letters all go back
 * to the view model.
 */
import type { SecuritiesTraderEntity } from '@/data_model/securities_trader_entity';
import type { BuildContext } from '@/platform/media_query';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { GroupedListView } from '@/ui_kit/refresh/grouped_list_view';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import {
  IndexLetter,
  SECURITIES_TRADER_HEADER_HEIGHT,
  SECURITIES_TRADER_ROW_HEIGHT,
  SecuritiesTraderGroupHeader,
  SortSecuritiesTraderItemWidget,
} from '@/wrap/securities_trader_item/securities_trader_item_widget';
import { SecuritiesTraderTabState, TraderListFrame } from '../securities_trader_list_body';
import { SecuritiesTraderSortViewModel } from './securities_trader_sort_view_model';

/**
 * Created once for the module, so every render passes the same physics object.
 */
const BOUNCING = new BouncingScrollPhysics();

/**
 * Turns the view model's flat list and letter map into what the grouped list wants: a count per
 * group, and builders that find a header by group index and a row by overall index.
 */
function SortList({ viewModel: vm }: { viewModel: SecuritiesTraderSortViewModel }) {
  const media = useMediaQuery();
  const rows = vm.list;
  // Letters and groups are read from the same map, so position i in one belongs to position i in
  // the other.
  const letters = [...vm.groupMap.keys()];
  const groups = [...vm.groupMap.values()];
  return (
    <div style={{ position: 'relative', display: 'flex', height: '100%' }}>
      <TraderListFrame
        viewModel={vm}
        physics={BOUNCING}
        content={
          // Fixed heights: the letter index's jumps count on them.
          <GroupedListView
            groupCounts={groups.map((group) => group.length)}
            groupBuilder={(groupIndex) => <SecuritiesTraderGroupHeader tagIndex={letters[groupIndex] ?? ''} />}
            groupHeight={SECURITIES_TRADER_HEADER_HEIGHT}
            itemHeight={SECURITIES_TRADER_ROW_HEIGHT}
            itemKey={(index) => `${rows[index]?.topicid ?? ''}:${index}`}
            itemBuilder={(index) => {
              // The index runs through all groups without restarting: with groups of 3 and 1,
              // index 3 is the first row of the second group. The cast holds as long as the group
              // counts add up to the length of `rows`.
              const entity = rows[index] as SecuritiesTraderEntity;
              return (
                <SortSecuritiesTraderItemWidget
                  entity={entity}
                  onFollow={() => vm.followSecuritiesTrader(entity)}
                  onTap={() => vm.onSecuritiesTraderTap(entity)}
                />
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
            // Above the list's group headers, which it layers over its rows.
            zIndex: 2,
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

/**
 * Supplies the view model and the content; the rest of the tab's behaviour comes from the base
 * state.
 */
class _SecuritiesTraderSortPageState extends SecuritiesTraderTabState<SecuritiesTraderSortViewModel> {
  override createViewModel(): SecuritiesTraderSortViewModel {
    return new SecuritiesTraderSortViewModel(this.widget, new ZentiqModel());
  }

  /**
   * The list is built inside the consumer's builder, since the view model replaces `list` and
   * `groupMap` on a reload and the new ones have to be read each time.
   */
  override widgetBuilder(_context: BuildContext, viewModel: SecuritiesTraderSortViewModel) {
    return <ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <SortList viewModel={vm} />} />;
  }
}

/** The "按名称排序" tab: every firm under its letter, with the letter index at the right edge. */
export const SecuritiesTraderSortPage = statefulPage(() => new _SecuritiesTraderSortPageState());
