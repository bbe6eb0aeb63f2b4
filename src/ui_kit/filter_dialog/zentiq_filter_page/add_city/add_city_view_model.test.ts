// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { FilterChildEntity } from '@/data_model/filter/zentiq_filter_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ok } from '../../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../../dev/backend/loopback_harness.ts';
import { setUpPageTest } from '../../../../../dev/testing/page_testing';
import { AddCityViewModel, type AddCityViewProps, matchingRegions } from './add_city_view_model';

const { stand, outcome } = setUpPageTest();
const { toasts } = outcome;

const TAG = 'ROADSHOW_LIST';
/**
 * The id doubles as the value, and either field may be undefined, so a fixture can hold a region
 * without a name. None of these regions is marked custom, which the selection tests rely on.
 */
const region = (id: string | undefined, name: string | undefined) =>
  FilterChildEntity.fromJson({ id, name, value: id, bindParamName: 'cityIds', multiChoice: true });

function viewModel(props: Partial<AddCityViewProps> = {}) {
  const widget: AddCityViewProps = { businessPageTag: TAG, selected: [], multiChoice: true, ...props };
  const vm = new AddCityViewModel(widget, new ZentiqModel());
  // The page assigns the selection after its first layout, not in the constructor, so the helper
  // does the same. Without this line the view model would work on its own empty array instead of
  // the list in the props.
  vm.selected = widget.selected;
  return vm;
}

/**
 * The search takes its text from the field's controller, so the text has to be set first. No
 * context is passed, which the view model treats as still mounted.
 */
async function searchFor(vm: AddCityViewModel, text: string) {
  vm.searchTextController.text = text;
  await vm.search(TAG);
}

/** Names as the rows show them. */
const shown = (vm: AddCityViewModel) => vm.results.map((r) => r.name);

describe('the region search', () => {
  const FIXTURE = [
    region('1', 'A.B市'),
    region('2', 'AxB市'),
    region('3', 'Hong Kong'),
    region('4', 'HONGQIAO 虹桥'),
    region('5', '(测试)区'),
    region('6', undefined),
    region('7', 'a+b*c'),
  ];

  // With "a.b" the dot matches only a dot, so "AxB市" stays out. "(" and "[" would be invalid as
  // unescaped regular expressions. The nameless region 6 matches none of these texts.
  it.each([
    { text: 'hong', names: ['Hong Kong', 'HONGQIAO 虹桥'] },
    { text: 'a.b', names: ['A.B市'] },
    { text: '(', names: ['(测试)区'] },
    { text: '+b*', names: ['a+b*c'] },
    { text: '  市 ', names: ['A.B市', 'AxB市'] },
    { text: '[', names: [] },
    { text: 'nothing', names: [] },
  ])('finds $names for "$text", literally and in any letter case', ({ text, names }) => {
    // Trimming belongs to the view model's search and not to the matcher, so the test trims the
    // text itself.
    expect(matchingRegions(FIXTURE, text.trim()).map((r) => r.name)).toEqual(names);
  });

  it('loads the page tag’s regions once, lists only what matches, and shows nothing for blanks', async () => {
    const vm = viewModel();
    // The view model hands the tag on as it got it, spaces included, yet the keyword sent must be
    // the bare tag.
    await vm.requestAllCity(` ${TAG} `);
    expect(wireOf(stand.lastRequest())).toMatchObject({ path: 'business-page/city', fields: [['keyword', TAG]] });
    // After a load the status reflects the regions held, not the rows shown, so it is 'success'
    // while the results are still empty.
    expect(vm.loadingStatus).toBe('success');
    // Before anything is typed, no rows.
    expect(vm.results).toEqual([]);
    await searchFor(vm, '州');
    expect(shown(vm)).toEqual(['苏州', '杭州', '温州', '福州', '郑州', '广州', '兰州']);
    expect(vm.searchText).toBe('州');
    expect(vm.loadingStatus).toBe('success');
    // Blank text trims to the empty string, which clears the seven rows found before and returns
    // without a request.
    await searchFor(vm, '   ');
    expect([vm.results.length, vm.loadingStatus]).toEqual([0, 'noData']);
    await searchFor(vm, '纽约');
    expect([vm.results.length, vm.loadingStatus]).toEqual([0, 'noData']);
    expect(stand.backend.received.filter((r) => r.act === 'city')).toHaveLength(1);
  });

  it('fails to the no-network state, and a search then asks again and tells the user when there is still nothing', async () => {
    const failure = { answer: { code: 500, msg: '服务器出错', data: null } };
    // Two failures are queued: one for the direct load and one for the load that the first search
    // starts because no regions are held. The third request gets the stand's usual answer.
    stand.backend.next('business-page/city', failure, failure);
    const vm = viewModel();
    const heard = vi.fn();
    vm.addListener(heard);
    await vm.requestAllCity(TAG);
    expect(vm.loadingStatus).toBe('failed');
    await searchFor(vm, '北京');
    expect(toasts).toEqual(['地区数据请求失败']);
    expect(vm.results).toEqual([]);
    // The next try gets the regions and searches them.
    await searchFor(vm, '北京');
    expect(shown(vm)).toEqual(['北京']);
    expect(heard).toHaveBeenCalled();
  });

  it('keeps the previous regions when the reply’s data is not a list, and an empty list means no data', async () => {
    const vm = viewModel();
    await vm.requestAllCity(TAG);
    // The data here is an object, not an array. The region list is assigned only after a whole
    // reply has been mapped, so the earlier regions survive.
    stand.backend.next('business-page/city', { answer: ok({ list: [] }) });
    await vm.requestAllCity(TAG);
    expect(vm.allCity.length).toBeGreaterThan(40);
    const empty = viewModel({ businessPageTag: 'NO_SUCH_PAGE' });
    await empty.requestAllCity('NO_SUCH_PAGE');
    expect(empty.loadingStatus).toBe('noData');
  });

  it('never notifies once disposed, even when the request was under way', async () => {
    // The delay keeps the request pending while the view model is disposed, which cancels its
    // token. The promise must still resolve, as a rejection would fail the test at the await.
    stand.backend.next('business-page/city', { delayMs: 200 });
    const vm = viewModel();
    const heard = vi.fn();
    vm.addListener(heard);
    const pending = vm.requestAllCity(TAG);
    vm.dispose();
    await pending;
    expect(heard).not.toHaveBeenCalled();
    expect(vm.loadingStatus).not.toBe('success');
  });
});

describe('pulling the region list', () => {
  const failure = { answer: { code: 500, msg: '服务器出错', data: null } };

  it.each([
    { name: 'answers', fault: undefined },
    { name: 'fails', fault: failure },
  ])('asks for the regions again, searches again and ends the pull when the request $name', async ({ fault }) => {
    const vm = viewModel();
    // No regions are held yet, so this search loads them itself, which accounts for the first
    // request counted below.
    await searchFor(vm, '州');
    const asked = () => stand.backend.received.filter((r) => r.act === 'city').length;
    expect(asked()).toBe(1);
    if (fault) stand.backend.next('business-page/city', fault);
    const header = vm.refreshController.headerNotifier;
    // The header is put in the refreshing state by hand, as no list is on screen to be pulled. The
    // later 'completed' then shows that the load ended the pull.
    if (header) header.value = 'refreshing';
    await vm.onRefresh(TAG);
    expect(asked()).toBe(2);
    expect(vm.refreshController.headerStatus).toBe('completed');
    // The regions loaded before stay and are searched again.
    expect(shown(vm)).toHaveLength(7);
    // In the failing case the load first sets 'failed'. The search that follows still finds the
    // seven kept regions, sets 'success' and needs no third request.
    expect(vm.loadingStatus).toBe('success');
  });
});

describe('choosing regions', () => {
  const shanghai = region('310000', '上海');
  const beijing = region('110000', '北京');

  it.each([
    { name: 'a single-choice section replaces the first', multi: false, ids: ['110000'] },
    { name: 'a multi-choice section keeps both', multi: true, ids: ['310000', '110000'] },
  ])('$name', ({ multi, ids }) => {
    const vm = viewModel({ multiChoice: multi });
    // The checked flag is worked out before the tap, as a row does when it is drawn. It is false
    // for both regions, so both taps take the adding branch.
    vm.onTileTap(shanghai, vm.isChecked(shanghai), multi);
    vm.onTileTap(beijing, vm.isChecked(beijing), multi);
    expect(vm.selected.map((s) => s.id)).toEqual(ids);
    // A tap adds a new entity rather than the region itself, marked custom and carrying over the
    // bind parameter name.
    expect(vm.selected.every((s) => s.isCustom && s.bindParamName === 'cityIds')).toBe(true);
  });

  it('keeps regions checked before, and a tap on a checked one removes it with its duplicates', () => {
    // The removal loop runs from the end: it drops index 2, then index 0, and leaves 深圳. Going
    // backwards, a splice never shifts an entry that is still to be checked.
    const given = [region('310000', '上海'), region('440300', '深圳'), region('310000', '上海')];
    const vm = viewModel({ selected: given });
    expect([vm.isChecked(shanghai), vm.isChecked(beijing)]).toEqual([true, false]);
    vm.onTileTap(shanghai, true, true);
    expect(vm.selected.map((s) => s.name)).toEqual(['深圳']);
    // The list the sheet was given is the one it changes and answers.
    expect(vm.selected).toBe(given);
  });

  it('answers the selected list when confirmed', async () => {
    const vm = viewModel();
    vm.onTileTap(beijing, false, true);
    vm.onFinishTap();
    // Confirming does not return the pop's promise, so there is nothing to await and the test
    // polls until the result arrives.
    await vi.waitFor(() => expect(outcome.popResults).toEqual([vm.selected]));
  });
});
