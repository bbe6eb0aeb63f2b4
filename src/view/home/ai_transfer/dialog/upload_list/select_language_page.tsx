/*
 * Draws a list of languages as a page of its own, placed by arithmetic over a sheet that belongs
 * to the page below. Window size, sheet height, side and anchor give the position, so the sheet
 * has to be exactly SHEET_HEIGHT high and sit at the window's bottom. A tap pops the route with a
 * row index, or with no result when it lands above the sheet.
 */
import type { SupportLanguageEntity } from '@/data_model/support_language_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { Hairline } from '@/ui_kit/painting/hairline';
import { usePageContainer, usePageRoute } from '@/vexo/src/page_container/container_app';
import type { PageRoute } from '@/vexo/src/page_container/page_route';
import { rowKey } from '../../widget/ai_transfer_formatters';

/** The dialog's sheet, over which the drop-down hangs. */
export const SHEET_HEIGHT = 600;
/**
 * Six rows take 240 before their hairlines, so a seventh passes the maximum height and the list
 * scrolls.
 */
const ROW_HEIGHT = 40;
const MAX_LIST_HEIGHT = 242.5;
const ROW_WIDTH = 148;

export interface SelectLanguagePageProps {
  /**
   * The result is an index into this array, so the caller must look it up in a list of the same
   * order.
   */
  languages: readonly SupportLanguageEntity[];
  chosen: SupportLanguageEntity | undefined;
  /** 0 under the source box, 1 under the target box. */
  side: 0 | 1;
  /** Distance from the sheet's top to the language row's bottom; the drop-down starts there. */
  anchor?: number;
}

/** The drop-down of languages over the translation dialog; it closes with the tapped row's index. */
export function SelectLanguagePage({ languages, chosen, side, anchor = 250 }: SelectLanguagePageProps) {
  const route = usePageRoute() as PageRoute | undefined;
  const container = usePageContainer();
  // Index 0 is a real answer, so callers must test the result against undefined and not for
  // truthiness. Without a route there is nothing to pop and a tap has no effect.
  const close = (result?: number) => {
    if (route) container.popRoute(route, result);
  };
  const { size } = useMediaQuery();
  // In a window 844 high the sheet starts at 244, and an anchor of 250 puts the list's top at 494.
  const sheetTop = size.height - SHEET_HEIGHT;
  // The list is centred in its half: at a width of 390 a half is 195, so left is 23.5 for side 0
  // and 218.5 for side 1.
  const half = size.width / 2;
  // A single row is both first and last and gets all four corners rounded; an empty list gives -1
  // and draws no rows.
  const last = languages.length - 1;
  return (
    <div style={{ position: 'absolute', inset: 0, fontFamily: FONT_FAMILY }}>
      {/* Above the sheet a tap closes the drop-down; inside the sheet's band only a language does anything. */}
      <div
        aria-hidden
        onClick={() => close()}
        style={{ position: 'absolute', left: 0, right: 0, top: 0, height: sheetTop }}
      />
      <div
        data-language-list={side === 0 ? '源语言' : '目标语言'}
        style={{
          position: 'absolute',
          top: sheetTop + anchor,
          left: side * half + (half - ROW_WIDTH) / 2,
          width: ROW_WIDTH,
          maxHeight: MAX_LIST_HEIGHT,
          overflowY: 'auto',
          borderRadius: 8,
          boxShadow: '0 4px 12px rgba(0, 0, 0, 0.12)',
        }}
      >
        {languages.map((language, index) => {
          // Compared by name, not by object, so an equal entry from another list is still ticked.
          // A choice without a name ticks nothing, even beside rows that have no name either.
          const checked = !!chosen?.cnName && language.cnName === chosen.cnName;
          return (
            <div key={rowKey(language)}>
              <ZentiqInkWell
                onTap={() => close(index)}
                color={Color.white}
                borderRadius={BorderRadius.only({
                  topLeft: index === 0 ? 8 : 0,
                  topRight: index === 0 ? 8 : 0,
                  bottomLeft: index === last ? 8 : 0,
                  bottomRight: index === last ? 8 : 0,
                })}
                style={{ display: 'block' }}
              >
                <span
                  data-checked={checked}
                  style={{
                    height: ROW_HEIGHT,
                    padding: '0 12px',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                    fontSize: 14,
                    color: Color.hex(0xff222222).css,
                  }}
                >
                  {language.cnName ?? ''}
                  {checked && <ZentiqImage path="assets/images/icon_goxuan.svg" width={16} height={16} />}
                </span>
              </ZentiqInkWell>
              {index < last && <Hairline color={Color.hex(0xffeeeeee).css} />}
            </div>
          );
        })}
      </div>
    </div>
  );
}
