import { type ReactNode, useRef } from 'react';
import { Color } from '@/platform/color';
import { useDialogName } from '@/platform/modal_focus';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { standardClose } from '@/ui_kit/overlay/modal_route';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { usePageContainer } from '@/vexo/src/page_container/container_app';
import type { PageTransition } from '@/vexo/src/page_container/page_route';
import { BottomOperateInkwell } from './bottom_operate_inkwell';

/** Every filter sheet is this high, whatever the screen. */
export const FILTER_SHEET_HEIGHT = 600;
export const FILTER_DIALOG_CLOSE_ICON = 'assets/images/icon_filter_dialog_close.svg';

/** Up from one full height below, linearly along the route's own motion; back down on the pop. */
export const filterSheetTransition: PageTransition = {
  page: (p) => ({ transform: `translateY(${(1 - p) * 100}%)` }),
  easing: 'linear',
  swipeBack: false,
};

/**
 * Opens a filter sheet as a see-through page: over a half-black barrier for the filter dialogs
 * themselves, over a clear one for the date and region sheets that open from them. A tap on the
 * barrier itself does nothing: the page's own area above the sheet closes it.
 */
export function pushFilterSheetRoute<T>(builder: () => ReactNode, { dimmed }: { dimmed: boolean }) {
  return pushSeeThroughRoute<T>({
    builder,
    barrierColor: dimmed ? Color.black.withOpacity(0.5) : undefined,
    barrierDismissible: false,
    transition: filterSheetTransition,
    transitionDuration: 300,
  });
}

/** Closes the current page without a result, as a sheet's close icon and its see-through area do. */
export function useStandardClose(): () => void {
  const container = usePageContainer();
  return () => standardClose(container);
}

/**
 * The page of a filter sheet: transparent and full screen; a tap anywhere above the sheet closes
 * the page without a result. The sheet sits at the bottom, full width, 600 high, white with rounded
 * top corners; taps inside it stay inside.
 */
export function FilterSheetPage({ children }: { children?: ReactNode }) {
  const close = useStandardClose();
  const sheet = useRef<HTMLDivElement>(null);
  useDialogName(sheet, undefined, '筛选');
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the back press and the close icon close the sheet from the keyboard */}
      <div data-sheet-outside style={{ flex: '1 1 0', minHeight: 0 }} onClick={close} />
      <div
        ref={sheet}
        role="dialog"
        aria-modal="true"
        style={{
          height: FILTER_SHEET_HEIGHT,
          flex: 'none',
          background: Color.white.css,
          borderRadius: '8px 8px 0 0',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          fontFamily: FONT_FAMILY,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The close icon at a sheet's top right: a 56-high box, 24 of space before the icon and 12 after. */
export function FilterSheetCloseIcon() {
  const close = useStandardClose();
  return (
    <ZentiqInkWell onTap={close} ariaLabel="关闭" style={{ flex: 'none' }}>
      <div style={{ height: 56, padding: '0 12px 0 24px', display: 'flex', alignItems: 'center' }}>
        <ZentiqImage path={FILTER_DIALOG_CLOSE_ICON} width={20} height={20} />
      </div>
    </ZentiqInkWell>
  );
}

/** The title row of the date and region sheets: the title at the left, the close icon at the right. */
export function FilterSheetTitleRow({ title }: { title: string }) {
  return (
    <div style={{ height: 56, flex: 'none', display: 'flex', alignItems: 'center' }}>
      <span
        style={{
          flex: 1,
          paddingLeft: 20,
          fontSize: 16,
          color: Color.hex(0xff222222).css,
          lineHeight: 1.5,
        }}
      >
        {title}
      </span>
      <FilterSheetCloseIcon />
    </div>
  );
}

/**
 * The frame of the filter dialog and the quick-filter sheet: empty until their content has loaded;
 * then the 56-high header row (its own content, then the close icon), a 1 px divider, the body and
 * the reset / confirm bar.
 */
export function FilterSheetFrame({
  loaded,
  header,
  children,
  onResetTap,
  onFinishTap,
}: {
  loaded: boolean;
  header?: ReactNode;
  children?: ReactNode;
  onResetTap?: () => unknown;
  onFinishTap?: () => unknown;
}) {
  return (
    <FilterSheetPage>
      {loaded && (
        <>
          <div style={{ height: 56, flex: 'none', display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: '1 1 0', minWidth: 0, height: '100%' }}>{header}</div>
            <FilterSheetCloseIcon />
          </div>
          <div style={{ height: 1, flex: 'none', background: Color.hex(0xffeeeeee).css }} />
          <div style={{ flex: '1 1 0', minHeight: 0 }}>{children}</div>
          <BottomOperateInkwell onResetTap={onResetTap} onFinishTap={onFinishTap} />
        </>
      )}
    </FilterSheetPage>
  );
}
