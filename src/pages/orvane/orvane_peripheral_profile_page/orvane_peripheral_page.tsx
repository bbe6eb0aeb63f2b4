/*
 * Draws the device page from two sources: the connector view model, which holds the live
 * connection, and a set of reads made from the recorder. An effect starts the reads afresh on each
 * change of status and merges each answer as it arrives, so rows fill in independently and show a
 * placeholder until then. The version read leads on to a server check, whose offer makes the
 * firmware row tappable. Row and button taps go through handlers that supply the real toasts, API
 * calls and dialogs to the sequences in the actions module.
 */
import { type ReactNode, useEffect, useState } from 'react';
import type { OrvaneUpgradeInfo } from '@/data_model/orvane_upgrade_info';
import type { OrvBattery, OrvMemory, OrvVersion } from '@/orvane';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { delay } from '@/platform/timer';
import { CustomCupertinoButton } from '@/ui/button/custom_cupertino_button';
import { useBackStep } from '@/ui_kit/appbar/back_step';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { layoutLine } from '@/ui_kit/painting/hairline';
import { withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { tr } from '@/utils/tr';
import { getUpgradeInfo, recordingDeviceUnbind } from '@/vexo/src/mixin/api/orvane_api';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { OrvaneConnectorDialog } from '../orvane_connector_dialog/orvane_connector_dialog';
import {
  BLUE_GRADIENT,
  hairline,
  ORVANE_BLUE,
  ORVANE_DARK,
  ORVANE_GREY,
  ORVANE_RED,
  useOwnedViewModel,
} from '../orvane_controls';
import { OrvaneRenameDialog } from '../orvane_rename_dialog/orvane_rename_dialog';
import { OrvaneUpgradeDialog } from '../orvane_upgrade_dialog/orvane_upgrade_dialog';
import {
  type OrvaneConnectorOptions,
  OrvaneConnectorViewModel,
} from '../orvane_view_model/orvane_connector_view_model';
import { OrvaneViewModel } from '../orvane_view_model/orvane_view_model';
import { manualUpgrade, statusTextOf, storageOf, unbindDevice } from './orvane_peripheral_actions';
import { UnbindDialog } from './unbind_dialog';

/**
 * The value exists only in the done state, so the type makes each user check the state before
 * reading it.
 */
type Read<T> = { state: 'loading' } | { state: 'done'; value: T } | { state: 'failed' };
const LOADING = { state: 'loading' } as const;

/** What the page reads again whenever the status changes. */
interface Reads {
  memory: Read<OrvMemory>;
  sn: Read<string>;
  version: Read<OrvVersion>;
  battery: Read<OrvBattery>;
  /**
   * Undefined stands alike for not asked yet, no offer and a failed check; the page draws all
   * three the same way.
   */
  offer: OrvaneUpgradeInfo | undefined;
}

/**
 * Turns a rejection into a failed state, so the promise it returns does not reject and the reads
 * can be started without a catch.
 */
const settle = <T,>(work: Promise<T>): Promise<Read<T>> =>
  work.then(
    (value) => ({ state: 'done', value }) as const,
    () => ({ state: 'failed' }) as const,
  );

/**
 * Can reject when the context cannot be had, so the caller catches. An empty address is turned
 * into undefined and so counts as none.
 */
async function guideUrl(): Promise<string | undefined> {
  const context = await new Vexo().getContext('authentication');
  return context.authentication.getValue().defines?.orvaneGuideUrl || undefined;
}

export interface OrvanePeripheralPageProps {
  /** For tests: what the page's view model reaches. */
  viewModelOptions?: OrvaneConnectorOptions;
}

/** "我的设备": the connected recorder's status, storage, name, serial number, model and firmware. */
export function OrvanePeripheralPage({ viewModelOptions }: OrvanePeripheralPageProps) {
  const back = useBackStep();
  const context = useBuildContext();
  const vm = useOwnedViewModel(() => new OrvaneConnectorViewModel(viewModelOptions));
  // Starts with everything loading, the same state the effect sets again before each new round.
  const [reads, setReads] = useState<Reads>({
    memory: LOADING,
    sn: LOADING,
    version: LOADING,
    battery: LOADING,
    offer: undefined,
  });
  const status = vm?.status;
  // Every change of status reads the recorder again; nothing else does.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the status is the trigger, not an input
  useEffect(() => {
    // Without a view model there is nothing to read; the effect runs again once vm changes.
    if (!vm) return;
    // Belongs to this run of the effect alone. The cleanup clears it, so answers from an earlier
    // status cannot overwrite the reads of the present one.
    let current = true;
    // Drops the old values at once, so data from the previous connection is not shown while the
    // new reads are under way.
    setReads({ memory: LOADING, sn: LOADING, version: LOADING, battery: LOADING, offer: undefined });
    // Merges into the latest state through the updater form; the answers come in any order, and
    // spreading a captured reads object would lose those that arrived before.
    const update = (part: Partial<Reads>) => current && setReads((r) => ({ ...r, ...part }));
    void settle(vm.memory()).then((memory) => update({ memory }));
    void settle(vm.sn().then((s) => s.sn)).then((sn) => update({ sn }));
    void settle(vm.battery()).then((battery) => update({ battery }));
    // The version is shown as soon as it is read; the server check follows and does not hold it
    // back.
    void settle(vm.version()).then(async (version) => {
      update({ version });
      const software = version.state === 'done' ? version.value.softwareVersion : undefined;
      // Taken after the version has arrived, so it names the recorder connected at that moment, or
      // none if it has gone.
      const mac = vm.snapshot?.bleConnectedSuccess?.peripheral.mac;
      // A failed read or an empty version gives the server nothing to compare, so no check is made
      // and the offer stays undefined.
      if (version.state !== 'done' || !software) return;
      const offer = await getUpgradeInfo(new Vexo(), {
        deviceCode: mac ?? '',
        hardwareVersion: version.value.hardwareVersion,
        softwareVersion: software,
      }).catch(() => undefined);
      update({ offer });
    });
    // Runs before the next round of reads and when the page goes away; from then on, late answers
    // are dropped by update.
    return () => {
      current = false;
    };
  }, [vm, status]);

  // Stays below all the hooks, since leaving earlier on some renders would change their order.
  if (!vm || !status) return null;
  const connected = vm.snapshot?.bleConnectedSuccess?.peripheral;
  // Looks the MAC up at the time of the call, not of the render. A handler may run on after a
  // dialog has been open, and by then the connection can have changed.
  const connectedMac = () => vm.snapshot?.bleConnectedSuccess?.peripheral.mac;
  // Loading and failed reads both pass undefined, which storageOf answers with 0 percent and an
  // empty bar.
  const storage = storageOf(reads.memory.state === 'done' ? reads.memory.value : undefined);
  const software = reads.version.state === 'done' ? reads.version.value.softwareVersion : undefined;
  // An offer alone is not enough: once the peripheral is gone from the snapshot, the row loses its
  // badge and its tap on that very render, before the effect has cleared the offer.
  const offered = Boolean(reads.offer?.version) && connected !== undefined;
  const orvane = vm.orvaneFacade;
  // Shared by both sequences. The actions module passes its messages as plain source text, and the
  // translation happens here.
  const toasts = {
    withLoading: <T,>(step: () => Promise<T>) => withLoadingToast(step),
    toast: (text: string) => void ToastUtil.showZentiqToast(tr(text)),
  };

  const onRename = async () => {
    // The row is tappable by what was connected at the last render, so this looks again before
    // opening the dialog.
    if (!vm.snapshot?.bleConnectedSuccess) return;
    const name = await OrvaneRenameDialog.show();
    // Closing the dialog without a name changes nothing.
    if (!name) return;
    try {
      await vm.rename(name);
    } catch {
      // The recorder kept its name; the card still shows it.
      return;
    }
    await delay(500);
    ToastUtil.showZentiqToast(tr('设备名称修改成功'));
  };

  // Repeats the check on a tap and does not reuse reads.offer, so the dialog shows what the server
  // answers now. The page's own version is passed only once it has been read; otherwise
  // manualUpgrade falls back to latestVersion.
  const onUpgrade = () =>
    manualUpgrade({
      ...toasts,
      connectedMac,
      pageVersion: reads.version.state === 'done' ? reads.version.value : undefined,
      latestVersion: OrvaneViewModel.latestVersion,
      check: (args) => getUpgradeInfo(new Vexo(), args),
      // Starts the hold that onDone below releases through completeUpgrade. Not awaited, and a
      // failure is swallowed so that the dialog still opens.
      uncompleteUpgrade: () => void orvane.uncompleteUpgrade().catch(() => undefined),
      showUpgrade: (info) =>
        void OrvaneUpgradeDialog.show({
          info,
          // Shown once the check has answered: this page's, whichever is on top by then.
          context: { page: context.page },
          isManual: true,
          onDisconnect: () => void orvane.disconnectBle().catch(() => undefined),
          onDone: () => void orvane.completeUpgrade().catch(() => undefined),
        }),
    });

  // The dialog only chooses between unbinding and unbinding with erasure; unbindDevice does the
  // work and reports the outcome, including its failures.
  const onUnbind = async () => {
    const result = await UnbindDialog.show();
    // The dialog may also end without a choice; only an object carries an action.
    if (!result || typeof result !== 'object') return;
    await unbindDevice(result.action, {
      ...toasts,
      connectedMac,
      unbind: (deviceCode) => recordingDeviceUnbind(new Vexo(), { deviceCode }),
      // Handed over as a call and not started here: unbindDevice runs it only for the erase action
      // and only after the server has accepted the unbinding.
      format: () => vm.format(),
      disconnect: () => vm.disconnectBle(),
    });
  };

  const onGuide = async () => {
    // A failed lookup is treated like a missing address.
    const url = await guideUrl().catch(() => undefined);
    // Stand-alone identities carry no addresses: then the row opens nothing.
    if (url) openServerAddress(new Vexo(), url);
  };

  // Decides between the unbind and disconnect buttons and the connect button. While connecting or
  // disconnected, the connect button shows.
  const linked = status === 'connected' || status === 'syncing';
  // Loading and failed look the same to the user, two dashes.
  const readText = (read: Read<string>) => (read.state === 'done' ? read.value : '--');
  // The name row can be tapped whenever a recorder is connected, but its arrow needs a name: a
  // connected recorder without one shows two dashes and no arrow. The firmware row ties both to
  // the offer. The storage bar takes its width from the uncut fraction, so 2 of 3 used draws
  // 66.67% beside a text of 66%.
  return (
    <div
      data-orvane-peripheral-page
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: Color.hex(0xfff5f7fb).css,
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}>
        <ZentiqImage path="assets/images/orvane_peripheral_page_background.png" width={375} height={300} fit="cover" />
      </div>
      <div
        style={{
          position: 'relative',
          paddingTop: context.media.padding.top,
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minHeight: 0,
        }}
      >
        <div style={{ height: 44, display: 'flex', alignItems: 'center', flex: 'none' }}>
          <CustomCupertinoButton
            style="button"
            pressedOpacity={0.5}
            padding={EdgeInsets.symmetric({ horizontal: 14 })}
            semanticLabel="返回"
            onPressed={back}
          >
            <ZentiqImage path="assets/images/back.svg" width={24} height={24} />
          </CustomCupertinoButton>
          <h1 style={{ margin: 0, flex: 1, textAlign: 'center', marginRight: 52, fontSize: 17, fontWeight: 600 }}>
            {tr('我的设备')}
          </h1>
        </div>
        <DeviceCard
          status={tr(statusTextOf(vm.recordStatus, status))}
          battery={reads.battery.state === 'done' ? `${reads.battery.value.percent}%` : '--'}
        />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            marginTop: 16,
            background: Color.white.css,
            borderRadius: '16px 16px 0 0',
            padding: '8px 16px 0',
            display: 'flex',
            flexDirection: 'column',
            overflowY: 'auto',
          }}
        >
          <div style={{ padding: '14px 0' }}>
            <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 15 }}>
              <span style={{ color: ORVANE_DARK.css }}>{`${tr('已用存储')}${storage.percent}%`}</span>
              <span style={{ color: ORVANE_GREY.css, fontSize: 13 }}>{`${storage.sizeText}GB`}</span>
            </div>
            <div
              role="progressbar"
              aria-label="已用存储"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={storage.percent}
              style={{ marginTop: 10, height: 6, borderRadius: 3, background: Color.hex(0xffe8edf7).css }}
            >
              <div
                data-storage-bar={storage.fraction}
                style={{
                  width: `${storage.fraction * 100}%`,
                  height: '100%',
                  borderRadius: 3,
                  background: ORVANE_BLUE.css,
                }}
              />
            </div>
          </div>
          <div style={hairline} />
          <ItemRow label="名称" onTap={connected ? () => void onRename() : undefined} arrow={Boolean(connected?.name)}>
            {connected?.name || '--'}
          </ItemRow>
          <ItemRow label="序列号">{readText(reads.sn)}</ItemRow>
          <ItemRow label="型号">{connected?.model || '--'}</ItemRow>
          <ItemRow label="固件版本" onTap={offered ? () => void onUpgrade() : undefined} arrow={offered}>
            {offered ? (
              <span
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 2,
                  marginRight: 8,
                  padding: '1px 6px',
                  borderRadius: 9,
                  background: Color.hex(0xfffdecec).css,
                  color: ORVANE_RED.css,
                  fontSize: 11,
                }}
              >
                <ZentiqImage path="assets/images/orvaneUpgradeIcon.png" width={12} height={12} />
                {tr('版本升级')}
              </span>
            ) : null}
            {software ? `V${software}` : '--'}
          </ItemRow>
          <ItemRow label="用户指南" onTap={() => void onGuide()} arrow divider={false}>
            {tr('查看')}
          </ItemRow>
          <div style={{ flex: 1 }} />
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
              padding: '16px 0 calc(16px + env(safe-area-inset-bottom))',
            }}
          >
            {linked ? (
              <>
                <ActionButton color={ORVANE_RED} onPressed={() => void onUnbind()}>
                  {tr('解绑')}
                </ActionButton>
                <ActionButton color={ORVANE_BLUE} onPressed={() => void vm.disconnectBle().catch(() => undefined)}>
                  {tr('断开')}
                </ActionButton>
              </>
            ) : (
              <CustomCupertinoButton
                style="button"
                pressedOpacity={0.5}
                minSize={{ width: 0, height: 48 }}
                gradient={BLUE_GRADIENT}
                shape={{ kind: 'stadium', radius: BorderRadius.zero }}
                textStyle={{ fontSize: 16, color: Color.white, fontWeight: 500 }}
                onPressed={() => void OrvaneConnectorDialog.show(context)}
              >
                {tr('连接设备')}
              </CustomCupertinoButton>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The status arrives already translated and the battery already formatted; only the captions are
 * translated here, so callers must not pass source text for the status.
 */
function DeviceCard({ status, battery }: { status: string; battery: string }) {
  const cell = (value: string, caption: string) => (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ fontSize: 15, fontWeight: 600, color: Color.white.css }}>{value}</div>
      <div style={{ marginTop: 2, fontSize: 11, color: 'rgba(255,255,255,0.8)' }}>{tr(caption)}</div>
    </div>
  );
  return (
    <div data-device-card style={{ position: 'relative', height: 120, margin: '8px 16px 0', flex: 'none' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <ZentiqImage path="assets/images/orvane_peripheral_background.png" width={343} height={120} fit="fill" />
      </div>
      <div style={{ position: 'absolute', right: 0, top: 5 }}>
        <ZentiqImage path="assets/images/orvane_peripheral_orvane.png" width={110} height={110} />
      </div>
      <div style={{ position: 'absolute', left: 16, top: 16 }}>
        <div style={{ fontSize: 20, fontWeight: 600, color: Color.white.css }}>Orvane</div>
        <div
          style={{
            marginTop: 10,
            width: 170,
            height: 48,
            display: 'flex',
            alignItems: 'center',
            borderRadius: 8,
            background: 'rgba(255,255,255,0.18)',
          }}
        >
          {cell(status, '状态')}
          <div style={{ ...layoutLine('rgba(255,255,255,0.6)', 'vertical'), height: 20 }} />
          {cell(battery, '电源')}
        </div>
      </div>
    </div>
  );
}

/**
 * One row of the list, with the label on the left and the children pushed to the right. The label
 * is given as source text and translated here, while the children are shown as they are, so
 * callers translate those themselves.
 */
function ItemRow({
  label,
  children,
  onTap,
  arrow = false,
  divider = true,
}: {
  label: string;
  children: ReactNode;
  /**
   * Without it the row is drawn plain, with no button around it and so no press effect.
   */
  onTap?: () => void;
  /**
   * Independent of onTap, so a caller that wants the arrow to mean tappable has to set both from
   * the same condition.
   */
  arrow?: boolean;
  divider?: boolean;
}) {
  // Built once and used in both branches below, so a row keeps the same layout when it turns from
  // plain to tappable, as the firmware row does when an offer arrives.
  const row = (
    <div style={{ height: 52, width: '100%', display: 'flex', alignItems: 'center', fontSize: 15 }}>
      <span style={{ color: ORVANE_DARK.css }}>{tr(label)}</span>
      <span
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          fontSize: 13,
          color: ORVANE_GREY.css,
        }}
      >
        {children}
      </span>
      {arrow ? <ZentiqImage path="assets/images/icon_arrow_right.svg" width={16} height={16} /> : null}
    </div>
  );
  return (
    <>
      {onTap ? (
        <CustomCupertinoButton style="button" pressedOpacity={0.5} padding={EdgeInsets.zero} onPressed={onTap}>
          {row}
        </CustomCupertinoButton>
      ) : (
        row
      )}
      {divider ? <div style={hairline} /> : null}
    </>
  );
}

/**
 * The colour is for the text alone; the background is the same for both buttons, so red and blue
 * lettering tells unbinding from disconnecting.
 */
function ActionButton({ children, color, onPressed }: { children: ReactNode; color: Color; onPressed: () => void }) {
  return (
    <CustomCupertinoButton
      style="button"
      pressedOpacity={0.5}
      minSize={{ width: 0, height: 48 }}
      backgroundColor={Color.hex(0xfff5f6fa)}
      shape={{ kind: 'stadium', radius: BorderRadius.zero }}
      textStyle={{ fontSize: 16, color }}
      onPressed={onPressed}
    >
      {children}
    </CustomCupertinoButton>
  );
}
