// The stand-in host's development panel, for the stand-alone page only: it edits the mock identity,
// pushes an identity and sends the host's calls to the module (the host's sheets answer the
// module's challenges). It sits outside the phone frame, behind a small toggle at the window's
// right edge.
import { type CSSProperties, type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FALLBACK_MOCK_IDENTITY, MOCK_AUTHENTICATION_KEY } from '@/common/mock_identity';
import { isJsonMap, type JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { textForm } from '@/platform/text_form';
import { PreferencesStore } from '@/vexo/src/storage/preferences_store';
import type { StandInHost } from './stand_in_host';

/** The host's calls the panel sends, each with an example param to edit. */
export const HOST_CALLS: readonly { method: string; example: JsonMap }[] = [
  { method: 'putUsers', example: { users: [{ id: '10002', issub: 1 }] } },
  { method: 'putAnalysts', example: { analysts: [{ characterid: '10002', issub: 1 }] } },
  { method: 'putIndustries', example: { industries: [{ id: '21', issub: 1 }] } },
  { method: 'putListCompanies', example: { listCompanies: [{ id: '5002', subscribe: 1 }] } },
  { method: 'putRoadshows', example: { roadshows: [{ id: '5001', appointmentStatus: 1, applyStatus: 0 }] } },
  { method: 'putSecuritiesFirms', example: { securitiesFirms: [{ topicid: '701', issub: 1 }] } },
  { method: 'putSpecialTopics', example: { specialTopics: [{ topicid: '3001', issub: 1 }] } },
  { method: 'npcRecordFinish', example: { recordAudio: { filePath: '/storage/emulated/0/Recordings/rec_0815.m4a' } } },
  { method: 'npcLoginInfoChanged', example: {} },
  { method: 'openUri', example: { uri: '/native_start', arguments: {} } },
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

export function DevPanel({ host }: { host: StandInHost }) {
  const [open, setOpen] = useState(false);
  if (!open) {
    return (
      <button type="button" aria-label="打开宿主面板" style={styles.toggle} onClick={() => setOpen(true)}>
        宿主
      </button>
    );
  }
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
    </aside>
  );
}

/** Shows the panel beside the app, in a root of its own outside the phone frame. */
export function mountDevPanel(host: StandInHost): void {
  const element = document.createElement('div');
  element.id = 'stand-in-host-panel';
  document.body.appendChild(element);
  createRoot(element).render(<DevPanel host={host} />);
}
