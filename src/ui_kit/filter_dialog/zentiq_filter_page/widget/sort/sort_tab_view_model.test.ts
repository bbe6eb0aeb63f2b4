/*
 * Drives the view model without rendering anything: small builders make entities from JSON, and
 * the tests call init, taps and resets directly. The date and region sheets are replaced by stubs
 * that answer at once, so a custom tap can be awaited to its end. Checks read the ticks left on
 * the option objects, the reports to the change callback and the loading and reset flags. The
 * cases run from plain taps, through options the user adds, to resetting before and after the tab
 * is shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { DateTime } from '@/platform/date_time';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { AddCityDialog } from '../../add_city/add_city_dialog';
import { VerticalCalendarDialog } from '../../vertical_calendar/vertical_calendar_dialog';
import { customOptionRequestOf } from '../custom_option';
import { SortTabViewModel } from './sort_tab_view_model';

// The stubs sit on the shared dialog classes, so they are put back after each test and cannot
// answer in a later one.
afterEach(() => vi.restoreAllMocks());

/**
 * Only the width and the bottom inset vary.
 */
const screenOf = (width: number, bottom = 0): BuildContext => ({
  media: { size: { width, height: 812 }, padding: EdgeInsets.only({ bottom }), devicePixelRatio: 3 },
});

/** An option as the server sends it; `checked` left out unless given. */
const option = (id: string | null, extra: Record<string, unknown> = {}) =>
  FilterChildEntity.fromJson({ id, name: id ?? '全部', value: id, ...extra });

/**
 * Writes an explicit true or false tick on each option, so none is absent. A null id makes the
 * "全部" option, whose value is null as well.
 */
const sub = (json: Record<string, unknown>, ids: (string | null)[], checked: (string | null)[] = []) =>
  ZentiqFilterEntity.fromJson({
    ...json,
    childrenList: ids.map((id) => ({ id, name: id ?? '全部', value: id, checked: checked.includes(id) })),
  });

/**
 * An absent id is folded into null, so expectations can write null for the all option however the
 * entity stores it.
 */
const checkedIds = (entity: ZentiqFilterEntity | undefined) =>
  (entity?.childrenList ?? []).filter((o) => o.checked === true).map((o) => o.id ?? null);

/**
 * The entities are handed over as they are, so a test can read a change through its own reference
 * or through the view model.
 */
function shownTab(subs: ZentiqFilterEntity[]) {
  const vm = new SortTabViewModel();
  vm.init(screenOf(375), subs);
  return vm;
}

describe('the sort tab', () => {
  it('takes the given sub-sections on init and sizes chips from the screen', () => {
    const subs = [sub({ name: '排序' }, ['1', '2'])];
    const vm = new SortTabViewModel();
    expect([vm.loadingStatus, vm.isInit]).toEqual(['loading', false]);
    vm.init(screenOf(375), subs);
    // Identity, not equality: init keeps the caller's entities, so later taps change the very
    // objects passed in.
    expect(vm.filterList[0]).toBe(subs[0]);
    // For a width of 375 the chips come to 82.25 and 170.5.
    expect([vm.loadingStatus, vm.isInit, vm.isReset, vm.itemWidth, vm.customItemWidth]).toEqual([
      'success',
      true,
      false,
      (375 - 46) / 4,
      (375 - 34) / 2,
    ]);
  });

  // The all option and the others are not symmetric: tapping null over a and b leaves only null,
  // while tapping a over null leaves both ticked.
  it.each([
    { name: 'the all option clears the others', multi: true, before: ['a', 'b'], tap: null, after: [null] },
    { name: 'multiple choice keeps a checked all option', multi: true, before: [null], tap: 'a', after: [null, 'a'] },
    { name: 'multiple choice turns a checked option off', multi: true, before: ['a', 'b'], tap: 'a', after: ['b'] },
    { name: 'single choice leaves nothing checked', multi: false, before: ['a'], tap: 'a', after: [] },
    { name: 'single choice moves the tick', multi: false, before: [null], tap: 'b', after: ['b'] },
  ])('tap: $name', ({ multi, before, tap, after }) => {
    const vm = shownTab([sub({ multiChoice: multi }, [null, 'a', 'b'], before)]);
    const options = vm.filterList[0]?.childrenList ?? [];
    const onChanged = vi.fn();
    const heard = vi.fn();
    vm.addListener(heard);
    // The tapped option is taken from the list passed beside it, so both arguments refer to the
    // same object.
    vm.onFilterItemTap(options, options.find((o) => (o.id ?? null) === tap) as FilterChildEntity, multi, onChanged);
    expect(checkedIds(vm.filterList[0])).toEqual(after);
    expect(onChanged).toHaveBeenCalledWith(vm.filterList);
    // One tap notifies listeners once, however many ticks it changes.
    expect(heard).toHaveBeenCalledOnce();
  });
});

describe('the sort tab’s own date ranges and regions', () => {
  // The end is the last millisecond of its day, so the closing day belongs to the range in full.
  const range = (from: [number, number, number], to: [number, number, number]) => ({
    startSelectedDate: DateTime.local(...from),
    endSelectedDate: DateTime.local(to[0], to[1], to[2], 23, 59, 59, 999),
  });

  // Starts with preset 1 ticked, so a test can tell whether the new range replaced that tick or
  // joined it. The stub gives the same dates every time.
  async function addRange(multiChoice: boolean | undefined, times = 1) {
    const time = sub({ bindParamName: 'timeType', manualSearchScope: 'customTime', multiChoice }, [null, '1'], ['1']);
    const vm = shownTab([time]);
    vi.spyOn(VerticalCalendarDialog, 'show').mockResolvedValue(range([2024, 1, 5], [2024, 2, 4]));
    const onChanged = vi.fn();
    const options = time.childrenList ?? [];
    for (let i = 0; i < times; i++) {
      // Each round is awaited, so one range is in the list before the next tap starts.
      await vm.onCustomTap(customOptionRequestOf(time, 'ROADSHOW_LIST', undefined), onChanged);
    }
    return { vm, options, onChanged };
  }

  it('adds a picked range as a checked option of the user’s, alone in single choice', async () => {
    const { options, onChanged } = await addRange(undefined);
    const added = options.at(-1);
    // Matches only the listed keys; the generated id is left out. An unset choice flag reads as
    // null in the JSON.
    expect(added?.toJson()).toMatchObject({
      name: '2024/01/05-2024/02/04',
      value: '2024/01/05-2024/02/04',
      bindParamName: 'timeType',
      customStartDate: DateTime.local(2024, 1, 5).epochMs,
      customEndDate: DateTime.local(2024, 2, 4, 23, 59, 59, 999).epochMs,
      isCustom: true,
      multiChoice: null,
      checked: true,
    });
    // An unset choice flag counts as single choice, so preset 1 has lost its tick.
    expect(options.filter((o) => o.checked).map((o) => o.name)).toEqual(['2024/01/05-2024/02/04']);
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it('checks a range beside the others in multiple choice, and the same dates twice make two options', async () => {
    const { options } = await addRange(true, 2);
    // Three ticks: preset 1 and the two added ranges.
    expect(options.filter((o) => o.checked).map((o) => o.id)).toHaveLength(3);
    const [a, b] = options.slice(-2);
    expect(a?.name).toBe(b?.name);
    expect(a?.id).not.toBe(b?.id);
  });

  it('changes nothing when the date sheet is dismissed', async () => {
    const time = sub({ manualSearchScope: 'customTime' }, ['1'], ['1']);
    const vm = shownTab([time]);
    vi.spyOn(VerticalCalendarDialog, 'show').mockResolvedValue(undefined);
    const onChanged = vi.fn();
    await vm.onCustomTap(customOptionRequestOf(time, 'T', undefined), onChanged);
    expect(time.childrenList).toHaveLength(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  // Each case starts from the all option and 110000 ticked, with 310000 unticked. The answer
  // replaces the whole selection: answering 310000 unticks the other two and adds nothing, since
  // that region is already in the list.
  it.each([
    {
      name: 'a known region is checked, not added',
      answer: ['310000'],
      ids: [null, '110000', '310000'],
      after: ['310000'],
    },
    {
      name: 'a new region is appended, checked, as the user’s',
      answer: ['110000', '440300'],
      ids: [null, '110000', '310000', '440300'],
      after: ['110000', '440300'],
    },
    {
      name: 'an empty answer unchecks all, the all option too',
      answer: [],
      ids: [null, '110000', '310000'],
      after: [],
    },
    {
      name: 'a dismissed sheet changes nothing',
      answer: undefined,
      ids: [null, '110000', '310000'],
      after: [null, '110000'],
    },
  ])('regions: $name', async ({ answer, ids, after }) => {
    const city = sub({ manualSearchScope: 'city', multiChoice: true }, [null, '110000', '310000'], [null, '110000']);
    const vm = shownTab([city]);
    // A missing answer stays undefined and stands for a dismissed sheet, while an empty array
    // stays an empty array and stands for a confirmed empty choice.
    const show = vi
      .spyOn(AddCityDialog, 'show')
      .mockResolvedValue(answer?.map((id) => option(id, { name: `地区${id}` })));
    const onChanged = vi.fn();
    const options = city.childrenList ?? [];
    await vm.onCustomTap(customOptionRequestOf(city, 'ROADSHOW_LIST', undefined), onChanged);
    // The sheet is opened with the page tag, the checked options and the raw choice flag.
    expect(show.mock.calls[0]?.[0]).toBe('ROADSHOW_LIST');
    expect(show.mock.calls[0]?.[1].map((o) => o.id ?? null)).toEqual([null, '110000']);
    expect(show.mock.calls[0]?.[3]).toBe(true);
    expect(options.map((o) => o.id ?? null)).toEqual(ids);
    expect(checkedIds(city)).toEqual(after);
    // An empty answer is still reported once, because an empty array is truthy; only dismissal
    // goes unreported.
    expect(onChanged).toHaveBeenCalledTimes(answer ? 1 : 0);
    if (answer?.includes('440300'))
      expect(options.at(-1)?.toJson()).toMatchObject({ isCustom: true, multiChoice: true });
  });
});

describe('resetting the sort tab', () => {
  /** The untouched classify section: absent ticks in the custom sub-sections, a stored one elsewhere. */
  const origin = () =>
    ZentiqFilterEntity.fromJson({
      keyword: 'classify',
      tagList: [
        {
          name: '排序',
          bindParamName: 'sortType',
          childrenList: [
            { id: '1', value: '1', defaultSelected: true },
            { id: '2', value: '2' },
          ],
        },
        {
          name: '时间',
          bindParamName: 'timeType',
          manualSearchScope: 'customTime',
          childrenList: [
            { id: null, defaultSelected: true },
            { id: '1', value: '1', checked: false, defaultSelected: true },
          ],
        },
        {
          name: '地区',
          bindParamName: 'cityIds',
          manualSearchScope: 'city',
          childrenList: [{ id: null, defaultSelected: true }],
        },
      ],
    });

  // The working copy and the untouched one come from separate calls, so changes to the first
  // cannot leak into the second.
  it('restores the untouched sub-sections, keeping the user’s ranges and regions unticked after the presets', () => {
    const working = origin().tagList ?? [];
    const vm = shownTab(working);
    working[1]?.childrenList?.push(option('1700000000000', { isCustom: true, checked: true }));
    working[2]?.childrenList?.push(option('440300', { isCustom: true, checked: true }));
    // Moves the tick to option 2, which gives the reset something to undo.
    working[0]?.childrenList?.forEach((o) => {
      o.checked = o.id === '2';
    });
    const callback = vi.fn();
    const untouched = origin();
    // In the date block the all option has no stored tick and takes its default, true; option 1
    // stores false, which wins over its default of true.
    vm.reset(callback, untouched);
    const [sort, time, city] = vm.filterList;
    expect(vm.isReset).toBe(true);
    expect(callback).toHaveBeenCalledWith(vm.filterList);
    // Other sub-sections keep what the untouched copy stores, absent ticks included.
    expect(sort?.childrenList?.map((o) => o.checked)).toEqual([undefined, undefined]);
    // Presets of the custom ones take their default where no tick is stored.
    expect(time?.childrenList?.map((o) => [o.id ?? null, o.checked])).toEqual([
      [null, true],
      ['1', false],
      ['1700000000000', false],
    ]);
    expect(city?.childrenList?.map((o) => [o.id ?? null, o.checked])).toEqual([
      [null, true],
      ['440300', false],
    ]);
    // Fresh copies: the untouched section is not changed.
    expect(vm.filterList[1]).not.toBe(untouched.tagList?.[1]);
    // Still two options: the user's range went into the copy, not into the section passed in.
    expect(untouched.tagList?.[1]?.childrenList).toHaveLength(2);
  });

  it('keeps the reset list when the tab is first shown afterwards, and empties it without an untouched section', () => {
    const vm = new SortTabViewModel();
    vm.reset(() => {}, origin());
    // The list offered here is ignored, because the earlier reset has already set one; init still
    // marks the tab as shown and loaded.
    vm.init(screenOf(375), [sub({ name: 'stale' }, ['9'], ['9'])]);
    expect(vm.filterList.map((s) => s.name)).toEqual(['排序', '时间', '地区']);
    expect([vm.isInit, vm.isReset, vm.loadingStatus]).toEqual([true, true, 'success']);
    vm.reset(() => {});
    expect(vm.filterList).toEqual([]);
  });
});
