import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { BorderRadius } from '@/ui_kit/painting/border';

// The recent searches and hot words of the search pages: titled sections of pills that wrap.

/** How many hot words carry the hot icon. */
const HOT_ICONS = 3;

/** One entry: a pill with the optional hot icon and the whole text. */
export function SearchGuidingRowWidget({
  text,
  hot,
  onTap,
}: {
  text: string;
  hot: boolean;
  onTap: (text: string) => void;
}) {
  return (
    <ZentiqInkWell
      onTap={() => onTap(text)}
      color={Color.hex(0xfff5f6f7)}
      borderRadius={BorderRadius.circular(14)}
      inkShape="roundedRectangle"
      style={{ display: 'inline-flex', alignItems: 'center', gap: 4, padding: '5px 12px', maxWidth: '100%' }}
    >
      {hot && <ZentiqImage path="assets/images/icon_search_hot.svg" width={12} height={14} />}
      <span style={{ fontFamily: FONT_FAMILY, fontSize: 13, lineHeight: '18px', color: Color.hex(0xff333333).css }}>
        {text}
      </span>
    </ZentiqInkWell>
  );
}

/** A titled section of entries that flow as pills and wrap. */
export function SearchGuidingSectionWidget({
  title,
  texts,
  isHot,
  onTap,
  onClear,
}: {
  title: string;
  texts: readonly string[];
  isHot: boolean;
  onTap: (text: string) => void;
  onClear?: () => void;
}) {
  return (
    <section aria-label={title} style={{ padding: '20px 16px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 }}>
        <h2
          style={{
            margin: 0,
            fontFamily: FONT_FAMILY,
            fontSize: 15,
            fontWeight: 500,
            color: Color.hex(0xff12121a).css,
          }}
        >
          {title}
        </h2>
        {onClear && (
          <ZentiqInkWell onTap={onClear} ariaLabel="清空搜索历史" style={{ display: 'flex', padding: 4 }}>
            <ZentiqImage path="assets/images/icon_crash.svg" width={16} height={16} />
          </ZentiqInkWell>
        )}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
        {texts.map((text, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: hot words may repeat; the list is replaced whole
          <SearchGuidingRowWidget key={index} text={text} hot={isHot && index < HOT_ICONS} onTap={onTap} />
        ))}
      </div>
    </section>
  );
}
