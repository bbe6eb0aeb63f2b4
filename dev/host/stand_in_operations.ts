import { baseName } from '@/platform/file_store';
import { formatDate } from '@/platform/format_date';
import { isJsonMap, type JsonMap } from '@/platform/json';
import { realToJson } from '@/platform/json_number';
import { settings } from '@/platform/settings';
import { textForm } from '@/platform/text_form';
import { PayTypes } from '@/vexo/src/bridge/events/pay/pay';
import { HostMethods as M } from '@/vexo/src/bridge/host_operations';
import type { BrowserActions } from './browser_actions';
import { HostSheets } from './host_sheets';
import { AUDIO_EXTENSIONS, HostFailure, type StandInFileSystem } from './stand_in_files';
import type { HostDelivery, StandInHost } from './stand_in_host';

/** The kinds the research-file translation picks. */
const RESEARCH_KINDS = ['docx', 'pdf', 'ppt', 'pptx'];
const isResearchPick = (extensions: readonly string[]) =>
  extensions.length === RESEARCH_KINDS.length && [...extensions].sort().every((e, i) => e === RESEARCH_KINDS[i]);
/** One byte over the translation's 50 MiB limit. */
export const OVER_LIMIT_BYTES = 0x3200000 + 1;
export const SAMPLE_REPORT_NAME = '2024年储能行业深度报告.pdf';
/** A one-page PDF of our own. */
const SAMPLE_REPORT_PDF = new TextEncoder().encode(
  [
    '%PDF-1.4',
    '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
    '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
    '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj',
    '4 0 obj << /Length 58 >> stream',
    'BT /F1 20 Tf 56 770 Td (Photovoltaic sector report) Tj ET',
    'endstream endobj',
    '5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj',
    'trailer << /Root 1 0 R >>',
    '%%EOF',
    '',
  ].join('\n'),
);

/** The documents the stand-in host's cache starts with: id and name. */
const CACHE_SEED: readonly [string, string][] = [
  ['cache-3001', '2024年光伏行业深度报告.pdf'],
  ['cache-3002', '新能源汽车产业链周报.pdf'],
  ['cache-3003', '半导体设备国产化专题.pdf'],
];

/** A document the stand-in host keeps in its local cache ("getLocalFileCache"). */
export interface CachedDocument {
  fileId: string;
  fileName: string;
  filePath: string;
  fileSize: number;
}

export interface StandInOperations {
  /** The host's cached documents, newest last. */
  readonly cache: CachedDocument[];
  /** Every watchlist change the module reported ("stockManage"), in order. */
  readonly watchlistChanges: unknown[];
  /** Told after each watchlist change (the panel lists them). */
  readonly watchlistListeners: Set<() => void>;
  /** The picture-in-picture setting. */
  pipDisabled: boolean;
  /** Told once the user has signed out ("logout"), before the host says so. */
  readonly signOutListeners: Set<() => void>;
}

const mapOf = (param: unknown): JsonMap => (isJsonMap(param) ? param : {});
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : textForm(value));
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** "pass", "fail" and "cancel", the answers of a confirm sheet. */
const confirmButtons = (pass: string, fail: string, cancel: string) => [
  { label: pass, value: 'pass' },
  { label: fail, value: 'fail' },
  { label: cancel, value: 'cancel' },
];

/** A time sent to the host, seconds since the epoch, as the page's local date and time. */
function timeText(seconds: unknown): string {
  const value = Number(seconds);
  if (!Number.isFinite(value)) return '无';
  return new Date(value * 1000).toLocaleString('zh-CN', { hour12: false });
}

const PAY_NAMES: Record<string, string> = {
  weixin: '微信支付',
  alipay: '支付宝',
  apple: 'Apple 支付',
  kelpa: 'Kelpa币',
};
const PLATFORM_NAMES: Record<string, string> = { wx: '微信', weibo: '微博', qq: 'QQ', apple: 'Apple' };

/**
 * Serves the host operations of files and uploads, sharing, payment and sign-in, and the device
 * and host pages on the stand-in host's bridge, each with the nearest browser behaviour: uploads
 * to the stand-in backend with real progress, the browser's file picker, new tabs, the Web Share
 * API or the clipboard, confirm sheets for payment, sign-in and joining a meeting, and a note for
 * what a browser cannot do. Tests replace any method with `host.serve`, or answer the sheets.
 */
export function serveHostOperations(
  host: StandInHost,
  files: StandInFileSystem,
  browser: BrowserActions,
  sheets: HostSheets = new HostSheets(),
): StandInOperations {
  const state: StandInOperations = {
    cache: [],
    watchlistChanges: [],
    watchlistListeners: new Set(),
    pipDisabled: false,
    signOutListeners: new Set(),
  };
  const uploads = new Map<AbortController, { id: string; path: string }>();

  // Files, uploads and recordings.

  const upload = async (param: unknown, delivery: HostDelivery) => {
    const { filetype, filepath, fileId } = mapOf(param);
    const path = text(filepath);
    const file = await files.read(path);
    const controller = new AbortController();
    uploads.set(controller, { id: text(fileId), path });
    void delivery.whenCancelled.then(() => controller.abort());
    try {
      return await browser.upload({
        file,
        name: baseName(path),
        filetype: text(filetype) || 'file',
        onProgress: (sent, total) => delivery.notify({ currentSize: sent, totalSize: total }),
        signal: controller.signal,
      });
    } finally {
      uploads.delete(controller);
    }
  };
  host.serve(M.uploadFile, upload);
  host.serve(M.uploadBigFile, upload);
  host.serve(M.batchCancelUploadFile, (param) => {
    for (const item of Array.isArray(mapOf(param).fileList) ? (mapOf(param).fileList as unknown[]) : []) {
      const { id, filepath } = mapOf(item);
      for (const [controller, running] of uploads) {
        if ((text(id) !== '' && running.id === id) || running.path === filepath) controller.abort();
      }
    }
  });

  host.serve(M.getLocalAudioFileList, async () => {
    const folders = [files.folders.documents, `${files.folders.documents}/recordings`];
    const found = (await Promise.all(folders.map((folder) => files.list(folder)))).flat();
    const audio = found.filter((f) => AUDIO_EXTENSIONS.some((e) => text(f.name).toLowerCase().endsWith(`.${e}`)));
    return { fileListPath: audio.map((f) => f.path) };
  });
  // The cache starts with a few documents the host had downloaded, kept in its documents folder.
  let seeded: Promise<void> | undefined;
  const seedCache = () => {
    seeded ??= (async () => {
      for (const [fileId, fileName] of CACHE_SEED) {
        const filePath = await files.keep(SAMPLE_REPORT_PDF, fileName, files.folders.documents);
        state.cache.unshift({ fileId, fileName, filePath, fileSize: SAMPLE_REPORT_PDF.byteLength });
      }
    })();
    return seeded;
  };
  host.serve(M.getLocalFileList, async () => {
    await seedCache();
    return localFileList();
  });
  const localFileList = () => ({
    fileList: state.cache.map((d) => {
      const dot = d.fileName.lastIndexOf('.');
      return { ...d, fileLogo: null, fileSuffix: dot < 0 ? null : d.fileName.slice(dot + 1) };
    }),
  });
  host.serve(M.batchDeleteLocalFile, async (param) => {
    const list = mapOf(param).fileList;
    for (const item of Array.isArray(list) ? list : []) {
      // Only documents of the cache, by their id: a path alone names no document of it.
      const { id } = mapOf(item);
      for (const doc of state.cache.filter((d) => text(id) !== '' && d.fileId === text(id))) {
        state.cache.splice(state.cache.indexOf(doc), 1);
        await files.delete(doc.filePath).catch(() => undefined);
      }
    }
  });

  const pick = async (param: unknown) => {
    const { allowedExtensions, allowMultiple } = mapOf(param);
    const extensions = Array.isArray(allowedExtensions) ? allowedExtensions.map(text) : [];
    // The research files' picker offers two samples beside the computer's files: a small report and one over the size limit.
    if (isResearchPick(extensions)) {
      const choice = await sheets.show({
        title: '选择文件',
        lines: [`可选类型：${extensions.join('、')}`],
        buttons: [
          { label: '选择文件', value: 'pick' },
          { label: '示例研报（PDF）', value: 'sample' },
          { label: '超过50M的文件', value: 'large' },
          { label: '取消', value: 'cancel' },
        ],
      });
      if (choice === 'sample') return { fileListPath: [await files.keep(SAMPLE_REPORT_PDF, SAMPLE_REPORT_NAME)] };
      if (choice === 'large') {
        return { fileListPath: [await files.keep(new Blob([new Uint8Array(OVER_LIMIT_BYTES)]), '超大研报.pdf')] };
      }
      if (choice !== 'pick') return null;
    } else if (!browser.hasActivation()) {
      // A picker opens only right after a tap; otherwise the sheet's button is the tap.
      const go = await sheets.show({
        title: '选择文件',
        lines: [extensions.length ? `可选类型：${extensions.join('、')}` : '任意类型'],
        buttons: [
          { label: '选择文件', value: 'pick' },
          { label: '取消', value: 'cancel' },
        ],
      });
      if (go !== 'pick') return null;
    }
    const picked = await browser.pickFiles(extensions, allowMultiple === 1);
    if (!picked) return null;
    return { fileListPath: await Promise.all(picked.map((file) => files.keep(file, file.name))) };
  };
  host.serve(M.selectFile, pick);
  host.serve(M.selectMediaFile, pick);

  host.serve(M.openFile, async (param) => {
    const { fileId, fileName, url, filePath } = mapOf(param);
    const path = text(filePath);
    const name = text(fileName) || baseName(path);
    let address = isWebAddress(text(url)) ? text(url) : undefined;
    if (path !== '') {
      const entry = await files.entry(path).catch(() => undefined);
      if (entry) {
        address = URL.createObjectURL(await files.read(path));
        // Long enough for the new tab to load it.
        const opened = address;
        setTimeout(() => URL.revokeObjectURL(opened), 5 * 60_000);
        const id = text(fileId);
        if (id !== '' && !state.cache.some((d) => d.fileId === id)) {
          state.cache.push({ fileId: id, fileName: name, filePath: path, fileSize: Number(entry.size) });
        }
      }
    }
    if (!address) return sheets.note('无法打开文件', [name, '文件不在本机，也没有网络地址']);
    if (!browser.open(address)) await sheets.note('打开文件', [name], { href: address, label: '在新标签页中打开' });
  });

  host.serve(M.record, async () => {
    const go = await sheets.show({
      title: '录音',
      lines: ['使用电脑的麦克风录音'],
      buttons: [
        { label: '开始录音', value: 'start' },
        { label: '取消', value: 'cancel' },
      ],
    });
    if (go !== 'start') return { code: -1, msg: '已取消录音' };
    const recording = await browser.record();
    if (!recording) {
      await sheets.note('无法录音', ['浏览器没有可用的麦克风']);
      return { code: -1, msg: '无法录音' };
    }
    const stop = await sheets.show({
      title: '录音中…',
      buttons: [
        { label: '停止并保存', value: 'stop' },
        { label: '放弃', value: 'cancel' },
      ],
    });
    if (stop !== 'stop') {
      recording.cancel();
      return { code: -1, msg: '已放弃录音' };
    }
    const { audio, seconds } = await recording.stop();
    // Named by the local time the user stopped it at, as the rows that list it show times.
    const stamp = formatDate(new Date(), ['yyyy', 'mm', 'dd', 'HH', 'nn', 'ss']);
    const filePath = `${files.folders.documents}/recordings/录音_${stamp}.webm`;
    await files.write(filePath, audio);
    // The finished recording reaches the module as a host call of its own.
    void host.deliver('npcRecordFinish', { param: { recordAudio: { filePath } } }).catch(() => undefined);
    // A length is a real on the channel, a whole second's too.
    return { filePath, audioLength: realToJson(seconds), code: 0, msg: '录音完成' };
  });

  host.serve(M.uploadLog, async (param, delivery) => {
    const asked = mapOf(param).filepathList;
    let paths = Array.isArray(asked) ? asked.map(text) : [];
    if (paths.length === 0) {
      // The host's own log: which messages it saw, never their payloads (they carry the identity).
      const lines = host.frames.map((f) => `${new Date().toISOString()} typ ${f.typ} id ${f.id} ${f.method ?? ''}`);
      paths = [await files.keep(new Blob([lines.join('\n')], { type: 'text/plain' }), 'stand_in_host.log')];
    }
    const urlList: string[] = [];
    for (const path of paths) urlList.push((await upload({ filetype: 'log', filepath: path }, delivery)).url);
    return { urlList };
  });

  // Sharing, payment and sign-in. "/npc/share" is both the share sheet (an emit) and the friend
  // share (a delivery); the friend share is the one that carries "description".

  const shareSheet = async (title: string, lines: string[], link: string) => {
    const buttons = [
      ...(browser.canShare() ? [{ label: '系统分享', value: 'share' }] : []),
      { label: '复制链接', value: 'copy' },
      { label: '关闭', value: 'close' },
    ];
    const choice = await sheets.show({ title, lines: [...lines, link].filter((l) => l !== ''), buttons });
    if (choice === 'share' && (await browser.share({ title: lines[0], text: lines.slice(1).join('\n'), url: link })))
      return;
    if (choice === 'share' || choice === 'copy') {
      const copied = await browser.copy([...lines, link].filter((l) => l !== '').join('\n'));
      await sheets.note(copied ? '已复制' : '无法复制', copied ? [] : ['浏览器不允许写入剪贴板']);
    }
  };

  host.serve(M.share, async (param) => {
    const p = mapOf(param);
    if ('description' in p) {
      const friend = Object.values(mapOf(p.extraDataMap)).map(mapOf)[0] ?? {};
      const choice = await sheets.show({
        title: '发送给好友',
        lines: [`好友：${text(friend.uname) || text(friend.uid)}`, text(p.shareTitle), text(p.shareUrl)],
        // A host may also acknowledge without a result, which the module takes as sent.
        buttons: [...confirmButtons('发送成功', '发送失败', '取消'), { label: '发送成功（无结果）', value: 'bare' }],
      });
      if (choice === 'pass') return { isSuccess: true };
      if (choice === 'bare') return null;
      return { isSuccess: false, describe: choice === 'fail' ? '对方暂时无法接收' : '已取消分享' };
    }
    const channels = Array.isArray(p.types) ? p.types.flat().length : 0;
    await shareSheet('分享', [text(p.shareTitle), text(p.shareContent), `可用渠道 ${channels} 个`], text(p.shareUrl));
    return null;
  });
  host.serve(M.shareSelfMeeting, async (param) => {
    const p = mapOf(param);
    await shareSheet(
      '分享会议',
      [
        text(p.subject),
        `会议号：${text(p.meetingCode)}`,
        `时间：${timeText(p.startDate)} 至 ${timeText(p.endDate)}`,
        p.passwordFormat ? `密码：${text(p.passwordFormat)}` : '',
        text(p.invitationInfo),
      ],
      text(p.networkAddress),
    );
  });

  host.serve(M.pay, async (param) => {
    const { ordernum, amount, desc, payTypes } = mapOf(param);
    const methods = Array.isArray(payTypes)
      ? payTypes.map((t) => PAY_NAMES[PayTypes.values.find((v) => PayTypes.toJson(v) === t) ?? ''] ?? text(t))
      : [];
    const choice = await sheets.show({
      title: '支付',
      lines: [`订单号：${text(ordernum)}`, `金额：${text(amount)}`, text(desc), `支付方式：${methods.join('、')}`],
      buttons: confirmButtons('支付成功', '支付失败', '取消支付'),
    });
    if (choice === 'fail') throw new HostFailure(-1, '支付失败');
    if (choice !== 'pass') throw new HostFailure(-2, '已取消支付');
    // The provider tells the server before the host reports the payment finished; an order the
    // server does not know (a payment of a test page) is the server's affair, not the payer's.
    await browser.reportPaid?.(text(ordernum));
    return null;
  });
  host.serve(M.querySocialPlatforms, () => ({
    platforms: Object.keys(PLATFORM_NAMES).map((platform) => ({ platform })),
  }));
  host.serve(M.socialLogin, async (param) => {
    const platform = text(mapOf(param).platform);
    const name = PLATFORM_NAMES[platform.toLowerCase()] ?? platform;
    const choice = await sheets.show({
      title: `${name}授权登录`,
      lines: ['模拟第三方账号授权'],
      buttons: confirmButtons('同意授权', '授权失败', '取消'),
    });
    if (choice === 'fail') throw new HostFailure(-1, '授权失败');
    if (choice !== 'pass') throw new HostFailure(-2, '已取消授权');
    return {
      openId: `stand-in-${platform}-open-id`,
      unionId: `stand-in-${platform}-union-id`,
      name: `${name}用户`,
      avatar: null,
    };
  });

  host.serve(M.changeAccount, async (param) => {
    const userInfo = mapOf(mapOf(param).userInfo);
    const current = host.currentAuthentication;
    // The switch itself is the host's: the new identity, in the server's login shape.
    if (current) {
      const { id: _id, token: _token, user: _user, ...kept } = current;
      host.setAuthentication({ ...kept, type: 'account_changed', userinfo: userInfo });
    }
    const { redirectPath, persistParams } = mapOf(mapOf(param).params);
    // The identity switched to: the company, or the personal account, of the user.
    const identity = mapOf(userInfo.userLoginIdentity);
    const chosen =
      text(identity.outsideOrgId) === ''
        ? `${text(userInfo.uname)}（个人版）`
        : `${text(identity.orgName)}（${text(userInfo.uname)}）`;
    await sheets.note('已切换账号', [chosen, text(redirectPath)]);
    // As the app does after a switch: the page the module named opens again with its arguments.
    if (typeof redirectPath === 'string' && redirectPath !== '') {
      void host
        .deliver('openUri', { param: { uri: redirectPath, arguments: mapOf(persistParams) } })
        .catch(() => undefined);
    }
  });
  host.serve(M.selfLogout, async () => {
    const current = host.currentAuthentication;
    if (current) host.setAuthentication({ type: 'logout', environment: current.environment ?? null });
    for (const listener of state.signOutListeners) listener();
    await sheets.note('已退出登录');
  });
  host.serve(M.loginPasswordResetCompleted, () => sheets.note('登录密码已重置'));

  // Device, settings and host pages.

  host.serve(M.dial, async (param) => {
    const number = text(mapOf(param).phoneNumber);
    await sheets.note('拨打电话', [number, '浏览器无法直接拨号'], {
      href: `tel:${number.replace(/[^\d+]/g, '')}`,
      label: '用电话应用拨打',
    });
  });
  host.serve(M.openInWebBrowser, async (param) => {
    const link = text(mapOf(param).link);
    if (!isWebAddress(link)) return sheets.note('无法打开', [link, '只打开 http 和 https 地址']);
    if (!browser.open(link)) await sheets.note('在浏览器中打开', [link], { href: link, label: '打开' });
  });
  host.serve(M.openUserDetailPage, (param) => sheets.note('主机页面：用户主页', [`用户 ${text(mapOf(param).uid)}`]));
  host.serve(M.openAnalysisPage, (param) => sheets.note('主机页面：分析师主页', [`分析师 ${text(mapOf(param).uid)}`]));
  host.serve(M.joinSelfMeeting, async (param) => {
    const { meetingCode, nickname, micphoneOn, cameraOn } = mapOf(param);
    const choice = await sheets.show({
      title: '加入会议',
      lines: [
        `会议号：${text(meetingCode)}`,
        `入会名称：${text(nickname) || '默认'}`,
        `麦克风${micphoneOn ? '开' : '关'}，摄像头${cameraOn ? '开' : '关'}`,
      ],
      buttons: confirmButtons('入会成功', '入会失败', '取消'),
    });
    if (choice === 'fail') throw new HostFailure(60077, '当前账号无法加入该会议');
    if (choice !== 'pass') throw new HostFailure(-2, '已取消入会');
    // The meeting room is a page of the web site, which the module's navigator hands back as a host page.
    const environment = host.currentAuthentication?.environment === 'production' ? 'production' : 'test';
    const room = new URL(`https://${settings.mobileDomain(environment)}/mobile/meeting/room`);
    room.searchParams.set('code', text(meetingCode));
    room.searchParams.set('micphoneOn', micphoneOn ? '1' : '0');
    return { subject: `会议 ${text(meetingCode)}`, presentUrl: room.toString() };
  });
  host.serve(M.editCalendar, (param) => {
    const { title, desc, startDate, endDate, alarmDate } = mapOf(param);
    return sheets.note('添加到日历', [
      text(title),
      `${timeText(startDate)} 至 ${timeText(endDate)}`,
      alarmDate == null ? '不提醒' : `提醒：${timeText(alarmDate)}`,
      text(desc),
      '浏览器无法编辑系统日历',
    ]);
  });
  // The status bar is the browser's; nothing to do.
  host.serve(M.setTheme, () => null);
  host.serve(M.systemSetting, () => {
    const allowed = browser.notificationsAllowed();
    return { systemSetting: allowed === undefined ? {} : { isNotificationEnable: allowed } };
  });
  host.serve(M.goToNotificationSetting, async () => {
    if (browser.notificationsAllowed() === false && browser.hasActivation()) await browser.requestNotifications();
    else await sheets.note('通知设置', ['请在浏览器的网站设置中修改通知权限']);
  });
  host.serve(M.canDebug, () => ({ isDebugEnable: true, debugId: 'stand-in-host' }));
  host.serve(M.debugSetting, () =>
    sheets.note('调试设置', [`收到消息 ${host.frames.length} 条`, `平台通道消息 ${host.platform.frames.length} 条`]),
  );
  host.serve(M.cpuType, () => null);
  host.serve(M.clearCache, async () => {
    for (const doc of state.cache.splice(0)) await files.delete(doc.filePath).catch(() => undefined);
    await sheets.note('缓存已清除');
  });
  host.serve(M.setIsPipDisabled, (param) => {
    state.pipDisabled = param === true;
    return null;
  });
  host.serve(M.getIsPipDisabled, () => state.pipDisabled);
  host.serve(M.upgradeVersion, (param) => {
    const { v, tip, force } = mapOf(param);
    return sheets.note('应用升级', [
      `新版本 ${text(v)}${force === '1' ? '（强制）' : ''}`,
      text(tip),
      '浏览器无法安装应用',
    ]);
  });
  host.serve(M.stockMange, (param) => {
    state.watchlistChanges.push(param);
    for (const listener of state.watchlistListeners) listener();
    return null;
  });

  return state;
}
