/*
 * Drives the rendered sheet through its visible labels, from opening to confirming. The open
 * helper replaces pop on the model's prototype and then renders, so a confirmed answer can be read
 * from the mock's calls rather than from a route. Each test calls it once, and the hook below
 * unmounts the tree and restores the prototype before the next test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqFilterSelectionDialogPage } from './zentiq_filter_selection_dialog_page';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A function, so that the working and the untouched list share no option objects; a tick in one
 * would otherwise show up in the other.
 */
const sections = () =>
  [
    {
      keyword: 'classify',
      tagList: [
        {
          name: '地区',
          bindParamName: 'cityIds',
          manualSearchScope: 'city',
          multiChoice: true,
          childrenList: [
            { id: null, name: '全部', checked: true },
            { id: '110000', name: '北京', value: '110000' },
          ],
        },
      ],
    },
  ].map((json) => ZentiqFilterEntity.fromJson(json));

function open(bindParamName: string) {
  const filterList = sections();
  // The page's state builds its own model, which a test cannot reach, hence the spy on the
  // prototype.
  const pop = vi.spyOn(ZentiqModel.prototype, 'pop').mockResolvedValue(true);
  render(
    <ZentiqFilterSelectionDialogPage
      filterList={filterList}
      originFilterList={sections()}
      bindParamName={bindParamName}
      businessPageTag="ROADSHOW_LIST"
    />,
  );
  return pop;
}

const title = () => document.querySelector('[data-selection-title]')?.textContent;

describe('ZentiqFilterSelectionDialogPage', () => {
  it('shows the sub-section’s chips without a title row, counts taps in its title, resets and confirms', async () => {
    const pop = open('cityIds');
    fireEvent.click(await screen.findByText('北京'));
    expect(title()).toBe('地区·2');
    expect(screen.getByText('添加')).toBeTruthy();
    fireEvent.click(screen.getByText('重置'));
    expect(title()).toBe('地区·1');
    fireEvent.click(screen.getByText('确定'));
    const answer = pop.mock.calls[0]?.[0] as ZentiqFilterEntity[];
    // 北京 ends as undefined, not false: reset brings in a fresh copy of the untouched option, on
    // which the flag was never set.
    expect(answer[0]?.tagList?.[0]?.childrenList?.map((o) => o.checked)).toEqual([true, undefined]);
  });

  it('shows the no-data view when the sub-section is missing', async () => {
    open('industryTagIds');
    expect(await screen.findByText('暂未找到相关内容')).toBeTruthy();
    // Without a sub-section, init returns before it sets a title, so the initial empty one stays.
    expect(title()).toBe('');
  });
});
