/*
 * Draws one report event as a tile in a day's list. Two pure functions turn the entity into what
 * is drawn: `sourceTag` picks the tag's text and colours, `changeTexts` builds the labelled
 * percentages. The widget lays both out in one line under the title, and only for an entity with a
 * report type.
 */
import type { PerformanceEntity } from '@/data_model/performance_entity';
import { Color } from '@/platform/color';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { tr } from '@/utils/tr';
import { TagWidget, TITLE_STYLE } from '../../widget/market_item_tiles';

/**
 * Red stands for a rise and green for a fall, as is usual in the mainland Chinese market.
 */
const RISE = Color.hex(0xfff04948);
const FALL = Color.hex(0xff22a875);
const UNCHANGED = Color.hex(0xff535861);
const LABEL = Color.hex(0xff9196a1);

export interface SourceTag {
  readonly text: string | undefined;
  readonly textColor: Color;
  readonly fill: Color;
}

/** The tag of an entry's source; none without a source. */
export function sourceTag(entity: PerformanceEntity): SourceTag | undefined {
  // The text comes from the entity except for express and financial reports, which share one fixed
  // text and so look the same.
  switch (entity.sourceType) {
    case undefined:
      return undefined;
    case 'forecast':
      return { text: entity.sourceDescription, textColor: Color.hex(0xff8f39e5), fill: Color.hex(0xfff4ebfc) };
    case 'express':
    case 'financial':
      return { text: tr('财务报告'), textColor: Color.hex(0xff3964e5), fill: Color.hex(0xffebeffc) };
    // Any remaining source takes the grey look; source 7, for instance, reads "预计披露".
    default:
      return { text: entity.sourceDescription, textColor: UNCHANGED, fill: Color.hex(0xfff1f2f3) };
  }
}

export interface ChangeText {
  readonly label: string;
  readonly value: string;
  readonly color: Color;
}

const changeColor = (x: number) => (x > 0 ? RISE : x < 0 ? FALL : UNCHANGED);
/** "+" above 0; a negative number brings its own minus. */
const sign = (x: number) => (x > 0 ? '+' : '');
/**
 * Also rejects null, which the type does not mention; 0 counts as present.
 */
const present = (x: number | undefined): x is number => x !== undefined && x !== null;

/** The changes a tile shows, in order; a range takes its sign and colour from its lower bound. */
export function changeTexts(entity: PerformanceEntity): ChangeText[] {
  const texts: ChangeText[] = [];
  const revenue = entity.tRevenueYoy;
  // The sign is read from the unrounded number: 15.666 gives " +15.67%" in red, 0 gives " 0.00%"
  // in grey.
  if (present(revenue)) {
    texts.push({
      label: tr('营收'),
      value: ` ${sign(revenue)}${revenue.toFixed(2)}%`,
      color: changeColor(revenue),
    });
  }
  const low = entity.nIncapChgrLl;
  const high = entity.nIncapChgrUpl;
  // Both bounds are needed; a single one shows no range at all.
  if (present(low) && present(high)) {
    // One prefix serves both bounds: 5 and 10 give "+5.00% - +10.00%", -5 and 10 give "-5.00% -
    // 10.00%" in green, 0 and 2 give "0.00% - 2.00%" in grey.
    const s = sign(low);
    texts.push({
      label: tr('  归母净利润'),
      value: ` ${s}${low.toFixed(2)}% - ${s}${high.toFixed(2)}%`,
      color: changeColor(low),
    });
  }
  const profit = entity.nIncomeAttrPYoy;
  // Unlike revenue, a change of exactly 0 is left out. This entry does not replace the range
  // above, so both can appear under the same label.
  if (present(profit) && profit !== 0) {
    texts.push({
      label: tr('  归母净利润'),
      value: ` ${sign(profit)}${profit.toFixed(2)}%`,
      color: changeColor(profit),
    });
  }
  return texts;
}

/**
 * `pre` keeps the leading spaces of labels and values, which are the only gaps between the pieces;
 * with normal white space they could collapse.
 */
const SMALL = { fontSize: 12, lineHeight: '18px', whiteSpace: 'pre' } as const;

/** One financial-report event of a day: its title and, with a report type, its source and changes. */
export function PerformanceItemWidget({ entity, onTap }: { entity: PerformanceEntity; onTap: () => unknown }) {
  // Undefined without a source; the tag and the 8-pixel gap after it are then both left out, so
  // the changes start at the left edge.
  const tag = sourceTag(entity);
  return (
    <ZentiqInkWell onTap={onTap} style={{ display: 'block', background: Color.white.css }}>
      <div
        data-performance-item={entity.id ?? ''}
        style={{ minHeight: 72, boxSizing: 'border-box', padding: '12px 16px' }}
      >
        <div
          style={{
            ...TITLE_STYLE,
            fontWeight: 500,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {entity.reportTitle ?? ''}
        </div>
        {entity.reportType !== undefined && entity.reportType !== null && (
          <div style={{ marginTop: 8, display: 'flex', alignItems: 'center', minWidth: 0 }}>
            {tag && (
              <TagWidget text={tag.text} textColor={tag.textColor} backgroundColor={tag.fill} borderWidth={0.5} />
            )}
            {tag && <span style={{ width: 8, flex: 'none' }} />}
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {changeTexts(entity).map((change, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the pairs come in a fixed order
                <span key={index} data-performance-change="">
                  <span style={{ ...SMALL, color: LABEL.css }}>{change.label}</span>
                  <span style={{ ...SMALL, color: change.color.css }}>{change.value}</span>
                </span>
              ))}
            </span>
          </div>
        )}
      </div>
    </ZentiqInkWell>
  );
}
