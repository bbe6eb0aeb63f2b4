// The stand-in host's development panel, for the stand-alone page only: it edits the mock identity,
// pushes an identity, sends the host's calls to the module (the host's sheets answer the module's
// challenges) and plays the recorder (its 录音笔 part). Its toggle covers nothing the pages draw:
// beside the phone frame at the window's right edge on a desktop, and, in a window the app fills
// (a phone), in a strip of the host's own above the app, as a phone's status bar.
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FALLBACK_MOCK_IDENTITY, MOCK_AUTHENTICATION_KEY } from '@/common/mock_identity';
import { isJsonMap, type JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { textForm } from '@/platform/text_form';
import { setShowsSocialRows, showsSocialRows } from '@/utils/social_rows_override';
import { PreferencesStore } from '@/vexo/src/storage/preferences_store';
import { NEXT_ANSWER_PATH, NEXT_ANSWERS } from '../backend/next_answer_table.ts';
import { HOST_BAR_HEIGHT } from './host_bar';
import type { PhoneSwitches } from './stand_in_device';
import type { StandInHost } from './stand_in_host';
import type { StandInOperations } from './stand_in_operations';
import {
  type NextConnect,
  type NextCopy,
  type NextUpgrade,
  offerRecorderService,
  recorderServiceOffered,
  type StandInRecorder,
} from './stand_in_recorder';

/** The host's calls the panel sends, each with an example param to edit. */
export const HOST_CALLS: readonly { method: string; example: JsonMap }[] = [
  { method: 'putUsers', example: { users: [{ id: '10002', issub: 1 }] } },
  { method: 'putAnalysts', example: { analysts: [{ characterid: '30002', issub: 1 }] } },
  { method: 'putIndustries', example: { industries: [{ id: '21', issub: 1 }] } },
  { method: 'putListCompanies', example: { listCompanies: [{ id: '5002', subscribe: 1 }] } },
  { method: 'putRoadshows', example: { roadshows: [{ id: '5001', appointmentStatus: 1, applyStatus: 0 }] } },
  { method: 'putSecuritiesFirms', example: { securitiesFirms: [{ topicid: '701', issub: 1 }] } },
  { method: 'putSpecialTopics', example: { specialTopics: [{ topicid: '3001', issub: 1 }] } },
  { method: 'npcRecordFinish', example: { recordAudio: { filePath: '/storage/emulated/0/Recordings/rec_0815.m4a' } } },
  { method: 'npcLoginInfoChanged', example: {} },
  // A page of the module that the stand-alone app has, with its own back button.
  { method: 'openUri', example: { uri: 'me/select_area_code', arguments: {} } },
];

/** Indented for editing; a value the platform's encoder refuses (a 64-bit id) on one line. */
function pretty(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2);
  } catch {
    return encodeJson(value);
  }
}

/** The JSON object in a text, or the reason it is not one. */
function objectIn(text: string): { map: JsonMap } | { problem: string } {
  try {
    const value = decodeJson(text);
    return isJsonMap(value) ? { map: value } : { problem: '需要一个 JSON 对象' };
  } catch (failure) {
    return { problem: `JSON 格式错误：${(failure as Error).message}` };
  }
}

/** The stored mock identity as text, as the developer last saved it. */
function storedIdentityText(): string {
  const stored = PreferencesStore.getInstance().get(MOCK_AUTHENTICATION_KEY);
  if (typeof stored !== 'string') return pretty(FALLBACK_MOCK_IDENTITY);
  const read = objectIn(stored);
  return 'map' in read ? pretty(read.map) : stored;
}

const styles = {
  bar: {
    position: 'fixed',
    left: 0,
    right: 0,
    top: 0,
    height: HOST_BAR_HEIGHT,
    zIndex: 2147483000,
    display: 'flex',
    justifyContent: 'flex-end',
    background: '#1b1b1b',
  },
  barToggle: {
    minWidth: 48,
    height: HOST_BAR_HEIGHT,
    padding: '0 12px',
    border: 'none',
    background: 'transparent',
    color: '#ffffff',
    fontSize: 12,
    cursor: 'pointer',
  },
  toggle: {
    position: 'fixed',
    right: 0,
    top: '50%',
    transform: 'translateY(-50%)',
    zIndex: 2147483000,
    width: 24,
    padding: '10px 0',
    border: 'none',
    borderRadius: '8px 0 0 8px',
    background: 'rgba(34, 34, 34, 0.72)',
    color: '#ffffff',
    fontSize: 12,
    lineHeight: 1.3,
    cursor: 'pointer',
    writingMode: 'vertical-rl',
  },
  panel: {
    position: 'fixed',
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 2147483001,
    width: 'min(340px, 100vw)',
    boxSizing: 'border-box',
    overflowY: 'auto',
    padding: 12,
    background: '#ffffff',
    color: '#222222',
    boxShadow: '-8px 0 24px rgba(0, 0, 0, 0.25)',
    fontSize: 13,
    display: 'flex',
    flexDirection: 'column',
    gap: 12,
  },
  section: { display: 'flex', flexDirection: 'column', gap: 6, borderTop: '1px solid #eeeeee', paddingTop: 8 },
  editor: {
    width: '100%',
    boxSizing: 'border-box',
    minHeight: 96,
    fontFamily: 'ui-monospace, monospace',
    fontSize: 12,
    resize: 'vertical',
  },
  row: { display: 'flex', gap: 6, flexWrap: 'wrap', alignItems: 'center' },
  note: { color: '#666666', fontSize: 12, wordBreak: 'break-all', whiteSpace: 'pre-wrap' },
} satisfies Record<string, CSSProperties>;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={styles.section} aria-label={title}>
      <strong>{title}</strong>
      {children}
    </section>
  );
}

function JsonEditor({ label, text, onChange }: { label: string; text: string; onChange: (text: string) => void }) {
  return (
    <textarea
      aria-label={label}
      style={styles.editor}
      value={text}
      spellCheck={false}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}

/** What the last action came to. */
function Note({ text }: { text: string }) {
  if (!text) return null;
  return (
    <span role="status" style={styles.note}>
      {text}
    </span>
  );
}

function IdentitySection({ host }: { host: StandInHost }) {
  const [text, setText] = useState(storedIdentityText);
  const [note, setNote] = useState('');
  const withMap = (act: (map: JsonMap) => string) => {
    const read = objectIn(text);
    setNote('map' in read ? act(read.map) : read.problem);
  };
  return (
    <Section title="模拟身份">
      <JsonEditor label="身份 JSON" text={text} onChange={setText} />
      <div style={styles.row}>
        <button
          type="button"
          onClick={() =>
            withMap((map) => {
              PreferencesStore.getInstance().set(MOCK_AUTHENTICATION_KEY, encodeJson(map));
              return '已保存，下次启动时使用';
            })
          }
        >
          保存为模拟身份
        </button>
        <button
          type="button"
          onClick={() =>
            withMap((map) => {
              host.setAuthentication(map);
              return '已推送';
            })
          }
        >
          推送身份
        </button>
      </div>
      <Note text={note} />
    </Section>
  );
}

function HostCallSection({ host }: { host: StandInHost }) {
  const [method, setMethod] = useState(HOST_CALLS[0]?.method ?? '');
  const [text, setText] = useState(pretty(HOST_CALLS[0]?.example ?? {}));
  const [note, setNote] = useState('');
  const choose = (next: string) => {
    setMethod(next);
    setText(pretty(HOST_CALLS.find((c) => c.method === next)?.example ?? {}));
    setNote('');
  };
  const send = async () => {
    const read = objectIn(text);
    if (!('map' in read)) {
      setNote(read.problem);
      return;
    }
    setNote('发送中…');
    try {
      const answer = await host.deliver(method, { param: read.map });
      setNote(`应答：${answer === undefined ? '（无内容）' : encodeJson(answer)}`);
    } catch (failure) {
      setNote(`失败：${textForm(failure)}`);
    }
  };
  return (
    <Section title="宿主调用">
      <select aria-label="方法" value={method} onChange={(e) => choose(e.target.value)}>
        {HOST_CALLS.map((c) => (
          <option key={c.method} value={c.method}>
            {c.method}
          </option>
        ))}
      </select>
      <JsonEditor label="参数 JSON" text={text} onChange={setText} />
      <div style={styles.row}>
        <button type="button" onClick={send}>
          发送
        </button>
      </div>
      <Note text={note} />
    </Section>
  );
}

/** The content changes the module tells the host of (its emits), newest first. */
const MODULE_EMITS = ['putRoadshows', 'putInvestigations'];

/** The log of what the module told the host, read when the panel opens and on "读取通知". */
function ModuleEmitsSection({ host }: { host: StandInHost }) {
  const read = () =>
    host.frames
      .filter((f) => f.typ === 0 && typeof f.method === 'string' && MODULE_EMITS.includes(f.method))
      .slice(-8)
      .reverse()
      .map((f) => `${String(f.method)} ${encodeJson(f.param ?? null)}`);
  const [lines, setLines] = useState(read);
  return (
    <Section title="模块通知">
      <div role="log" aria-label="模块通知" style={{ fontSize: 12, wordBreak: 'break-all' }}>
        {lines.length === 0 ? (
          <Note text="（暂无）" />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: a log's lines, newest first, read whole each time
          lines.map((line, i) => <div key={i}>{line}</div>)
        )}
      </div>
      <div style={styles.row}>
        <button type="button" onClick={() => setLines(read())}>
          读取通知
        </button>
      </div>
    </Section>
  );
}

/**
 * Makes the stand-in backend answer the next request (or the next of one action) with the forced
 * sign-out, a challenge or a body it cannot read, so that each flow can be tried by hand.
 */
const UNREADABLE = 0;

function NextAnswerSection() {
  // 0 stands for a body that is no reply envelope, as a captive portal answers.
  const codes = [...Object.keys(NEXT_ANSWERS).map(Number), UNREADABLE];
  const [code, setCode] = useState(codes[0] ?? 201);
  const [action, setAction] = useState('');
  const [note, setNote] = useState('');
  const queue = async () => {
    try {
      const response = await fetch(NEXT_ANSWER_PATH, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...(code === UNREADABLE ? { unreadable: true } : { code }), action: action.trim() }),
      });
      const answer = (await response.json()) as { queued?: string; problem?: string };
      setNote(
        answer.queued === undefined
          ? `失败：${answer.problem ?? response.status}`
          : `已设置：${answer.queued === '*' ? '下一个请求' : `下一个 ${answer.queued} 请求`}应答 ${code === UNREADABLE ? '无法读取的内容' : code}`,
      );
    } catch (failure) {
      setNote(`失败：${textForm(failure)}`);
    }
  };
  return (
    <Section title="下一个应答">
      <select aria-label="应答代码" value={code} onChange={(e) => setCode(Number(e.target.value))}>
        {codes.map((c) => (
          <option key={c} value={c}>
            {c === UNREADABLE ? '无法读取的应答（非 JSON）' : NEXT_ANSWERS[c]?.label}
          </option>
        ))}
      </select>
      <input
        aria-label="接口（mod/act，空为任意）"
        placeholder="mod/act，空为任意接口"
        value={action}
        spellCheck={false}
        onChange={(e) => setAction(e.target.value)}
      />
      <div style={styles.row}>
        <button type="button" onClick={queue}>
          设置
        </button>
      </div>
      <Note text={note} />
    </Section>
  );
}

const STATE_NAMES: Record<string, string> = {
  idle: '空闲',
  scanning: '搜索中',
  bleConnecting: '蓝牙连接中',
  bleConnectedSuccess: '蓝牙已连接',
  bleConnectedFailed: '蓝牙连接失败',
  bleDisconnected: '蓝牙已断开',
  wifiConnecting: 'Wi-Fi 连接中',
  wifiConnectedSuccess: 'Wi-Fi 已连接',
  wifiDisconnected: 'Wi-Fi 已断开',
};

/** Redraws on every change of the simulated recorder. */
function useRecorderChanges(recorder: StandInRecorder): void {
  const [, setTick] = useState(0);
  useEffect(() => recorder.listen(() => setTick((n) => n + 1)), [recorder]);
}

function NumberField({ label, value, onChange }: { label: string; value: number; onChange: (n: number) => void }) {
  return (
    <label style={styles.row}>
      {label}
      <input
        type="number"
        aria-label={label}
        value={value}
        style={{ width: 110 }}
        onChange={(e) => {
          const n = Number(e.target.value);
          if (Number.isFinite(n)) onChange(n);
        }}
      />
    </label>
  );
}

function RecorderSection({ recorder }: { recorder: StandInRecorder }) {
  useRecorderChanges(recorder);
  const [index, setIndex] = useState(0);
  const [, redraw] = useState(0);
  const chosen = recorder.recorders[index] ?? recorder.recorders[0];
  const edit = (change: () => void) => {
    change();
    redraw((n) => n + 1);
  };
  const linked = recorder.linked;
  return (
    <Section title="录音笔">
      <span role="status" style={styles.note}>
        {`状态：${STATE_NAMES[recorder.state] ?? recorder.state}${linked ? `（${linked.name}）` : ''}`}
      </span>
      <label style={styles.row}>
        <input
          type="checkbox"
          defaultChecked={recorderServiceOffered()}
          onChange={(e) => offerRecorderService(e.target.checked)}
        />
        提供录音笔服务（下次加载生效）
      </label>
      <label style={styles.row}>
        下次连接
        <select
          aria-label="下次连接"
          value={recorder.nextConnect}
          onChange={(e) => edit(() => (recorder.nextConnect = e.target.value as NextConnect))}
        >
          <option value="connect">正常连接</option>
          <option value="fail">连接失败（OrvException）</option>
          <option value="silent">不应答</option>
        </select>
      </label>
      <label style={styles.row}>
        下次复制
        <select
          aria-label="下次复制"
          value={recorder.nextCopy}
          onChange={(e) => edit(() => (recorder.nextCopy = e.target.value as NextCopy))}
        >
          <option value="copy">完整复制</option>
          <option value="dropMidway">复制到一半断开</option>
        </select>
      </label>
      <label style={styles.row}>
        下次升级
        <select
          aria-label="下次升级"
          value={recorder.nextUpgrade}
          onChange={(e) => edit(() => (recorder.nextUpgrade = e.target.value as NextUpgrade))}
        >
          <option value="upgrade">写入成功</option>
          <option value="keepVersion">写入后仍是旧版本</option>
          <option value="failWrite">写入失败</option>
        </select>
      </label>
      <label style={styles.row}>
        <input
          type="checkbox"
          checked={recorder.recording}
          disabled={recorder.state !== 'bleConnectedSuccess'}
          onChange={(e) => recorder.setRecording(e.target.checked)}
        />
        正在录音
      </label>
      <label style={styles.row}>
        录音笔
        <select aria-label="选择录音笔" value={index} onChange={(e) => setIndex(Number(e.target.value))}>
          {recorder.recorders.map((r, i) => (
            <option key={r.id} value={i}>
              {`${r.name}（${r.mac}）`}
            </option>
          ))}
        </select>
      </label>
      {chosen ? (
        <>
          <NumberField label="电量 %" value={chosen.battery} onChange={(n) => edit(() => (chosen.battery = n))} />
          <NumberField label="总容量 KB" value={chosen.total} onChange={(n) => edit(() => (chosen.total = n))} />
          <NumberField label="可用 KB" value={chosen.free} onChange={(n) => edit(() => (chosen.free = n))} />
          <label style={styles.row}>
            序列号
            <input aria-label="序列号" value={chosen.sn} onChange={(e) => edit(() => (chosen.sn = e.target.value))} />
          </label>
          <label style={styles.row}>
            固件版本
            <input
              aria-label="固件版本"
              value={chosen.firmware}
              onChange={(e) => edit(() => (chosen.firmware = e.target.value))}
            />
          </label>
          <span
            style={styles.note}
          >{`录音 ${chosen.files.length} 条：${chosen.files.map((f) => f.name).join('、') || '无'}`}</span>
          <div style={styles.row}>
            <button type="button" onClick={() => recorder.addRecording(chosen)}>
              新增一条录音
            </button>
            <button type="button" disabled={!recorder.connected} onClick={() => recorder.dropLink()}>
              断开链接
            </button>
          </div>
        </>
      ) : null}
      <CopiedFiles recorder={recorder} />
    </Section>
  );
}

/** The key the host names a copied recording under: "ble-" and the last "_" part of its base name. */
export function recordingNameKeyOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const stem = dot < 0 ? fileName : fileName.slice(0, dot);
  return `ble-${stem.slice(stem.lastIndexOf('_') + 1)}`;
}

/** The recordings copied to the phone, each of which the user may name, as the host lets them. */
function CopiedFiles({ recorder }: { recorder: StandInRecorder }) {
  const [files, setFiles] = useState<{ name: string; size: number }[]>([]);
  const [names, setNames] = useState<Record<string, string>>({});
  const refresh = () =>
    void recorder
      .copiedFiles()
      .then((list) => setFiles(list.map((e) => ({ name: String(e.name), size: Number(e.size) }))));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={styles.row}>
        <span style={styles.note}>{`已复制到手机 ${files.length} 个`}</span>
        <button type="button" onClick={refresh}>
          刷新
        </button>
      </div>
      {files.map(({ name, size }) => (
        <div key={name} data-copied-file style={styles.row}>
          <span style={styles.note}>{`${name}（${Math.round(size / 1024)} KB）`}</span>
          <input
            aria-label={`${name} 的名称`}
            value={names[name] ?? ''}
            style={{ width: 110 }}
            onChange={(e) => setNames({ ...names, [name]: e.target.value })}
          />
          <button
            type="button"
            disabled={!names[name]?.trim()}
            // The host writes straight into the shared store; the module sees it when it reloads.
            onClick={() =>
              window.localStorage.setItem(
                PreferencesStore.getInstance().prefix + recordingNameKeyOf(name),
                `s:${names[name]?.trim() ?? ''}`,
              )
            }
          >
            命名
          </button>
        </div>
      ))}
    </div>
  );
}

/** The phone's switches that a browser cannot read: what the module reads for Bluetooth and location. */
function PhoneSection({ phone }: { phone: PhoneSwitches }) {
  const [, redraw] = useState(0);
  const flip = (change: () => void) => {
    change();
    redraw((n) => n + 1);
  };
  return (
    <Section title="手机">
      <label style={styles.row}>
        <input
          type="checkbox"
          checked={phone.bluetooth}
          onChange={(e) => flip(() => (phone.bluetooth = e.target.checked))}
        />
        蓝牙已开启
      </label>
      <label style={styles.row}>
        <input
          type="checkbox"
          checked={phone.location}
          onChange={(e) => flip(() => (phone.location = e.target.checked))}
        />
        定位服务已开启
      </label>
    </Section>
  );
}

/** The watchlist changes the module reported ("stockManage"), newest first. */
function WatchlistSection({ operations }: { operations: StandInOperations }) {
  const [, setCount] = useState(0);
  useEffect(() => {
    const listener = () => setCount(operations.watchlistChanges.length);
    operations.watchlistListeners.add(listener);
    return () => {
      operations.watchlistListeners.delete(listener);
    };
  }, [operations]);
  // Numbered as they came, so that a row keeps its key as new ones arrive above it.
  const changes = operations.watchlistChanges.map((change, number) => ({ change, number })).reverse();
  return (
    <Section title="自选变更">
      {changes.length === 0 ? (
        <span style={styles.note}>暂无</span>
      ) : (
        changes.map(({ change, number }) => (
          <pre key={number} data-watchlist-change style={{ ...styles.note, whiteSpace: 'pre-wrap', margin: 0 }}>
            {encodeJson(change)}
          </pre>
        ))
      )}
    </Section>
  );
}

/**
 * Whether the app fills the window's width (a phone, or a window too narrow for the frame): the
 * host then keeps a strip of its own above the app, and the app lays out below it.
 */
function useAppFillsWindow(): boolean {
  const [fills, setFills] = useState(false);
  useEffect(() => {
    const root = document.getElementById('root');
    if (!root) return;
    let bar = false;
    const place = () => {
      const next = root.offsetWidth >= window.innerWidth;
      if (next === bar) return;
      bar = next;
      // Moved down by an offset, not a margin: the margin would carry the body down with it and
      // leave the window 24 px to scroll, which a tap's or a focus's scrolling into view then took.
      root.style.top = next ? `${HOST_BAR_HEIGHT}px` : '';
      root.style.height = next ? `calc(100% - ${HOST_BAR_HEIGHT}px)` : '';
      setFills(next);
    };
    place();
    window.addEventListener('resize', place);
    return () => {
      window.removeEventListener('resize', place);
      root.style.top = '';
      root.style.height = '';
    };
  }, []);
  return fills;
}

export function DevPanel({
  host,
  recorder,
  operations,
  phone,
}: {
  host: StandInHost;
  recorder?: StandInRecorder;
  operations?: StandInOperations;
  phone?: PhoneSwitches;
}) {
  const [open, setOpen] = useState(false);
  const fills = useAppFillsWindow();
  const toggle = (style: CSSProperties) => (
    <button type="button" aria-label="打开宿主面板" style={style} onClick={() => setOpen(true)}>
      宿主
    </button>
  );
  if (!open) return fills ? <div style={styles.bar}>{toggle(styles.barToggle)}</div> : toggle(styles.toggle);
  return (
    <aside aria-label="宿主面板" style={styles.panel}>
      <div style={{ ...styles.row, justifyContent: 'space-between' }}>
        <strong style={{ fontSize: 15 }}>模拟宿主</strong>
        <button type="button" aria-label="收起宿主面板" onClick={() => setOpen(false)}>
          收起
        </button>
      </div>
      <IdentitySection host={host} />
      <HostCallSection host={host} />
      <ModuleEmitsSection host={host} />
      <NextAnswerSection />
      <Section title="系统返回">
        {/* The phone's back key, for pages the host opened that have no back button of their own. */}
        <div style={styles.row}>
          <button type="button" onClick={() => window.history.back()}>
            返回
          </button>
        </div>
      </Section>
      <SocialRowsSection />
      {operations && <WatchlistSection operations={operations} />}
      {phone ? <PhoneSection phone={phone} /> : null}
      {recorder?.served ? <RecorderSection recorder={recorder} /> : <RecorderServiceSwitch />}
    </aside>
  );
}

/** The account safety page's social rows, which a browser (an emulator) does not show otherwise. */
function SocialRowsSection() {
  const [shown, setShown] = useState(showsSocialRows);
  return (
    <Section title="社交账号">
      <label style={styles.row}>
        <input
          type="checkbox"
          checked={shown}
          onChange={(e) => {
            setShowsSocialRows(e.target.checked);
            setShown(e.target.checked);
          }}
        />
        账号与安全显示社交账号
      </label>
    </Section>
  );
}

/** Without the recorder service, only the switch that brings it back on the next load. */
function RecorderServiceSwitch() {
  return (
    <Section title="录音笔">
      <span style={styles.note}>宿主未提供录音笔服务</span>
      <label style={styles.row}>
        <input type="checkbox" defaultChecked={false} onChange={(e) => offerRecorderService(e.target.checked)} />
        提供录音笔服务（下次加载生效）
      </label>
    </Section>
  );
}

/** Shows the panel beside the app, in a root of its own outside the phone frame. */
export function mountDevPanel(
  host: StandInHost,
  recorder?: StandInRecorder,
  operations?: StandInOperations,
  phone?: PhoneSwitches,
): void {
  const element = document.createElement('div');
  element.id = 'stand-in-host-panel';
  document.body.appendChild(element);
  createRoot(element).render(<DevPanel host={host} recorder={recorder} operations={operations} phone={phone} />);
}
