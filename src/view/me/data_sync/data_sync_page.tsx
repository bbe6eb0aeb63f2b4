/*
 * Draws the data sync page: a title with the last sync time, two icon actions, and below them the
 * tip, the automatic sync switch, the groups of data types and the button that syncs them all. The
 * first load starts after the first layout, and the page redraws when the view model notifies.
 * Taps go straight to view model methods, which change the record that title and body both read.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ShimmerLoading } from '@/ui_kit/shimmer/shimmer_loading';
import { VexoSwitch } from '@/ui_kit/switch/zentiq_switch';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { LIST_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { generatorCorrectSyncDateStr } from './data_sync_rules';
import { DataSyncViewModel } from './data_sync_view_model';
import { DataSyncTile, DataSyncTipWidget, SYNC_CARD } from './widget/data_sync_tile';

/**
 * The ten minutes in this text are not timed here: the page's own timer is the view model's 5 s
 * poll, which asks for states and starts no sync.
 */
export const DATA_SYNC_TIP =
  '支持将以下个人版数据同步至当前企业版。自动同步每10分钟执行一次，若需立即同步数据，可点击立即同步';
const ORANGE = Color.hex(0xffff661a);

/** "数据同步", with the last sync time below it when the record has one. */
function TitleWidget({ syncTime }: { syncTime: number | undefined }) {
  // The check is against undefined and not for a truthy value, so a time of 0 would still be
  // shown.
  return (
    <div style={{ textAlign: 'center', fontFamily: FONT_FAMILY, lineHeight: 1.3 }}>
      <div style={{ fontSize: 17, fontWeight: 500 }}>数据同步</div>
      {syncTime !== undefined && (
        <div style={{ fontSize: 11, color: Color.hex(0xff999999).css }}>
          {`上次同步时间：${generatorCorrectSyncDateStr(syncTime)} `}
        </div>
      )}
    </div>
  );
}

/**
 * The undefined check comes first because Number(undefined) is NaN, which TitleWidget would take
 * for a time.
 */
const syncTimeOf = (vm: DataSyncViewModel): number | undefined =>
  vm.dataSyncEntity?.syncTime === undefined ? undefined : Number(vm.dataSyncEntity.syncTime);

/**
 * The padding widens the tap area: a 24 px icon with 6 px at the sides and 8 px above and below
 * gives 36 by 40 px. The label is needed because the icon carries no text.
 */
function IconAction({ path, label, onTap }: { path: string; label: string; onTap: () => void }) {
  return (
    <ZentiqInkWell onTap={onTap} ariaLabel={label} color={Color.white}>
      <span style={{ display: 'flex', padding: '8px 6px' }}>
        <ZentiqImage path={path} width={24} height={24} fit="contain" />
      </span>
    </ZentiqInkWell>
  );
}

function DataSyncBody({ vm }: { vm: DataSyncViewModel }) {
  // The record can be undefined; the body then still draws, with the switch off, since
  // Number(undefined) is NaN and not 1, and with no group tiles.
  const record = vm.dataSyncEntity;
  return (
    <div style={{ height: '100%', overflowY: 'auto', paddingBottom: 32, boxSizing: 'border-box' }}>
      <DataSyncTipWidget text={DATA_SYNC_TIP} />
      <div style={{ ...SYNC_CARD, display: 'flex', alignItems: 'center', height: 56, padding: '0 16px' }}>
        <span style={{ flex: 1, fontSize: 16, fontWeight: 500 }}>自动同步</span>
        <VexoSwitch
          value={Number(record?.autoSyncOpenStatus) === 1}
          onChanged={() => void vm.onAutoSyncToggleSwitch()}
          ariaLabel="自动同步"
        />
      </div>
      {(record?.typeList ?? []).map((group, index) => (
        // The groups keep the server's order.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <DataSyncTile key={index} group={group} onTap={(type) => vm.onTileTap(type)} />
      ))}
      <div style={{ ...SYNC_CARD, overflow: 'hidden' }}>
        <ZentiqInkWell
          onTap={vm.isOneKeyEnable ? () => vm.onStartSyncTap() : undefined}
          enable={vm.isOneKeyEnable}
          color={Color.white}
          disableColor={Color.white}
        >
          <span
            style={{
              display: 'block',
              height: 50,
              lineHeight: '50px',
              textAlign: 'center',
              fontSize: 16,
              color: (vm.isOneKeyEnable ? ORANGE : ORANGE.withOpacity(0.5)).css,
            }}
          >
            一键立即同步
          </span>
        </ZentiqInkWell>
      </div>
    </div>
  );
}

class _DataSyncPageState extends ZentiqState<object, DataSyncViewModel> {
  override createViewModel(): DataSyncViewModel {
    return new DataSyncViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: DataSyncViewModel): void {
    void viewModel.getSyncList();
  }

  /**
   * StatusView wraps the body alone, so the app bar and its two actions stay while the list loads
   * or has failed. Retry needs no status change of its own, because getSyncList goes back to
   * loading by default.
   */
  override widgetBuilder(_context: BuildContext, viewModel: DataSyncViewModel) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <Scaffold
            backgroundColor={Color.hex(0xfff5f5f5)}
            appBar={
              <VexoAppBar
                titleWidget={<TitleWidget syncTime={syncTimeOf(vm)} />}
                actions={
                  <div style={{ display: 'flex' }}>
                    <IconAction path="assets/images/icon_set_24.svg" label="自动同步设置" onTap={() => vm.onSetTap()} />
                    <IconAction
                      path="assets/images/icon_data_sync_detail.svg"
                      label="同步明细"
                      onTap={() => vm.onDetailTap()}
                    />
                  </div>
                }
              />
            }
            body={
              <StatusView
                status={vm.loadingStatus}
                loading={<ShimmerLoading topPadding={0} />}
                onRetry={() => vm.getSyncList()}
                {...LIST_STATES}
              >
                <DataSyncBody vm={vm} />
              </StatusView>
            }
          />
        )}
      />
    );
  }
}

export const DataSyncPage = statefulPage<object>(() => new _DataSyncPageState());
