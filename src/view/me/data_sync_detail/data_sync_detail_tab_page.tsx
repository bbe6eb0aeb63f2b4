/*
 * Draws one tab of the sync details as a refreshable, paged list, with a loading, failure or empty
 * view in its place when there is nothing to list. After the first layout the state asks its view
 * model for data, and the consumer rebuilds from the view model's fields. Pulling down, loading
 * more and retrying all call back into that same view model, which also supplies the refresh
 * controller.
 */
import type { DataSyncDetailEntity } from '@/data_model/data_sync_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { Hairline } from '@/ui_kit/painting/hairline';
import { ListView } from '@/ui_kit/refresh/list_view';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { ZentiqShimmer } from '@/ui_kit/shimmer/zentiq_shimmer';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { NoDataWidget, NoNetworkWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import {
  DataSyncDetailTabViewModel,
  detailStatusLook,
  generatorCorrectSyncDetailDateStr,
} from './data_sync_detail_tab_view_model';

const GREY = Color.hex(0xff999999);
/**
 * Shared by the record rows and the loading rows, so both are 52px high and the content does not
 * jump when records replace the shimmer. The const assertion keeps values such as 'flex' as
 * literal types.
 */
const ROW = {
  display: 'flex',
  alignItems: 'center',
  height: 52,
  padding: '0 16px',
  background: Color.white.css,
  fontFamily: FONT_FAMILY,
  fontSize: 14,
} as const;

/**
 * The name is held to 120px and cut with an ellipsis, so the status texts start at the same place
 * in each row; the growing spacer pushes the time to the right edge.
 */
export function DataSyncDetailTabTile({ record }: { record: DataSyncDetailEntity }) {
  // An absent status is passed on as undefined, and a code without a look draws no status at all:
  // 2 gives a red 同步失败, while 7 leaves the gap empty.
  const look = detailStatusLook(record.status === undefined ? undefined : Number(record.status));
  return (
    <div data-sync-record style={ROW}>
      <span style={{ width: 120, flex: 'none', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {record.typeName ?? ''}
      </span>
      {look && <span style={{ color: Color.hex(look.color).css }}>{look.text}</span>}
      <span style={{ flex: 1 }} />
      <span style={{ color: GREY.css }}>{generatorCorrectSyncDetailDateStr(Number(record.updateTime ?? 0))}</span>
    </div>
  );
}

const Bar = ({ width }: { width: number }) => (
  <ZentiqShimmer baseColor={Color.hex(0xffeeeeee)}>
    <div style={{ width, height: 16, borderRadius: 2, background: Color.hex(0xffeeeeee).css }} />
  </ZentiqShimmer>
);

/** The loading rows: 20 of three shimmering bars, the last at the right. */
export function DataSyncPlaceHolderList() {
  // The 120px bar matches the name column of a real row. Twenty rows of 52px make 1040px, and
  // whatever exceeds the tab's height is clipped instead of scrolled.
  return (
    <div style={{ overflow: 'hidden', height: '100%' }}>
      {Array.from({ length: 20 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows
        <div key={i} style={{ ...ROW, gap: 16 }}>
          <Bar width={120} />
          <Bar width={56} />
          <span style={{ flex: 1 }} />
          <Bar width={135} />
        </div>
      ))}
    </div>
  );
}

type TabProps = { code: number };

class _DataSyncDetailTabPageState extends ZentiqState<TabProps, DataSyncDetailTabViewModel> {
  /**
   * Loading starts only from the first layout, so a tab that was torn down and built again would
   * have to fetch from page 1; keeping it alive preserves the loaded pages and the view model.
   */
  override get needKeepAlive(): boolean {
    return true;
  }

  override createViewModel(): DataSyncDetailTabViewModel {
    return new DataSyncDetailTabViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: DataSyncDetailTabViewModel): void {
    // The promise is deliberately not awaited, because the result reaches the page through
    // loadingStatus. The first load and the retry pass true, a pull passes false.
    void viewModel.requestNewData(true);
  }

  /**
   * Both gestures follow the view model: pulling down is off while a first page is out, and
   * pulling up is offered only while hasMore holds. Row keys join id and index, so two records
   * with id 7 at the top become "7:0" and "7:1" and stay distinct. Dividers go between rows only:
   * three records get two lines.
   */
  override widgetBuilder(_context: BuildContext, viewModel: DataSyncDetailTabViewModel) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <ZentiqRefresher
            style={{ height: '100%' }}
            controller={vm.refreshController}
            enablePullDown={vm.enablePullDown}
            enablePullUp={vm.hasMore}
            onRefresh={() => vm.requestNewData(false)}
            onLoading={() => vm.requestMoreData()}
          >
            <StatusView
              status={vm.loadingStatus}
              loading={<DataSyncPlaceHolderList />}
              failed={(retry) => <NoNetworkWidget onTap={retry} />}
              onRetry={() => vm.requestNewData(true)}
              empty={<NoDataWidget />}
            >
              <ListView
                itemCount={vm.list.length}
                itemKey={(index) => `${String(vm.list[index]?.id)}:${index}`}
                itemBuilder={(index) => (
                  <>
                    <DataSyncDetailTabTile record={vm.list[index] as DataSyncDetailEntity} />
                    {index < vm.list.length - 1 && <Hairline color={Color.hex(0xfff2f2f2).css} />}
                  </>
                )}
              />
            </StatusView>
          </ZentiqRefresher>
        )}
      />
    );
  }
}

export const DataSyncDetailTabPage = statefulPage<TabProps>(() => new _DataSyncDetailTabPageState());
