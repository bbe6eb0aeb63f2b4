// A development page of the stand-alone build: the module's bridge and platform channel against the
// stand-in host, with one button per kind of host operation and an upload with progress and
// cancellation of a file from the module's own storage.
import { type CSSProperties, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@/common/frame.css';
import { Cancelable } from '@/platform/cancelable';
import { moduleFileStore } from '@/platform/opfs_file_store';
import {
  DialReq,
  EditCalendarReq,
  JoinSelfMeetingReq,
  OpenFileReq,
  OpenInWebBrowserReq,
  PayReq,
  SelectFileReq,
  ShareReq,
  SocialLoginReq,
  UpgradeVersionReq,
  UploadFileReq,
  UploadLogReq,
} from '@/vexo/src/bridge/events/operation_records';
import { HostFiles } from '@/vexo/src/platform_channel/host_files';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { mountStandInHost } from '../host/mount_stand_in_host';

// The host is mounted before the Vexo below is built and before anything renders, so it is in
// place when the first button sends a request.
mountStandInHost();
/**
 * One instance at module level serves both sections, and a re-render never builds another.
 */
const vexo = new Vexo();

/**
 * Turns the outcome of a call into the line shown on the page, for resolved values and rejections
 * alike. A VexoError is told apart first; a value with a toJson method is shown through it, and
 * lists, booleans and other plain values go to JSON.stringify as they are.
 */
const describe = (value: unknown): string => {
  if (value instanceof VexoError) return `失败 ${value.code ?? 'null'}：${value.msg ?? ''}`;
  const json = (value as { toJson?: () => unknown } | undefined)?.toJson?.() ?? value;
  // Only undefined, a call that resolves without a value, reads as done: false still prints
  // "false" and null prints "null".
  return json === undefined ? '完成' : JSON.stringify(json);
};

const styles: Record<string, CSSProperties> = {
  page: {
    padding: 16,
    display: 'flex',
    flexDirection: 'column',
    gap: 12,
    height: '100%',
    overflow: 'auto',
    boxSizing: 'border-box',
  },
  row: { display: 'flex', flexWrap: 'wrap', gap: 8 },
  button: { minHeight: 40, padding: '0 12px', fontSize: 14 },
  out: { fontSize: 12, wordBreak: 'break-all', background: '#fff', padding: 8, margin: 0 },
};

/**
 * Takes a generated file through three awaited steps: a write to the module's storage, the
 * hand-over to the host, then the upload. The status line names the step under way, and a failure
 * in any of them ends the run in the one catch.
 */
function Upload() {
  const [size, setSize] = useState(2);
  const [status, setStatus] = useState('未开始');
  // Undefined until the first progress event of a run. `steps` counts the events, and `partial`
  // stays true once an event has shown an amount strictly between nothing and the total.
  const [progress, setProgress] = useState<{ sent: number; total: number; steps: number; partial: boolean }>();
  // A ref rather than state: the cancel button reads the current token at click time, and
  // replacing it needs no render.
  const cancelable = useRef<Cancelable | undefined>(undefined);

  const start = async () => {
    // Each run gets its own token, so cancelling one run leaves nothing behind for the next.
    const token = new Cancelable();
    cancelable.current = token;
    setProgress(undefined);
    try {
      setStatus('准备文件');
      // Megabytes to bytes: a size of 2 allocates 2 × 1024 × 1024 = 2,097,152 bytes.
      const bytes = new Uint8Array(size * 1024 * 1024);
      for (let i = 0; i < bytes.length; i += 4096) bytes[i] = i & 255;
      // The name depends on the size alone, so a second run of the same size writes to the same
      // path.
      const storePath = `documents/upload_demo/测试文件_${size}MB.bin`;
      await moduleFileStore().write(storePath, bytes);
      setStatus('交给主机');
      // The upload request takes the path returned here, not the storage path. The same token goes
      // to the hand-over and to the upload, so one cancel button covers both steps.
      const filepath = await HostFiles.instance.handOver(storePath, { cancelable: token });
      setStatus('上传中');
      const reply = await vexo.uploadFile(new UploadFileReq({ filetype: 'cloud', filepath, fileId: 'demo' }), {
        cancelable: token,
        onProgress: (p) => {
          const sent = Number(p.currentSize);
          const total = Number(p.totalSize);
          // The updater form builds on the latest state, so events that arrive before a render are
          // all counted. Events of 0, 40 and 100 out of 100 give steps 3 and partial true; a
          // single event of 100 out of 100 gives steps 1 and partial false.
          setProgress((last) => ({
            sent,
            total,
            steps: (last?.steps ?? 0) + 1,
            partial: (last?.partial ?? false) || (sent > 0 && sent < total),
          }));
        },
      });
      setStatus(`已上传：${reply.url}`);
    } catch (error) {
      // A failed run replaces only the status; the last progress stays visible until the next
      // start clears it.
      setStatus(describe(error));
    }
  };

  return (
    <section>
      <h2 style={{ fontSize: 16 }}>上传</h2>
      <label>
        大小（MB）
        <input type="number" min={1} max={64} value={size} onChange={(e) => setSize(Number(e.target.value) || 1)} />
      </label>
      <div style={styles.row}>
        <button type="button" style={styles.button} onClick={start}>
          上传
        </button>
        <button type="button" style={styles.button} onClick={() => cancelable.current?.cancel()}>
          取消上传
        </button>
      </div>
      <p
        data-testid="upload-progress"
        data-steps={progress?.steps ?? 0}
        data-partial={progress?.partial ?? false}
        style={styles.out}
      >
        {progress ? `进度：${progress.sent} / ${progress.total}` : '进度：无'}
      </p>
      <p data-testid="upload-status" style={styles.out}>
        {status}
      </p>
    </section>
  );
}

/**
 * All buttons share one result line, so it shows whichever call settled last.
 */
function Operations() {
  const [result, setResult] = useState('');
  // Returns a click handler instead of calling at once, so rendering the buttons sends nothing to
  // the host.
  const run = (call: () => Promise<unknown>) => () => {
    setResult('等待主机…');
    call().then(
      (value) => setResult(describe(value)),
      (error: unknown) => setResult(describe(error)),
    );
  };
  // Milliseconds, taken anew at each render. The calendar entry divides by 1000 to get seconds:
  // with now at 1,700,000,000,000 it starts at 1,700,000,000, ends an hour later at 1,700,003,600
  // and alarms five minutes before the start, at 1,699,999,700.
  const now = Date.now();
  // Each entry pairs a label with a function that builds its request on click. The label is also
  // the React key, so it must be unique. `as const` keeps the entries as tuples, which lets the
  // map below destructure a string and a callable.
  const operations = [
    [
      '选择文件',
      () => vexo.gotoSelectFile(new SelectFileReq({ allowedExtensions: ['pdf', 'docx'], allowMultiple: 1 })),
    ],
    ['本机音频', () => vexo.getLocalAudioFileList()],
    ['缓存文件', () => vexo.getLocalFileList()],
    [
      '打开网页文件',
      () => vexo.openFile(new OpenFileReq({ fileId: '', fileName: '说明', url: location.href, filePath: '' })),
    ],
    ['录音', () => vexo.record()],
    ['上传日志', () => vexo.uploadLog(new UploadLogReq())],
    [
      '分享',
      () => vexo.share(ShareReq.fromJson({ types: [[2, 3], [9]], shareTitle: '路演邀请', shareUrl: location.href })),
    ],
    [
      '支付',
      () =>
        vexo.pay(new PayReq({ ordernum: 'DEMO-1', amount: 9900, desc: '年度会员', payTypes: ['weixin', 'alipay'] })),
    ],
    ['第三方平台', () => vexo.querySocialPlatforms()],
    ['微信登录', () => vexo.socialLogin(new SocialLoginReq({ platform: 'wx' }))],
    ['拨打电话', () => vexo.dial(new DialReq({ phoneNumber: '400-820-0000' }))],
    ['打开网页', () => vexo.openInWebBrowser(new OpenInWebBrowserReq({ link: 'https://example.com/' }))],
    [
      '加入会议',
      () =>
        vexo.joinSelfMeeting(
          new JoinSelfMeetingReq({
            meetingCode: '123456789',
            micphoneOn: true,
            cameraOn: false,
            popingStackViewCount: 1,
          }),
        ),
    ],
    [
      '添加到日历',
      () =>
        vexo.editCalendar(
          new EditCalendarReq({
            title: '周会',
            desc: '周会',
            startDate: now / 1000,
            endDate: now / 1000 + 3600,
            alarmDate: now / 1000 - 300,
          }),
        ),
    ],
    ['通知状态', () => vexo.systemSetting()],
    ['调试状态', () => vexo.canDebug()],
    ['升级', () => vexo.upgradeVersion(UpgradeVersionReq.fromJson({ v: '600', tip: '修复问题' }))],
  ] as const;
  return (
    <section>
      <h2 style={{ fontSize: 16 }}>其他操作</h2>
      <div style={styles.row}>
        {operations.map(([label, call]) => (
          <button key={label} type="button" style={styles.button} onClick={run(call)}>
            {label}
          </button>
        ))}
      </div>
      <p data-testid="operation-result" style={styles.out}>
        {result}
      </p>
    </section>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <main style={styles.page}>
      <h1 style={{ fontSize: 18, margin: 0 }}>主机操作</h1>
      <Upload />
      <Operations />
    </main>,
  );
}
