/*
 * Draws the screen of signed-in devices, with the load status choosing between a loading view, a
 * failure picture, an empty box and the list. The state asks its view model to load after the
 * first layout. A sign-out tap goes to the view model, which loads again on success, and the
 * consumer then redraws the body. The view model has already separated the current device from the
 * others, so the drawing code does no sorting.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { DefaultLoading, EMPTY_BOX, StatusView } from '@/wrap/place_holder/status_view';
import { DeviceManageModel, type DeviceManageProps, DeviceManageViewModel } from './device_manage_view_model';
import { DeviceManageTipWidget, DeviceTile } from './widget/device_tile';

function DeviceList({ viewModel: vm }: { viewModel: DeviceManageViewModel }) {
  // Copied into a const so that the tap closure keeps a defined device, the very one that was
  // drawn, even if a reload replaces currentDevice. Without a current device the 12px gap is left
  // out too, and the other tiles follow the tip directly.
  const current = vm.currentDevice;
  return (
    <div style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <DeviceManageTipWidget />
      {current && (
        <>
          <DeviceTile device={current} onLogoutTap={() => vm.onLogoutTap(current)} />
          <div style={{ height: 12, flex: 'none' }} />
        </>
      )}
      {vm.deviceList.map((device, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two records may share an id; the order is the server's
        <DeviceTile key={`${String(device.id)}-${i}`} device={device} onLogoutTap={() => vm.onLogoutTap(device)} />
      ))}
    </div>
  );
}

/** One view model for the page's life, loaded once it shows and again after each sign-out. */
class _DeviceManagePageState extends ZentiqState<DeviceManageProps, DeviceManageViewModel> {
  override createViewModel(): DeviceManageViewModel {
    return new DeviceManageViewModel(this.widget, new DeviceManageModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: DeviceManageViewModel): void {
    // Not awaited, since the outcome shows through loadingStatus; a failed load ends in the
    // failure picture.
    void viewModel.requestNewData(true);
  }

  override widgetBuilder(_context: BuildContext, viewModel: DeviceManageViewModel) {
    // The consumer wraps only the body, so the builder that reads the load status leaves the app
    // bar out. The tip sits inside DeviceList and therefore appears only together with loaded
    // devices, not beside the loading, failed or empty views.
    return (
      <Scaffold
        backgroundColor={Color.hex(0xfff5f5f5)}
        appBar={<VexoAppBar title="登录设备管理" />}
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <StatusView
                status={vm.loadingStatus}
                loading={<DefaultLoading />}
                // No retry on the page: the user leaves and opens it again.
                failed={<FailedWidget status="noNetWork" topPadding={145} textColor={Color.hex(0xff666666)} />}
                empty={EMPTY_BOX}
              >
                <DeviceList viewModel={vm} />
              </StatusView>
            )}
          />
        }
      />
    );
  }
}

export const DeviceManagePage = statefulPage(() => new _DeviceManagePageState());
