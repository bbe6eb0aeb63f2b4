/*
 * Drives the holder tab's view model without rendering it, against a test backend that answers
 * with queued replies or its seeded holders. Holders come in through a request, are filed by
 * letter, and that filed list then feeds the search, the picks, the reset and the pinned letter.
 * Most cases therefore load first through one helper and then call the handlers a view would call.
 * The selection is checked for identity as well as content, since it is one array changed in place
 * and shared with whoever passed it to init.
 */
import { describe, expect, it, vi } from 'vitest';
import { FilterChildEntity } from '@/data_model/filter/zentiq_filter_entity';
import type { ItemScrollController } from '@/ui_kit/scroll/positioned_list';
import { VibrateUtil } from '@/utils/vibrate_util';
import { ok } from '../../../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../../../dev/backend/loopback_harness.ts';
import { setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { fileHolders, HolderTabViewModel } from './holder_tab_view_model';

const { stand } = setUpPageTest();

const TAG = 'ROADSHOW_LIST';
/**
 * The value falls back to the name, so a nameless holder needs an explicit value to have one at
 * all. The extra fields are spread last and so win over the three set here.
 */
const holder = (name: string | undefined, value = name, more: Record<string, unknown> = {}) =>
  FilterChildEntity.fromJson({ id: value, name, value, ...more });

/** A view model whose holders are the fixture, as the stand-in answers them. */
async function loadedWith(holders: unknown[]) {
  // The reply has to be queued before the request starts. It serves one request; a later one gets
  // the seeded data again.
  stand.backend.next('business-page/holder', { answer: ok(holders) });
  const vm = new HolderTabViewModel();
  // Besides handing over a fresh selection, init attaches the scroll listener. Without it the
  // pinned-letter cases would set positions that nobody hears.
  vm.init([]);
  await vm.requestHolderData(TAG);
  return vm;
}

/**
 * A missing name becomes a visible marker, so it can be told apart from an empty string in the
 * expected lists.
 */
const names = (list: readonly FilterChildEntity[]) => list.map((h) => h.name ?? '（无名）');

describe('filing the holders', () => {
  it.each([
    ['高岑资本', 'G'],
    ['重庆澜川投资', 'C'],
    ['apple', 'A'],
    ['Blackridge', 'B'],
    ['3S资本', '#'],
    ['(测试)', '#'],
    ['', '#'],
    [undefined, '#'],
  ])('files %s under %s', (name, tag) => {
    const { holderList } = fileHolders([holder(name, 'v')]);
    expect(holderList[0]?.tagIndex).toBe(tag);
  });

  it('puts "#" after Z in the list, the map and so the index, keeping the answer’s order within a letter', () => {
    // The index serves as the value, which keeps even the nameless holder distinct. Under A, apple
    // (4) stays before 安湾 (5); under "#" the order is 0, 3, 6, as given. This relies on the sort
    // being stable.
    const { holderList, holderMap } = fileHolders(
      ['3S资本', 'zeta', '北京资本', undefined, 'apple', '安湾', '(测试)'].map((name, i) => holder(name, `${i}`)),
    );
    expect(names(holderList)).toEqual(['apple', '安湾', '北京资本', 'zeta', '3S资本', '（无名）', '(测试)']);
    // Spreading a Map yields its entries in insertion order, so this checks the order of the
    // letters as well as the members of each group.
    expect([...holderMap].map(([letter, group]) => `${letter}:${names(group).join('/')}`)).toEqual([
      'A:apple/安湾',
      'B:北京资本',
      'Z:zeta',
      '#:3S资本/（无名）/(测试)',
    ]);
  });
});

describe('the holder request', () => {
  it('sends the trimmed page tag and files the seeded holders with "#" last', async () => {
    const vm = new HolderTabViewModel();
    vm.init([]);
    // The view model passes the tag on untouched, so the blanks must be dropped further down,
    // before the request goes out.
    await vm.requestHolderData(` ${TAG} `);
    expect(wireOf(stand.lastRequest())).toMatchObject({ path: 'business-page/holder', fields: [['keyword', TAG]] });
    expect(vm.loadingStatus).toBe('success');
    const letters = [...vm.holderMap.keys()];
    expect(letters.at(-1)).toBe('#');
    // "#" is left out of the comparison because a plain sort puts it before A, while the filing
    // puts it last.
    expect(letters.slice(0, -1)).toEqual([...letters.slice(0, -1)].sort());
    expect(vm.holderList.at(-1)?.name).toBe('3S资本');
  });

  it.each([
    { what: 'a failure', reply: { answer: { code: 500, msg: '服务器出错', data: null } }, status: 'failed' },
    { what: 'data that is no list', reply: { answer: ok({ list: [] }) }, status: 'noData' },
    { what: 'an empty list', reply: { answer: ok([]) }, status: 'noData' },
  ])('shows $status after $what and keeps the selection it was given', async ({ reply, status }) => {
    // The status after a successful reply depends on whether the holder map is empty. On a fresh
    // view model, unusable data and an empty list therefore both end in noData, while the failure
    // takes the catch branch.
    stand.backend.next('business-page/holder', reply);
    const vm = new HolderTabViewModel();
    const given = [holder('高岑资本', '9001')];
    vm.init(given);
    await vm.requestHolderData(TAG);
    expect(vm.loadingStatus).toBe(status);
    // Identity matters here: a copy with equal entries would cut the tie to the caller's list.
    expect(vm.checkedList).toBe(given);
    expect(names(vm.checkedList)).toEqual(['高岑资本']);
  });

  it('asks again after a failure, blank while it runs', async () => {
    stand.backend.next('business-page/holder', { answer: { code: 500, msg: '服务器出错', data: null } });
    const vm = new HolderTabViewModel();
    vm.init([]);
    await vm.requestHolderData(TAG);
    expect(vm.loadingStatus).toBe('failed');
    const seen: string[] = [];
    // Listening starts after the first failure, so the record holds the second request alone: idle
    // from clearing the old status, then success from the reply.
    vm.addListener(() => seen.push(vm.loadingStatus));
    await vm.requestHolderData(TAG);
    expect(seen).toEqual(['idle', 'success']);
  });

  it('is cancelled by dispose and then changes and tells nothing', async () => {
    // The delay keeps the request in flight while dispose runs, which is what makes this a
    // cancellation and not a late call.
    stand.backend.next('business-page/holder', { delayMs: 200 });
    const vm = new HolderTabViewModel();
    const heard = vi.fn();
    vm.addListener(heard);
    const pending = vm.requestHolderData(TAG);
    vm.dispose();
    // The promise must resolve, not reject: the request's outcome is dropped once the view model
    // is disposed. A fresh view model is already idle, so nothing was announced before the request
    // either.
    await pending;
    expect(heard).not.toHaveBeenCalled();
    expect(vm.loadingStatus).toBe('idle');
  });
});

describe('the search', () => {
  // Names chosen to expose a search that treats its text as a pattern: "a.b" would also find
  // AxB资本, "[x]" would find it through its x, and ".*" would find everything. The nameless holder
  // checks that a missing name neither matches nor breaks the search.
  const FIXTURE = [
    holder('A.B资本'),
    holder('AxB资本'),
    holder('高岚(亚洲)'),
    holder('a*b基金'),
    holder('Blackridge'),
    holder('[x]投资'),
    holder(undefined, 'none'),
  ];

  it.each([
    { text: 'blackridge', found: ['Blackridge'] },
    { text: '  a.b ', found: ['A.B资本'] },
    { text: '(亚洲)', found: ['高岚(亚洲)'] },
    { text: 'a*', found: ['a*b基金'] },
    { text: '[x]', found: ['[x]投资'] },
    { text: '.*', found: [] },
    { text: '   ', found: [] },
    { text: '', found: [] },
  ])('finds $found for "$text", literally and in any letter case', async ({ text, found }) => {
    const vm = await loadedWith(FIXTURE.map((h) => h.toJson()));
    vm.textEditingController.text = text;
    await vm.search();
    expect(names(vm.searchList).sort()).toEqual([...found].sort());
    // The keyword is stored without outer blanks but in the typed letter case. Text of blanks
    // alone takes its own branch and finds nothing, although every name contains the empty string.
    expect(vm.keyword).toBe(text.trim());
    expect(vm.searchStatus).toBe(found.length > 0 ? 'success' : 'noData');
  });

  it('"取消" hides the layer and empties the search but keeps the selection', async () => {
    const vm = await loadedWith(FIXTURE.map((h) => h.toJson()));
    vm.onFocusChanged(true);
    vm.textEditingController.text = '资本';
    await vm.search();
    const picked = vm.searchList[0] as FilterChildEntity;
    await vm.onSearchTileTap(false, picked, false, () => {});
    // Losing the focus must not close the layer, or the results would vanish as soon as the field
    // is left. Closing is left to the cancel tap below.
    vm.onFocusChanged(false);
    expect(vm.isSearching).toBe(true);
    vm.onCancelTap();
    expect([vm.isSearching, vm.textEditingController.text, vm.keyword, vm.searchStatus]).toEqual([
      false,
      '',
      '',
      'idle',
    ]);
    expect(vm.checkedList).toEqual([picked]);
  });
});

describe('picking holders', () => {
  const FIXTURE = [
    { name: '高岑资本', value: '1' },
    { name: '社会养老组合', value: '2' },
    { name: '北向资金', value: '3' },
    // Another entry for the same institution.
    { name: '高岑资本（香港）', value: '1' },
  ];
  // Plays the part of a view: it reads the checked state before the tap and passes it in, since
  // the handlers trust that flag. The lookup goes by name because two entries share a value. The
  // letter list takes no choice mode, so the last argument counts in the search layer alone.
  const tap = (vm: HolderTabViewModel, name: string, layer: 'list' | 'search', multiple = false) => {
    const h = vm.holderList.find((each) => each.name === name) as FilterChildEntity;
    const onChanged = vi.fn();
    const checked = vm.isChecked(h);
    const done =
      layer === 'list'
        ? vm.onFilterItemTap(checked, h, onChanged)
        : vm.onSearchTileTap(checked, h, multiple, onChanged);
    // Yields the callback mock once the tap is handled, so a case can inspect what was reported.
    return done.then(() => onChanged);
  };

  it('adds beside the others in the letter list, even in single choice, and replaces them in the search layer', async () => {
    const vm = await loadedWith(FIXTURE);
    await tap(vm, '高岑资本', 'list');
    const reported = await tap(vm, '社会养老组合', 'list');
    expect(names(vm.checkedList)).toEqual(['高岑资本', '社会养老组合']);
    expect(reported).toHaveBeenCalledWith(vm.checkedList);
    // Single choice in the search layer empties the list before adding, which drops both earlier
    // picks. The next tap uses multiple choice and so adds to what is left.
    await tap(vm, '北向资金', 'search', false);
    expect(names(vm.checkedList)).toEqual(['北向资金']);
    await tap(vm, '高岑资本', 'search', true);
    expect(names(vm.checkedList)).toEqual(['北向资金', '高岑资本']);
  });

  it.each(['list', 'search'] as const)('checks and unchecks holders of one value together (%s)', async (layer) => {
    const vm = await loadedWith(FIXTURE);
    const given: FilterChildEntity[] = [];
    // A second init swaps in a list the case can hold on to. It removes the scroll listener before
    // adding it, so calling it twice does not double the handler.
    vm.init(given);
    await tap(vm, '高岑资本', layer, true);
    const twin = vm.holderList.find((h) => h.name === '高岑资本（香港）') as FilterChildEntity;
    expect(vm.isChecked(twin)).toBe(true);
    // The tapped entry was never added itself. It counts as checked through value 1, and
    // unchecking removes whichever entry carries that value.
    await tap(vm, '高岑资本（香港）', layer, true);
    expect(vm.checkedList).toEqual([]);
    // Changed in place: the dialog's list is the tab's selection.
    expect(vm.checkedList).toBe(given);
  });
});

describe('reset', () => {
  const FIXTURE = [
    { name: 'Zeta资本', value: '1', defaultSelected: true },
    { name: '社会养老组合', value: '2' },
    { name: '安湾主权投资局', value: '3', defaultSelected: true },
    { name: '3S资本', value: '4', defaultSelected: true },
  ];

  it('picks exactly the default holders in list order and empties the search, leaving its layer open', async () => {
    const vm = await loadedWith(FIXTURE);
    // Starts from a pick that is not a default, to show that reset drops it instead of adding to
    // it.
    vm.init([holder('社会养老组合', '2')]);
    vm.onFocusChanged(true);
    vm.textEditingController.text = '资本';
    await vm.search();
    const onChanged = vi.fn();
    vm.reset(onChanged);
    // The order is that of the filed list, A, Z, then "#", not that of the reply, which began with
    // Zeta资本.
    expect(names(vm.checkedList)).toEqual(['安湾主权投资局', 'Zeta资本', '3S资本']);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(vm.checkedList);
    expect([vm.isSearching, vm.textEditingController.text, vm.keyword, vm.searchStatus]).toEqual([
      true,
      '',
      '',
      'idle',
    ]);
  });

  it('before the tab was shown reports an empty selection, which the later init keeps', async () => {
    const vm = new HolderTabViewModel();
    const onChanged = vi.fn();
    vm.reset(onChanged);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith([]);
    // No holders were loaded, so the reset had no defaults to pick. Its flag makes init ignore the
    // list offered here; otherwise the old choice would come back when the tab is first shown.
    vm.init([holder('社会养老组合', '2')]);
    expect([vm.isInit, vm.isReset, vm.checkedList]).toEqual([true, true, []]);
  });
});

describe('the pinned letter and the index', () => {
  const FIXTURE = [
    { name: '北向资金', value: '1' },
    { name: '高岑资本', value: '2' },
    { name: '社会养老组合', value: '3' },
    { name: '3S资本', value: '4' },
  ];
  // Builds one group's position. The scroll handler reads the index and the leading edge; a
  // negative edge means the group has begun to scroll out at the top.
  const at = (index: number, leading: number) => ({ index, itemLeadingEdge: leading, itemTrailingEdge: leading + 0.3 });

  it.each([
    { what: 'the list at its start', positions: [at(0, 0), at(1, 0.3)], letter: 'B' },
    { what: 'the first group below the top', positions: [at(0, 0.1), at(1, 0.4)], letter: '' },
    { what: 'a later group partly scrolled away', positions: [at(3, 0.2), at(2, -0.1)], letter: 'S' },
    { what: 'the "#" group at the top', positions: [at(3, 0)], letter: '#' },
  ])('follows the first visible group: $what', async ({ positions, letter }) => {
    const vm = await loadedWith(FIXTURE);
    // The handler acts on a change of letter alone. Since the pinned letter starts out empty, the
    // case expecting an empty one would otherwise change nothing and leave the highlighted letter
    // undefined.
    vm.stickyTag = '?';
    vm.itemPositionsListener.itemPositions.value = positions;
    expect([vm.stickyTag, vm.selectedTag]).toEqual([letter, letter]);
  });

  it('ignores positions beyond the groups', async () => {
    const vm = await loadedWith(FIXTURE);
    vm.itemPositionsListener.itemPositions.value = [at(0, 0)];
    // Index 7 lies past the four groups, as can happen with positions from a longer list, so the
    // letter B from the step before must stay.
    vm.itemPositionsListener.itemPositions.value = [at(7, 0)];
    expect(vm.stickyTag).toBe('B');
  });

  it('jumps to a letter’s group and ticks once, only while the list is attached and the page mounted', async () => {
    const vibrate = vi.spyOn(VibrateUtil, 'vibrate').mockResolvedValue();
    const vm = await loadedWith(FIXTURE);
    // With no handle attached the tap returns early: no highlight, no tick.
    vm.onTagIndexTapDown({ mounted: true } as never, 'G');
    expect([vm.selectedTag, vibrate.mock.calls.length]).toEqual([undefined, 0]);
    const scrollToIndex = vi.fn();
    (vm.itemScrollController as ItemScrollController).handle = { scrollToIndex } as never;
    vm.onTagIndexTapDown({ mounted: false } as never, 'G');
    expect(scrollToIndex).not.toHaveBeenCalled();
    vm.onTagIndexTapDown({ mounted: true } as never, '#');
    expect(vm.selectedTag).toBe('#');
    expect(vibrate).toHaveBeenCalledOnce();
    // The index is the letter's place among the map's keys, B, G, S, "#", which makes "#" number
    // 3.
    expect(scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ index: 3, align: 'start' }));
  });
});
