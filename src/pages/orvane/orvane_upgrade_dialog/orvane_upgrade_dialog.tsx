import { useState } from 'react';
import type { OrvaneUpgradeInfo } from '@/data_model/orvane_upgrade_info';
import { Orvane } from '@/orvane';
import { Color } from '@/platform/color';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { showDialog } from '@/ui_kit/overlay/dialog_route';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { layoutLine } from '@/ui_kit/painting/hairline';
import { tr } from '@/utils/tr';
import type { PageRoute } from '@/vexo/src/page_container/page_route';
import { Vexo } from '@/vexo/src/vexo';
import {
  CentredCard,
  FilledButton,
  hairline,
  ORVANE_BLUE,
  ORVANE_DARK,
  ORVANE_GREY,
  OutlinedButton,
  TextCellButton,
} from '../orvane_controls';
import { UpgradingWidget } from './orvane_upgrading_widget';

export const UPGRADE_NOTICE_KEY = 'orvane_upgrade_notice_info';

/** The global store of the announcement record. */
export interface NoticeStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<unknown>;
}

const globalStore: NoticeStore = {
  get: (key) => new Vexo().get('text', key, 'global'),
  set: (key, value) => new Vexo().set(key, value, 'global'),
};

/** When an optional upgrade was last announced by itself, and how often that day. */
interface UpgradeNoticeInformation {
  date: Date;
  count: number;
}

/** The stored record; one that cannot be read counts as none. */
export function readNoticeRecord(text: string | undefined): UpgradeNoticeInformation | undefined {
  if (!text) return undefined;
  try {
    const json = decodeJson(text) as { date?: unknown; count?: unknown };
    if (typeof json.date !== 'string' || !Number.isInteger(json.count)) return undefined;
    if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(json.date)) return undefined;
    const date = new Date(json.date);
    if (Number.isNaN(date.getTime())) return undefined;
    return { date, count: json.count as number };
  } catch {
    return undefined;
  }
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/** A local date and time in ISO-8601 form, without a zone. */
export function localIsoText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export interface UpgradeDialogOptions {
  /**
   * The opener; a context that is gone shows nothing, and the dialog belongs to its page (the page
   * on top without one). Absent counts as present (the app's overlay).
   */
  context?: { readonly mounted?: boolean; readonly page?: PageRoute };
  onDisconnect: () => void;
  onDone: () => void;
  info: OrvaneUpgradeInfo;
  isManual?: boolean;
  store?: NoticeStore;
  now?: () => Date;
  orvane?: Orvane;
  /** Draws the upgrading view; the real run by default. */
  upgrading?: typeof UpgradingWidget;
}

type DialogState = 'noticing' | 'recording' | 'upgrading';

/** The firmware upgrade dialog: the notice, the recording warning, then the run and its result. */
export const OrvaneUpgradeDialog = {
  /**
   * Announces the offered firmware: an optional one at most `prompt` times a day when it comes by
   * itself. Completes once the dialog has closed, or at once when it shows nothing; then exactly one
   * of `onDone` and `onDisconnect` has run, or, when the dialog went away otherwise, the recorder
   * is told to disconnect.
   */
  async show(options: UpgradeDialogOptions): Promise<void> {
    const { info, onDone, onDisconnect, isManual = false } = options;
    const store = options.store ?? globalStore;
    const mandatory = info.force === 1;
    if (!mandatory && !isManual) {
      const record = readNoticeRecord(await store.get(UPGRADE_NOTICE_KEY).catch(() => undefined));
      const now = (options.now ?? (() => new Date()))();
      let count = 0;
      if (record && sameDay(record.date, now)) {
        count = record.count;
        if (count >= (info.prompt ?? 1)) {
          onDone();
          return;
        }
      }
      await store
        .set(UPGRADE_NOTICE_KEY, encodeJson({ date: localIsoText(now), count: count + 1 }))
        .catch(() => undefined);
    }
    // Nothing shown still settles the firmware question: sync resumes, or a mandatory upgrade disconnects.
    if (options.context?.mounted === false) {
      if (mandatory) onDisconnect();
      else onDone();
      return;
    }
    const orvane = options.orvane ?? Orvane.instance;
    let closedByAction = false;
    const ending = (callback: () => void) => () => {
      closedByAction = true;
      callback();
    };
    await showDialog<() => void>({
      builder: () => (
        <UpgradeDialogContent
          info={info}
          orvane={orvane}
          upgrading={options.upgrading ?? UpgradingWidget}
          onDone={ending(onDone)}
          onDisconnect={ending(onDisconnect)}
        />
      ),
      barrierDismissible: false,
      barrierColor: Color.hex(0x80000000),
      label: 'Orvane固件升级',
      page: options.context?.page,
    }).then((callback) => callback?.());
    if (!closedByAction) orvane.disconnectBle().catch(() => undefined);
  },
};

function UpgradeDialogContent({
  info,
  orvane,
  upgrading: Upgrading,
  onDone,
  onDisconnect,
}: {
  info: OrvaneUpgradeInfo;
  orvane: Orvane;
  upgrading: typeof UpgradingWidget;
  onDone: () => void;
  onDisconnect: () => void;
}) {
  const route = useModalRoute();
  const [state, setState] = useState<DialogState>('noticing');
  const mandatory = info.force === 1;
  // The callback runs once the dialog's route has closed.
  const close = (callback: () => void) => route?.pop(callback);
  const onCancel = () => close(mandatory ? onDisconnect : onDone);
  const onUpgradeNow = () =>
    setState(Number(orvane.snapshot?.bleConnectedSuccess?.recordFile?.status ?? 0) === 1 ? 'recording' : 'upgrading');

  return (
    <CentredCard label="Orvane固件升级">
      {state === 'noticing' && (
        <NoticeWidget info={info} onUpgradeNow={onUpgradeNow} onCancel={onCancel} mandatory={mandatory} />
      )}
      {state === 'recording' && (
        <div data-upgrade-recording>
          <div style={{ padding: '28px 20px', fontSize: 15, lineHeight: '22px', textAlign: 'center' }}>
            {tr('Orvane固件版本升级过程无法录音，请保存录音后更新')}
          </div>
          <div style={hairline} />
          <div style={{ display: 'flex' }}>
            <div style={{ flex: 1 }}>
              <TextCellButton color={ORVANE_GREY} onPressed={onCancel}>
                {tr(mandatory ? '断开连接' : '取消')}
              </TextCellButton>
            </div>
            <div style={layoutLine(Color.hex(0xffeeeeee).css, 'vertical')} />
            <div style={{ flex: 1 }}>
              <TextCellButton color={ORVANE_BLUE} onPressed={() => setState('upgrading')}>
                {tr('保存并升级')}
              </TextCellButton>
            </div>
          </div>
        </div>
      )}
      {state === 'upgrading' && (
        <Upgrading info={info} onDone={() => close(onDone)} onDisconnect={() => close(onDisconnect)} />
      )}
    </CentredCard>
  );
}

/** Release notes split into paragraphs at every line break (absent notes: two empty ones). */
export const tipParagraphs = (tip: string | undefined) => (tip ?? '\n').split('\n');

function NoticeWidget({
  info,
  mandatory,
  onUpgradeNow,
  onCancel,
}: {
  info: OrvaneUpgradeInfo;
  mandatory: boolean;
  onUpgradeNow: () => void;
  onCancel: () => void;
}) {
  return (
    <div data-upgrade-notice style={{ position: 'relative' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 80 }}>
        <ZentiqImage path="assets/images/orvaneUpgradeNoticeBg.png" width={288} height={80} fit="cover" />
      </div>
      <div style={{ position: 'relative', padding: '24px 20px 20px' }}>
        <div style={{ fontSize: 20, fontWeight: 500, color: ORVANE_DARK.css }}>{tr('Orvane固件升级')}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '16px 0 8px' }}>
          <span
            style={{
              padding: '1px 8px',
              borderRadius: 9,
              background: Color.hex(0xffe8efff).css,
              color: ORVANE_BLUE.css,
              fontSize: 12,
            }}
          >
            {`V${info.version ?? '--'}`}
          </span>
          <span style={{ fontSize: 14, fontWeight: 500, color: ORVANE_DARK.css }}>{tr('更新内容')}</span>
        </div>
        <div
          data-upgrade-tip
          style={{
            minHeight: 40,
            maxHeight: 160,
            overflowY: 'scroll',
            fontSize: 13,
            lineHeight: '20px',
            color: Color.hex(0xff666666).css,
            marginBottom: 20,
          }}
        >
          {tipParagraphs(info.tip).map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the paragraphs are fixed for the dialog's life
            <p key={i} style={{ margin: 0, minHeight: 20 }}>
              {line}
            </p>
          ))}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <FilledButton onPressed={onUpgradeNow}>{tr('立即升级')}</FilledButton>
          <OutlinedButton onPressed={onCancel}>{tr(mandatory ? '断开连接' : '暂不升级')}</OutlinedButton>
        </div>
      </div>
    </div>
  );
}
