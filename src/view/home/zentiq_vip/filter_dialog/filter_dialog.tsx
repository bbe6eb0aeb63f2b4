/*
 * Draws the filter dialog: a rail of section labels beside one scrolling list of three choice
 * grids, over a bar that resets or confirms. A tap on a cell goes to the view model, which stores
 * the choice, asks for a new count and notifies. The choices reach the caller only through
 * onConfirm; onClose hands nothing over. Rail and list follow each other through the offsets of
 * filterLayoutOf, which fit only while the sizes drawn here equal the ones it reckons with.
 */
import { useRef } from 'react';
import type { FilterChildrenList } from '@/data_model/filter_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { layoutHairline, layoutLine } from '@/ui_kit/painting/hairline';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { tr } from '@/utils/tr';
import { ORANGE } from '../zentiq_vip_rules';
import { type FilterDialogProps, FilterDialogViewModel } from './filter_dialog_view_model';
import { confirmText, FILTER_LABELS, type FilterLabel, filterLayoutOf, labelAt } from './filter_layout';

const DARK_CELL = Color.hex(0xfff5f5f5);
const DARK_TEXT = Color.hex(0xff333333);

/**
 * Lays the options out in rows of three. The gap of 14 and the padding of 8 above and below are
 * also counted by getFilterGridViewHeight; if only one side changes, the rail's offsets miss their
 * sections. Four options at a cell height of 32 make two rows: 2 * 32 + 14 + 16 = 94.
 */
function Grid({
  entries,
  selected,
  cellHeight,
  onTap,
}: {
  entries: readonly FilterChildrenList[];
  selected: FilterChildrenList;
  cellHeight: number;
  onTap: (entry: FilterChildrenList) => unknown;
}) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 14, padding: '8px 24px 8px 0' }}>
      {entries.map((entry, i) => {
        // Compared by name and not by object, so a choice that comes from another copy of the
        // option is still lit. Two options of one section with the same name would light together.
        const on = entry.name === selected.name;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a section's options keep their order
          <ZentiqInkWell key={i} onTap={() => onTap(entry)} style={{ display: 'flex' }}>
            <span
              data-filter-cell={entry.name ?? ''}
              data-selected={on}
              style={{
                ...ONE_LINE_ELLIPSIS,
                width: '100%',
                height: cellHeight,
                lineHeight: `${cellHeight}px`,
                borderRadius: cellHeight / 2,
                textAlign: 'center',
                fontSize: 13,
                color: on ? Color.white.css : DARK_TEXT.css,
                background: on ? ORANGE.css : DARK_CELL.css,
              }}
            >
              {entry.name ?? ''}
            </span>
          </ZentiqInkWell>
        );
      })}
    </div>
  );
}

/**
 * The height of 30 and the margin of 16 are the 46 that the layout adds for a section's title, so
 * both must change together.
 */
function Title({ text }: { text: string }) {
  return (
    <div style={{ height: 30, marginTop: 16, display: 'flex', alignItems: 'center', fontSize: 14, fontWeight: 500 }}>
      {tr(text)}
    </div>
  );
}

function Dialog({ viewModel: vm }: { viewModel: FilterDialogViewModel }) {
  const media = useMediaQuery();
  const list = useRef<HTMLDivElement>(null);
  const w = vm.widget;
  // At a width of 375 a cell is reckoned as (375 - 88 - 48) / 3 = 79.67 wide and so 32 high. With
  // four live types and three durations the second section starts at 94 + 46 = 140 and the third
  // at 140 + 46 + 48 = 234.
  const layout = filterLayoutOf(media.size.width, media.padding.bottom, {
    live: w.liveTypeList.length,
    duration: w.durationTypeList.length,
    industry: w.industryList.length,
  });
  // Moves the list to the section's start and marks its label directly, because no scroll event
  // follows when the list already stands there. When it does move, onScroll picks the label again
  // from the real position, so the last label holds only if the trailing space lets its title
  // reach the top.
  const jump = (label: FilterLabel) => {
    if (list.current) list.current.scrollTop = layout.offsets[label];
    vm.dealWithFilterListOffSet(label);
  };
  // The header and the bottom bar keep their sizes and the middle takes the rest; its minHeight of
  // 0 lets it shrink below its content, so the list scrolls inside it. Confirming doesn't wait for
  // a running count, and the number shown stays the previous one until the reply comes.
  // confirmText gives 确定(12) for 12 matches, and only the word in it is then translated.
  return (
    <div
      data-vip-filter-dialog
      style={{ height: w.height ?? 600, display: 'flex', flexDirection: 'column', background: Color.white.css }}
    >
      <div style={{ height: 52, display: 'flex', alignItems: 'center', padding: '0 16px', flex: 'none' }}>
        <span style={{ flex: 1, fontSize: 16, fontWeight: 600 }}>{tr('筛选')}</span>
        <ZentiqInkWell ariaLabel={tr('关闭')} onTap={w.onClose} style={{ display: 'flex' }}>
          <ZentiqImage path="assets/images/icon_filter_dialog_close.svg" width={20} height={20} />
        </ZentiqInkWell>
      </div>
      <div style={{ ...layoutLine('#EEEEEE'), flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <div style={{ width: 88, flex: 'none', background: '#F7F7F7' }}>
          {FILTER_LABELS.map((label) => (
            <ZentiqInkWell key={label} onTap={() => jump(label)} style={{ display: 'block' }}>
              <span
                data-rail-label={label}
                data-current={label === vm.currentLabel}
                style={{
                  display: 'block',
                  height: 48,
                  lineHeight: '48px',
                  textAlign: 'center',
                  fontSize: 14,
                  color: label === vm.currentLabel ? DARK_TEXT.css : '#999999',
                  background: label === vm.currentLabel ? Color.white.css : 'transparent',
                }}
              >
                {tr(label)}
              </span>
            </ZentiqInkWell>
          ))}
        </div>
        <div
          ref={list}
          data-filter-list
          onScroll={(event) => vm.dealWithFilterListOffSet(labelAt(event.currentTarget.scrollTop, layout.offsets))}
          style={{ flex: 1, height: layout.listHeight, overflowY: 'auto', paddingLeft: 24 }}
        >
          <Title text="状态" />
          <Grid
            entries={w.liveTypeList}
            selected={vm.liveType}
            cellHeight={layout.cellHeight}
            onTap={(e) => vm.changeLiveType(e)}
          />
          <Title text="时间" />
          <Grid
            entries={w.durationTypeList}
            selected={vm.durationType}
            cellHeight={layout.cellHeight}
            onTap={(e) => vm.changeDurationType(e)}
          />
          <Title text="行业" />
          <Grid
            entries={w.industryList}
            selected={vm.industryType}
            cellHeight={layout.cellHeight}
            onTap={(e) => vm.changeIndustryType(e)}
          />
          <div style={{ height: layout.trailingSpace }} />
        </div>
      </div>
      <div
        style={{
          height: layout.bottomBarHeight,
          flex: 'none',
          boxSizing: 'border-box',
          padding: '6px 16px 0',
          borderTop: layoutHairline('#EEEEEE'),
        }}
      >
        <div
          style={{
            display: 'flex',
            height: 36,
            borderRadius: 18,
            overflow: 'hidden',
            border: `1px solid ${ORANGE.css}`,
          }}
        >
          <ZentiqInkWell onTap={() => vm.reset()} style={{ flex: 1, display: 'flex' }}>
            <span style={{ flex: 1, textAlign: 'center', lineHeight: '34px', color: ORANGE.css, fontSize: 15 }}>
              {tr('重置')}
            </span>
          </ZentiqInkWell>
          <ZentiqInkWell
            onTap={() => w.onConfirm(vm.liveType, vm.durationType, vm.industryType)}
            style={{ flex: 1, display: 'flex', background: ORANGE.css }}
          >
            <span
              data-confirm-count={vm.matchCount}
              style={{ flex: 1, textAlign: 'center', lineHeight: '34px', color: Color.white.css, fontSize: 15 }}
            >
              {confirmText(vm.matchCount).replace('确定', tr('确定'))}
            </span>
          </ZentiqInkWell>
        </div>
      </div>
    </div>
  );
}

class _FilterDialogState extends ZentiqState<FilterDialogProps, FilterDialogViewModel> {
  override createViewModel(): FilterDialogViewModel {
    return new FilterDialogViewModel(this.widget, new ZentiqModel());
  }

  /**
   * Until init runs, the view model holds empty options instead of the caller's. The promise can
   * be dropped, since requestList shows its failures itself.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: FilterDialogViewModel): void {
    void viewModel.init(this.widget.liveType, this.widget.durationType, this.widget.industryType);
  }

  override widgetBuilder(_context: BuildContext, viewModel: FilterDialogViewModel) {
    return <ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <Dialog viewModel={vm} />} />;
  }
}

/** The channel's filter: status, time and industry, with the count of matches on its confirm. */
export const FilterDialog = statefulPage(() => new _FilterDialogState());
