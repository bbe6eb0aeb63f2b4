import type { CSSProperties, ReactNode } from 'react';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { getScreenHeight, getScreenWidth } from '@/utils/screen_util';

/** The dark boxes of the toasts. */
const BLACK_80 = Color.black.withOpacity(0.8).css;
const GREY_90 = Color.hex(0xff222222).withOpacity(0.9).css;
const WHITE = Color.white.css;
const ACTION_ORANGE = Color.hex(0xffff6619).css;

const text = (fontSize: number, lineHeight: number | string, extra: CSSProperties = {}): CSSProperties => ({
  color: WHITE,
  fontSize,
  lineHeight,
  fontWeight: 400,
  whiteSpace: 'pre-line',
  ...extra,
});

/** The plain text toast: white on a dark rounded box; touches pass through it. */
export function TextToast({ text: message }: { text: string }) {
  return (
    <div
      style={{
        background: BLACK_80,
        borderRadius: 8,
        padding: '8px 18px',
        // The layer is the container: the box stays 30 clear of each side of the screen.
        maxWidth: 'calc(100cqw - 60px)',
        boxSizing: 'border-box',
        ...text(16, 1.375, { textAlign: 'center', overflowWrap: 'break-word' }),
      }}
    >
      {/* An empty text still has its line, so the box keeps its height. */}
      <span style={{ display: 'block', minHeight: '1.375em' }}>{message}</span>
    </div>
  );
}

/** A white ring that turns while its arc grows and shrinks, 28 by 28 with a stroke of 2. */
function Spinner() {
  return (
    <svg data-spinner="" width={28} height={28} viewBox="0 0 28 28" aria-hidden style={{ flex: 'none' }}>
      <g>
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 14 14"
          to="360 14 14"
          dur="1.6s"
          repeatCount="indefinite"
        />
        <circle cx={14} cy={14} r={13} fill="none" stroke={WHITE} strokeWidth={2} strokeLinecap="round">
          <animate attributeName="stroke-dasharray" values="1 100;56 100;56 100" dur="1.4s" repeatCount="indefinite" />
          <animate attributeName="stroke-dashoffset" values="0;-14;-70" dur="1.4s" repeatCount="indefinite" />
        </circle>
      </g>
    </svg>
  );
}

/**
 * The loading toast: the box with the ring and the text in the middle of a clear area over the
 * whole screen. The area is an ink well without action, so every tap on the page is swallowed.
 */
export function LoadingToast({ text: message }: { text: string }) {
  return (
    <ZentiqInkWell
      ariaLabel={message}
      style={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        style={{
          height: 70,
          boxSizing: 'border-box',
          borderRadius: 4,
          background: BLACK_80,
          padding: '16px 18px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Spinner />
        <span style={{ width: 16, flex: 'none' }} />
        <span style={text(16, 1.375)}>{message}</span>
      </div>
    </ZentiqInkWell>
  );
}

/** The clear area of the screen's size that the icon toasts sit in; it takes the touches on the page. */
export function ScreenArea({ context, children }: { context: BuildContext; children?: ReactNode }) {
  return (
    <div
      style={{
        width: getScreenWidth(context),
        height: getScreenHeight(context),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

interface BoxProps {
  width?: number;
  height?: number;
  background: string;
  radius: number;
  padding?: string;
  direction: 'row' | 'column';
  /** Where the content sits: the middle, or the top centre. */
  top?: boolean;
  children?: ReactNode;
}

function IconBox({ width, height, background, radius, padding, direction, top, children }: BoxProps) {
  return (
    <div
      style={{
        width,
        height,
        boxSizing: 'border-box',
        background,
        borderRadius: radius,
        padding,
        display: 'flex',
        flexDirection: direction,
        alignItems: 'center',
        justifyContent: top ? 'flex-start' : 'center',
      }}
    >
      {children}
    </div>
  );
}

const Icon = ({ path, width, height }: { path: string; width?: number; height?: number }) => (
  <ZentiqImage path={path} fit="contain" width={width} height={height} />
);
const Gap = ({ size }: { size: number }) => <span style={{ width: size, height: size, flex: 'none' }} />;

export function DownloadResultToast({ success }: { success: boolean }) {
  return (
    <IconBox width={108} height={40} background={GREY_90} radius={8} direction="row">
      <Icon path={success ? 'assets/images/icon_download_success.svg' : 'assets/images/icon_download_failed.svg'} />
      <Gap size={4} />
      <span style={text(14, '24px')}>{success ? '下载成功' : '下载失败'}</span>
    </IconBox>
  );
}

export function ExitShareSuccessToast() {
  return (
    <IconBox width={136} height={40} background={GREY_90} radius={8} direction="row">
      <Icon path="assets/images/icon_download_success.svg" />
      <Gap size={4} />
      <span style={text(14, '24px')}>退出共享成功</span>
    </IconBox>
  );
}

export function CopyLinkSuccessToast() {
  return (
    <IconBox width={140} height={120} background={GREY_90} radius={8} direction="column">
      <Icon path="assets/images/icon_submit_success.svg" />
      <Gap size={8} />
      <span style={text(16, 1.5, { textAlign: 'center' })}>链接已复制</span>
    </IconBox>
  );
}

/** Sized by its text, which may be long. */
export function ReserveToast({ text: message, success }: { text: string; success: boolean }) {
  return (
    <IconBox background={BLACK_80} radius={4} padding="16px 18px" direction="row">
      <Icon path={success ? 'assets/images/reserve_success.svg' : 'assets/images/cancel_reserve.svg'} />
      <Gap size={8} />
      <span style={text(16, 1.375)}>{message}</span>
    </IconBox>
  );
}

export function UploadFailedToast() {
  return (
    <IconBox width={140} height={144} background={BLACK_80} radius={8} direction="column" top>
      <Gap size={24} />
      <Icon path="assets/images/icon_upload_failed.svg" />
      <Gap size={12} />
      <span style={text(16, 1.5, { textAlign: 'center' })}>{'上传失败\n请重新上传图片'}</span>
    </IconBox>
  );
}

export function IdentifyingToast() {
  return (
    <IconBox width={140} height={144} background={BLACK_80} radius={8} direction="column" top>
      <Gap size={29} />
      <Icon path="assets/images/identifying.gif" width={42} height={24} />
      <Gap size={18} />
      <span style={text(16, 1.5, { textAlign: 'center' })}>{'正在识别\n请勿关闭页面'}</span>
    </IconBox>
  );
}

/** As wide as the screen less 30 on each side. */
export function MeetingRecordingSubmitSuccessToast({ context }: { context: BuildContext }) {
  return (
    <IconBox
      width={getScreenWidth(context) - 60}
      height={45}
      background={BLACK_80}
      radius={8}
      padding="0 16px"
      direction="row"
    >
      <span
        style={text(14, 'normal', {
          fontFamily: FONT_FAMILY,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        })}
      >
        任务提交成功，完成后可在<span style={{ color: ACTION_ORANGE }}>云文档</span>查看纪要
      </span>
    </IconBox>
  );
}

export function FeedbackToast() {
  return (
    <IconBox width={206} background={BLACK_80} radius={8} padding="0 18px" direction="column">
      <Gap size={16} />
      <Icon path="assets/images/icon_toast.svg" />
      <Gap size={10} />
      <span style={text(16, 1.375, { textAlign: 'center' })}>{'感谢您的反馈\n请留意“消息中心”系统通知'}</span>
      <Gap size={16} />
    </IconBox>
  );
}

export function ClearCacheFinishedToast() {
  return (
    <IconBox width={123} height={45} background={BLACK_80} radius={8} direction="row">
      <Icon path="assets/images/icon_clean_cache_finished.svg" />
      <Gap size={8} />
      <span style={text(16, 1.375)}>缓存已清空</span>
    </IconBox>
  );
}

/** The bar at the bottom with its "添加至分组" action; the toast stays when the action is tapped. */
export function SubscribeStockSuccessToast({
  context,
  onAddToGroup,
}: {
  context: BuildContext;
  onAddToGroup: () => unknown;
}) {
  return (
    <div
      style={{
        width: getScreenWidth(context) - 28,
        boxSizing: 'border-box',
        background: GREY_90,
        borderRadius: 8,
        paddingLeft: 14,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Icon path="assets/images/icon_subscribe_stock_success.svg" />
      <Gap size={8} />
      <span style={text(14, 'normal')}>已加入“全部”分组</span>
      <span style={{ flex: 1 }} />
      <ZentiqInkWell onTap={onAddToGroup}>
        <span style={{ display: 'block', padding: '12px 14px', color: ACTION_ORANGE, fontSize: 14 }}>添加至分组</span>
      </ZentiqInkWell>
    </div>
  );
}
