import type { FilterChildEntity } from '@/data_model/filter/zentiq_filter_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { PositionedList } from '@/ui_kit/scroll/positioned_list';
import { StatusView } from '@/ui_kit/zentiq_base/status_view';
import { DIALOG_STATES } from '../dialog_loading_container';
import { useFilterTabPage } from '../filter_tab';
import { SortGridTile } from '../sort/sort_grid';
import type { IndustryTabChanged, IndustryTabViewModel } from './industry_tab_view_model';

const LABEL_COLUMN_WIDTH = 72;
const LABEL_BACKGROUND = Color.hex(0xfff7f7f7);

/** One entry of the label column: white with grey medium text when selected, on the column's grey otherwise. */
export function LabelWidget({ onTap, label, selected }: { onTap?: () => unknown; label: string; selected: boolean }) {
  return (
    <ZentiqInkWell onTap={onTap}>
      <div
        data-label-selected={selected}
        style={{
          width: LABEL_COLUMN_WIDTH,
          height: 44,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: (selected ? Color.white : LABEL_BACKGROUND).css,
          fontSize: 13,
          fontFamily: FONT_FAMILY,
          color: Color.hex(selected ? 0xff666666 : 0xff222222).css,
          fontWeight: selected ? 500 : 400,
        }}
      >
        {label}
      </div>
    </ZentiqInkWell>
  );
}

/** The title row of a group: white, 30 high, the title at its bottom left in grey. It scrolls with its group. */
export function StickerHeaderWidget({ title }: { title: string }) {
  return (
    <div
      style={{
        width: '100%',
        height: 30,
        background: Color.white.css,
        display: 'flex',
        alignItems: 'flex-end',
        paddingLeft: 12,
        boxSizing: 'border-box',
        fontSize: 13,
        fontFamily: FONT_FAMILY,
        color: Color.hex(0xff9196a1).css,
      }}
    >
      {title}
    </div>
  );
}

export interface IndustryTabViewProps {
  /** The list page's tag, sent as the request's keyword. */
  businessPageTag: string;
  /** Only true means multiple choice. */
  multiChoice?: boolean;
  viewModel: IndustryTabViewModel;
  /** The options checked when the sheet opened. */
  checkedList: FilterChildEntity[];
  onChanged: IndustryTabChanged;
}

/**
 * The industry tab: a label column of the groups at the left, which follows the topmost group in
 * view and jumps to a group when tapped, and the groups' chips in one list at the right.
 */
export function IndustryTabView({
  businessPageTag,
  multiChoice,
  viewModel,
  checkedList,
  onChanged,
}: IndustryTabViewProps) {
  const context = useFilterTabPage(viewModel, (latest) => {
    viewModel.init(checkedList);
    void viewModel.requestIndustryData(businessPageTag, latest, onChanged);
  });
  const vm = viewModel;
  const groups = vm.industryList;
  return (
    <div data-industry-tab style={{ width: '100%', height: '100%', background: Color.white.css }}>
      <StatusView
        status={vm.loadingStatus}
        onRetry={() => vm.retry(businessPageTag, context, onChanged)}
        {...DIALOG_STATES}
      >
        <div style={{ display: 'flex', height: '100%' }}>
          <div
            style={{ width: LABEL_COLUMN_WIDTH, flex: 'none', background: LABEL_BACKGROUND.css, overflow: 'hidden' }}
          >
            {groups.map((group, index) => (
              <LabelWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: a label is its group's place
                key={index}
                label={group.name ?? ''}
                selected={index === vm.labelIndex}
                onTap={() => vm.jumpToLabel(context, index)}
              />
            ))}
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0, height: '100%' }}>
            <PositionedList
              itemCount={groups.length}
              itemScrollController={vm.itemScrollController}
              itemPositionsListener={vm.itemPositionsListener}
              paddingBottom={vm.bottomHeight}
              itemBuilder={(index) => {
                const group = groups[index];
                if (!group) return null;
                return (
                  <div data-industry-group={index} style={{ paddingTop: index === 0 ? 3 : 0 }}>
                    <StickerHeaderWidget title={group.name ?? ''} />
                    <div
                      style={{
                        display: 'grid',
                        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
                        gridAutoRows: 34,
                        rowGap: 6,
                        columnGap: 8,
                        padding: '8px 12px',
                      }}
                    >
                      {(group.childrenList ?? []).map((option, i) => (
                        <SortGridTile
                          // biome-ignore lint/suspicious/noArrayIndexKey: options may share an id
                          key={i}
                          name={option.name ?? ''}
                          checked={vm.isChecked(option)}
                          onTap={() => vm.onFilterItemTap(option, multiChoice, onChanged)}
                        />
                      ))}
                    </div>
                  </div>
                );
              }}
            />
          </div>
        </div>
      </StatusView>
    </div>
  );
}
