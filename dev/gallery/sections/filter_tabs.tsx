/*
 * Demonstrates the sort and industry filter tabs in a sheet, and the quick-filter sheet for a
 * single classify sub-section. Each tap loads the sections through a new holder and pushes a sheet
 * route over them. The tabs sheet uses reported changes only to update its badge counts, while the
 * quick filter reads the list its route closes with and reports the picked names as text through
 * onHeard.
 */
import { useState } from 'react';
import { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { HighVersionTabBarView } from '@/ui_kit/filter_dialog/tab/high_version_tab_bar_view';
import { ZentiqFilterSelectionDialogPage } from '@/ui_kit/filter_dialog/zentiq_filter_page/selection/zentiq_filter_selection_dialog_page';
import { badgeText } from '@/ui_kit/filter_dialog/zentiq_filter_page/widget/badge_text';
import { countCheckedShown } from '@/ui_kit/filter_dialog/zentiq_filter_page/widget/filter_selection';
import { FilterSheetFrame, pushFilterSheetRoute } from '@/ui_kit/filter_dialog/zentiq_filter_page/widget/filter_sheet';
import { IndustryTabView } from '@/ui_kit/filter_dialog/zentiq_filter_page/widget/industry/industry_tab_view';
import { IndustryTabViewModel } from '@/ui_kit/filter_dialog/zentiq_filter_page/widget/industry/industry_tab_view_model';
import { SortTabView } from '@/ui_kit/filter_dialog/zentiq_filter_page/widget/sort/sort_tab_view';
import { SortTabViewModel } from '@/ui_kit/filter_dialog/zentiq_filter_page/widget/sort/sort_tab_view_model';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { Vexo } from '@/vexo';
import { businessPageSections, FilterSections } from '@/wrap/filter_sections/filter_sections';
import { Example } from '../section';
import { Trigger } from './dialogs';
import { FilterTabBar, useTabController } from './tabs';

/**
 * The sections are loaded under this tag and the tab views receive the same one, so both sides
 * refer to one business page.
 */
const TAG = 'ROADSHOW_LIST';

/** The stand-in's filter sections of the roadshow list, with their untouched copies. */
async function loadSections(): Promise<FilterSections> {
  // A new holder is built on each call and returned only once load has finished, so callers can
  // read its lists at once.
  const sections = new FilterSections();
  await sections.load(businessPageSections(new Vexo(), TAG));
  return sections;
}

/** The sort and industry tabs in a sheet, as the filter dialog holds them; their badges follow. */
function TabsDemo({ classify }: { classify: ZentiqFilterEntity[] }) {
  // The count must equal the number of tab labels and of tab bodies below, which are paired by
  // position.
  const controller = useTabController(2);
  // Both view models are created here and not inside the tabs, so they belong to the sheet as a
  // whole.
  const sort = useDisposable(() => new SortTabViewModel());
  const industry = useDisposable(() => new IndustryTabViewModel());
  // Slot 0 counts the sort tab and slot 1 the industry tab. The first starts from ticks already
  // present in classify, the second at 0 because its checkedList starts empty. Each onChanged
  // replaces its own slot and carries the other over from the current state.
  const [counts, setCounts] = useState([countCheckedShown(classify), 0]);
  // Tab keys take only the first two characters of a label, 筛选 or 行业, so a changing badge updates
  // the tab without remounting it.
  return (
    <FilterSheetFrame
      loaded
      onResetTap={() => ToastUtil.showZentiqToast('重置由筛选弹层接管')}
      onFinishTap={() => void new Vexo().pop()}
      header={
        <FilterTabBar
          controller={controller}
          tabs={[`筛选${badgeText(counts[0] ?? 0)}`, `行业${badgeText(counts[1] ?? 0)}`].map((t) => (
            <span key={t.slice(0, 2)}>{t}</span>
          ))}
        />
      }
    >
      <HighVersionTabBarView controller={controller} physics={new BouncingScrollPhysics()}>
        <SortTabView
          filterList={classify}
          viewModel={sort}
          businessPageTag={TAG}
          onChanged={(list) => setCounts((c) => [countCheckedShown(list), c[1] ?? 0])}
        />
        <IndustryTabView
          businessPageTag={TAG}
          multiChoice
          viewModel={industry}
          checkedList={[]}
          onChanged={(list) => setCounts((c) => [c[0] ?? 0, list.length])}
        />
      </HighVersionTabBarView>
    </FilterSheetFrame>
  );
}

/**
 * Openers of the sort and industry tabs and of the quick-filter sheet of one classify sub-section
 * (types, regions, industries, and one that is missing), over the stand-in's sections.
 */
export function FilterTabsExamples({ onHeard }: { onHeard: (text: string) => void }) {
  // The name selects the sub-section twice: the sheet uses it to choose what to show, and the
  // lines after the await use it to find the same sub-section in the result.
  const quick = async (bindParamName: string) => {
    const { filterList, originFilterList } = await loadSections();
    const result = await pushFilterSheetRoute<ZentiqFilterEntity[]>(
      () => (
        <ZentiqFilterSelectionDialogPage
          filterList={filterList}
          originFilterList={originFilterList}
          bindParamName={bindParamName}
          businessPageTag={TAG}
        />
      ),
      { dimmed: true },
    );
    // Searches the returned list, not the loaded one. If the section or sub-section is absent, as
    // with 'noSuchParam', sub is undefined and the picked names come out empty.
    const sub = result?.find((s) => s.keyword === 'classify')?.tagList?.find((s) => s.bindParamName === bindParamName);
    // A non-empty checkedList takes precedence. When it is missing or empty, the names come from
    // the children that are ticked.
    const picked = sub?.checkedList?.length
      ? sub.checkedList.map((o) => o.name)
      : (sub?.childrenList ?? []).filter((o) => o.checked).map((o) => o.name);
    // Closing without a result and finishing with nothing picked are reported differently. Two
    // picked names A and B are joined as A、B.
    onHeard(result ? `快捷筛选：${picked.join('、') || '（无）'}` : '快捷筛选：关闭，无结果');
  };
  return (
    <>
      <Example label="SortTabView and IndustryTabView in a sheet (ROADSHOW_LIST)">
        <Trigger
          label="排序与行业标签"
          onTap={async () => {
            // Only the classify section is used. If it is absent, the tabs sheet opens with an
            // empty list.
            const classify = (await loadSections()).filterList.find((s) => s.keyword === 'classify');
            // As the dialog hands them: copies whose absent ticks take the defaults.
            const subs = (classify?.tagList ?? []).map((s) => ZentiqFilterEntity.deepCopyByEntity(s));
            // The ??= operator fills only null or undefined, so an explicit false stays false even
            // where the default is true.
            for (const sub of subs) for (const o of sub.childrenList ?? []) o.checked ??= o.defaultSelected;
            // The defaults must be in place before this push, because TabsDemo counts the initial
            // ticks only on its first render.
            await pushFilterSheetRoute(() => <TabsDemo classify={subs} />, { dimmed: true });
          }}
        />
      </Example>
      <Example label="ZentiqFilterSelectionDialogPage: one classify sub-section; a missing one shows no data">
        <Trigger label="类型" onTap={() => quick('roadshowType')} />
        <Trigger label="时间" onTap={() => quick('timeType')} />
        <Trigger label="地区" onTap={() => quick('cityIds')} />
        <Trigger label="行业" onTap={() => quick('industryTagIds')} />
        <Trigger label="缺失" onTap={() => quick('noSuchParam')} />
      </Example>
    </>
  );
}
