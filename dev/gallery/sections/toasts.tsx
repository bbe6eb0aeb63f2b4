import { type ReactNode, useRef, useState } from 'react';
import { Color } from '@/platform/color';
import { LocalFiles } from '@/platform/local_files';
import type { BuildContext } from '@/platform/media_query';
import { Timer } from '@/platform/timer';
import { highlightText } from '@/ui_kit/highlight_text/rich_text_extender';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { CropOption, MediaPickerUtil, type PickedMedia } from '@/ui_kit/media_picker/media_picker_util';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { PermissionUtil } from '@/ui_kit/permission/permission_util';
import { type PopupGravity, showZentiqPopWindow } from '@/ui_kit/pop_window/pop_window';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ClipboardUtil } from '@/utils/clipboard_util';
import { HardwareUtil } from '@/utils/hardware_util';
import { KeyboardUtil } from '@/utils/keyboard_util';
import type { Permission } from '@/utils/permission_service';
import {
  calculateIndustryListWidth,
  calculateStockListWidth,
  calculateTextWidth,
  cssFont,
  STOCK_LABEL_STYLE,
} from '@/utils/text_util';
import { VibrateUtil } from '@/utils/vibrate_util';
import { VexoError } from '@/vexo_model';
import { galleryStandInHost } from '../gallery_host';
import { Example, type GallerySection } from '../section';

/** The demonstrations that block the page end by themselves after this long. */
const DEMO_BLOCK_MS = 3000;

/**
 * Passes the label's own element to the handler, so that a pop-up window can be anchored at it;
 * handlers that need no anchor simply ignore the argument. The ref is null until the label is
 * mounted, and a tap is then dropped.
 */
function DemoButton({ label, onTap }: { label: string; onTap: (anchor: HTMLElement) => unknown }) {
  const box = useRef<HTMLDivElement>(null);
  return (
    <ZentiqInkWell
      inkShape="roundedRectangle"
      borderRadius={BorderRadius.circular(4)}
      color={ZentiqColors.scaffold}
      highlightColor={Color.hex(0x14000000)}
      onTap={() => box.current && onTap(box.current)}
    >
      <div ref={box} style={{ padding: '8px 10px', fontSize: 13, color: ZentiqColors.darkText.css }}>
        {label}
      </div>
    </ZentiqInkWell>
  );
}

function ToastButtons({ context }: { context: BuildContext }) {
  // Runs the show call first, then starts the 3000 ms timer whose callback cancels the toast with
  // its closing animation. The loading toasts block the page, so ending them cannot be left to
  // another button here.
  const blockFor = (show: () => void) => {
    show();
    Timer.once(DEMO_BLOCK_MS, () => ToastUtil.cancelToast({ showAnim: true }));
  };
  // The label doubles as the React key further down, so it must be unique within this list.
  const buttons: [string, () => void][] = [
    ['文字提示', () => void ToastUtil.showZentiqToast('已保存')],
    ['长文字提示', () => void ToastUtil.showZentiqToast('网络不给力，请检查网络设置后再试一次，或者稍后再来看看')],
    ['空提示', () => void ToastUtil.showZentiqToast()],
    ['加载中（3 秒）', () => blockFor(() => ToastUtil.showZentiqLoading())],
    ['下载成功', () => ToastUtil.showDownloadResultToast(context, true)],
    ['下载失败', () => ToastUtil.showDownloadResultToast(context, false)],
    ['退出共享', () => ToastUtil.showExitShareSuccessToast(context)],
    ['链接已复制', () => ToastUtil.showCopyLinkSuccessToast(context)],
    ['预约成功', () => ToastUtil.showReserveToast('预约成功', context, true)],
    ['取消预约', () => ToastUtil.showReserveToast('已取消预约，会议开始前将不再提醒您', context, false)],
    ['上传失败', () => ToastUtil.showUploadFailedToast(context)],
    ['正在识别（3 秒）', () => blockFor(() => ToastUtil.showIdentifyingToast(context))],
    ['任务提交', () => ToastUtil.showMeetingRecordingSubmitSuccessToast(context)],
    ['反馈', () => ToastUtil.showFeedbackToast(context)],
    ['缓存已清空', () => ToastUtil.showClearCacheFinishedToast(context)],
    ['已保存至相册', () => ToastUtil.showWidgetToast(context)],
    [
      '加入自选',
      () => ToastUtil.showSubscribeStockSuccessToast(context, () => void ToastUtil.showZentiqToast('添加至分组')),
    ],
  ];
  return buttons.map(([label, show]) => <DemoButton key={label} label={label} onTap={show} />);
}

function PopWindows({ context }: { context: BuildContext }) {
  // One gravity value picks both the wording and the sign of the gap: 'centerTop' gives an offsetY
  // of -6, and 'centerBottom' gives 6. Anything other than 'centerTop' takes the second branch, so
  // a further gravity would need a case of its own in both places.
  const open = (anchor: HTMLElement, gravity: PopupGravity) =>
    showZentiqPopWindow(
      <div
        style={{
          background: Color.white.css,
          borderRadius: 8,
          boxShadow: '0 4px 16px rgb(0 0 0 / 16%)',
          padding: '8px 12px',
          fontSize: 13,
          color: ZentiqColors.darkText.css,
        }}
      >
        {gravity === 'centerTop' ? '在上方居中' : '在下方居中'}，点别处关闭
      </div>,
      context,
      anchor,
      { gravity, offsetY: gravity === 'centerTop' ? -6 : 6 },
    );
  return (
    <>
      <DemoButton label="上方弹窗" onTap={(anchor) => open(anchor, 'centerTop')} />
      <DemoButton label="下方弹窗" onTap={(anchor) => open(anchor, 'centerBottom')} />
    </>
  );
}

/** The stand-in host serves the device services here; it is mounted at the first use. */
const withHost = () => {
  galleryStandInHost();
};

/**
 * Turns an outcome into text for the result line. A VexoError with code 5 and no message reads "失败
 * 5：", and a missing code is written as the word null. Other values are printed as JSON, so true
 * stays true while a string keeps its quotes.
 */
const describe = (value: unknown): string =>
  value instanceof VexoError ? `失败 ${value.code ?? 'null'}：${value.msg ?? ''}` : JSON.stringify(value);

function DeviceButtons({ context }: { context: BuildContext }) {
  const [result, setResult] = useState('—');
  const [picked, setPicked] = useState<PickedMedia[]>([]);
  const [field, setField] = useState('');
  // Returns a tap handler and starts nothing itself, which is why it can be called while the
  // button list is being built. The host comes before the call because the device services are
  // answered by it. All calls write to the same result line, so when two overlap, the one that
  // settles last stays visible.
  const run = (label: string, call: () => Promise<unknown>) => () => {
    withHost();
    setResult(`${label}：…`);
    // JSON.stringify gives undefined for undefined, so a call that resolves without a value is
    // turned into null first and shows as "null".
    call().then(
      (value) => setResult(`${label}：${describe(value ?? null)}`),
      (failure: unknown) => setResult(`${label}：${describe(failure)}`),
    );
  };
  // The permission's name also serves as the label in the result line, so asking for the camera
  // starts with "camera：…".
  const ask = (permission: Permission, message: string) =>
    run(permission, () => PermissionUtil.checkPermissionStatusAndApply(message, context, permission));
  // Sits between a picker and `run`: it stores the media for drawing and hands back just the names
  // for the result line. A null answer keeps the images of the previous pick, whereas an empty
  // list is truthy and clears them.
  const showPicked = async (call: () => Promise<PickedMedia[] | null>) => {
    const media = await call();
    if (media) setPicked(media);
    return media?.map((m) => m.name) ?? null;
  };
  // The `ask` and `run` calls in this list are evaluated on every render, but they only produce
  // handlers; the device call waits for the tap.
  const buttons: [string, () => void][] = [
    ['存储权限', ask('storage', '在您更换头像、聊天发送图片、下载或删除文件等场景中读取存储中图片及写入存储')],
    ['相机权限', ask('camera', '在您开启摄像头参与视频会议、扫一扫识别二维码等场景中使用您的相机权限')],
    ['麦克风权限', ask('microphone', '在您参与语音会议、录音转写等场景中使用您的麦克风权限')],
    [
      '从相册选图（3 张）',
      run('相册', () => showPicked(() => MediaPickerUtil.pickMediaByGallery(context, { count: 3 }))),
    ],
    [
      '拍照并裁剪',
      run('相机', () => showPicked(() => MediaPickerUtil.pickMediaByCamera(context, { cropOpt: new CropOption() }))),
    ],
    ['蓝牙是否开启', run('蓝牙', () => HardwareUtil.isBluetoothEnabled())],
    ['定位是否开启', run('定位', () => HardwareUtil.isLocationEnabled())],
    ['蓝牙设置', run('蓝牙设置', () => HardwareUtil.openBluetoothSettings())],
    ['定位设置', run('定位设置', () => HardwareUtil.openLocationSettings())],
    ['无线设置', run('无线设置', () => HardwareUtil.openWifiSettings())],
    ['振动', run('振动', () => VibrateUtil.vibrate())],
    [
      '复制会议链接',
      run('复制', async () => {
        const copied = await ClipboardUtil.copy('https://m.zentiq.example/meeting/8837261');
        // The toast appears only after a successful copy; the returned flag goes to the result
        // line either way, as true or false.
        if (copied) ToastUtil.showCopyLinkSuccessToast(context);
        return copied;
      }),
    ],
  ];
  return (
    <>
      <Example label="Permissions with the explanation dialog, pickers, device state (the stand-in host answers)">
        {buttons.map(([label, onTap]) => (
          <DemoButton key={label} label={label} onTap={onTap} />
        ))}
      </Example>
      <div data-device-result="" style={{ padding: '4px 16px', fontSize: 12, color: ZentiqColors.secondaryText.css }}>
        {result}
      </div>
      {picked.length > 0 && (
        <Example label="Picked images, shown by their paths">
          {picked.map((m) =>
            LocalFiles.resolve(m.path) ? (
              <ZentiqImage key={m.path} path={m.path} width={64} height={64} fit="cover" />
            ) : null,
          )}
        </Example>
      )}
      <Example label="KeyboardUtil: focus moves to the field, unFocus gives it up">
        <input
          aria-label="输入框"
          value={field}
          onChange={(e) => setField(e.target.value)}
          placeholder="输入框"
          style={{ fontSize: 14, padding: '6px 8px', width: 120 }}
        />
        <DemoButton
          label="聚焦"
          onTap={() =>
            KeyboardUtil.focus(context, {
              // Finds the input by its aria-label, so this selector and the label on the input
              // below must change together. If nothing matches, the optional call does nothing.
              requestFocus: () => document.querySelector<HTMLElement>('[aria-label="输入框"]')?.focus(),
            })
          }
        />
        <DemoButton label="收起键盘" onTap={() => KeyboardUtil.unFocus()} />
      </Example>
    </>
  );
}

/**
 * The same names feed both the single labels and the row total, so the figures in the measuring
 * section can be compared with each other.
 */
const STOCKS = ['岚峰酒业', '启衡新能源', '南岭银行'];
const INDUSTRIES = ['白酒', '新能源车'];

/** A label laid out by the page in the same style, to set beside its measured width. */
function Label({ children }: { children: ReactNode }) {
  // The font comes from the very style object given to the measuring function, and nowrap keeps
  // the text on one line; without either, the laid-out width could not be compared with the number
  // beside it.
  return (
    <span
      data-measured=""
      style={{ font: cssFont(STOCK_LABEL_STYLE), color: STOCK_LABEL_STYLE.color?.css, whiteSpace: 'nowrap' }}
    >
      {children}
    </span>
  );
}

function Measuring() {
  return (
    <>
      <Example label="calculateTextWidth in the stock label style, beside the text as laid out">
        {STOCKS.map((s) => (
          <span key={s} style={{ display: 'inline-flex', gap: 4, alignItems: 'baseline' }}>
            <Label>{s}</Label>
            <span data-width-of={s} style={{ fontSize: 11, color: ZentiqColors.tertiaryText.css }}>
              {calculateTextWidth(s, STOCK_LABEL_STYLE).toFixed(1)}
            </span>
          </span>
        ))}
      </Example>
      <Example label="Row widths: stocks with spacing 8, industries with spacing 6">
        <span style={{ fontSize: 12 }}>
          股票行 {calculateStockListWidth(STOCKS, 8).toFixed(1)} · 行业行{' '}
          {calculateIndustryListWidth(INDUSTRIES, 6).toFixed(1)}
        </span>
      </Example>
      <Example label="highlightText: the keyword ZENTIQ in any letter case">
        {highlightText('Zentiq 路演：zentiq 年度策略会 <b>ZenTiq</b>', 'ZENTIQ')}
      </Example>
    </>
  );
}

export const toastsSections: GallerySection[] = [
  {
    id: 'toasts',
    title: 'ToastUtil · showZentiqPopWindow',
    Body: () => {
      // Body is rendered as a component, so the hook may be called here; at module level, where
      // the list itself is built, it could not.
      const context = useBuildContext();
      return (
        <>
          <Example label="Text, loading and icon toasts (one at a time; the loading ones block the page)">
            <ToastButtons context={context} />
          </Example>
          <Example label="Pop-up windows anchored at the button">
            <PopWindows context={context} />
          </Example>
        </>
      );
    },
  },
  {
    id: 'device',
    title: 'PermissionUtil · MediaPickerUtil · HardwareUtil',
    Body: () => <DeviceButtons context={useBuildContext()} />,
  },
  { id: 'measuring', title: 'Text measuring · highlightText', Body: Measuring },
];
