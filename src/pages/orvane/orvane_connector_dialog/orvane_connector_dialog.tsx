/*
 * Lets the user find a recorder and connect it from a modal sheet. `show` runs the permission and
 * service checks, then opens the sheet if the recorder's state allows a scan. The sheet creates
 * its view model, scans at once, and draws its title, rows and re-scan button from what the view
 * model holds. A tap on a row hands the entry to `onClickPeripheral` with callbacks for binding,
 * connecting and closing. The page that asked is settled at the start and passed along to the
 * dialogs, the guide and the upgrade that may follow.
 */
import { useEffect, useState } from 'react';
import type { OrvaneUpgradeInfo } from '@/data_model/orvane_upgrade_info';
import { Orvane, type OrvSnapshot } from '@/orvane';
import { Color } from '@/platform/color';
import { CustomCupertinoButton } from '@/ui/button/custom_cupertino_button';
import { Permissions } from '@/ui/permissions/permissions';
import { CustomSafeArea } from '@/ui/safe_area/custom_safe_area';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { useBuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { openModalBottomSheet } from '@/ui_kit/overlay/modal_bottom_sheet';
import { type ModalRoute, showModalRoute, useModalRoute } from '@/ui_kit/overlay/modal_route';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { afterNextFrame } from '@/utils/after_next_frame';
import { HardwareUtil } from '@/utils/hardware_util';
import { tr } from '@/utils/tr';
import { recordingDeviceBind } from '@/vexo/src/mixin/api/orvane_api';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import type { PageRoute } from '@/vexo/src/page_container/page_route';
import { Vexo } from '@/vexo/src/vexo';
import { RotateImage } from '@/wrap/rotate_image/rotate_image';
import { XLog } from '@/xlog';
import { FilledButton, hairline, ORVANE_DARK, ORVANE_GREY, useOwnedViewModel } from '../orvane_controls';
import { OrvaneGuideDialog } from '../orvane_guide_dialog/orvane_guide_dialog';
import { PreparedSystemServiceDialog } from '../orvane_prepared_service_dialog/prepared_system_service_dialog';
import { CloseButton } from '../orvane_sync_upload_item_widget/orvane_fast_tips_dialog';
import { OrvaneUpgradeDialog } from '../orvane_upgrade_dialog/orvane_upgrade_dialog';
import {
  type OrvaneConnectorOptions,
  OrvaneConnectorViewModel,
  type OrvanePeripheralViewModel,
} from '../orvane_view_model/orvane_connector_view_model';
import { type ConnectorFlowDeps, onClickPeripheral, scanFailureOutcome } from './orvane_connector_flow';
import { SimpleDialog } from './simple_dialog';

/** What the connector reaches besides its view model; the app's own by default. */
export interface ConnectorEnvironment {
  /**
   * One instance serves the check before opening, the view model and the upgrade calls, so they
   * all judge the same snapshot.
   */
  orvane: Orvane;
  /**
   * Spread after `orvane` when the sheet builds its view model, so a key given here wins over the
   * default.
   */
  viewModel: OrvaneConnectorOptions;
  bind(mac: string): Promise<void>;
  getGlobal(key: string): Promise<string | undefined>;
  setGlobal(key: string, value: string): Promise<unknown>;
  showGuide(name: string): void;
  showUpgrade(info: OrvaneUpgradeInfo): void;
}

/** The app's own, for the page that asked: the guide and the upgrade that follow a connection are its. */
function appEnvironment(page: PageRoute | undefined): ConnectorEnvironment {
  // The first use of the instance creates the facade, which has no snapshot yet; `canStartScan` is
  // true in that state, so the sheet can still open.
  const orvane = Orvane.instance;
  return {
    orvane,
    viewModel: {},
    bind: (mac) => recordingDeviceBind(new Vexo(), { deviceCode: mac }),
    // Reading and writing both name 'global'; change one without the other and a stored value is
    // no longer looked up where it was put.
    getGlobal: (key) => new Vexo().get('text', key, 'global'),
    setGlobal: (key, value) => new Vexo().set(key, value, 'global'),
    showGuide: (name) => OrvaneGuideDialog.show(name, orvane, page),
    showUpgrade: (info) =>
      void OrvaneUpgradeDialog.show({
        info,
        context: { page },
        // Nobody awaits these two calls, so a rejection is swallowed here; without the catch it
        // would surface as an unhandled rejection.
        onDisconnect: () => void orvane.disconnectBle().catch(() => undefined),
        onDone: () => void orvane.completeUpgrade().catch(() => undefined),
      }),
  };
}

/** What the opening checks before the sheet: the permissions, then the two phone services. */
export interface OpeningChecks {
  /**
   * `show` gives the Bluetooth request the asking page and a live `mounted` flag; the location
   * request gets no argument.
   */
  permissions: Pick<typeof Permissions, 'bluetooth' | 'locationWhenInUse'>;
  isBluetoothEnabled(): Promise<boolean>;
  isLocationEnabled(): Promise<boolean>;
  /** The services sheet, for the page that asked. */
  showServiceDialog(page?: PageRoute): Promise<boolean | undefined>;
}

const appChecks: OpeningChecks = {
  permissions: Permissions,
  isBluetoothEnabled: () => HardwareUtil.isBluetoothEnabled(),
  isLocationEnabled: () => HardwareUtil.isLocationEnabled(),
  showServiceDialog: (page) => PreparedSystemServiceDialog.show({ page }),
};

/**
 * Each option replaces its default as a whole and is not merged with it. The same options are used
 * again when the checks are repeated.
 */
export interface ConnectorShowOptions {
  environment?: ConnectorEnvironment;
  checks?: OpeningChecks;
}

/**
 * Only an explicit confirm opens the settings; a cancel or an absent result does nothing. No scan
 * is restarted from here: that is left to the 重新搜索 button.
 */
const authorizeBluetooth = async (page: PageRoute | undefined) => {
  const result = await SimpleDialog.show('需要您授权蓝牙，来连接设备', '去授权', '取消', page);
  if (result?.action === 'confirm') void HardwareUtil.openBluetoothSettings();
};
/**
 * Offers an acknowledgement only, with no confirm label, so there is no result to act on.
 */
const openBluetooth = (page: PageRoute | undefined) =>
  void SimpleDialog.show('需要您开启蓝牙，来连接设备，请前往 设置-蓝牙 开启', undefined, '我知道了', page);

/** The sheet in which the user finds, binds and connects a recorder. */
export const OrvaneConnectorDialog = {
  /**
   * Asks for the permissions, makes sure Bluetooth and location are on, then opens the sheet where a
   * scan may start. What it shows belongs to the page that asked (the context's, else the one on
   * top now), however long the checks take: unseen while another page covers it, none once it has gone.
   */
  async show(
    context: { readonly mounted?: boolean; readonly page?: PageRoute } = {},
    options: ConnectorShowOptions = {},
  ): Promise<void> {
    const checks = options.checks ?? appChecks;
    // Taken before the first await. Read after the checks, the current page could be another one,
    // and the sheet would attach to it.
    const page = context.page ?? PageContainer.instance.currentPage();
    const asking = {
      // Asked when a dialog would show, not now: the page may have gone by then.
      get mounted() {
        // A caller that passes no flag counts as mounted; only an explicit false means gone.
        return context.mounted !== false;
      },
      page,
    };
    // The outer try covers the service dialog as well: if showing it throws, control still reaches
    // the sheet below.
    try {
      try {
        // Both requests share one try, so a refusal of Bluetooth skips the location request.
        await checks.permissions.bluetooth(asking);
        await checks.permissions.locationWhenInUse();
      } catch {
        // A refusal shows up later as a scan or connect failure.
      }
      let bluetooth = true;
      let location = true;
      try {
        bluetooth = await checks.isBluetoothEnabled();
        location = await checks.isLocationEnabled();
      } catch (error) {
        XLog.d(`检查蓝牙和定位服务失败: ${String(error)}`, 'orvane');
        // Both are reset, not just the one that failed: if Bluetooth was read as off and the
        // location check then throws, the earlier answer is dropped too and no service dialog
        // appears.
        bluetooth = true;
        location = true;
      }
      if (!bluetooth || !location) {
        const goOn = await checks.showServiceDialog(page);
        // The checks start over from the permissions, with `asking` keeping the original page. The
        // second run is not awaited, so this call's promise settles before that run's sheet
        // closes. False and undefined both end here.
        if (goOn === true) void OrvaneConnectorDialog.show(asking, options);
        return;
      }
    } catch {
      // Anything else goes on to the sheet.
    }
    const environment = options.environment ?? appEnvironment(page);
    // Read after the checks, since the recorder's state and the caller may both have changed while
    // the system was asking.
    if (!environment.orvane.canStartScan || context.mounted === false) return;
    // Neither the barrier nor a drag closes this sheet; it goes through its close button or
    // through `closeSheet` in the connection flow.
    const route = openModalBottomSheet({
      builder: () => <ConnectorSheet environment={environment} />,
      backgroundColor: Color.transparent,
      isScrollControlled: true,
      isDismissible: false,
      enableDrag: false,
      label: 'Orvane连接',
      page,
    });
    // Keeps the promise of `show` pending for as long as the sheet is up.
    await route.result;
  },
};

/** The title as the snapshot says: scanning, failed, found something, or nothing found. */
export function connectorTitle(s: OrvSnapshot | undefined): 'scanning' | 'failed' | 'results' | 'none' {
  // A running scan takes precedence over everything else, so recorders already found do not turn
  // the title into 'results' before it ends.
  if (s?.scanning) return 'scanning';
  if (s?.scanningFailed) return 'failed';
  // The first state present supplies the map. `bleConnecting` with two recorders gives 'results';
  // `idle` with an empty map gives 'none', as does a snapshot holding only a Wi-Fi state.
  const state = s?.idle ?? s?.bleConnecting ?? s?.bleConnectedSuccess ?? s?.bleConnectedFailed;
  if (state && state.peripherals.size > 0) return 'results';
  return 'none';
}

/**
 * The barrier does not dismiss it, so whoever opens it must pop the returned route; here the
 * connection flow does so through `closeProgress`.
 */
function openProgress(): ModalRoute {
  return showModalRoute({
    builder: () => (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span role="progressbar" aria-label="连接中">
          <ZentiqImage path="assets/images/orvane_connector_loading.gif" width={56} height={56} />
        </span>
      </div>
    ),
    barrierColor: Color.hex(0x80000000),
    barrierDismissible: false,
    transitionDuration: 150,
    label: '连接中',
  });
}

/**
 * Scans; only the two Bluetooth failures lead to a dialog, of the sheet's page, and only while the
 * sheet that scanned is still up: one closed meanwhile has nothing more to ask.
 */
const scan = (vm: OrvaneConnectorViewModel, page: PageRoute | undefined) =>
  vm.startScan().catch((error: unknown) => {
    // The request can fail long after the sheet has closed, so this test has to come before any
    // dialog.
    if (vm.isDisposed) return;
    // Without an outcome the error ends here with no dialog; the sheet then shows a failure only
    // if the snapshot reports one.
    const outcome = scanFailureOutcome(error);
    if (outcome?.kind === 'authorize') void authorizeBluetooth(page);
    else if (outcome?.kind === 'openBluetooth') openBluetooth(page);
  });

function ConnectorSheet({ environment }: { environment: ConnectorEnvironment }) {
  // The sheet's own route, used to close it from the inside.
  const route = useModalRoute();
  const { size } = useMediaQuery();
  // The sheet's page: the dialogs that a scan or a connection leads to, later, are its too.
  const { page } = useBuildContext();
  // The first callback makes the view model. The second starts the scan on it and returns the
  // cleanup that stops the scan, so a scan does not run on after its sheet.
  const vm = useOwnedViewModel(
    () => new OrvaneConnectorViewModel({ orvane: environment.orvane, ...environment.viewModel }),
    (made) => {
      void scan(made, page);
      return () => void made.stopScan().catch(() => undefined);
    },
  );
  // There may be no view model yet on a render. The hooks stand above this return so that their
  // order stays the same on each render; a new one belongs there too.
  if (!vm) return null;

  const tap = (entry: OrvanePeripheralViewModel) => {
    // Opened at once, while the flow itself waits for the next frame, so the indicator and its
    // barrier are up before binding or connecting begins.
    const progress = openProgress();
    const deps: ConnectorFlowDeps = {
      bind: environment.bind,
      // Connects through the sheet's view model rather than straight through the environment's
      // `orvane`.
      connect: (p) => vm.connectBle(p),
      toast: (text, duration) => ToastUtil.showZentiqToast(tr(text), { duration }),
      closeProgress: () => progress.pop(),
      // Popping only starts the closing. Awaiting the result lets the flow continue after the
      // route has finished, so what it shows next does not meet a sheet still on its way out.
      closeSheet: async () => {
        route?.pop();
        await route?.result;
      },
      authorizeBluetooth: () => void authorizeBluetooth(page),
      openBluetooth: () => openBluetooth(page),
      getGlobal: environment.getGlobal,
      setGlobal: environment.setGlobal,
      // The clock is passed in like the other dependencies, so the flow can be run with a fixed
      // time.
      now: () => Date.now(),
      showGuide: environment.showGuide,
      showUpgrade: environment.showUpgrade,
      completeUpgrade: () => void environment.orvane.completeUpgrade().catch(() => undefined),
    };
    // The promise is dropped here: the flow reports through the callbacks above, not through a
    // return value.
    afterNextFrame(() => void onClickPeripheral(entry, deps));
  };

  const title = connectorTitle(vm.snapshot);
  // Also false before the first snapshot, so the re-scan button is offered then as well.
  const scanning = vm.snapshot?.scanning !== undefined;
  // The rows come from the view model while the title comes from the snapshot. The two are judged
  // separately, so a title such as 'failed' can stand above a list that is not empty.
  const list = vm.peripherals;
  // Landscape takes the full height, anything else 76 percent: 400 by 800 gives 608, while 800 by
  // 400 gives 400. A square screen counts as portrait because the comparison is strict.
  const maxHeight = size.width > size.height ? size.height : size.height * 0.76;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <div
        data-orvane-connector
        style={{
          maxHeight,
          height: maxHeight,
          display: 'flex',
          flexDirection: 'column',
          background: Color.white.css,
          borderRadius: '12px 12px 0 0',
          pointerEvents: 'auto',
        }}
      >
        <div style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 16px', flex: 'none' }}>
          <h2
            style={{
              flex: 1,
              margin: 0,
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              fontSize: 17,
              fontWeight: 500,
              color: ORVANE_DARK.css,
            }}
          >
            {title === 'scanning' ? (
              <RotateImage path="assets/images/orvane_connector_radar.png" size={20} />
            ) : title !== 'results' ? (
              <ZentiqImage path="assets/images/orvane_connector_info.svg" width={20} height={20} />
            ) : null}
            {tr({ scanning: '搜索中...', failed: '搜索失败', results: '搜索结果', none: '未找到设备' }[title])}
          </h2>
          <CloseButton onTap={() => route?.pop()} />
        </div>
        <div style={hairline} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
          {list.length > 0 ? (
            <div style={{ padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>
              {list.map((entry) => (
                <PeripheralItemWidget
                  key={entry.peripheral.id}
                  entry={entry}
                  latestMac={vm.latestConnectedPeripheralMac}
                  onTap={() => tap(entry)}
                />
              ))}
            </div>
          ) : (
            <GuideWidget />
          )}
          {scanning ? null : (
            <>
              <div style={{ flex: 1 }} />
              <CustomSafeArea top={false}>
                <div style={{ padding: '12px 16px' }}>
                  <FilledButton onPressed={() => void scan(vm, page)}>{tr('重新搜索')}</FilledButton>
                </div>
              </CustomSafeArea>
            </>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Stands in for the list whenever it is empty, during a scan as well as after one, so the user can
 * switch the recorder on while the search is still running.
 */
function GuideWidget() {
  const text = { fontSize: 14, lineHeight: '22px', color: ORVANE_DARK.css, margin: '12px 0 8px' };
  return (
    <div data-connector-guide style={{ padding: '4px 16px' }}>
      <div style={text}>{tr('1. 长按开机按钮，指示灯亮起表示设备已开启')}</div>
      <ZentiqImage path="assets/images/orvane_connector_intro_0.png" width={343} height={140} fit="contain" />
      <div style={text}>{tr('2. 请将您的 Orvane 录音设备靠近手机')}</div>
      <ZentiqImage path="assets/images/orvane_connector_intro_1.png" width={343} height={140} fit="contain" />
    </div>
  );
}

/** The badge of a row, from its binding and the MAC this user connected last. */
export function badgeOf(status: string | undefined, mac: string, latestMac: string | undefined): string | undefined {
  // Both conditions are needed: 'unbind' with MAC A and last MAC A gives 上次连接, but with last MAC B
  // it falls through to no badge. This test comes first, though the account statuses below cannot
  // match it.
  if ((status === 'bindByMySelf' || status === 'unbind') && mac === latestMac) return '上次连接';
  // Applies whatever was connected last: a recorder bound to one of the user's accounts shows this
  // badge even if its MAC equals `latestMac`.
  if (status === 'bindByMyOrgAccount' || status === 'bindByMyPersonalAccount') return '本人已绑定';
  if (status === 'bindByOther') return '他人已绑定';
  // Reached while the status is still loading or its lookup failed, so a row shows no badge until
  // an answer is known, even for the last connected MAC.
  return undefined;
}

function PeripheralItemWidget({
  entry,
  latestMac,
  onTap,
}: {
  entry: OrvanePeripheralViewModel;
  latestMac: string | undefined;
  onTap: () => void;
}) {
  // Draws the row again when the entry notifies, which is how a replaced `bindStatus` promise gets
  // noticed.
  useListenable(entry);
  const [status, setStatus] = useState<string | undefined>();
  // The promise itself is the effect's dependency. It has to stay the same object between renders
  // until there is a new question; a fresh promise on each read would clear the badge and ask
  // again every time.
  const asked = entry.bindStatus;
  useEffect(() => {
    // Belongs to this run of the effect alone. Once the promise is replaced or the row unmounts, a
    // late answer from the old promise finds it false and is ignored.
    let current = true;
    // Drops the previous answer, so an outdated badge does not stay up while the new one is
    // pending.
    setStatus(undefined);
    asked.then(
      (s) => current && setStatus(s),
      () => current && setStatus(undefined),
    );
    // React runs this before the next effect as well as on unmount, so at most one promise may set
    // the status at a time.
    return () => {
      current = false;
    };
  }, [asked]);
  const badge = badgeOf(status, entry.peripheral.mac, latestMac);
  return (
    <CustomCupertinoButton style="button" pressedOpacity={0.5} onPressed={onTap}>
      <div
        data-peripheral={entry.peripheral.mac}
        style={{
          position: 'relative',
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: 12,
          boxSizing: 'border-box',
          background: Color.hex(0xfff5f6fa).css,
          borderRadius: 10,
          textAlign: 'left',
        }}
      >
        <ZentiqImage path="assets/images/orvane_connector_orvane_0.png" width={48} height={48} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ fontSize: 15, fontWeight: 600, color: ORVANE_DARK.css }}>{entry.peripheral.name}</span>
          <span style={{ fontSize: 12, color: ORVANE_GREY.css }}>{entry.peripheral.mac}</span>
        </div>
        {badge ? (
          <span
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              padding: '2px 8px',
              borderRadius: '0 10px 0 10px',
              fontSize: 10,
              color: Color.white.css,
              background: (badge === '上次连接' ? Color.hex(0xff2f6bff) : Color.hex(0xff6b7080)).css,
            }}
          >
            {tr(badge)}
          </span>
        ) : null}
      </div>
    </CustomCupertinoButton>
  );
}
