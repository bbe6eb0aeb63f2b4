import { type CSSProperties, useEffect, useRef } from 'react';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { useModalFocus } from '@/platform/modal_focus';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { type OverlayState, overlay, useOverlayEntryCovered } from '@/ui_kit/overlay/overlay';
import { BorderRadius } from '@/ui_kit/painting/border';
import { Hairline, HairlineBorder } from '@/ui_kit/painting/hairline';
import { ZentiqShape } from '@/ui_kit/shape/zentiq_shape';
import { getScreenWidth } from '@/utils/screen_util';
import { PageContainer } from '@/vexo/src/page_container/page_container';

/** The confirm label's colour when the caller gives none. */
export const DEFAULT_CONFIRM_COLOR = Color.hex(0xffff661a);
/** The dimming of a dialog's barrier, as the toolkit's dialogs have it. */
const BARRIER = Color.black.withOpacity(0.54);
const LINE = Color.hex(0xffeeeeee).css;
const MARGIN = 30;

export interface DialogPlace {
  overlay?: OverlayState;
  container?: PageContainer;
}

/**
 * The explanation in front of the system's permission prompt, as a modal dialog: "去授权" closes it
 * with true, "取消" without a result, and so do a tap on the barrier, the back action and Escape.
 */
export function showPermissionExplanationDialog(
  context: BuildContext,
  message: string,
  confirmTextColor: Color = DEFAULT_CONFIRM_COLOR,
  { overlay: layer = overlay, container = PageContainer.instance }: DialogPlace = {},
): Promise<boolean | undefined> {
  return new Promise((resolve) => {
    let closed = false;
    const previousFocus = document.activeElement;
    const close = (result?: boolean) => {
      if (closed) return false;
      closed = true;
      releaseBack();
      entry.remove();
      if (previousFocus instanceof HTMLElement && previousFocus.isConnected)
        previousFocus.focus({ preventScroll: true });
      resolve(result);
      return true;
    };
    // While its page is covered the back press is the covering page's.
    const releaseBack = container.addBackHandler(() => !entry.covered && close());
    const entry = layer.insert(
      () => (
        <ExplanationDialog
          key="permission"
          width={getScreenWidth(context) - MARGIN * 2}
          message={message}
          confirmTextColor={confirmTextColor}
          close={close}
        />
      ),
      // The page that asked, which another may cover by the time the device has answered.
      { container, page: context.page, onPageGone: () => close() },
    );
  });
}

function ExplanationDialog({
  width,
  message,
  confirmTextColor,
  close,
}: {
  width: number;
  message: string;
  confirmTextColor: Color;
  close: (result?: boolean) => boolean;
}) {
  const dialog = useRef<HTMLDivElement>(null);
  useEffect(() => {
    dialog.current?.querySelector<HTMLElement>('[role="button"]')?.focus({ preventScroll: true });
  }, []);
  const covered = useOverlayEntryCovered();
  useModalFocus(dialog, { active: !covered, onEscape: () => close(), restoreFocus: true });
  const button = (label: string, style: CSSProperties, onTap: () => void) => (
    <ZentiqInkWell
      onTap={onTap}
      color={Color.white}
      splashColor={Color.transparent}
      highlightColor={Color.transparent}
      enable
      style={{ flex: 1, height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span style={{ fontSize: 16, lineHeight: 1.5, ...style }}>{label}</span>
    </ZentiqInkWell>
  );
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the barrier only closes the dialog; Escape does the same
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape, handled on the document, is the keyboard's way out
    <div
      data-dialog-barrier=""
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'auto',
        background: BARRIER.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget) close();
      }}
    >
      <div
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-label={message}
        style={{ width, background: Color.white.css, borderRadius: 8 }}
      >
        <div
          style={{
            padding: '28px 20px 0',
            textAlign: 'center',
            color: Color.hex(0xff12121a).css,
            fontSize: 16,
            fontWeight: 500,
            lineHeight: 1.5,
            fontFamily: FONT_FAMILY,
            overflowWrap: 'break-word',
          }}
        >
          {message}
        </div>
        <div style={{ height: 28 }} />
        <ZentiqShape shape="rectangle" borderRadius={BorderRadius.only({ bottomLeft: 8, bottomRight: 8 })}>
          <div
            style={{
              width,
              height: 56,
              boxSizing: 'border-box',
              position: 'relative',
              display: 'flex',
              background: Color.white.css,
            }}
          >
            <HairlineBorder color={LINE} sides={{ top: true }} />
            {button('取消', { color: Color.hex(0xff666666).css, fontWeight: 400 }, () => close())}
            <Hairline vertical color={LINE} style={{ height: 56 }} />
            {button('去授权', { color: confirmTextColor.css, fontWeight: 500, fontFamily: FONT_FAMILY }, () =>
              close(true),
            )}
          </div>
        </ZentiqShape>
      </div>
    </div>
  );
}
