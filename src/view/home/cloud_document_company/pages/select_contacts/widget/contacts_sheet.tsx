import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { useBackStep } from '@/ui_kit/appbar/back_step';
import { FilterSheetPage } from '@/ui_kit/filter_dialog/zentiq_filter_page/widget/filter_sheet';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { Hairline } from '@/ui_kit/painting/hairline';
import { MarqueeTitleWidget } from '../search_contacts/widget/marquee_title_widget';

export const LINE = Color.hex(0xffeeeeee);
const BACK_ICON = 'assets/images/icon_dialog_back_20.svg';
const ICON_BOX = 46;

/**
 * A page of the contact sheets: the 600-high white panel at the bottom of a see-through page; a
 * tap above it closes the page on top. The picker, its search and its grant page each draw one at
 * the same place, so they take turns in one sheet.
 */
export function ContactsSheet({ children }: { children: ReactNode }) {
  return <FilterSheetPage>{children}</FilterSheetPage>;
}

/**
 * The sheets' 46-high header: the back icon, the title (a marquee when too wide), an empty square.
 * The back icon takes the back step, unless the sheet is below its top level and goes one level up
 * (`onBack`).
 */
export function ContactsSheetHeader({ title, onBack }: { title: string; onBack?: () => unknown }) {
  const { size } = useMediaQuery();
  const back = useBackStep();
  return (
    <>
      <div style={{ height: 46, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <ZentiqInkWell
          ariaLabel="返回"
          onTap={onBack ?? back}
          style={{ width: ICON_BOX, height: ICON_BOX, flex: 'none' }}
        >
          <span
            style={{
              width: ICON_BOX,
              height: ICON_BOX,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ZentiqImage path={BACK_ICON} width={20} height={20} />
          </span>
        </ZentiqInkWell>
        <MarqueeTitleWidget title={title} maxWidth={Math.max(0, size.width - 96)} />
        <span style={{ width: ICON_BOX, height: ICON_BOX, flex: 'none' }} />
      </div>
      <Hairline color={LINE.css} />
    </>
  );
}

/** "下一步" with the number chosen in full-width brackets once there is one. */
export const nextStepText = (count: number) => (count > 0 ? `下一步（${count}）` : '下一步');

/** Rows separated by hairlines. */
export function SeparatedRows({ children }: { children: ReactNode[] }) {
  return (
    <div style={{ background: Color.white.css }}>
      {children.map((row, i) => (
        <div key={(row as { key?: string } | null)?.key ?? i}>
          {i > 0 && <Hairline color={LINE.css} style={{ margin: '0 14px' }} />}
          {row}
        </div>
      ))}
    </div>
  );
}
