// The recorder link against the stand-in host's simulated recorder and the stand-in backend: the
// connector view model scans, lists the recorders with their binding, connects with the firmware
// check, reads the recorder out, switches to Wi-Fi and back and copies one recording.
import { type ReactNode, useEffect, useState } from 'react';
import type { OrvaneUpgradeInfo } from '@/data_model/orvane_upgrade_info';
import { Orvane } from '@/orvane';
import { OrvaneConnectorWidget } from '@/pages/orvane/orvane_connector_widget/orvane_connector_widget';
import { OrvaneSyncUploadItemViewModel } from '@/pages/orvane/orvane_sync_upload_item_widget/orvane_sync_upload_item_view_model';
import { OrvaneSyncUploadItemWidget } from '@/pages/orvane/orvane_sync_upload_item_widget/orvane_sync_upload_item_widget';
import {
  OrvaneConnectorViewModel,
  type OrvanePeripheralViewModel,
} from '@/pages/orvane/orvane_view_model/orvane_connector_view_model';
import { OrvFileHashable, OrvSnapshotExtension } from '@/pages/orvane/orvane_view_model/orvane_file_format';
import { OrvaneUploadFileService } from '@/pages/orvane/orvane_view_model/orvane_upload_file_service';
import { OrvaneViewModel } from '@/pages/orvane/orvane_view_model/orvane_view_model';
import { Color } from '@/platform/color';
import { textForm } from '@/platform/text_form';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import * as Home from '@/vexo/src/mixin/api/home';
import type { OrvaneBindingDetailStatus } from '@/vexo/src/mixin/api/orvane_api';
import { HostFiles } from '@/vexo/src/platform_channel/host_files';
import { Vexo } from '@/vexo/src/vexo';
import { galleryStandInHost } from '../gallery_host';
import { developmentIdentity, type GalleryPage, type GallerySection, PageLink } from '../section';

/**
 * Indexed directly by `vm.status` in the status block. Because of `as const` the keys stay
 * literal, so a status without a text here is a type error at that lookup and not an empty label.
 */
const STATUS_TEXTS = { disconnected: '未连接', connecting: '连接中', connected: '已连接', syncing: '同步中' } as const;

/**
 * The `Record` over the union makes the compiler ask for a text for each binding status; a status
 * added to the backend type has to be given one here before the gallery builds.
 */
const BINDING_TEXTS: Record<OrvaneBindingDetailStatus, string> = {
  unbind: '未绑定',
  bindByMySelf: '已绑定本账号',
  bindByMyOrgAccount: '已绑定机构账号',
  bindByMyPersonalAccount: '已绑定个人账号',
  bindByOther: '已被他人绑定',
};

const buttonStyle = {
  padding: '6px 10px',
  fontSize: 13,
  border: `0.5px solid ${ZentiqColors.divider.css}`,
  borderRadius: 4,
  background: Color.white.css,
  color: ZentiqColors.confirmBlue.css,
} as const;

/**
 * `type="button"` matters if this is ever placed inside a form: the HTML default is submit, and a
 * tap would then send the form as well as call `onTap`.
 */
function Button({ label, onTap, disabled }: { label: string; onTap: () => void; disabled?: boolean }) {
  return (
    <button type="button" style={buttonStyle} onClick={onTap} disabled={disabled}>
      {label}
    </button>
  );
}

/**
 * The title is used twice, as the visible heading and as the `aria-label` that makes the section a
 * named region, so a block can be found by its title.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ background: Color.white.css, margin: '8px 0', padding: '10px 16px' }}>
      <h2 style={{ margin: '0 0 8px', fontSize: 15, fontWeight: 500, color: ZentiqColors.darkText.css }}>{title}</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center', fontSize: 13 }}>{children}</div>
    </section>
  );
}

/** A failure as the page shows it. */
const failureText = (error: unknown) => (error instanceof Error ? error.message : textForm(error));

/**
 * Shows the outcome of a promise that the entry holds. Listening to the entry redraws the badge
 * when it notifies, which re-reads `bindStatus`; if that is now a different promise, the effect
 * starts over on the new one.
 */
function BindingBadge({ entry }: { entry: OrvanePeripheralViewModel }) {
  useListenable(entry);
  const [text, setText] = useState('查询绑定中…');
  const status = entry.bindStatus;
  useEffect(() => {
    // Each run of the effect has its own flag. Without it, a slow answer from an earlier promise
    // could arrive after a newer one and overwrite its text.
    let live = true;
    // Puts the waiting text back first, or the previous result would stay on screen while the new
    // promise is pending.
    setText('查询绑定中…');
    // The organisation name is read when the promise settles, not when the effect starts. With a
    // name the text reads 已绑定机构账号（name）; without one the brackets are left out. A rejection
    // becomes a text too, so it does not surface as an unhandled rejection.
    status.then(
      (s) => live && setText(`${BINDING_TEXTS[s]}${entry.bindingOrgName ? `（${entry.bindingOrgName}）` : ''}`),
      () => live && setText('绑定查询失败'),
    );
    return () => {
      live = false;
    };
  }, [status, entry]);
  return (
    <span data-binding style={{ color: ZentiqColors.tertiaryText.css }}>
      {text}
    </span>
  );
}

/**
 * Listens to its own entry, so a notification from one recorder redraws that row without needing
 * the whole list to render again. The badge inside takes the same entry and subscribes separately.
 */
function PeripheralRow({ entry, onConnect }: { entry: OrvanePeripheralViewModel; onConnect: () => void }) {
  useListenable(entry);
  const p = entry.peripheral;
  return (
    <li
      data-peripheral={p.mac}
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '8px 0', gap: 8 }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ fontSize: 15, color: ZentiqColors.darkText.css }}>{p.name}</span>
        <span style={{ fontSize: 12, color: ZentiqColors.tertiaryText.css }}>{`${p.mac} · 信号 ${p.rssi} dBm`}</span>
        <BindingBadge entry={entry} />
      </div>
      <Button label="连接" onTap={onConnect} />
    </li>
  );
}

/** The recorder row as the transcription list shows it, and the tasks the backend lists afterwards. */
function SyncBlock() {
  // Undefined until the effect has run, so the first render shows the dash and the empty slot.
  const [row, setRow] = useState<OrvaneSyncUploadItemViewModel>();
  const [shown, setShown] = useState(false);
  const [tasks, setTasks] = useState<string[]>();
  useEffect(() => {
    // The entries make the services at start; the gallery makes them once it has signed in.
    void OrvaneUploadFileService.instance;
    // `setShown` is handed over as the view model's callback, and the current `isWorking` is then
    // copied by hand, so `shown` starts from the state that already holds instead of waiting for a
    // first call.
    const made = new OrvaneSyncUploadItemViewModel(setShown);
    setShown(made.isWorking);
    setRow(made);
    return () => made.dispose();
  }, []);
  // Called on each render, also while `row` is still undefined, because a hook may not sit behind
  // a condition. It is what redraws the sync and upload states printed below.
  useListenable(row);
  const list = async () => {
    // Asks for page 1 alone, so a recorder task that the backend lists further down does not
    // appear here.
    const reply = await Home.requestSummaryTransList(new Vexo(), { page: 1 });
    // A reply whose `data` is not an array counts as an empty list; the block then shows a list
    // without items rather than failing.
    const rows = Array.isArray(reply.data) ? (reply.data as { fileName?: string }[]) : [];
    // A row without a file name becomes an empty text, which the prefix test drops along with
    // tasks that did not come from the recorder. The names left over also serve as React keys.
    setTasks(rows.map((r) => r.fileName ?? '').filter((name) => name.startsWith('Orvane录音_')));
  };
  return (
    <Block title="同步与上传">
      <span data-sync-states>{row ? `同步：${row.syncState}　上传：${row.uploadState}` : '—'}</span>
      <div data-recorder-row-slot style={{ width: '100%', background: ZentiqColors.grey100.css, padding: '8px 0' }}>
        {row && shown ? (
          <OrvaneSyncUploadItemWidget viewModel={row} />
        ) : (
          <span style={{ padding: 12 }}>（无录音笔任务）</span>
        )}
      </div>
      <Button label="读取转写列表" onTap={() => void list()} />
      {tasks ? (
        <ul aria-label="录音笔转写任务" style={{ margin: 0, paddingLeft: 18, width: '100%' }}>
          {tasks.map((name) => (
            <li key={name}>{name}</li>
          ))}
        </ul>
      ) : null}
    </Block>
  );
}

/**
 * Owns the connector view model and turns its snapshot into blocks of buttons and texts. The
 * buttons that reach the recorder go through `run`, which reports into the one `note` line; the
 * rest of the screen follows the view model's notifications.
 */
function RecorderDemo() {
  const [vm, setVm] = useState<OrvaneConnectorViewModel>();
  const [note, setNote] = useState('—');
  const [readOuts, setReadOuts] = useState<string[]>([]);
  // Starts as null and becomes undefined after a connection that found no upgrade. Both hide the
  // offer at the bottom of the recorder block.
  const [offer, setOffer] = useState<OrvaneUpgradeInfo | undefined | null>(null);
  useEffect(() => {
    // The simulated host is set up first, then the sign-in is awaited, and the view model is made
    // last. Keep this order: the view model is meant to start with the host and the identity
    // already there.
    galleryStandInHost();
    // Kept in a local variable besides the state, since the cleanup closes over the first render,
    // where the state `vm` is still undefined.
    let made: OrvaneConnectorViewModel | undefined;
    let live = true;
    void developmentIdentity().then(() => {
      // If the page is left before the sign-in finishes, the cleanup has already run. Making a
      // view model now would leave one that nobody disposes.
      if (!live) return;
      made = new OrvaneConnectorViewModel();
      setVm(made);
    });
    return () => {
      live = false;
      made?.dispose();
    };
  }, []);
  useListenable(vm);
  // Has to stay below the hooks above. Returning earlier would change the number of hooks between
  // the first render and the later ones, which React does not allow.
  if (!vm) return <div style={{ padding: 16 }}>准备中…</div>;

  // Wraps an action with its progress note: first `label…`, then the text the action returns, or
  // `label完成` when it returns undefined. Stopping the scan, for example, ends as 停止搜索完成. A throw
  // ends as `label失败：` with the message, so the tap handlers can drop the promise without catching
  // anything.
  const run = async (label: string, action: () => Promise<string | undefined>) => {
    setNote(`${label}…`);
    try {
      setNote((await action()) ?? `${label}完成`);
    } catch (error) {
      setNote(`${label}失败：${failureText(error)}`);
    }
  };
  const snapshot = vm.snapshot;
  // The Bluetooth connection wins when both are present; Wi-Fi is looked at only when the first is
  // null or undefined.
  const connected = snapshot?.bleConnectedSuccess ?? snapshot?.wifiConnectedSuccess;
  const connect = (entry: OrvanePeripheralViewModel) =>
    run('连接', async () => {
      // Resolves with the upgrade info, or with nothing when there is no upgrade. The result is
      // stored in both cases, so connecting to an up-to-date recorder clears an offer left by an
      // earlier one.
      const info = await vm.connectBle(entry.peripheral);
      setOffer(info);
      return info ? `已连接，可升级到 ${info.version}` : '已连接，固件已是最新';
    });
  const readOut = () =>
    run('读取', async () => {
      // The four reads are started together and are all needed: if one fails, `Promise.all`
      // rejects, `setReadOuts` is not reached and the previous read-out stays on screen below the
      // failure note.
      const [version, sn, memory, battery] = await Promise.all([vm.version(), vm.sn(), vm.memory(), vm.battery()]);
      // Divides by 1024 × 1024 to go from KB to GB. `Number` comes first because a bigint cannot
      // be divided by a plain number. 31,457,280 gives "30.0".
      const gb = (kb: number | bigint) => (Number(kb) / 1_048_576).toFixed(1);
      setReadOuts([
        `固件 ${version.softwareVersion}（硬件 ${version.hardwareVersion}）`,
        `序列号 ${sn.sn}`,
        `存储 ${gb(memory.free)} GB 可用 / 共 ${gb(memory.total)} GB`,
        `电量 ${battery.percent}%`,
      ]);
      return '读取完成';
    });
  const copyOne = () =>
    run('拷贝', async () => {
      const files = await Orvane.instance.getFileList();
      // Takes the smallest recording to keep the demonstration short: sizes 300, 100 and 200 give
      // the one with 100. The spread copies the list because `sort` would reorder the one
      // received. An empty list gives undefined.
      const file = [...files].sort((a, b) => Number(a.size) - Number(b.size))[0];
      const mac = connected?.peripheral.mac;
      // Returning a text instead of throwing makes this an ordinary note; `run` adds no 失败 to it.
      if (!file || !mac) return '录音笔上没有录音';
      const { documents } = await HostFiles.instance.folders();
      // The file name is derived from the recording and the mac of the recorder it came from, so
      // both have to be known before the path can be built.
      const path = `${documents}/orvane/test/10086/${OrvFileHashable.suggestedFullFilename(file, mac)}`;
      await vm.getFile(file, path);
      return `已拷贝到 ${path}`;
    });
  // Present while the connection carries a transfer. The percentage below is rounded down, so 999
  // of 1000 bytes shows 99% and 100% appears only once the received bytes reach the total.
  const transfer = connected?.transfer;

  // The buttons differ in what they need: reading the information asks for a Bluetooth connection,
  // while copying a recording is open on either link.
  return (
    <>
      <Block title="连接状态">
        <span data-connector-status={vm.status}>{`状态：${STATUS_TEXTS[vm.status]}`}</span>
        <span role="status">{note}</span>
        {transfer ? (
          <span>{`传输 ${transfer.orvFile.name}：${Math.floor((Number(transfer.receivedBytes) * 100) / Number(transfer.totalBytes))}%${transfer.isFinished ? '（完成）' : ''}`}</span>
        ) : null}
      </Block>
      <Block title="搜索">
        <Button
          label={snapshot?.scanning ? '搜索中…' : '搜索录音笔'}
          onTap={() => run('搜索', () => vm.startScan().then(() => '正在搜索，10 秒后自动停止'))}
        />
        <Button label="停止搜索" onTap={() => run('停止搜索', () => vm.stopScan().then(() => undefined))} />
        <ul aria-label="搜索结果" style={{ listStyle: 'none', margin: 0, padding: 0, width: '100%' }}>
          {vm.peripherals.map((entry) => (
            <PeripheralRow key={entry.peripheral.id} entry={entry} onConnect={() => connect(entry)} />
          ))}
        </ul>
      </Block>
      <Block title="录音笔">
        <Button label="读取信息" onTap={readOut} disabled={!snapshot?.bleConnectedSuccess} />
        <Button
          label="切换到 Wi-Fi"
          onTap={() => run('切换到 Wi-Fi', () => vm.connectWifi().then(() => 'Wi-Fi 已连接'))}
        />
        <Button
          label="回到蓝牙"
          disabled={!connected}
          onTap={() =>
            run('回到蓝牙', async () => {
              // Reconnects to the recorder already in use and skips the firmware check; `offer` is
              // not touched, so an offer found earlier remains visible. The test narrows the type,
              // as the button is disabled without a connection.
              if (connected) await vm.connectBle(connected.peripheral, { checkUpgrade: false });
              return '蓝牙已连接';
            })
          }
        />
        <Button label="拷贝一条录音" onTap={copyOne} disabled={!connected} />
        <Button
          label="completeUpgrade"
          onTap={() => run('completeUpgrade', () => Orvane.instance.completeUpgrade().then(() => undefined))}
        />
        <Button label="断开蓝牙" onTap={() => run('断开', () => vm.disconnectBle().then(() => undefined))} />
        <ul aria-label="读数" style={{ margin: 0, paddingLeft: 18, width: '100%' }}>
          {readOuts.map((line) => (
            <li key={line}>{line}</li>
          ))}
        </ul>
        {offer ? (
          <div
            data-upgrade-offer
            style={{ width: '100%' }}
          >{`可升级固件 ${offer.version}（${offer.size ?? ''}）：${offer.tip ?? ''}`}</div>
        ) : null}
        {OrvaneViewModel.latestVersion ? (
          <div style={{ width: '100%', color: ZentiqColors.tertiaryText.css }}>
            {`上次固件检查：${OrvaneViewModel.latestVersion.softwareVersion}`}
          </div>
        ) : null}
      </Block>
      <SyncBlock />
      <Block title="快照">
        <pre
          data-snapshot-text
          style={{ margin: 0, fontSize: 11, whiteSpace: 'pre-wrap', wordBreak: 'break-all', width: '100%' }}
        >
          {snapshot ? OrvSnapshotExtension.debugDescription(snapshot) : '（尚无快照）'}
        </pre>
      </Block>
    </>
  );
}

export const recorderSection: GallerySection = {
  id: 'recorder',
  title: '录音笔 · the recorder link',
  // The link opens the full page by its id, which has to equal the `id` in `recorderPages`. The
  // chip next to it is drawn on the gallery page itself, apart from the demo and its view model.
  Body: () => (
    <div style={{ padding: '0 16px', display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>
      <PageLink page="recorder">打开录音笔演示（宿主模拟录音笔）</PageLink>
      {/* The status chip as the transcription page's header shows it. */}
      <span data-gallery-chip style={{ padding: 4, borderRadius: 20, background: Color.hex(0xffdce7ff).css }}>
        <OrvaneConnectorWidget />
      </span>
    </div>
  ),
};

export const recorderPages: GalleryPage[] = [
  {
    id: 'recorder',
    title: '录音笔',
    // The inner box takes the full height and scrolls by itself, so the app bar stays in place
    // while the long column of blocks moves.
    Page: () => (
      <Scaffold
        appBar={<VexoAppBar title="录音笔" />}
        body={
          <div style={{ height: '100%', overflowY: 'auto', color: ZentiqColors.darkText.css }}>
            <RecorderDemo />
          </div>
        }
      />
    ),
  },
];
