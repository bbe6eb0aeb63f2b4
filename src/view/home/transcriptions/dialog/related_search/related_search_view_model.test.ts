/*
 * Tests the picker's view model without its page, against the test backend. Each test first calls
 * the picker helper, which puts a new view model and an empty record of answers into the shared
 * variables; the search helper and the expectations then work on those. The view model is disposed
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SearchListedCompanyEntity } from '@/data_model/search_listed_company_entity';
import { decodeJson } from '@/platform/json_codec';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { wireOf } from '../../../../../../dev/backend/loopback_harness';
import { setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { type RelatedSearchProps, RelatedSearchViewModel } from './related_search_view_model';

const { stand } = setUpPageTest();
/**
 * Only requests to this one endpoint count, so an unchanged length proves that no search was sent.
 */
const searches = () => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === 'text/related-searches');

let vm: RelatedSearchViewModel;
let closedWith: unknown[];
/**
 * Does by hand what the page does: binds a route, then passes the initial list. The route only
 * records what it is closed with, so a test can check both the answer and the number of closings.
 */
function picker(type: number, initialList: SearchListedCompanyEntity[] = []) {
  const props: RelatedSearchProps = { type, title: '', hintText: '', initialList };
  vm = new RelatedSearchViewModel(props, new ZentiqModel());
  closedWith = [];
  // push returns the new length, which is at least 1, so this close reports true.
  vm.route = { close: (result) => closedWith.push(result) > 0 };
  vm.initCheckedList(initialList);
  return vm;
}
afterEach(() => vm.dispose());

/**
 * The text must be set first, as the search takes its keyword from the controller.
 */
async function search(text: string) {
  vm.textController.text = text;
  await vm.requestSearchNewData(true);
}
const names = (list: readonly SearchListedCompanyEntity[]) => list.map((e) => e.name);
const company = (id: string, name: string) => new SearchListedCompanyEntity({ id, name });

describe('the industry picker', () => {
  it('lists the first 20 at once, offers the next page and answers the tapped one as JSON', async () => {
    picker(3);
    await vm.requestSearchNewData(false);
    // The backend knows 25 industries: a full first page of 20 leaves more to load, and the second
    // page adds the last 5.
    expect([vm.loadingStatus, vm.list.length, vm.hasMore]).toEqual(['success', 20, true]);
    expect(wireOf(searches()[0] ?? stand.lastRequest()).fields).toEqual([
      ['title', ''],
      ['searchType', 3],
      ['page', 1],
      ['size', 20],
    ]);
    await vm.requestMoreData();
    expect(wireOf(stand.lastRequest()).fields).toContainEqual(['page', 2]);
    expect(vm.list).toHaveLength(25);

    const liquor = vm.list.find((e) => e.name === '白酒');
    if (!liquor) throw new Error('no 白酒');
    vm.onTileTap(liquor);
    expect(closedWith).toHaveLength(1);
    // A single choice answers a JSON string, so it is decoded back into an entity before its
    // fields are compared.
    const answered = SearchListedCompanyEntity.fromJson(decodeJson(closedWith[0] as string) as Record<string, unknown>);
    expect([answered.id, answered.name, answered.desc, answered.type]).toEqual(['3101', '白酒', '行业一级', 3]);
  });

  it('shows the failure, and no data for a name it does not know', async () => {
    picker(3);
    // The prepared failure serves one request; the next search gets a normal answer again.
    stand.backend.next('text/related-searches', { status: 500 });
    await search('白');
    expect(vm.loadingStatus).toBe('failed');
    await search('不存在的行业');
    expect(vm.loadingStatus).toBe('noData');
  });
});

describe('the company picker', () => {
  it('shows the current choice ticked until the first search, and searches no empty text', async () => {
    const held = [company('609101', '岚峰酒业')];
    picker(2, held);
    expect([vm.loadingStatus, names(vm.checkedList), held[0]?.checked]).toEqual(['idle', ['岚峰酒业'], true]);
    await search('酒');
    expect(names(vm.list)).toEqual(['岚峰酒业', '澄泉酒业']);
    // The fetched company is a new object, and it counts as ticked because its id equals that of
    // the held one.
    expect(vm.list.map((e) => vm.isChecked(e))).toEqual([true, false]);

    const before = searches().length;
    await search('');
    expect(searches()).toHaveLength(before);
    expect(names(vm.list)).toEqual(['岚峰酒业', '澄泉酒业']);
  });

  it('ticks, unticks and ticks again by id, and confirms only the ticked ones', async () => {
    picker(2);
    await search('酒');
    const [first, second] = vm.list;
    if (!first || !second) throw new Error('two companies expected');
    vm.onTileTap(first);
    vm.onTileTap(second);
    // The second tap on the first company removes it from the list. The tap after that appends it
    // again, which is why it then stands behind the other one.
    vm.onTileTap(first);
    expect(names(vm.checkedList)).toEqual(['澄泉酒业']);
    vm.onTileTap(first);
    expect([names(vm.checkedList), first.checked]).toEqual([['澄泉酒业', '岚峰酒业'], true]);
    // Unticking in the current choice leaves the company listed with its flag off; the
    // confirmation filters it out.
    vm.onCheckedTileTap(second);
    vm.onConfirmTap();
    expect(closedWith.map((r) => names(r as SearchListedCompanyEntity[]))).toEqual([['岚峰酒业']]);
  });

  it('confirms an empty list once every company is unticked', () => {
    const held = [company('609101', '岚峰酒业'), company('004101', '澄泉酒业')];
    picker(2, held);
    for (const entity of held) vm.onCheckedTileTap(entity);
    // Both are unticked but still listed, so only the confirmation makes the answer empty.
    expect(vm.checkedList).toHaveLength(2);
    vm.onConfirmTap();
    expect(closedWith).toEqual([[]]);
  });
});
