/*
 * Shows the bar only while the view model has ticking enabled and otherwise renders nothing. The
 * bar keeps no state of its own: it reads the ticked rows from the view model's selector on each
 * render and sends taps back to the selector or the view model. Its three parts share the width
 * equally, and the two that act on rows are switched off while nothing is ticked.
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { Hairline } from '@/ui_kit/painting/hairline';
import type { MyDocumentViewModel } from './my_document_view_model';

const DARK = Color.hex(0xff222222);
const RED = Color.hex(0xffff4a4a);

/**
 * Each part takes an equal third of the row, because flex is 1 and minWidth is 0, so a longer
 * count cannot push its neighbours aside.
 */
function Part({
  onTap,
  label,
  align,
  children,
}: {
  onTap: (() => void) | undefined;
  label: string;
  align: 'flex-start' | 'center';
  children: ReactNode;
}) {
  return (
    <ZentiqInkWell
      onTap={onTap}
      ariaLabel={label}
      style={{ flex: 1, minWidth: 0, height: 54, display: 'flex', alignItems: 'center', justifyContent: align }}
    >
      {children}
    </ZentiqInkWell>
  );
}

/**
 * Fading only changes the look; the tap is switched off separately, by giving the surrounding part
 * no handler.
 */
function Action({ icon, text, color, faded }: { icon: string; text: string; color: Color; faded: boolean }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, opacity: faded ? 0.5 : 1 }}>
      <ZentiqImage path={icon} width={20} height={20} color={color} />
      <span style={{ fontSize: 16, color: color.css }}>{text}</span>
    </span>
  );
}

/** The folder page's bar in selection mode: tick all, move the ticked rows, delete them. */
export function BottomCheckWidget({ vm }: { vm: MyDocumentViewModel }) {
  const context = useBuildContext();
  const { padding } = useMediaQuery();
  // The hooks above run before this return because React needs the same hooks in the same order on
  // every render, whether or not the bar shows.
  if (!vm.enableCheck) return null;
  // The count drives handlers, labels and fading together. With two rows ticked the label reads
  // 移动到 (2) and the tap works; with none it reads 移动到 (0), is drawn at half opacity and has no
  // handler.
  const count = vm.selector.checkedList.length;
  return (
    <div
      data-bottom-check
      style={{ flex: 'none', position: 'relative', background: Color.white.css, paddingBottom: padding.bottom }}
    >
      <Hairline color={Color.hex(0xffe8eaef).css} />
      <div style={{ display: 'flex' }}>
        <Part onTap={() => vm.selector.checkAll()} label="全选" align="flex-start">
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, paddingLeft: 16 }}>
            <ZentiqImage
              path={vm.selector.isCheckAll ? 'assets/images/icon_checked.svg' : 'assets/images/icon_no_checked.svg'}
              width={20}
              height={20}
            />
            <span style={{ fontSize: 16, color: DARK.css }}>全选</span>
          </span>
        </Part>
        <Part
          onTap={count > 0 ? () => vm.onBottomMoveToTap(context) : undefined}
          label={`移动到 (${count})`}
          align="center"
        >
          <Action
            icon="assets/images/icon_bottom_move_to.svg"
            text={`移动到 (${count})`}
            color={DARK}
            faded={count === 0}
          />
        </Part>
        <Part
          onTap={count > 0 ? () => vm.onBottomDeleteTap(context) : undefined}
          label={`删除 (${count})`}
          align="center"
        >
          <Action icon="assets/images/icon_bottom_crash.svg" text={`删除 (${count})`} color={RED} faded={count === 0} />
        </Part>
      </div>
    </div>
  );
}
